// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'android/*', 'ios/*', 'docs/*', 'coverage/*'],
  },
  {
    // Jest reads its configuration as a CommonJS module of node's, which finds src/platform/.
    files: ['jest.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    // The gallery tool holds a service account's powers: nothing the app bundles may reach it.
    files: ['index.ts', 'src/**', 'modules/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['firebase-admin', 'firebase-admin/*', '@google-cloud/*'],
              message: 'Server-side only.',
            },
            { group: ['**/scripts/**'], message: 'The scripts are no part of the app.' },
          ],
        },
      ],
    },
  },
  {
    // The preview implements the platform facilities: importing one back would make a cycle of
    // the preview and the twins that re-export it. Their interfaces' types are the preview's own.
    files: ['src/preview/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '/platform/[^/]+$',
              allowTypeImports: true,
              message: 'The preview implements this facility: import its type, or its own file.',
            },
          ],
        },
      ],
    },
  },
]);
