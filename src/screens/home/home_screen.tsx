/*
 * Lays out the home screen: an app bar, the body and, while open, a drawer with a dark scrim over
 * both. It also takes over the back action by opening an exit dialog and waiting for its answer.
 * The function that closes this dialog is kept in a ref, so that the focus effect can give the
 * answer "No" when home leaves the front before the passenger has chosen.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../components/text';
import { SafeAreaView } from 'react-native-safe-area-context';

import { debugLog } from '../../debug_log';
import { NavigationDrawer } from '../../navigationDrawer/navigation_drawer';
import { useBackHandler } from '../../navigation';
import { showDialog } from '../../platform/dialog_host';
import { exitApp } from '../../platform/process_exit';
import { colours } from '../../theme';
import { Body } from './components/body';
import { dialogStyles } from './components/dialog_styles';
import { routeNames } from '../../route_names';

/**
 * The exit dialog: "Yes" closes it, then ends the app where the platform lets an app end
 * itself (not on iOS, and on the web only a tab a script opened). Home always stays.
 * `opened` is given the dialog's close.
 */
async function onBackPressed(opened: (close: () => void) => void): Promise<boolean> {
  const exit = await showDialog<boolean>(
    (close) => {
      // Handed out while the dialog is being built, because the surrounding await does not
      // continue until the dialog has closed, which would be too late to close it from outside.
      opened(() => close(false));
      return (
        <View style={dialogStyles.dialog}>
          <Text style={dialogStyles.content}>Do you want to exit?</Text>
          <View style={dialogStyles.actions}>
            <Pressable
              accessibilityRole="button"
              style={dialogStyles.textButton}
              onPress={() => close(false)}
            >
              <Text style={dialogStyles.textButtonLabel}>No</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              style={dialogStyles.textButton}
              onPress={() => close(true)}
            >
              <Text style={dialogStyles.textButtonLabel}>Yes</Text>
            </Pressable>
          </View>
        </View>
      );
    },
    { barrierDismissible: false },
  );
  // Reached only once the dialog has closed, so the app never ends with the question still open.
  if (exit) exitApp(0);
  // False after "Yes" as well: ending the app is a separate step, and home is not to be taken off
  // the stack for it.
  return false;
}

export function HomeScreen() {
  const [drawerOpen, setDrawerOpen] = useState(false);
  useEffect(() => debugLog('calllllllllllllll'), []);
  // The exit dialog asks about home: it closes once home is no longer in front (a logout's
  // sign-in form, a booked trip opened over it), as "No" does.
  const closeExitDialog = useRef<() => void>(undefined);
  // A ref suits this better than state, since storing the function must not draw home again.
  useBackHandler(() => onBackPressed((close) => (closeExitDialog.current = close)));
  // Nothing happens on gaining focus; the returned function does the work on losing it or on
  // unmounting. The empty dependency list matters, because a new callback on each render would run
  // that function while home is still in front and close the dialog.
  useFocusEffect(
    useCallback(
      () => () => {
        // After an answered dialog the ref still holds its old close function; clearing it below
        // keeps that from being called again on a later loss of focus.
        closeExitDialog.current?.();
        closeExitDialog.current = undefined;
      },
      [],
    ),
  );

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <View style={styles.appBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Open navigation menu"
          onPress={() => setDrawerOpen(true)}
          style={styles.menuButton}
        >
          <MaterialIcons name="menu" size={24} color={colours.black} />
        </Pressable>
        <Text style={styles.title}>Vornika Cabs</Text>
      </View>
      <Body />
      {drawerOpen ? (
        <View style={StyleSheet.absoluteFill}>
          <Pressable
            accessibilityLabel="Close navigation menu"
            style={styles.scrim}
            onPress={() => setDrawerOpen(false)}
          />
          <View style={styles.drawer}>
            <NavigationDrawer />
          </View>
        </View>
      ) : null}
    </SafeAreaView>
  );
}
HomeScreen.routeName = routeNames.HomeScreen;

/**
 * The drawer is 304 wide but at most 85% of its parent: on a width of 360 the limit is 306 and 304
 * stands, on 320 it shrinks to 272.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
  appBar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colours.white,
  },
  menuButton: { padding: 16 },
  title: { fontWeight: '700', fontSize: 22, color: colours.black87 },
  scrim: { ...StyleSheet.absoluteFill, backgroundColor: colours.black54 },
  drawer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: 304,
    maxWidth: '85%',
    backgroundColor: colours.white,
  },
});
