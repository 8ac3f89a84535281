import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { LogoutApi } from '../apis/logout_api';
import { MyProfileApi } from '../apis/my_profile_api';
import { useRequest } from '../hooks/use_request';
import { useSingleRequest } from '../hooks/use_single_request';
import { usePushToken } from '../hooks/use_push_token';
import { debugLog } from '../debug_log';
import type { Profile } from '../models/profile';
import { useAppNavigation } from '../navigation';
import { openKeyValueStore } from '../platform/key_value_store';
import { showToast } from '../platform/toast';
import { settings } from '../settings';
import { colours } from '../theme';
import { HowToRegOutlined, NotificationsActiveOutlined } from './outlined_icons';
import { routeNames } from '../route_names';
import { Text } from '../components/text';

let service: MyProfileApi | undefined;

/** The drawer's own refusal text, also shown when the logout fails outright. */
const logoutFailed = 'Something went wrong';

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

  if (request.kind !== 'done') {
    return (
      <View style={styles.loadingHeader} testID="drawer-header-loading">
        <ActivityIndicator color={colours.white} />
      </View>
    );
  }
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
type DrawnIcon = (props: { size: number; color: string }) => ReactNode;

const iconSize = 24;

export function createDrawerBodyItem(icon: IconName | DrawnIcon, text: string, onTap: () => void) {
  const Drawn = typeof icon === 'function' ? icon : undefined;
  return (
    <Pressable key={text} accessibilityRole="button" onPress={onTap} style={styles.item}>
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
  const { run, shown } = useSingleRequest();

  const mobileLogoutApi = () =>
    run(async () => {
      try {
        const response = await new LogoutApi().apiMobileLogout({
          fcm_token: pushToken.current ?? null,
        });
        if (!shown()) return;
        // A revoked token must not keep the passenger signed in.
        if (response.statusCode === 200 || response.statusCode === 401) {
          showToast('Logout successfully');
          const store = await openKeyValueStore();
          await store.clear();
          debugLog(response.statusCode);
          // Nothing of the signed-in session stays beneath the new sign-in form.
          navigation.reset({ index: 0, routes: [{ name: routeNames.SignInScreen }] });
        } else {
          debugLog(response.statusCode);
          showToast(logoutFailed);
        }
      } catch (error) {
        debugLog(error);
        if (shown()) showToast(logoutFailed);
      }
    });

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
        {createDrawerBodyItem(NotificationsActiveOutlined, 'My Notifications', () =>
          navigation.replace(routeNames.NotificationScreen),
        )}
        <View style={styles.divider} />
        {createDrawerBodyItem(HowToRegOutlined, 'Setting', () => debugLog('ok'))}
        {createDrawerBodyItem('help-outline', 'Help & Support', () => debugLog('ok'))}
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
