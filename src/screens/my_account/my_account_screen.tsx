/*
 * Frames the account body with a title bar whose back action comes from `useBackToHome`. The
 * safe-area edges omit the bottom, so no inset is added there.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackTitleBar } from '../../components/back_title_bar';
import { colours } from '../../theme';
import { useBackToHome } from '../home/back_to_home';
import { MyAccountScreenBody } from './components/my_account_screen_body';
import { routeNames } from '../../route_names';

// Its way back always leads home, so the arrow shows even when no screen lies below.
export function MyAccountScreen() {
  const toHome = useBackToHome();
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <BackTitleBar title="My Account" onBack={toHome} />
      <MyAccountScreenBody />
    </SafeAreaView>
  );
}
MyAccountScreen.routeName = routeNames.MyAccountScreen;
// The navigator's own header is switched off because `BackTitleBar` draws the title and the arrow.
MyAccountScreen.options = { headerShown: false };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
});
