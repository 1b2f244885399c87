import type { KnipConfig } from 'knip';

// Unused files, dependencies and exports fail the tests. An export only its own module reads is
// fine; one that nothing reads is dead code.
const config: KnipConfig = {
  // Declarations that describe plain JavaScript modules for the type checker.
  ignore: ['**/*.d.ts', '**/*.d.mts'],
  ignoreExportsUsedInFile: true,
  compilers: {
    // The typefaces come in through CSS: @import of a package's stylesheet, or url() of its file.
    css: (text: string) =>
      [...text.matchAll(/@import\s+['"]([^'"]+)['"]|url\(\s*['"]?(@[^'")\s]+)/g)]
        .map(([, imported, url], i) => `import _${i} from '${imported ?? url}';`)
        .join('\n'),
  },
};

export default config;
