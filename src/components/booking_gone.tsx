import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../navigation';
import { routeNames } from '../route_names';
import { colours } from '../theme';
import { DefaultButton } from './default_button';
import { Text } from './text';

/**
 * Drawn by a screen of the booking road opened without its places and
 * distance answer (a reload, or its bare address): they cannot travel in an
 * address, so nothing can be asked or booked, and the way leads home.
 */
export function BookingGone() {
  const navigation = useAppNavigation();
  return (
    <View style={styles.screen}>
      <Text style={styles.text}>This booking could not be found.</Text>
      <DefaultButton text="Back to home" press={() => navigation.replace(routeNames.HomeScreen)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colours.white,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 20,
    paddingHorizontal: 20,
  },
  text: { fontSize: 16, color: colours.black87 },
});
