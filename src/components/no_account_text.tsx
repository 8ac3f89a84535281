import { StackActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { MobileScreen } from '../screens/mobile_signup/mobile_screen';
import { getProportionateScreenWidth } from '../size_config';
import { colours } from '../theme';

export function NoAccountText() {
  const navigation = useNavigation();
  const fontSize = getProportionateScreenWidth(16);
  return (
    <View style={styles.row}>
      <Text style={{ fontSize }}>Don’t have an account? </Text>
      <Text
        accessibilityRole="link"
        style={{ fontSize, color: colours.teal }}
        onPress={() => navigation.dispatch(StackActions.push(MobileScreen.routeName))}
      >
        Sign Up
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
});
