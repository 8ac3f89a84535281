const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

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
