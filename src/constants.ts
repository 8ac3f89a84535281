/*
 * Supplies an email pattern and shared text and input styles whose sizes come from
 * getProportionateScreenWidth. outlineInputBorder works its size out on every call, while the
 * styles wrapped in firstUse are functions that keep their first result.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { getProportionateScreenWidth } from './size_config';
import { colours } from './theme';

export const emailValidatorRegExp = /^[a-zA-Z0-9.]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;

export type InputDecoration = {
  contentPadding: { left: number; right: number; top: number; bottom: number };
  border: ViewStyle;
  enabledBorder: ViewStyle;
  focusedBorder: ViewStyle;
};

export function outlineInputBorder(): ViewStyle {
  return {
    borderRadius: getProportionateScreenWidth(15),
    borderWidth: 1,
    borderColor: colours.grey,
  };
}

/**
 * Runs make on the first call and hands the same object to every later caller, so changing that
 * object changes it for all of them.
 */
function firstUse<T>(make: () => T): () => T {
  let value: T | undefined;
  return () => (value ??= make());
}

// Made once, at first use: their sizes follow the screen width of that moment.
export const headingStyle = firstUse<TextStyle>(() => ({
  fontSize: getProportionateScreenWidth(28),
  fontWeight: '700',
  color: colours.black,
  lineHeight: getProportionateScreenWidth(28) * 1.5,
}));

export const otpInputDecoration = firstUse<InputDecoration>(() => {
  const vertical = getProportionateScreenWidth(15);
  return {
    contentPadding: { left: 0, right: 0, top: vertical, bottom: vertical },
    border: outlineInputBorder(),
    enabledBorder: outlineInputBorder(),
    focusedBorder: outlineInputBorder(),
  };
});
