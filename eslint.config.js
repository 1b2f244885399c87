import { defineConfig } from 'eslint/config';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import { layerConfigs, TEST_FILES } from './eslint.layers.js';

const FORM_ERROR = { from: 'file', name: 'FormError', path: 'src/platform/types.ts' };

const TIMER_MESSAGE =
  "A screen's timers go through its state's TimerRegistry (toolkit/timers.ts), so they die with the screen.";
const TIMERS = ['setTimeout', 'setInterval', 'requestAnimationFrame'];

export default defineConfig(
  { ignores: ['dist/**', 'dist-e2e/**', 'node_modules/**', 'android/**', 'ios/**', 'test-results/**', 'playwright-report/**', 'public/**'] },

  // Type-aware rules for all TypeScript; each file is checked in the program of its tsconfig.
  {
    files: ['**/*.{ts,tsx,mts,cts}'],
    extends: [tseslint.configs.recommendedTypeChecked],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
  },
  // Plain JavaScript (the asset tools, the benchmarks, this file) is linted without types; tsc
  // checks the scripts from their JSDoc (tsconfig.scripts.json).
  {
    files: ['**/*.{js,mjs,cjs}'],
    extends: [tseslint.configs.recommended, tseslint.configs.disableTypeChecked],
  },
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  // The consent service rejects with a plain { code, message }, as the ad plugin does.
  {
    files: ['**/*.{ts,tsx,mts,cts}'],
    rules: {
      '@typescript-eslint/only-throw-error': ['error', { allow: [FORM_ERROR] }],
      '@typescript-eslint/prefer-promise-reject-errors': ['error', { allow: [FORM_ERROR], allowThrowingUnknown: true }],
    },
  },
  // expect(mock.method) hands a mock to the matcher; no `this` is lost.
  {
    files: TEST_FILES,
    rules: { '@typescript-eslint/unbound-method': 'off' },
  },

  {
    files: ['src/**/*.{ts,tsx}'],
    extends: [reactHooks.configs.flat['recommended-latest']],
  },

  // No bare timers or frame callbacks in the app: one outside a registry outlives its screen.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/toolkit/timers.ts', ...TEST_FILES],
    rules: {
      'no-restricted-globals': ['error', ...TIMERS.map((name) => ({ name, message: TIMER_MESSAGE }))],
      'no-restricted-properties': [
        'error',
        ...['window', 'globalThis', 'self'].flatMap((object) => TIMERS.map((property) => ({ object, property, message: TIMER_MESSAGE }))),
      ],
    },
  },

  ...layerConfigs(),
);
