/*
 * Draws a rounded search box with an icon and the app's own text field, and hands each change of
 * the text to debugLog. It takes no props and keeps no state, so the typed text stays inside the
 * field.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TextInput } from './text_input';

import { debugLog } from '../debug_log';
import { getProportionateScreenWidth } from '../size_config';
import { colours } from '../theme';

export function SearchField() {
  // The hook renders again when the window changes size, so the box keeps its share of it: a
  // window 360 wide gives a box of 300.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.box, { width: width / 1.2 }]}>
      <MaterialIcons
        name="search"
        size={24}
        color={colours.grey}
        style={{ marginLeft: getProportionateScreenWidth(12) }}
      />
      <TextInput
        accessibilityLabel="Search"
        placeholder="Search"
        keyboardType="default"
        onChangeText={(text) => debugLog(text)}
        style={[
          styles.input,
          {
            paddingHorizontal: getProportionateScreenWidth(25),
            paddingVertical: getProportionateScreenWidth(9),
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colours.fieldFill,
    borderRadius: 15,
  },
  // Borderless in every state, the browser's focus outline included.
  input: { flex: 1, borderWidth: 0, outlineStyle: 'none' } as never,
});
