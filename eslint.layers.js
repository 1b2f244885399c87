// The import rules of the app's layers, bottom up:
//   toolkit   – our stand-in for a touch toolkit: imports only itself, React and the platform's
//               contracts (types only: a screen's host hands the screen the platform it runs on)
//   platform  – one contract per service and its implementations; only native* reach the plugins
//   ortak     – services shared by the activities: toolkit, the platform's contracts and locator
//   activities (dogru_yanlis, eslestirme, kelime_avi, test_sayfasi, ozetler) – never each other
//   sayfalar  – the unit pages, which open the activities
//   root screens (anasayfa_menu, splash, consent) and main, which alone picks an implementation
// and, apart from them all, the service worker, which runs in a scope of its own.
//
// A flat config gives each rule one option set per file: a later block that sets
// no-restricted-imports replaces an earlier one for the files both match, it does not add to
// it. So every file group below is matched by exactly one block, which carries all the
// patterns of its layer. Dynamic import() is not seen by no-restricted-imports; the same
// patterns are applied to it through no-restricted-syntax. Both rules belong to this module:
// no other block of the config may set them for src/.
//
// Import specifiers are relative, so the patterns match folder and file names in them. A
// folder is reached by its name alone as well as through its files ('../ozetler' resolves to
// '../ozetler/index'), so a folder's pattern ends at a slash or at the end of the specifier,
// and a file's pattern also matches the file as a folder of its own ('./main/index').
//
// The layers cover src/ without gaps: a file that no layer names (a new folder, say) fails
// the lint until it is placed in one, and tools/lint_layers.test.ts checks that every source
// file belongs to exactly one layer.

import { existsSync, readdirSync } from 'node:fs';

/**
 * The activity folders: those that name their button on the unit pages in an etiket.ts (the
 * summaries included). A new activity takes its place among them by being there.
 */
const ACTIVITIES = readdirSync(new URL('./src', import.meta.url))
  .filter((name) => existsSync(new URL(`./src/${name}/etiket.ts`, import.meta.url)))
  .sort();

/** Files that support the unit tests; they may reach anything, and nothing else may reach them. */
export const TEST_FILES = ['src/**/*.test.{ts,tsx}', 'src/test_support.ts', 'src/test_driver.ts'];

/** The end of a file's name in a specifier: an extension, or the file as a folder with its index. */
const ext = String.raw`(\.\w+|/index(\.\w+)?)?$`;
/**
 * Folders by name: one of their files, or the folder itself. Reached from a sibling folder
 * (the only way in this tree) the folder alone follows '../': in './test_sayfasi' inside
 * kelime_avi/ the name is a file of the same folder.
 */
const folder = (names) => String.raw`(^|/)(${names})/|(^|/)\.\./(${names})$`;

const targets = {
  testSupport: {
    regex: String.raw`(^|/)test_(support|driver)` + ext,
    message: 'Test support is for tests only.',
  },
  plugins: {
    regex: String.raw`^@capacitor(-community)?/`,
    message: 'Native plugins are reached through the platform layer (its native* files).',
  },
  platformImplementation: {
    regex: String.raw`(^|/)platform/(native\w*|web|web_audio|web_speech|sim|assets)` + ext,
    message: 'Only main picks a platform implementation; everything else uses the contracts, and gets the platform from its screen host.',
  },
  main: {
    regex: String.raw`(^|/)main` + ext,
    message: 'Nothing imports the entry point.',
  },
  rootScreens: {
    regex: String.raw`(^|/)(splash|consent)` + ext,
    message: 'The splash and consent screens sit above this layer.',
  },
  menus: {
    regex: String.raw`(^|/)anasayfa_menu` + ext + '|' + folder('sayfalar'),
    message: 'The home menu and the unit pages sit above this layer; activities return to the menu through ortak/navigasyon.',
  },
  activities: (except) => ({
    regex: folder(ACTIVITIES.filter((a) => a !== except).join('|')),
    message: except
      ? 'Activities never import each other: shared pieces go to ortak/ or toolkit/.'
      : 'Screens sit above this layer.',
  }),
  ortak: {
    regex: folder('ortak'),
    message: 'The shared activity services sit above this layer.',
  },
  outsideFolder: {
    regex: String.raw`^\.\.(/|$)`,
    message: 'This layer imports only its own folder.',
  },
  /** The toolkit's screen host carries the platform, so the toolkit knows its contracts, and only them. */
  outsideFolderButContracts: {
    regex: String.raw`^\.\.(/(?!platform/types(\.ts)?$)|$)`,
    message: 'This layer imports only its own folder and the platform contracts (platform/types).',
  },
  packagesButReact: {
    regex: String.raw`^(?![./]|react(-dom)?(/|$))`,
    message: 'The toolkit depends on React only.',
  },
};

const below = {
  screens: [targets.main, targets.rootScreens, targets.menus],
  implementations: [targets.platformImplementation, targets.plugins],
};

/** One entry per file group: the files and every import target they may not reach. */
export const LAYERS = [
  {
    name: 'toolkit',
    files: ['src/toolkit/**/*.{ts,tsx}'],
    forbidden: [targets.outsideFolderButContracts, targets.packagesButReact],
  },
  {
    name: 'platform (native)',
    files: ['src/platform/native*.{ts,tsx}'],
    forbidden: [targets.outsideFolder],
  },
  {
    name: 'platform',
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: ['src/platform/native*.{ts,tsx}'],
    forbidden: [targets.outsideFolder, targets.plugins],
  },
  {
    name: 'ortak',
    files: ['src/ortak/**/*.{ts,tsx}'],
    forbidden: [...below.screens, targets.activities(null), ...below.implementations],
  },
  ...ACTIVITIES.map((folder) => ({
    name: folder,
    files: [`src/${folder}/**/*.{ts,tsx}`],
    forbidden: [targets.activities(folder), ...below.screens, ...below.implementations],
  })),
  {
    name: 'sayfalar',
    files: ['src/sayfalar/**/*.{ts,tsx}'],
    forbidden: [targets.main, targets.rootScreens, { ...targets.menus, regex: String.raw`(^|/)anasayfa_menu` + ext }, ...below.implementations],
  },
  {
    name: 'root screens',
    files: ['src/*.{ts,tsx}'],
    ignores: ['src/main.tsx'],
    forbidden: [targets.main, ...below.implementations],
  },
  {
    name: 'main',
    files: ['src/main.tsx'],
    forbidden: [targets.plugins],
  },
  {
    name: 'service worker',
    files: ['src/sw/**/*.ts'],
    forbidden: [targets.outsideFolder],
  },
];

/** Every file of src/ that is in no layer above (tests aside): it fails until it is placed. */
const UNPLACED = {
  name: 'unplaced',
  files: ['src/**/*.{ts,tsx,mts,cts,js,jsx,mjs,cjs}'],
  ignores: [...LAYERS.flatMap((l) => l.files), ...TEST_FILES],
  message: 'This file belongs to no layer: place its folder in eslint.layers.js.',
};

/** `/` is the delimiter of a selector's regular expression. */
const selectorRegex = (regex) => regex.replaceAll('/', '\\/');

/** The flat-config blocks of the layer rules, and last the one for files in no layer. */
export function layerConfigs() {
  const layers = LAYERS.map(({ name, files, ignores = [], forbidden }) => {
    const all = [...forbidden, targets.testSupport];
    return {
      name: `layers/${name}`,
      files,
      ignores: [...ignores, ...TEST_FILES],
      rules: {
        'no-restricted-imports': [
          'error',
          { patterns: all.map(({ regex, message }) => ({ regex, message, caseSensitive: true })) },
        ],
        'no-restricted-syntax': [
          'error',
          ...all.map(({ regex, message }) => ({
            selector: `ImportExpression[source.value=/${selectorRegex(regex)}/]`,
            message,
          })),
        ],
      },
    };
  });
  const unplaced = {
    name: `layers/${UNPLACED.name}`,
    files: UNPLACED.files,
    ignores: UNPLACED.ignores,
    rules: {
      'no-restricted-syntax': ['error', { selector: 'Program', message: UNPLACED.message }],
    },
  };
  return [...layers, unplaced];
}
