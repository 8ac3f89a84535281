/*
 * Collects a mobile number and password, signs in over the API and opens the home screen. A tap
 * runs validate first; only when both fields are filled does run start mobileLoginApi, which
 * either stores the access token and navigates or reports the failure. Error messages live in one
 * shared list and are removed by their exact text.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { LoginApi } from '../../../apis/login_api';
import { messageOrDefault } from '../../../apis/request_frame';
import { CustomSurffixIcon } from '../../../components/custom_surffix_icon';
import { FormError } from '../../../components/form_error';
import { OutlinedTextField } from '../../../components/outlined_text_field';
import { showRequestFailure } from '../../../helper/request_failure';
import { useErrorList } from '../../../hooks/use_error_list';
import { useSingleRequest } from '../../../hooks/use_single_request';
import { usePushToken } from '../../../hooks/use_push_token';
import { debugLog } from '../../../debug_log';
import { useAppNavigation } from '../../../navigation';
import { openKeyValueStore, tokenKey } from '../../../platform/key_value_store';
import { showToast } from '../../../platform/toast';
import { SizeConfig } from '../../../size_config';
import { colours } from '../../../theme';
import { routeNames } from '../../../route_names';
import { Text } from '../../../components/text';

/**
 * The text doubles as the key: validate adds it and onChangeText removes it, so both must use this
 * constant.
 */
const mobileMissing = 'Please Enter your mobile number';
const passwordMissing = 'Please Enter your password';
const failureToast = { backgroundColor: colours.grey200, textColor: colours.black };

export function SignMobileForm() {
  const navigation = useAppNavigation();
  const [mobile, setMobile] = useState('');
  const [password, setPassword] = useState('');
  const errors = useErrorList();
  // Set only by validate, so the field marking is refreshed by a tap on Sign In and not by typing.
  const [fieldsInError, setFieldsInError] = useState({ mobile: false, password: false });
  const [loading, setLoading] = useState(false);
  const [passwordVisible, setPasswordVisible] = useState(false);
  const pushToken = usePushToken();
  // Remembers the last refusal between attempts so the next one can take it off the list. A ref is
  // enough, since changing it needs no new render.
  const lastFailure = useRef<string | undefined>(undefined);
  const { run, shown } = useSingleRequest();

  // Tests both fields before returning, so one tap can list both messages, mobile first.
  const validate = () => {
    const mobileFails = mobile.length === 0;
    const passwordFails = password.length === 0;
    if (mobileFails) errors.addError(mobileMissing);
    if (passwordFails) errors.addError(passwordMissing);
    setFieldsInError({ mobile: mobileFails, password: passwordFails });
    return !mobileFails && !passwordFails;
  };

  const fail = (message: string) => {
    lastFailure.current = message;
    debugLog(`Mobile >>> ${mobile}`);
    errors.addError(message);
    showToast(message, failureToast);
  };

  const mobileLoginApi = async () => {
    // Clears the previous refusal before the request goes out, so it is not on view while the new
    // attempt is pending and a repeat is listed once.
    if (lastFailure.current) errors.removeError(lastFailure.current);
    // Without a push token yet, the server still gets the field, empty.
    const fields = { mobile, password, fcm_token: pushToken.current ?? '' };
    try {
      const response = await new LoginApi().apiMobileLogin(fields);
      // The passenger may have left the screen during the await; a late answer must then neither
      // store a token, show a toast nor navigate.
      if (!shown()) return;
      if (response.statusCode !== 200) {
        fail(messageOrDefault(response.message));
        return;
      }
      // Throwing sends a 200 answer without a token into the catch below, so nothing is stored and
      // home is not opened.
      if (!response.accessToken) throw new Error('The sign-in answer holds no access token');
      const store = await openKeyValueStore();
      // The home screen's first requests must find the token.
      await store.write(tokenKey, response.accessToken);
      // A push, not a replacement: sign-in stays beneath home on the stack.
      navigation.push(routeNames.HomeScreen);
    } catch (error) {
      // These failures appear as a toast only; unlike in fail, nothing goes into the error list
      // here.
      if (shown()) showRequestFailure(error, failureToast);
    }
  };

  const signIn = () => {
    if (!validate()) return;
    // Goes through run so that further taps during a pending attempt do not send a second sign-in.
    void run(async () => {
      setLoading(true);
      try {
        await mobileLoginApi();
      } finally {
        // The finally covers each early return in mobileLoginApi, so the spinner cannot outlast
        // the attempt.
        setLoading(false);
      }
    });
  };

  // One element reused for all three gaps; on a screen 812 high it is 20 high.
  const gap = <View style={{ height: (20 / 812) * SizeConfig.screenHeight }} />;
  return (
    <View>
      <OutlinedTextField
        label="Mobile Number"
        hint="Enter your mobile number"
        keyboardType="numeric"
        value={mobile}
        hasError={fieldsInError.mobile}
        onChangeText={(text) => {
          setMobile(text);
          // Emptying the field again does not bring the message back; that waits for the next tap.
          if (text.length > 0) errors.removeError(mobileMissing);
        }}
        suffix={<CustomSurffixIcon svgIcon="assets/icons/Phone.svg" />}
      />
      {gap}
      <OutlinedTextField
        label="Password"
        hint="Enter your password"
        obscureText={!passwordVisible}
        value={password}
        hasError={fieldsInError.password}
        onChangeText={(text) => {
          setPassword(text);
          if (text.length > 0) errors.removeError(passwordMissing);
        }}
        suffix={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={passwordVisible ? 'Hide password' : 'Show password'}
            onPress={() => setPasswordVisible((visible) => !visible)}
            style={styles.eye}
          >
            <MaterialIcons
              name={passwordVisible ? 'visibility-off' : 'visibility'}
              size={22}
              color={colours.grey500}
            />
          </Pressable>
        }
      />
      {gap}
      <FormError errors={errors.list} />
      {gap}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Sign In"
        onPress={signIn}
        style={[styles.button, { height: (56 / 812) * SizeConfig.screenHeight }]}
      >
        {loading ? (
          <ActivityIndicator testID="sign-in-progress" color={colours.white} />
        ) : (
          <Text style={styles.buttonText}>Sign In</Text>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  eye: { paddingHorizontal: 16, paddingVertical: 12 },
  button: {
    width: '100%',
    backgroundColor: colours.teal,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colours.white, fontWeight: '700', fontSize: 18 },
});
