/*
 * Frames the notification body with a title bar, whose back button runs the handler from
 * useBackToHome, and with the keyboard area around the content.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackTitleBar } from '../../components/back_title_bar';
import { colours } from '../../theme';
import { useBackToHome } from '../home/back_to_home';
import { Body } from './components/body';
import { routeNames } from '../../route_names';
import { KeyboardAvoidingArea } from '../../components/keyboard_avoiding_area';

export function NotificationScreen() {
  const toHome = useBackToHome();
  // The bottom edge is left out of the safe area, so the white background and the content reach
  // down to the screen's lower border.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <BackTitleBar title="Notification" onBack={toHome} />
      <KeyboardAvoidingArea>
        <Body />
      </KeyboardAvoidingArea>
    </SafeAreaView>
  );
}
NotificationScreen.routeName = routeNames.NotificationScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
});
