import { ESLint } from 'eslint';
import { readdirSync } from 'node:fs';
import { matchesGlob } from 'node:path';
import tseslint from 'typescript-eslint';
import { beforeAll, describe, expect, it } from 'vitest';
import { LAYERS, TEST_FILES } from '../eslint.layers.js';

// Small files placed in each layer, linted with the project's own config (types left out:
// the files exist only here), so that a later block replacing a layer's rule set shows too.
type Case = readonly [layer: string, file: string, source: string];

const forbidden: Case[] = [
  ['toolkit', 'src/toolkit/f.ts', '../platform/sim'],
  ['toolkit', 'src/toolkit/f.ts', '../platform/types_of_mine'],
  ['toolkit', 'src/toolkit/f.ts', '../ortak/ekran'],
  ['toolkit', 'src/toolkit/f.tsx', '../dogru_yanlis/test_veri'],
  ['toolkit', 'src/toolkit/f.ts', '@capacitor/app'],
  ['toolkit', 'src/toolkit/f.ts', 'some-library'],
  ['platform', 'src/platform/web.ts', '../toolkit/system_back'],
  ['platform', 'src/platform/f.ts', '@capacitor/app'],
  ['platform', 'src/platform/sim.ts', '@capacitor-community/admob'],
  ['platform (native)', 'src/platform/native.ts', '../ortak/config'],
  ['ortak', 'src/ortak/f.ts', '../platform/native'],
  ['ortak', 'src/ortak/f.ts', '../platform/web_audio'],
  ['ortak', 'src/ortak/f.ts', '../platform/web_speech'],
  ['ortak', 'src/ortak/f.ts', '@capacitor/network'],
  ['ortak', 'src/ortak/f.tsx', '../dogru_yanlis/dy_test_sayfasi'],
  ['ortak', 'src/ortak/f.tsx', '../sayfalar/birimler'],
  ['ortak', 'src/ortak/f.tsx', '../anasayfa_menu'],
  ['ortak', 'src/ortak/f.tsx', '../consent'],
  ['ortak', 'src/ortak/f.ts', '../test_support'],
  ['dogru_yanlis', 'src/dogru_yanlis/f.tsx', '../eslestirme/test_veri'],
  ['dogru_yanlis', 'src/dogru_yanlis/f.tsx', '../kelime_avi/test_sayfasi'],
  ['dogru_yanlis', 'src/dogru_yanlis/f.tsx', '../sayfalar/birim_sayfasi'],
  ['dogru_yanlis', 'src/dogru_yanlis/f.tsx', '../anasayfa_menu'],
  ['dogru_yanlis', 'src/dogru_yanlis/f.tsx', '../splash'],
  ['dogru_yanlis', 'src/dogru_yanlis/f.tsx', '../main'],
  ['dogru_yanlis', 'src/dogru_yanlis/f.tsx', '../platform/sim'],
  ['dogru_yanlis', 'src/dogru_yanlis/f.tsx', '@capacitor-community/admob'],
  ['eslestirme', 'src/eslestirme/f.tsx', '../dogru_yanlis/test_veri'],
  ['kelime_avi', 'src/kelime_avi/f.tsx', '../ozetler/ozet_tablosu'],
  ['test_sayfasi', 'src/test_sayfasi/f.tsx', '../dogru_yanlis/constans'],
  ['test_sayfasi', 'src/test_sayfasi/f.tsx', '../platform/web'],
  ['ozetler', 'src/ozetler/f.tsx', '../test_sayfasi/quizz_ekrani'],
  ['ozetler', 'src/ozetler/f.tsx', '../sayfalar/birim_tablosu'],
  ['sayfalar', 'src/sayfalar/f.tsx', '../anasayfa_menu'],
  ['sayfalar', 'src/sayfalar/f.tsx', '../consent'],
  ['sayfalar', 'src/sayfalar/f.tsx', '../platform/native_plugins'],
  ['root screens', 'src/splash.tsx', './main'],
  ['root screens', 'src/anasayfa_menu.tsx', './platform/web'],
  ['root screens', 'src/consent.tsx', '@capacitor/app'],
  ['main', 'src/main.tsx', '@capacitor/core'],
  ['service worker', 'src/sw/sw.ts', '../ortak/config'],
  // A folder reached by its name alone, or through its index, is the same folder.
  ['toolkit', 'src/toolkit/f.ts', '../ortak'],
  ['toolkit', 'src/toolkit/f.ts', '..'],
  ['ortak', 'src/ortak/f.tsx', '../sayfalar'],
  ['ortak', 'src/ortak/f.tsx', '../sayfalar/index'],
  ['dogru_yanlis', 'src/dogru_yanlis/f.tsx', '../ozetler'],
  ['dogru_yanlis', 'src/dogru_yanlis/f.tsx', '../ozetler/index'],
  ['kelime_avi', 'src/kelime_avi/f.tsx', '../test_sayfasi/index.ts'],
  ['root screens', 'src/splash.tsx', './main/index'],
];

const allowed: Case[] = [
  ['toolkit', 'src/toolkit/f.tsx', './navigator'],
  ['toolkit', 'src/toolkit/f.tsx', 'react'],
  ['toolkit', 'src/toolkit/f.ts', '../platform/types'],
  ['platform', 'src/platform/f.ts', './types'],
  ['platform (native)', 'src/platform/native.ts', '@capacitor/app'],
  ['ortak', 'src/ortak/f.tsx', '../platform/types'],
  ['ortak', 'src/ortak/f.tsx', '../toolkit/screen'],
  ['dogru_yanlis', 'src/dogru_yanlis/f.tsx', '../ortak/bitis_dialogu'],
  ['dogru_yanlis', 'src/dogru_yanlis/f.tsx', './test_veri'],
  ['eslestirme', 'src/eslestirme/f.tsx', '../platform/types'],
  ['kelime_avi', 'src/kelime_avi/f.tsx', './test_sayfasi'],
  ['test_sayfasi', 'src/test_sayfasi/f.tsx', '../toolkit/pager'],
  ['ozetler', 'src/ozetler/f.tsx', '../ortak/etkinlik'],
  ['sayfalar', 'src/sayfalar/f.tsx', '../dogru_yanlis/dy_test_sayfasi'],
  ['root screens', 'src/anasayfa_menu.tsx', './sayfalar/birimler'],
  ['main', 'src/main.tsx', './platform/native'],
  ['service worker', 'src/sw/sw.ts', 'workbox-routing'],
  ['sayfalar', 'src/sayfalar/f.tsx', '../ozetler'],
  ['dogru_yanlis', 'src/dogru_yanlis/f.tsx', '../ortak_yeni/x'],
  // Tests may reach what they test.
  ['dogru_yanlis', 'src/dogru_yanlis/f.test.ts', '../platform/native'],
];

let eslint: ESLint;
beforeAll(() => {
  eslint = new ESLint({ overrideConfig: tseslint.configs.disableTypeChecked });
});

async function layerErrors(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: file });
  return (result?.messages ?? [])
    .filter((m) => m.ruleId === 'no-restricted-imports' || m.ruleId === 'no-restricted-syntax' || m.fatal)
    .map((m) => `${m.ruleId ?? 'fatal'}: ${m.message}`);
}

describe('layer import rules', () => {
  it.each(forbidden)('%s: %s may not import %s', async (_layer, file, source) => {
    expect(await layerErrors(file, `import { x } from '${source}';\nexport const y = x;\n`)).toHaveLength(1);
    expect(await layerErrors(file, `export const load = () => import('${source}');\n`)).toHaveLength(1);
    expect(await layerErrors(file, `export { x } from '${source}';\n`)).toHaveLength(1);
  });

  it.each(allowed)('%s: %s may import %s', async (_layer, file, source) => {
    expect(await layerErrors(file, `import { x } from '${source}';\nexport const y = () => [x, import('${source}')];\n`)).toEqual([]);
  });

  it('every layer has a case that must fail and one that must pass', () => {
    const names = LAYERS.map((l) => l.name);
    expect(new Set(forbidden.map(([layer]) => layer))).toEqual(new Set(names));
    expect(new Set(allowed.map(([layer]) => layer))).toEqual(new Set(names));
  });
});

/** The app's source files under `dir`, as paths from the project root. */
function sourceFiles(dir = 'src'): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = `${dir}/${e.name}`;
    if (e.isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx|mts|cts|js|jsx|mjs|cjs)$/.test(e.name) ? [path] : [];
  });
}

/** The layers whose file group takes `file`. */
const layersOf = (file: string) =>
  LAYERS.filter((l) => l.files.some((g) => matchesGlob(file, g)) && !(l.ignores ?? []).some((g) => matchesGlob(file, g))).map((l) => l.name);

describe('the layers cover the source without gaps or overlaps', () => {
  it('every source file but the tests belongs to exactly one layer', () => {
    const files = sourceFiles().filter((f) => !TEST_FILES.some((g) => matchesGlob(f, g)));
    expect(files.length).toBeGreaterThan(50);
    expect(files.filter((f) => layersOf(f).length !== 1).map((f) => [f, layersOf(f)])).toEqual([]);
    // A folder no layer names belongs to none.
    expect(layersOf('src/yeni/f.ts')).toEqual([]);
  });

  it('a file in no layer fails the lint, with imports or without, until its folder is placed', async () => {
    const unplaced = 'This file belongs to no layer: place its folder in eslint.layers.js.';
    expect(await layerErrors('src/yeni/f.ts', 'export const y = 1;\n')).toEqual([`no-restricted-syntax: ${unplaced}`]);
    expect(await layerErrors('src/yeni/f.tsx', "import { x } from '../toolkit/screen';\nexport const y = x;\n")).toEqual([
      `no-restricted-syntax: ${unplaced}`,
    ]);
    expect(await layerErrors('src/toolkit/f.ts', 'export const y = 1;\n')).toEqual([]);
  });
});

describe('timers', () => {
  const timerErrors = async (file: string, code: string) => {
    const [result] = await eslint.lintText(code, { filePath: file });
    return (result?.messages ?? []).filter((m) => m.ruleId === 'no-restricted-globals' || m.ruleId === 'no-restricted-properties').length;
  };

  it.each(['setTimeout(f, 10)', 'setInterval(f, 10)', 'requestAnimationFrame(f)', 'window.setTimeout(f, 10)', 'globalThis.requestAnimationFrame(f)'])(
    'the app starts no bare timer or frame callback: %s',
    async (call) => {
      const code = `const f = () => {};\nexport const id = ${call};\n`;
      for (const file of ['src/toolkit/navigator_view.tsx', 'src/kelime_avi/f.tsx', 'src/main.tsx']) expect(await timerErrors(file, code), file).toBe(1);
      expect(await timerErrors('src/toolkit/timers.ts', code)).toBe(0);
      expect(await timerErrors('src/kelime_avi/f.test.ts', code)).toBe(0);
    },
  );
});
