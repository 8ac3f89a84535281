// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // Screens import route names from the leaf, never another screen.
    rules: { 'import/no-cycle': 'error' },
  },
  {
    // Texts draw through the app's own text, which carries the theme's font and colour.
    files: ['src/**/*.tsx'],
    ignores: ['src/components/text.tsx', 'src/**/*.test.tsx', 'src/test_support/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message: 'Use Text from src/components/text.',
            },
          ],
        },
      ],
    },
  },
  {
    // The type check already rejects an unresolved import, a missing member of a namespace and
    // a name exported twice; these rules only repeat it, slowly.
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      'import/no-unresolved': 'off',
      'import/namespace': 'off',
      'import/export': 'off',
      'import/named': 'off',
      'import/default': 'off',
    },
  },
  {
    ignores: ['dist/*', 'dist-phones/*', 'node_modules/*', 'e2e/artifacts/*', 'coverage/*'],
  },
]);
