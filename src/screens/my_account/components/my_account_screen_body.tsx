import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { MyProfileApi } from '../../../apis/my_profile_api';
import { messageOrDefault } from '../../../apis/request_frame';
import { UpdateProfileApi } from '../../../apis/update_profile_api';
import { showRequestFailure } from '../../../helper/request_failure';
import { useRequest } from '../../../hooks/use_request';
import { useSingleRequest } from '../../../hooks/use_single_request';
import { debugLog } from '../../../debug_log';
import { useScreenDialogs } from '../../../hooks/use_screen_dialogs';
import { showToast } from '../../../platform/toast';
import { colours } from '../../../theme';
import { ProfilePic } from '../../profile/components/profile_pic';
import { EditProfileDialog } from './edit_profile_dialog';
import { Text } from '../../../components/text';

/**
 * Maps a dialog label to its field in the request body: 'First Name' with the text "Ravi" is sent
 * as {"first_name":"Ravi"}. The row captions, such as 'First name:', are not keys here.
 */
const requestKeys: Record<string, string> = {
  'First Name': 'first_name',
  'Last Name': 'last_name',
  Mobile: 'mobile',
  Email: 'email',
  Password: 'password',
};

function Verified({ flag }: { flag: number | undefined }) {
  return flag === 1 ? (
    <Text style={[styles.verified, { color: colours.green }]}>Verified</Text>
  ) : (
    <Text style={[styles.verified, { color: colours.red }]}>Unverified</Text>
  );
}

type RowProps = {
  label: string;
  value: string | undefined;
  under?: React.ReactNode;
  onPress: () => void;
};

/**
 * `??` replaces null and undefined with dots, whereas an empty string is shown as it is.
 */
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
  // Each successful update asks for the profile anew; the body shows the
  // progress indicator until the new answer is in.
  const [round, setRound] = useState(0);
  const request = useRequest(['my-account-profile', round], async () => {
    const answer = await service.apiMyProfile();
    debugLog('ind one1112233');
    debugLog(answer);
    return answer;
  });
  const profile = request.kind === 'done' ? request.value : undefined;
  const { shown } = useSingleRequest();
  // The edit dialog belongs to this screen: it closes once another screen covers it.
  const openDialog = useScreenDialogs();

  const timedFetch = () => setRound((value) => value + 1);

  const updateProfile = async (label: string, text: string, close: () => void) => {
    const key = requestKeys[label];
    if (!key) return;
    try {
      const response = await new UpdateProfileApi().apiUpdateProfile({ [key]: text });
      if (!shown()) return;
      debugLog(response.statusCode);
      if (response.statusCode === 200) {
        if (response.message) showToast(response.message);
        close();
        timedFetch();
      } else {
        showToast(messageOrDefault(response.message, 'Could not update the profile.'));
      }
    } catch (error) {
      if (shown()) showRequestFailure(error);
    }
  };

  const updateProfileData = (label: string, hint: string | undefined) => {
    openDialog(
      (close) => (
        <EditProfileDialog
          label={label}
          hint={hint}
          cancel={close}
          submit={(text) => updateProfile(label, text, close)}
        />
      ),
      true,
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
    backgroundColor: colours.paleBlueGrey,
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
