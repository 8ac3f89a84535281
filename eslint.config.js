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
// CSS's named colours, which the web build draws as the browser's own (and phones as theirs).
// Only where the platform takes a colour: a style's or a component's `color` or `...Color`; the
// app's own `colour` props take the theme's names.
const cssColourNames = `
  aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue blueviolet
  brown burlywood cadetblue chartreuse chocolate coral cornflowerblue cornsilk crimson cyan
  darkblue darkcyan darkgoldenrod darkgray darkgreen darkgrey darkkhaki darkmagenta
  darkolivegreen darkorange darkorchid darkred darksalmon darkseagreen darkslateblue
  darkslategray darkslategrey darkturquoise darkviolet deeppink deepskyblue dimgray dimgrey
  dodgerblue firebrick floralwhite forestgreen fuchsia gainsboro ghostwhite gold goldenrod gray
  green greenyellow grey honeydew hotpink indianred indigo ivory khaki lavender lavenderblush
  lawngreen lemonchiffon lightblue lightcoral lightcyan lightgoldenrodyellow lightgray lightgreen
  lightgrey lightpink lightsalmon lightseagreen lightskyblue lightslategray lightslategrey
  lightsteelblue lightyellow lime limegreen linen magenta maroon mediumaquamarine mediumblue
  mediumorchid mediumpurple mediumseagreen mediumslateblue mediumspringgreen mediumturquoise
  mediumvioletred midnightblue mintcream mistyrose moccasin navajowhite navy oldlace olive
  olivedrab orange orangered orchid palegoldenrod palegreen paleturquoise palevioletred
  papayawhip peachpuff peru pink plum powderblue purple rebeccapurple red rosybrown royalblue
  saddlebrown salmon sandybrown seagreen seashell sienna silver skyblue slateblue slategray
  slategrey snow springgreen steelblue tan teal thistle tomato turquoise violet wheat white
  whitesmoke yellow yellowgreen
`
  .trim()
  .split(/\s+/)
  .join('|');
const colourValue = `Literal[value=/^(${cssColourNames})$/i]`;
const colourNameOutsideTheme = [
  `Property[key.name=/^color$|Color$/] ${colourValue}`,
  `JSXAttribute[name.name=/^color$|Color$/] ${colourValue}`,
].map((selector) => ({
  selector,
  message: "A colour by its CSS name is the browser's: draw it from src/theme.ts.",
}));

// Texts and text fields draw through the app's own components.
const drawnThroughApp = [
  { name: 'react-native', importNames: ['Text'], message: 'Use Text from src/components/text.' },
  {
    name: 'react-native',
    importNames: ['TextInput'],
    message: 'Use TextInput from src/components/text_input.',
  },
];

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
      'no-restricted-imports': ['error', { paths: drawnThroughApp }],
    },
  },
  {
    // Screens read answers through their models, which own the JSON readers.
    files: ['src/screens/**/*.ts', 'src/screens/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: drawnThroughApp,
          patterns: [
            {
              group: ['**/models/json_readers'],
              message: 'Read the answer through its model in src/models.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/theme.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        appBarTitleOwnStyle,
        colourOutsideTheme,
        ...colourNameOutsideTheme,
      ],
    },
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
