// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const importX = require('eslint-plugin-import-x');
const { allExtensions } = require('eslint-config-expo/flat/utils/extensions');

// An app bar's title style replaces the navigator's whole, font and all.
const appBarTitleOwnStyle = {
  selector: "Property[key.name='headerTitleStyle'] > ObjectExpression.value",
  message: 'Give an app bar title its style through appBarTitleStyle from src/theme.',
};
const colourOutsideTheme = {
  selector: 'Literal[value=/^(#[0-9a-fA-F]{3,8}|rgba?\\(.*\\))$/]',
  message: 'Name the colour in src/theme.ts and draw it from there.',
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // Screens import route names from the leaf, never another screen. import-x resolves as Expo's
    // configuration does, and walks only the app's own modules: no package imports the app.
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': allExtensions,
      'import-x/resolver-next': [importX.createNodeResolver({ extensions: allExtensions })],
    },
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // Texts and text fields draw through the app's own, which carry the theme's font (and the
    // texts its colour).
    files: ['src/**/*.tsx'],
    ignores: [
      'src/components/text.tsx',
      'src/components/text_input.tsx',
      'src/**/*.test.tsx',
      'src/test_support/**',
    ],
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
            {
              name: 'react-native',
              importNames: ['TextInput'],
              message: 'Use TextInput from src/components/text_input.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/theme.ts'],
    rules: { 'no-restricted-syntax': ['error', appBarTitleOwnStyle, colourOutsideTheme] },
  },
  {
    files: ['src/theme.ts'],
    rules: { 'no-restricted-syntax': ['error', appBarTitleOwnStyle] },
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
