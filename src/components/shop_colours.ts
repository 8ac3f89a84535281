/** The shop's own colours, beside the app's teal. */
export const shopColours = {
  blueGrey: '#607D8B',
  green: '#4CAF50',
  red: '#F44336',
  blue: '#2196F3',
  grey50: '#FAFAFA',
  grey100: '#F5F5F5',
  grey400: '#BDBDBD',
  grey800: '#424242',
};
