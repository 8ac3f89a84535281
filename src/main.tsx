import {
  CommonActions,
  createNavigationContainerRef,
  DefaultTheme,
  NavigationContainer,
  type ParamListBase,
  StackActions,
  type Theme,
} from '@react-navigation/native';
import { HeaderBackButton } from '@react-navigation/elements';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState, type ComponentType } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from './components/text';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { imageAsset } from './assets';
import { debugLog } from './debug_log';
import { setStatusBarColour } from './helper/status_bar_colour';
import { usePushToken } from './hooks/use_push_token';
import { loadAppFonts } from './platform/app_fonts';
import { BehindDialogs, closeTopDialogFor, DialogHost, showDialog } from './platform/dialog_host';
import {
  initializePushMessaging,
  onPushMessage,
  onPushMessageOpenedApp,
  type PushMessage,
} from './platform/push_messaging';
import { appLinking, isBackAction, screenLoading, wayOutWhenAlone } from './navigation';
import { onLoggedOut } from './navigationDrawer/logout';
import { onTripBooked } from './screens/confirm_booking/booking_under_way';
import { ToastHost } from './platform/toast';
import { reportKeptPayments, routes } from './routes';
import { appBarTitleStyle, colours, theme } from './theme';
import { routeNames, routeOfName, type RouteName } from './route_names';

/** The push service calls this for messages that arrive while the app is not in front. */
export async function _messageHandler(message: PushMessage): Promise<void> {
  if (!message.notification) return;
  debugLog(`background message ${message.notification.body ?? 'null'}`);
}

export const navigationRef = createNavigationContainerRef<ParamListBase>();

const Stack = createNativeStackNavigator();

function navigationTheme(): Theme {
  const app = theme();
  return {
    ...DefaultTheme,
    colors: {
      ...DefaultTheme.colors,
      primary: colours.teal,
      background: app.scaffoldBackgroundColor,
      card: app.appBarTheme.backgroundColor,
      text: colours.black,
    },
  };
}

function PushDialog({ title, body, close }: { title: string; body: string; close: () => void }) {
  debugLog('show dialog');
  return (
    <View style={styles.pushDialog} accessibilityRole="alert">
      <View style={{ height: 10 }} />
      <Image
        source={imageAsset('assets/images/vornika_user.png')}
        style={{ width: 100, height: 100 }}
      />
      <View style={{ height: 10 }} />
      <View style={styles.divider} />
      <View style={{ height: 10 }} />
      <Text style={styles.pushTitle}>{title}</Text>
      <View style={{ height: 10 }} />
      <Text style={styles.pushBody}>{body}</Text>
      <View style={{ height: 20 }} />
      <View style={styles.row}>
        <Pressable accessibilityRole="button" style={styles.closeButton} onPress={close}>
          <Text style={styles.closeText}>Close</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** Shows a push message above every screen; a tap outside does not close it. */
export function alert(title: string, body: string): Promise<string | undefined> {
  return showDialog<string>(
    (close) => (
      <PushDialog
        title={title}
        body={body}
        close={() => {
          debugLog('open');
          close('Deny');
        }}
      />
    ),
    { barrierDismissible: false },
  );
}

const screenOptions: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: colours.white },
  headerShadowVisible: false,
  headerTintColor: colours.black,
  headerTitleStyle: appBarTitleStyle({ color: colours.appBarTitle, fontSize: 18 }),
  contentStyle: { backgroundColor: colours.white },
  // iOS would write the previous screen's title, or its route name, beside the arrow.
  headerBackButtonDisplayMode: 'minimal',
};

/** A booking or a logout is answered whatever screen is in front by then. */
function useAnswersOverAnyScreen() {
  useEffect(() => {
    const stopBooked = onTripBooked((tripId) => {
      if (navigationRef.isReady()) {
        navigationRef.dispatch(StackActions.push(routeNames.ShowSaveTrip, { tripId }));
      }
    });
    const stopLoggedOut = onLoggedOut(() => {
      // Nothing of the signed-in session stays beneath the new sign-in form.
      if (navigationRef.isReady()) {
        navigationRef.dispatch(
          CommonActions.reset({ index: 0, routes: [{ name: routeNames.SignInScreen }] }),
        );
      }
    });
    return () => {
      stopBooked();
      stopLoggedOut();
    };
  }, []);
}

export type MyAppProps = {
  pushAvailable: boolean;
  initialRouteName?: string;
  /** The browser's address and the app's links open and follow the app's screens. */
  followsAddress?: boolean;
};

export function MyApp({
  pushAvailable,
  initialRouteName = routeNames.SplashScreen,
  followsAddress = false,
}: MyAppProps) {
  useAnswersOverAnyScreen();
  // Fixed for the app's life: the navigator asks for a screen's component when it first draws it.
  const [stack] = useState(() => {
    const loading = screenLoading();
    return {
      layout: loading.layout,
      screens: [...routes()].map(([name, screen]) => ({
        name,
        getComponent: () => loading.componentOf(screen),
        options: routeOfName.get(name)?.options,
      })),
    };
  });
  useEffect(() => {
    loadAppFonts();
    setStatusBarColour(colours.white);
  }, []);

  useEffect(() => {
    if (!pushAvailable) return undefined;
    const stopForeground = onPushMessage((message) => {
      debugLog('message recieved');
      debugLog(message.data);
      if (!message.notification) return;
      void alert(message.notification.title ?? '', message.notification.body ?? '');
    });
    const stopOpened = onPushMessageOpenedApp(() => debugLog('Message clicked!'));
    return () => {
      stopForeground();
      stopOpened();
    };
  }, [pushAvailable]);
  // Asked for at start, so the system's question to allow notifications comes before sign-in.
  usePushToken(pushAvailable);

  return (
    <>
      <StatusBar style="dark" />
      <NavigationContainer
        ref={navigationRef}
        linking={followsAddress ? appLinking() : undefined}
        theme={navigationTheme()}
        documentTitle={{ formatter: () => 'Vornika Cabs' }}
      >
        <Stack.Navigator
          initialRouteName={initialRouteName}
          screenOptions={({ route, navigation }) => {
            // A screen that draws its own title bar draws its own arrow.
            const ownBar = routeOfName.get(route.name as RouteName)?.options?.headerShown === false;
            const wayOut = ownBar ? undefined : wayOutWhenAlone(route, navigation);
            return {
              ...screenOptions,
              ...(wayOut
                ? {
                    headerLeft: ({ tintColor }: { tintColor?: string }) => (
                      <HeaderBackButton
                        tintColor={tintColor}
                        displayMode="minimal"
                        accessibilityLabel="Back"
                        onPress={wayOut}
                      />
                    ),
                  }
                : {}),
            };
          }}
          screenLayout={stack.layout}
          screenListeners={{
            // A back action (the browser's back on the web) closes the dialog on
            // top before it leaves any screen, as the phone's back key does.
            beforeRemove: (event) => {
              if (isBackAction(event.data.action) && closeTopDialogFor(event.data.action)) {
                event.preventDefault();
              }
            },
          }}
        >
          {stack.screens.map(({ name, getComponent, options }) => (
            <Stack.Screen key={name} name={name} getComponent={getComponent} options={options} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </>
  );
}

/** The outer shell: it hosts MyApp, and draws dialogs and toasts above every screen. */
export function OuterShell(props: MyAppProps) {
  return (
    <SafeAreaProvider>
      <View style={styles.shell}>
        <BehindDialogs>
          <MyApp {...props} />
        </BehindDialogs>
        <DialogHost />
        <ToastHost />
      </View>
    </SafeAreaProvider>
  );
}

function Root() {
  const [push, setPush] = useState<'starting' | 'ready' | 'failed'>('starting');
  useEffect(() => {
    // A gateway payment whose report never reached the server is reported again.
    reportKeptPayments().catch((error: unknown) => debugLog(error));
    initializePushMessaging().then(
      () => setPush('ready'),
      (error: unknown) => {
        // The app runs on without push messages.
        debugLog(error);
        setPush('failed');
      },
    );
  }, []);
  if (push === 'starting') return <View style={styles.shell} />;
  return <OuterShell pushAvailable={push === 'ready'} followsAddress />;
}

/** The app's entry: the root view, which waits for push messaging before the shell runs. */
export function main(): ComponentType {
  return Root;
}

const styles = StyleSheet.create({
  shell: { flex: 1, backgroundColor: colours.white },
  pushDialog: {
    backgroundColor: colours.white,
    borderRadius: 20,
    paddingHorizontal: 30,
    paddingVertical: 12,
    alignItems: 'center',
    alignSelf: 'stretch',
  },
  divider: { height: 1, alignSelf: 'stretch', backgroundColor: colours.grey300 },
  pushTitle: { color: colours.black87, fontSize: 16, fontWeight: '800', textAlign: 'center' },
  pushBody: { color: colours.black87, fontSize: 14, fontWeight: '500', textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center' },
  closeButton: {
    backgroundColor: colours.teal,
    borderRadius: 10,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  closeText: { color: colours.white },
});
