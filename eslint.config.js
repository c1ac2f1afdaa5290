const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-production/*',
      'dist-stub-api/*',
      '.expo/*',
      'test-results/*',
      'playwright-report/*',
      'reports/*',
      'bench/out/*',
      'node_modules/*',
    ],
  },
  {
    // Build and benchmark scripts run in Node.
    files: ['bench/**/*.js', 'scripts/**/*.js'],
    languageOptions: { globals: { __dirname: 'readonly', Buffer: 'readonly' } },
  },
  {
    // Tests import a device file and its web twin side by side on purpose.
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'import/no-duplicates': 'off' },
  },
  {
    files: ['src/core/**', 'src/design/**', 'src/ui/**', 'src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/features/*', '@/features'],
              message: 'Shared layers never import features.',
            },
          ],
        },
      ],
    },
  },
]);
