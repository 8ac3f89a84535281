import { createContext, useContext } from 'react';
import { StyleSheet, Text as PlainText, type TextProps } from 'react-native';

import { defaultTextStyle } from '../theme';

// A text inside another inherits its parent's look, so only the outer one
// takes the theme's default.
const InsideText = createContext(false);

const styles = StyleSheet.create({ themed: defaultTextStyle() });

/** The app's text: the theme's default style under whatever style it is given. */
export function Text({ style, ...props }: TextProps) {
  const nested = useContext(InsideText);
  if (nested) return <PlainText {...props} style={style} />;
  return (
    <InsideText.Provider value>
      <PlainText {...props} style={[styles.themed, style]} />
    </InsideText.Provider>
  );
}
