import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState, type ComponentProps } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { LogoutApi } from '../apis/logout_api';
import { MyProfileApi } from '../apis/my_profile_api';
import { debugLog } from '../debug_log';
import type { Profile } from '../models/profile';
import { useAppNavigation } from '../navigation';
import { openKeyValueStore } from '../platform/key_value_store';
import { getPushToken } from '../platform/push_messaging';
import { showToast } from '../platform/toast';
import { settings } from '../settings';
import { colours } from '../theme';
import { routeNames } from '../route_names';

// The account screens' names are getters, because those screens import the
// home screen, which holds this drawer.
let service: MyProfileApi | undefined;

function accountName(profile: Profile): string {
  return `${profile.firstName ?? ''} ${profile.lastName ?? ''}`;
}

/** The header follows a profile request started when it is drawn. */
function DrawerHeader() {
  const [profile, setProfile] = useState<Profile | undefined>(undefined);
  useEffect(() => {
    let live = true;
    service ??= new MyProfileApi();
    service.apiMyProfile().then(
      (answer) => {
        debugLog('ind one1112233');
        debugLog(answer);
        if (live) setProfile(answer);
      },
      (error: unknown) => debugLog(error),
    );
    return () => {
      live = false;
    };
  }, []);

  if (!profile) {
    return (
      <View style={styles.loadingHeader} testID="drawer-header-loading">
        <ActivityIndicator color={colours.white} />
      </View>
    );
  }
  return (
    <View style={styles.header} testID="drawer-header">
      <View style={styles.avatar}>
        <Image source={{ uri: settings.avatarUrl }} style={styles.avatarImage} />
      </View>
      <Text style={styles.accountName}>{accountName(profile)}</Text>
      <Text style={styles.accountDetail}>{profile.mobile ?? ' '}</Text>
    </View>
  );
}

export function createDrawerHeader() {
  return <DrawerHeader />;
}

type IconName = ComponentProps<typeof MaterialIcons>['name'];

export function createDrawerBodyItem(icon: IconName, text: string, onTap: () => void) {
  return (
    <Pressable key={text} accessibilityRole="button" onPress={onTap} style={styles.item}>
      <View style={styles.itemRow}>
        <MaterialIcons name={icon} size={24} color={colours.black54} style={styles.itemIcon} />
        <Text style={styles.itemText}>{text}</Text>
      </View>
    </Pressable>
  );
}

export function NavigationDrawer() {
  const navigation = useAppNavigation();
  const pushToken = useRef<string | undefined>(undefined);
  const loggingOut = useRef(false);

  useEffect(() => {
    let live = true;
    getPushToken().then(
      (token) => {
        if (live) pushToken.current = token;
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  const mobileLogoutApi = () => {
    if (loggingOut.current) return;
    loggingOut.current = true;
    new LogoutApi()
      .apiMobileLogout({ fcm_token: pushToken.current ?? null })
      .then(async (response) => {
        // A revoked token must not keep the passenger signed in.
        if (response.statusCode === 200 || response.statusCode === 401) {
          showToast('Logout successfully');
          const store = await openKeyValueStore();
          await store.clear();
          debugLog(response.statusCode);
          navigation.replace(routeNames.SignInScreen);
        } else {
          debugLog(response.statusCode);
          showToast('Something went wrong');
        }
      })
      .catch((error: unknown) => debugLog(error))
      .finally(() => {
        loggingOut.current = false;
      });
  };

  return (
    <View style={styles.drawer}>
      {createDrawerHeader()}
      <ScrollView>
        {createDrawerBodyItem('person-outline', 'Profile', () =>
          navigation.replace(routeNames.MyAccountScreen),
        )}
        {createDrawerBodyItem('currency-rupee', 'Wallet', () =>
          navigation.replace(routeNames.RechargeScreen),
        )}
        {createDrawerBodyItem('card-giftcard', 'History', () =>
          navigation.replace(routeNames.TransactionsScreen),
        )}
        {createDrawerBodyItem('notifications-active', 'My Notifications', () =>
          navigation.replace(routeNames.NotificationScreen),
        )}
        <View style={styles.divider} />
        {createDrawerBodyItem('how-to-reg', 'Setting', () => debugLog('ok'))}
        {createDrawerBodyItem('help-outline', 'Help & Support', () => debugLog('ok'))}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Logout"
          onPress={mobileLogoutApi}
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
  avatarImage: { width: 72, height: 72, borderRadius: 36, backgroundColor: '#B2DFDB' },
  accountName: { color: colours.white, fontSize: 16, fontWeight: '700', marginTop: 8 },
  accountDetail: { color: colours.white, marginTop: 4 },
  item: { paddingHorizontal: 16, paddingVertical: 12 },
  itemRow: { flexDirection: 'row', alignItems: 'center' },
  itemIcon: { marginHorizontal: 8 },
  itemText: { marginLeft: 8, fontSize: 14, color: colours.black87 },
  divider: { height: 1, backgroundColor: '#E0E0E0' },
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
