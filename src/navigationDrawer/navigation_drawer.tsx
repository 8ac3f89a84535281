/*
 * Draws the side drawer: a header with the passenger's profile, a list of entries that lead to
 * other screens, and the logout button. The header makes its own profile request and shows a
 * spinner until that is done, so the entries below can be used without waiting for it. Logging out
 * is handed to the logout module, whose running state comes back through a hook and disables the
 * entries until the answer is in. Since that module also ends the session, the drawer may
 * disappear in the meantime without harm.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { MyProfileApi } from '../apis/my_profile_api';
import { useRequest } from '../hooks/use_request';
import { usePushToken } from '../hooks/use_push_token';
import { debugLog } from '../debug_log';
import type { Profile } from '../models/profile';
import { useAppNavigation } from '../navigation';
import { settings } from '../settings';
import { colours } from '../theme';
import { mobileLogout, useLogoutUnderWay } from './logout';
import { HowToRegOutlined, NotificationsActiveOutlined } from './outlined_icons';
import { routeNames } from '../route_names';
import { Text } from '../components/text';

/**
 * Made on the first profile request and kept for the module's lifetime, so reopening the drawer
 * reuses it.
 */
let service: MyProfileApi | undefined;

/**
 * The blank between the names is kept even when one is missing: "Asha" and "Rao" give "Asha Rao",
 * "Asha" alone gives "Asha " and no names give " ". The text is therefore never empty, and its
 * line keeps its height.
 */
function accountName(profile: Profile): string {
  return `${profile.firstName ?? ''} ${profile.lastName ?? ''}`;
}

/** The header follows a profile request started when it is drawn. */
function DrawerHeader() {
  const request = useRequest('drawer-profile', async () => {
    service ??= new MyProfileApi();
    const profile = await service.apiMyProfile();
    debugLog('ind one1112233');
    debugLog(profile);
    return profile;
  });

  // A failed request stays in this branch too, so the spinner remains and no error is shown in the
  // header.
  if (request.kind !== 'done') {
    return (
      <View style={styles.loadingHeader} testID="drawer-header-loading">
        <ActivityIndicator color={colours.white} />
      </View>
    );
  }
  // The check above narrows the request to its finished kind, which is what makes the value
  // readable here.
  const profile = request.value;
  // A name of any length stays on its line, so the entries below stay in reach.
  return (
    <View style={styles.header} testID="drawer-header">
      <View style={styles.avatar}>
        <Image source={{ uri: settings.avatarUrl }} style={styles.avatarImage} />
      </View>
      <Text style={styles.accountName} numberOfLines={1}>
        {accountName(profile)}
      </Text>
      <Text style={styles.accountDetail} numberOfLines={1}>
        {profile.mobile ?? ' '}
      </Text>
    </View>
  );
}

export function createDrawerHeader() {
  return <DrawerHeader />;
}

type IconName = ComponentProps<typeof MaterialIcons>['name'];
/**
 * An icon drawn by the app itself, for those not taken by name from the icon font; it gets the
 * same size and colour as the named ones.
 */
type DrawnIcon = (props: { size: number; color: string }) => ReactNode;

const iconSize = 24;

/** A waiting entry is drawn as it is but takes no tap. */
export function createDrawerBodyItem(
  icon: IconName | DrawnIcon,
  text: string,
  onTap: () => void,
  waiting = false,
) {
  // A function is a drawn icon and a string is a name in the icon font. The capital letter
  // matters: JSX treats a lower-case name as a built-in element, not as this variable.
  const Drawn = typeof icon === 'function' ? icon : undefined;
  // While waiting, "disabled" stops the tap and the accessibility state tells a screen reader so.
  // The style does not depend on it, so the entry looks the same.
  return (
    <Pressable
      key={text}
      accessibilityRole="button"
      accessibilityState={{ disabled: waiting }}
      disabled={waiting}
      onPress={onTap}
      style={styles.item}
    >
      <View style={styles.itemRow}>
        <View style={styles.itemIcon}>
          {Drawn ? (
            <Drawn size={iconSize} color={colours.black54} />
          ) : (
            <MaterialIcons name={icon as IconName} size={iconSize} color={colours.black54} />
          )}
        </View>
        <Text style={styles.itemText}>{text}</Text>
      </View>
    </Pressable>
  );
}

export function NavigationDrawer() {
  const navigation = useAppNavigation();
  const pushToken = usePushToken();

  // While the logout is out, a tap elsewhere would take the passenger away from its answer.
  const loggingOut = useLogoutUnderWay();
  // The token is read at the tap and not at the render, so one that arrives while the drawer is
  // open is still sent. If none has arrived, undefined is passed on.
  const mobileLogoutApi = () => mobileLogout(pushToken.current);
  // Binds the waiting state for the entries made through it. The logout button below is built
  // separately and stays pressable; repeated taps on it are held to one request by the logout
  // module.
  const entry = (icon: IconName | DrawnIcon, text: string, onTap: () => void) =>
    createDrawerBodyItem(icon, text, onTap, loggingOut);
  // The entries replace the current screen instead of pushing onto it, so the stack does not grow:
  // from a lone home, "Wallet" leaves the recharge screen alone on the stack.
  return (
    <View style={styles.drawer}>
      {createDrawerHeader()}
      <ScrollView>
        {entry('person-outline', 'Profile', () => navigation.replace(routeNames.MyAccountScreen))}
        {entry('currency-rupee', 'Wallet', () => navigation.replace(routeNames.RechargeScreen))}
        {entry('card-giftcard', 'History', () => navigation.replace(routeNames.TransactionsScreen))}
        {entry(NotificationsActiveOutlined, 'My Notifications', () =>
          navigation.replace(routeNames.NotificationScreen),
        )}
        <View style={styles.divider} />
        {entry(HowToRegOutlined, 'Setting', () => debugLog('ok'))}
        {entry('help-outline', 'Help & Support', () => debugLog('ok'))}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Logout"
          onPress={() => void mobileLogoutApi()}
          style={styles.item}
        >
          <View style={styles.logout}>
            <Text style={styles.logoutText}>Logout</Text>
          </View>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * The avatar's radius of 36 is half its 72 side, which makes it a circle. The loading header has a
 * fixed height because a spinner alone would leave it much lower than the profile, whose header
 * takes its height from its content.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: colours.white },
  loadingHeader: {
    height: 190,
    backgroundColor: colours.teal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  header: {
    backgroundColor: colours.teal,
    paddingHorizontal: 16,
    paddingTop: 24,
    paddingBottom: 16,
  },
  avatar: { padding: 5, alignSelf: 'flex-start' },
  avatarImage: { width: 72, height: 72, borderRadius: 36, backgroundColor: colours.teal100 },
  accountName: { color: colours.white, fontSize: 16, fontWeight: '700', marginTop: 8 },
  accountDetail: { color: colours.white, marginTop: 4 },
  item: { paddingHorizontal: 16, paddingVertical: 12 },
  itemRow: { flexDirection: 'row', alignItems: 'center' },
  itemIcon: { marginHorizontal: 8 },
  itemText: { marginLeft: 8, fontSize: 14, color: colours.black87 },
  divider: { height: 1, backgroundColor: colours.grey300 },
  logout: {
    marginLeft: 8,
    height: 40,
    borderRadius: 10,
    backgroundColor: colours.teal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoutText: { color: colours.white, fontSize: 16, fontWeight: '700' },
});
