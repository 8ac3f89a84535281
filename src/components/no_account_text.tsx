/*
 * Draws a centred prompt with a teal link that pushes the `MobileScreen` route when tapped. The
 * push action adds a new entry even if that route is already on the stack.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { getProportionateScreenWidth } from '../size_config';
import { colours } from '../theme';
import { routeNames } from '../route_names';
import { Text } from './text';

export function NoAccountText() {
  // Needs a navigation context above it; the hook throws without one.
  const navigation = useNavigation();
  const fontSize = getProportionateScreenWidth(16);
  return (
    <View style={styles.row}>
      <Text style={{ fontSize }}>Don’t have an account? </Text>
      <Text
        accessibilityRole="link"
        style={{ fontSize, color: colours.teal }}
        onPress={() => navigation.dispatch(StackActions.push(routeNames.MobileScreen))}
      >
        Sign Up
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
});
