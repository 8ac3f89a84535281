const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Metro keys its cache by the files' contents, not by where the checkout lies, and a cached module
// keeps the absolute path of the minifier that built it. Expo's shared cache in the temp folder
// would hand one checkout another's path, which fails once that checkout is gone; each checkout
// keeps its own cache instead, in the same kind of store.
const [sharedStore] = config.cacheStores;
config.cacheStores = [
  new sharedStore.constructor({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];

config.transformer = {
  ...config.transformer,
  // SVG icons are imported as components.
  babelTransformerPath: require.resolve('react-native-svg-transformer/expo'),
  // esbuild minifies the exports (the reason is in the minifier's file).
  minifierPath: require.resolve('./scripts/metro_minifier.js'),
};
config.resolver = {
  ...config.resolver,
  assetExts: config.resolver.assetExts.filter((ext) => ext !== 'svg'),
  sourceExts: [...config.resolver.sourceExts, 'svg'],
};

module.exports = config;
