/*
 * Shows the result of a successful login: a picture, a title and a button to the home screen.
 * Sizes are fractions of the screen, so on a height of 800 the gaps and picture take 32, 320 and
 * 64. Two equal flexible spacers share the height left over, which centres the button between the
 * title and the bottom edge.
 */
import { Image, StyleSheet, View } from 'react-native';

import { imageAsset } from '../../../assets';
import { DefaultButton } from '../../../components/default_button';
import { useAppNavigation } from '../../../navigation';
import { SizeConfig } from '../../../size_config';
import { colours } from '../../../theme';
import { routeNames } from '../../../route_names';
import { Text } from '../../../components/text';

export function Body() {
  // The button pushes home as a new entry, so this screen stays beneath it in the stack.
  const navigation = useAppNavigation();
  const { screenWidth, screenHeight } = SizeConfig;
  return (
    <View style={styles.column}>
      <View style={{ height: screenHeight * 0.04 }} />
      <Image
        accessibilityLabel="Success"
        source={imageAsset('assets/images/success.png')}
        resizeMode="contain"
        style={{ height: screenHeight * 0.4, width: screenWidth }}
      />
      <View style={{ height: screenHeight * 0.08 }} />
      <Text style={[styles.title, { fontSize: screenWidth * 0.08 }]}>Login Success</Text>
      <View style={styles.flexible} />
      <View style={{ width: screenWidth * 0.6 }}>
        <DefaultButton text="Back to home" press={() => navigation.push(routeNames.HomeScreen)} />
      </View>
      <View style={styles.flexible} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', backgroundColor: colours.white },
  title: { color: colours.black, fontWeight: '700' },
  flexible: { flex: 1 },
});
