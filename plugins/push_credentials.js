const path = require('node:path');
const { withPlugins } = require('expo/config-plugins');

// The package exports only its whole plugin; its platform steps are read from its own files.
const pluginFolder = path.join(
  path.dirname(require.resolve('@react-native-firebase/app/package.json')),
  'plugin',
  'build',
);
const android = require(path.join(pluginFolder, 'android'));
const ios = require(path.join(pluginFolder, 'ios'));

// The messaging library's own config plugin, `["@react-native-firebase/app", { ios: { disableSPM:
// true } }]`, set up each platform in one: a prebuild stops when either platform's credentials
// file is missing. This applies its steps for each platform whose file the build was given, so
// a build without one has push off on that platform only. The iOS pods take the library's
// frameworks without Swift Package Manager either way, as the static frameworks it is linked
// with need.
module.exports = function withPushCredentials(config) {
  const steps = [[ios.withIosDisableSPM, { ios: { disableSPM: true } }]];
  if (config.ios?.googleServicesFile) {
    steps.push(ios.withFirebaseAppDelegate, ios.withIosGoogleServicesFile);
  }
  if (config.android?.googleServicesFile) {
    steps.push(
      android.withBuildscriptDependency,
      android.withApplyGoogleServicesPlugin,
      android.withCopyAndroidGoogleServices,
    );
  }
  return withPlugins(config, steps);
};
