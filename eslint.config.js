/*
 * Sets the lint rules as a list of blocks, where a later block overrides an earlier one for the
 * files both match. The first block holds nothing but ignores, which makes it count for the whole
 * run. The next gives TypeScript files the recommended sets, the React rules and the import
 * limits, and the last one relaxes non-null assertions for tests, the server and scripts.
 */
import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import reactRefresh from 'eslint-plugin-react-refresh';
import tseslint from 'typescript-eslint';

/**
 * The import limits are spread over two rules because options do not merge between blocks: a
 * second no-restricted-imports entry for date-fns would replace the first and drop the limits on
 * motion, ionicons and IonIcon. The TypeScript variant also knows allowTypeImports, so a type-only
 * import from date-fns still passes.
 */
export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-e2e',
      'dist-bench',
      'dist-perf',
      'node_modules',
      'coverage',
      'test-results',
      'playwright-report',
      'public',
      '.reports',
    ],
  },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx}'],
    linterOptions: { reportUnusedDisableDirectives: 'off' },
    languageOptions: {
      ecmaVersion: 2022,
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks, 'react-refresh': reactRefresh },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-explicit-any': 'error',
      'no-console': 'off',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'motion/react',
              importNames: ['motion'],
              message:
                'Use `m` inside MotionProvider: `motion` puts the whole animation kit in the bundle.',
            },
            {
              name: 'ionicons',
              message: "Import each icon by name from 'ionicons/icons'.",
            },
            {
              name: '@ionic/react',
              importNames: ['IonIcon'],
              message:
                'Draw icons with `Icon` (src/ui/theme/Icon.tsx): the build leaves the icon element out.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      // Through its index every date function looks used by every importer, and the bundler
      // splits the library into many tiny shared chunks; by path each file takes what it uses.
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'date-fns',
              message:
                "Import each date function by its path: import { format } from 'date-fns/format'.",
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'src/test/**', 'e2e/**', 'server/**', 'scripts/**'],
    rules: { '@typescript-eslint/no-non-null-assertion': 'off' },
  },
);
