/*
 * Draws the body component on a white page that fills the height under the title "History"; the
 * route name and header options are attached to the component function itself.
 */
import { StyleSheet, View } from 'react-native';

import { routeNames } from '../../route_names';
import { colours } from '../../theme';
import { useBackToHome } from '../home/back_to_home';
import { Body } from './components/body';

export function TransactionsScreen() {
  useBackToHome();
  return (
    <View style={styles.screen}>
      <Body />
    </View>
  );
}
TransactionsScreen.routeName = routeNames.TransactionsScreen;
TransactionsScreen.options = { title: 'History', headerTitleStyle: { color: colours.black } };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
});
