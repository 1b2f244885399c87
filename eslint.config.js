import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

export default tseslint.config(
  { ignores: ['dist/**', 'dist-e2e/**', 'node_modules/**', 'android/**', 'ios/**', 'test-results/**', 'public/**'] },
  ...tseslint.configs.recommended,
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
    },
  },
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  // Only the entry point picks concrete platform implementations.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/main.tsx', 'src/platform/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['**/platform/native', '**/platform/web', '**/platform/sim'], message: 'Only main picks a platform implementation.' },
            { group: ['@capacitor/*', '@capacitor-community/*'], message: 'Native plugins are reached through src/platform.' },
          ],
        },
      ],
    },
  },
  // The toolkit and the platform layer know no screen.
  {
    files: ['src/toolkit/**/*.{ts,tsx}', 'src/platform/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/anasayfa_menu*', '**/sayfalar/*', '**/ozetler/*', '**/dogru_yanlis/*', '**/eslestirme/*', '**/kelime_avi/*', '**/test_sayfasi/*', '**/splash*', '**/consent*', '**/main'],
              message: 'The toolkit and platform layers import no screen.',
            },
          ],
        },
      ],
    },
  },
  // Activities never import each other, nor the menu.
  ...['dogru_yanlis', 'eslestirme', 'kelime_avi', 'test_sayfasi', 'ozetler'].map((folder) => ({
    files: [`src/${folder}/**/*.{ts,tsx}`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['dogru_yanlis', 'eslestirme', 'kelime_avi', 'test_sayfasi', 'ozetler']
                .filter((f) => f !== folder)
                .map((f) => `**/${f}/*`)
                .concat(['**/anasayfa_menu*', '**/sayfalar/*']),
              message: 'Activities do not import each other or the menus.',
            },
          ],
        },
      ],
    },
  })),
);
