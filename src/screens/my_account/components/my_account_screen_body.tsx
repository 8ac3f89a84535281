import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MyProfileApi } from '../../../apis/my_profile_api';
import { messageOrDefault } from '../../../apis/request_frame';
import { UpdateProfileApi } from '../../../apis/update_profile_api';
import { debugLog } from '../../../debug_log';
import type { Profile } from '../../../models/profile';
import { showDialog } from '../../../platform/dialog_host';
import { showToast } from '../../../platform/toast';
import { colours } from '../../../theme';
import { ProfilePic } from '../../profile/components/profile_pic';
import { EditProfileDialog } from './edit_profile_dialog';

const requestKeys: Record<string, string> = {
  'First Name': 'first_name',
  'Last Name': 'last_name',
  Mobile: 'mobile',
  Email: 'email',
  Password: 'password',
};

function Verified({ flag }: { flag: number | undefined }) {
  return flag === 1 ? (
    <Text style={[styles.verified, { color: 'green' }]}>Verified</Text>
  ) : (
    <Text style={[styles.verified, { color: 'red' }]}>Unverified</Text>
  );
}

type RowProps = {
  label: string;
  value: string | undefined;
  under?: React.ReactNode;
  onPress: () => void;
};

function FieldRow({ label, value, under, onPress }: RowProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.tile}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.valueColumn}>
        <Text style={styles.value}>{value ?? '...'}</Text>
        {under}
      </View>
    </Pressable>
  );
}

export function MyAccountScreenBody() {
  const [service] = useState(() => new MyProfileApi());
  // The pending profile request; the body follows the latest one.
  const [request, setRequest] = useState(() => service.apiMyProfile());
  const [answered, setAnswered] = useState<{ request: Promise<Profile>; profile: Profile }>();
  const mounted = useRef(true);
  const profile = answered?.request === request ? answered.profile : undefined;

  useEffect(() => {
    let live = true;
    request.then(
      (answer) => {
        if (!live) return;
        debugLog('ind one1112233');
        debugLog(answer);
        setAnswered({ request, profile: answer });
      },
      (error: unknown) => debugLog(error),
    );
    return () => {
      live = false;
    };
  }, [request]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const timedFetch = () => setRequest(service.apiMyProfile());

  const updateProfile = async (label: string, text: string, close: () => void) => {
    const key = requestKeys[label];
    if (!key) return;
    try {
      const response = await new UpdateProfileApi().apiUpdateProfile({ [key]: text });
      debugLog(response.statusCode);
      if (response.statusCode === 200) {
        if (response.message) showToast(response.message);
        close();
        if (mounted.current) timedFetch();
      } else {
        showToast(messageOrDefault(response.message, 'Could not update the profile.'));
      }
    } catch (error) {
      debugLog(error);
      showToast('Something went wrong.');
    }
  };

  const updateProfileData = (label: string, hint: string | undefined) => {
    void showDialog<void>(
      (close) => (
        <EditProfileDialog
          label={label}
          hint={hint}
          cancel={() => close()}
          submit={(text) => updateProfile(label, text, () => close())}
        />
      ),
      { barrierDismissible: true },
    );
  };

  if (!profile) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator testID="my-account-loading" color={colours.teal} size="large" />
      </View>
    );
  }
  return (
    <ScrollView contentContainerStyle={styles.column}>
      <ProfilePic />
      <View style={{ height: 20 }} />
      <FieldRow
        label="First name:"
        value={profile.firstName}
        onPress={() => updateProfileData('First Name', profile.firstName)}
      />
      <FieldRow
        label="Last name:"
        value={profile.lastName}
        onPress={() => updateProfileData('Last Name', profile.lastName)}
      />
      <FieldRow
        label="Mobile:"
        value={profile.mobile}
        under={<Verified flag={profile.isMobileVerified} />}
        onPress={() => updateProfileData('Mobile', profile.mobile)}
      />
      <FieldRow
        label="Email:"
        value={profile.email}
        under={<Verified flag={profile.isEmailVerified} />}
        onPress={() => updateProfileData('Email', profile.email)}
      />
      <FieldRow
        label="Password:"
        value="**********"
        onPress={() => updateProfileData('Password', '********')}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { paddingVertical: 20 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#F5F6F9',
    borderRadius: 15,
    padding: 15,
    marginHorizontal: 20,
    marginVertical: 5,
  },
  label: { color: colours.grey },
  valueColumn: { alignItems: 'flex-end', flexShrink: 1 },
  value: { color: colours.black, fontWeight: '800', fontSize: 16 },
  verified: { fontSize: 12 },
});
