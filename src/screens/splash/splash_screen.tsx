/*
 * Shows the splash while deciding which screen comes next, then replaces itself so that going back
 * does not return to it. There are two exclusive paths, one effect each. Without an address, a
 * three-second countdown and a fading logo run beside the token read, and home or sign-in opens
 * when both are over. With an address, its screen opens as soon as a token is found, otherwise
 * sign-in does.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { imageAsset } from '../../assets';
import { debugLog } from '../../debug_log';
import { screenOfAddress, useAppNavigation, useScreenArguments } from '../../navigation';
import { readSessionToken } from '../../platform/key_value_store';
import {
  getProportionateScreenHeight,
  getProportionateScreenWidth,
  SizeConfig,
} from '../../size_config';
import { colours } from '../../theme';
import { routeNames } from '../../route_names';
import { Text } from '../../components/text';

/**
 * Sets the first number shown and the time of the final timer. The timers for 2, 1 and 0 have
 * fixed times, so changing this value means changing them too.
 */
const countdownSeconds = 3;
const easeIn = Easing.bezier(0.42, 0, 1, 1);

/**
 * Never rejects: a store that fails is logged and treated as having no token, which leads to
 * sign-in.
 */
async function readToken(): Promise<string | null> {
  try {
    return await readSessionToken();
  } catch (error) {
    debugLog(error);
    return null;
  }
}

export function SplashScreen() {
  const navigation = useAppNavigation();
  const { address } = useScreenArguments<typeof routeNames.SplashScreen>();
  const window = useWindowDimensions();
  // Must run during render, before the proportionate sizes below are computed from it; running on
  // each render keeps them in step with the window.
  new SizeConfig().init(window);
  const [secondsLeft, setSecondsLeft] = useState(countdownSeconds);
  // The initialiser function creates the animated value once, so re-renders do not restart the
  // fade.
  const [fade] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (address === undefined) return undefined;
    // An address that opened the app opens its screen as soon as the session is known.
    let closed = false;
    void readToken().then((stored) => {
      // The read cannot be cancelled, so this flag stops a late result from navigating after the
      // effect was cleaned up.
      if (closed) return;
      const screen = screenOfAddress(address);
      // An address that matches no screen falls through to sign-in, even with a stored token.
      if (stored && screen) navigation.dispatch(StackActions.replace(screen.name, screen.params));
      else navigation.replace(routeNames.SignInScreen);
    });
    return () => {
      closed = true;
    };
  }, [address, navigation]);

  useEffect(() => {
    if (address !== undefined) return undefined;
    let closed = false;
    // Started now and awaited in the last timer, so the read overlaps the countdown. A read of one
    // second adds no delay; one of four seconds opens the next screen after four.
    const token = readToken();
    const useNativeDriver = Platform.OS !== 'web';
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(fade, { toValue: 1, duration: 3000, easing: easeIn, useNativeDriver }),
        // Running back, the opacity retraces the same ease-in curve.
        Animated.timing(fade, {
          toValue: 0,
          duration: 3000,
          easing: Easing.out(easeIn),
          useNativeDriver,
        }),
      ]),
    );
    pulse.start();
    // The countdown value runs from 3 to 0 and shows truncated: 3 on the first
    // frame only, then 2, 1 and 0, one second each.
    const timers = [
      setTimeout(() => setSecondsLeft(2), 16),
      setTimeout(() => setSecondsLeft(1), 1000),
      setTimeout(() => setSecondsLeft(0), 2000),
      setTimeout(async () => {
        // Both the three seconds and the token read must be over.
        const stored = await token;
        // Clearing timers cannot stop a callback that has already fired and is waiting for the
        // token, so the flag is checked after the await.
        if (!closed) navigation.replace(stored ? routeNames.HomeScreen : routeNames.SignInScreen);
      }, countdownSeconds * 1000),
    ];
    return () => {
      closed = true;
      timers.forEach(clearTimeout);
      pulse.stop();
    };
  }, [address, fade, navigation]);

  // The two lower areas take fixed shares of the window: at a height of 680 the logo area gets 400
  // and the name area 200, leaving 80 for the countdown row and the insets.
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.countdownRow}>
        <Text style={styles.countdown}>{`00:0${secondsLeft}`}</Text>
      </View>
      <View style={[styles.logoArea, { height: window.height / 1.7 }]}>
        <Animated.Image
          accessibilityLabel="Vornika Cabs"
          source={imageAsset('assets/images/vornika_user.png')}
          resizeMode="contain"
          style={{
            opacity: fade,
            height: getProportionateScreenHeight(265),
            width: getProportionateScreenWidth(235),
          }}
        />
      </View>
      <View style={[styles.nameArea, { height: window.height / 3.4 }]}>
        <Text style={styles.name}>
          <Text style={styles.brand}>Vornika Cabs </Text>
          <Text style={styles.user}>{'\nUser'}</Text>
        </Text>
      </View>
    </SafeAreaView>
  );
}
SplashScreen.routeName = routeNames.SplashScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
  countdownRow: { alignItems: 'flex-end', paddingRight: 8 },
  countdown: { color: colours.black54, fontWeight: '700' },
  logoArea: { justifyContent: 'flex-end', alignItems: 'center' },
  nameArea: { justifyContent: 'flex-end', alignItems: 'center' },
  name: { textAlign: 'center' },
  brand: { color: colours.teal, fontSize: 20, fontWeight: '700', fontFamily: 'Alata' },
  user: { color: colours.black, fontWeight: '500', fontFamily: 'Alata' },
});
