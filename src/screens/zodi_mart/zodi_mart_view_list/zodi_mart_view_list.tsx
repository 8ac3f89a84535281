/*
 * Draws the category list under its own title bar, inside a safe area that leaves the bottom edge
 * uncovered. The bar's back button replaces this route with the home screen instead of popping it,
 * so it works even when nothing lies below on the stack.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackTitleBar } from '../../../components/back_title_bar';
import { useAppNavigation } from '../../../navigation';
import { routeNames } from '../../../route_names';
import { colours } from '../../../theme';
import { Body } from './components/body';

/** The shop's entry: its banners and its categories. The system back simply closes it. */
export function ZodimartViewList() {
  const navigation = useAppNavigation();
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <BackTitleBar
        title="Zodimart categories"
        onBack={() => navigation.replace(routeNames.HomeScreen)}
      />
      <Body />
    </SafeAreaView>
  );
}
ZodimartViewList.routeName = routeNames.ZodimartViewList;
// The navigator's header is hidden because BackTitleBar already draws one.
ZodimartViewList.options = { headerShown: false };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
});
