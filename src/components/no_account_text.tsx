import { StackActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { getProportionateScreenWidth } from '../size_config';
import { colours } from '../theme';

// The mobile-number screen's route name; the screen itself comes with registration.
export const mobileRouteName = '/mobile';

export function NoAccountText() {
  const navigation = useNavigation();
  const fontSize = getProportionateScreenWidth(16);
  return (
    <View style={styles.row}>
      <Text style={{ fontSize }}>Don’t have an account? </Text>
      <Text
        accessibilityRole="link"
        style={{ fontSize, color: colours.teal }}
        onPress={() => navigation.dispatch(StackActions.push(mobileRouteName))}
      >
        Sign Up
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
});
