import type { TextStyle, ViewStyle } from 'react-native';

export const colours = {
  teal: '#009688',
  grey: '#757575',
  white: '#FFFFFF',
  black: '#000000',
  black87: 'rgba(0,0,0,0.87)',
  black54: 'rgba(0,0,0,0.54)',
  appBarTitle: '#8B8B8B',
  blueAccent: '#448AFF',
  error: '#D32F2F',
  lightGrey: '#EEEEEE',
  segmentTrack: '#E0E0E0',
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
  return { fontFamily: app.fontFamily, ...app.textTheme.bodyMedium };
}
