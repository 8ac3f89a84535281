import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../../navigation';
import { MyAccountScreen } from '../../my_account/my_account_screen';
import { ProfileMenu } from './profile_menu';
import { ProfilePic } from './profile_pic';

export function Body() {
  const navigation = useAppNavigation();
  return (
    <ScrollView contentContainerStyle={styles.column}>
      <ProfilePic />
      <View style={{ height: 20 }} />
      <ProfileMenu
        text="My Account"
        icon="assets/icons/User Icon.svg"
        press={() => navigation.push(MyAccountScreen.routeName)}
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
