import type { TextStyle, ViewStyle } from 'react-native';

export const colours = {
  teal: '#009688',
  // The texts' grey, Material's grey 600.
  grey: '#757575',
  white: '#FFFFFF',
  black: '#000000',
  black87: 'rgba(0,0,0,0.87)',
  black54: 'rgba(0,0,0,0.54)',
  black45: 'rgba(0,0,0,0.45)',
  black26: 'rgba(0,0,0,0.26)',
  appBarTitle: '#8B8B8B',
  blueAccent: '#448AFF',
  error: '#D32F2F',

  // Material's colours by their own names, the 500 shade unnumbered.
  red: '#F44336',
  red100: '#FFCDD2',
  red600: '#E53935',
  red800: '#C62828',
  red900: '#B71C1C',
  pink: '#E91E63',
  deepPurple: '#673AB7',
  blue: '#2196F3',
  blue900: '#0D47A1',
  lightBlue200: '#81D4FA',
  teal50: '#E0F2F1',
  teal100: '#B2DFDB',
  green: '#4CAF50',
  green100: '#C8E6C9',
  green800: '#2E7D32',
  green900: '#1B5E20',
  yellow800: '#F9A825',
  amber: '#FFC107',
  orange100: '#FFE0B2',
  orange600: '#FB8C00',
  deepOrange: '#FF5722',
  deepOrange100: '#FFCCBC',
  deepOrange800: '#D84315',
  deepOrangeAccent: '#FF6E40',
  blueGrey: '#607D8B',
  grey50: '#FAFAFA',
  grey100: '#F5F5F5',
  grey200: '#EEEEEE',
  grey300: '#E0E0E0',
  grey400: '#BDBDBD',
  grey500: '#9E9E9E',
  grey700: '#616161',
  grey800: '#424242',

  // Google's four, on the rating rings and the web map's location dot.
  googleGreen: '#0F9D58',
  googleBlue: '#4285F4',
  googleYellow: '#F4B400',
  googleRed: '#DB4437',

  coral: '#FF7643',
  peach: '#FFECDF',
  paleBlueGrey: '#F5F6F9',
  paleBlueGreyPressed: '#E8E9EE',
  darkGrey: '#5D5D5D',
  toastGrey: '#323232',
  fieldFill: 'rgba(151,151,151,0.1)',
  passengerBubble: 'rgba(0,150,136,0.8)',
  serviceBubble: 'rgba(0,150,136,0)',

  // The web map's own drawing: its ground and roads in either look, and its info window's text.
  mapGround: '#F2EFE6',
  mapRoad: '#E0DACB',
  mapHybridGround: '#3F5A3B',
  mapHybridRoad: '#4E6B4A',
  mapSnippet: '#555555',
};

export const fontFamily = 'Muli';

export type AppBarTheme = {
  backgroundColor: string;
  elevation: number;
  /** Light brightness: dark status-bar icons. */
  statusBarStyle: 'dark';
  iconColor: string;
  titleStyle: TextStyle;
};

export type TextTheme = { bodyLarge: TextStyle; bodyMedium: TextStyle };

export type InputDecorationTheme = {
  alwaysFloatLabel: boolean;
  contentPadding: { left: number; right: number; top: number; bottom: number };
  border: ViewStyle;
};

export type AppTheme = {
  scaffoldBackgroundColor: string;
  fontFamily: string;
  appBarTheme: AppBarTheme;
  textTheme: TextTheme;
  inputDecorationTheme: InputDecorationTheme;
};

export function appBarTheme(): AppBarTheme {
  return {
    backgroundColor: colours.white,
    elevation: 0,
    statusBarStyle: 'dark',
    iconColor: colours.black,
    titleStyle: { color: colours.appBarTitle, fontSize: 18 },
  };
}

export type AppBarTitleStyle = Pick<TextStyle, 'fontSize' | 'fontWeight'> & { color?: string };

/** An app bar's title: the theme's font under the style given, as texts get it. */
export function appBarTitleStyle(
  style: AppBarTitleStyle,
): AppBarTitleStyle & { fontFamily: string } {
  return { fontFamily, ...style };
}

export function textTheme(): TextTheme {
  return { bodyLarge: { color: colours.grey }, bodyMedium: { color: colours.grey } };
}

export function inputDecorationTheme(): InputDecorationTheme {
  return {
    alwaysFloatLabel: true,
    contentPadding: { left: 42, right: 42, top: 20, bottom: 20 },
    border: { borderRadius: 28, borderWidth: 1, borderColor: colours.grey },
  };
}

export function theme(): AppTheme {
  return {
    scaffoldBackgroundColor: colours.white,
    fontFamily,
    appBarTheme: appBarTheme(),
    textTheme: textTheme(),
    inputDecorationTheme: inputDecorationTheme(),
  };
}

/** The style of every text that sets none of its own: the theme's font in the body grey. */
export function defaultTextStyle(): TextStyle {
  const app = theme();
  // The text style is spread after the font, so a fontFamily added to bodyMedium would win over
  // the theme's. As it stands the result is Muli in #757575.
  return { fontFamily: app.fontFamily, ...app.textTheme.bodyMedium };
}
