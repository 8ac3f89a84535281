/*
 * Collects a name and a password for a mobile number fixed by the caller, registers them and opens
 * home. A tap on "Continue" validates all four fields, hides the keyboard and starts one request;
 * its answer either stores a token and navigates, or ends as a message. The error list is shared:
 * validation and server refusals add to it, while typing and the next attempt take messages away.
 * Input is judged only on the tap, never while typing.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { messageOrDefault, somethingWentWrong } from '../../../apis/request_frame';
import { SignUpApi } from '../../../apis/sign_up_api';
import { CustomSurffixIcon } from '../../../components/custom_surffix_icon';
import { DefaultButton } from '../../../components/default_button';
import { FormError } from '../../../components/form_error';
import { showRequestFailure } from '../../../helper/request_failure';
import { OutlinedTextField } from '../../../components/outlined_text_field';
import { useErrorList } from '../../../hooks/use_error_list';
import { useSingleRequest } from '../../../hooks/use_single_request';
import { KeyboardUtil } from '../../../helper/keyboard';
import { debugLog } from '../../../debug_log';
import { useAppNavigation } from '../../../navigation';
import { openKeyValueStore, tokenKey } from '../../../platform/key_value_store';
import { showToast } from '../../../platform/toast';
import { getProportionateScreenHeight } from '../../../size_config';
import { routeNames } from '../../../route_names';

export const signUpMessages = {
  firstName: 'Please Enter your first name',
  lastName: 'Please Enter your last name',
  password: 'Please Enter your password',
  short: 'Password is too short',
};
const minimumPasswordLength = 8;

type Field = 'firstName' | 'lastName' | 'password' | 'confirmation';

export function SignUpForm({ mobile }: { mobile: string }) {
  const navigation = useAppNavigation();
  const [values, setValues] = useState<Record<Field, string>>({
    firstName: '',
    lastName: '',
    password: '',
    confirmation: '',
  });
  // Set only by validate, so a field's error mark stays as it was until the next tap on
  // "Continue", even when typing has already removed the message.
  const [inError, setInError] = useState<Partial<Record<Field, boolean>>>({});
  const errors = useErrorList();
  // Remembers the last server message so the next attempt can take exactly that one off the list.
  // It is a ref because nothing rendered depends on it.
  const lastFailure = useRef<string | undefined>(undefined);
  const { run, shown } = useSingleRequest();

  // Emptiness is tested first, otherwise an empty field would be reported as too short. Seven
  // characters give the "short" message, eight give undefined, which means acceptable.
  const passwordFailure = (text: string) =>
    text.length === 0
      ? signUpMessages.password
      : text.length < minimumPasswordLength
        ? signUpMessages.short
        : undefined;

  const validate = () => {
    // The key order here is the order in which messages reach the list, since Object.values
    // follows insertion order. The two passwords are checked separately and not compared; a
    // mismatch is left to the server's answer.
    const failures: Record<Field, string | undefined> = {
      firstName: values.firstName.length === 0 ? signUpMessages.firstName : undefined,
      lastName: values.lastName.length === 0 ? signUpMessages.lastName : undefined,
      password: passwordFailure(values.password),
      confirmation: passwordFailure(values.confirmation),
    };
    for (const failure of Object.values(failures)) if (failure) errors.addError(failure);
    setInError({
      firstName: Boolean(failures.firstName),
      lastName: Boolean(failures.lastName),
      password: Boolean(failures.password),
      confirmation: Boolean(failures.confirmation),
    });
    return Object.values(failures).every((failure) => failure === undefined);
  };

  // Returns the change handler for one field. The functional update keeps edits to other fields
  // that have not been rendered yet.
  const change = (field: Field) => (text: string) => {
    setValues((current) => ({ ...current, [field]: text }));
    // Emptying a field neither adds nor removes a message; the next "Continue" decides.
    if (text.length === 0) return;
    if (field === 'firstName') errors.removeError(signUpMessages.firstName);
    else if (field === 'lastName') errors.removeError(signUpMessages.lastName);
    else {
      errors.removeError(signUpMessages.password);
      // A password of 1 to 7 characters clears only the "enter" message; the "short" one goes with
      // the eighth.
      if (text.length >= minimumPasswordLength) errors.removeError(signUpMessages.short);
    }
  };

  // Puts a refusal both in the list and in a toast, and records it for removal by the next
  // signUpApi call.
  const fail = (message: string) => {
    lastFailure.current = message;
    debugLog(`Mobile >>> ${mobile}`);
    errors.addError(message);
    showToast(message);
  };

  const signUpApi = async () => {
    if (lastFailure.current) errors.removeError(lastFailure.current);
    const fields = {
      first_name: values.firstName,
      last_name: values.lastName,
      mobile,
      password: values.password,
      password_confirmation: values.confirmation,
    };
    try {
      const response = await new SignUpApi().apiSignUp(fields);
      // The passenger may have left while the request was pending; a late answer must then show
      // nothing, store nothing and not navigate.
      if (!shown()) return;
      debugLog(response.statusCode);
      if (response.statusCode !== 200) {
        fail(messageOrDefault(response.message));
        return;
      }
      // Shown before the token check, so a 200 with a message but no token produces two toasts:
      // the server's message, then the general failure.
      if (response.message) showToast(response.message);
      if (!response.accessToken) {
        fail(somethingWentWrong);
        return;
      }
      const store = await openKeyValueStore();
      // The home screen's first requests must find the token.
      await store.write(tokenKey, response.accessToken);
      navigation.push(routeNames.HomeScreen);
    } catch (error) {
      // Reached when the request throws and also when the token cannot be stored, in which case
      // home is not opened.
      if (shown()) showRequestFailure(error);
    }
  };

  const continueTapped = () => {
    if (!validate()) return;
    KeyboardUtil.hideKeyboard();
    // Taps made while a request is pending do not start another. The promise can be dropped
    // because signUpApi catches its own failures.
    void run(signUpApi);
  };

  const gap = <View style={{ height: getProportionateScreenHeight(10) }} />;
  return (
    <View>
      <FormError errors={errors.list} />
      {gap}
      <OutlinedTextField
        value=""
        hint={mobile}
        readOnly
        suffix={<CustomSurffixIcon svgIcon="assets/icons/Phone.svg" />}
      />
      {gap}
      <OutlinedTextField
        label="First Name"
        hint="Enter your first name"
        keyboardType="email-address"
        value={values.firstName}
        hasError={inError.firstName}
        onChangeText={change('firstName')}
        suffix={<CustomSurffixIcon svgIcon="assets/icons/User.svg" />}
      />
      {gap}
      <OutlinedTextField
        label="Last Name"
        hint="Enter your last name"
        keyboardType="email-address"
        value={values.lastName}
        hasError={inError.lastName}
        onChangeText={change('lastName')}
        suffix={<CustomSurffixIcon svgIcon="assets/icons/User.svg" />}
      />
      {gap}
      <OutlinedTextField
        label="Password"
        hint="Enter your password"
        obscureText
        value={values.password}
        hasError={inError.password}
        onChangeText={change('password')}
        suffix={<CustomSurffixIcon svgIcon="assets/icons/Lock.svg" />}
      />
      {gap}
      <OutlinedTextField
        label="Confirm Password"
        hint="Enter your confirm password"
        obscureText
        value={values.confirmation}
        hasError={inError.confirmation}
        onChangeText={change('confirmation')}
        suffix={<CustomSurffixIcon svgIcon="assets/icons/Lock.svg" />}
      />
      <View style={{ height: getProportionateScreenHeight(20) }} />
      <DefaultButton text="Continue" press={continueTapped} />
    </View>
  );
}
