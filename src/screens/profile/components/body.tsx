/*
 * Lays out the profile page as a scrolling column with the picture above five menu rows. The My
 * Account row gets a press handler that pushes its route; the other four leave press out and so
 * fall back on the no-op inside ProfileMenu.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../../navigation';
import { ProfileMenu } from './profile_menu';
import { ProfilePic } from './profile_pic';
import { routeNames } from '../../../route_names';

export function Body() {
  const navigation = useAppNavigation();
  return (
    <ScrollView contentContainerStyle={styles.column}>
      <ProfilePic />
      <View style={{ height: 20 }} />
      <ProfileMenu
        text="My Account"
        icon="assets/icons/User Icon.svg"
        press={() => navigation.push(routeNames.MyAccountScreen)}
      />
      <ProfileMenu text="Notifications" icon="assets/icons/Bell.svg" />
      <ProfileMenu text="Settings" icon="assets/icons/Settings.svg" />
      <ProfileMenu text="Help Center" icon="assets/icons/Question mark.svg" />
      <ProfileMenu text="Log Out" icon="assets/icons/Log out.svg" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { paddingVertical: 20 },
});
