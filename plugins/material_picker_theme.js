const { withAndroidStyles } = require('expo/config-plugins');

// Android's Material date and time pickers, the ones that show a help text as
// their title, need the app's theme to come from Material 3.
module.exports = function withMaterialPickerTheme(config) {
  return withAndroidStyles(config, (styles) => {
    const appTheme = styles.modResults.resources.style?.find(({ $ }) => $.name === 'AppTheme');
    if (appTheme) appTheme.$.parent = 'Theme.Material3.Light.NoActionBar';
    return styles;
  });
};
