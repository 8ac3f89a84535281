/*
 * Renders the address form from a table of fields, checks it on Continue and sends it. Typing goes
 * through changed, which stores the text and takes back messages that no longer apply; Continue
 * runs validate, and only a form that passes reaches addessApi. The form's own checks and the
 * server's refusals share one error list, so the last refusal is remembered and removed before the
 * next send. An answer of 200 changes nothing on the form; any other is listed and toasted if the
 * form is still open.
 */
import { useEffect, useRef, useState } from 'react';
import { View, type KeyboardTypeOptions } from 'react-native';

import { AddAddessApi } from '../../../apis/add_address';
import { messageOrDefault } from '../../../apis/request_frame';
import { DefaultButton } from '../../../components/default_button';
import { FormError } from '../../../components/form_error';
import { OutlinedTextField } from '../../../components/outlined_text_field';
import { useErrorList } from '../../../hooks/use_error_list';
import { useSingleRequest } from '../../../hooks/use_single_request';
import { emailValidatorRegExp } from '../../../constants';
import { debugLog } from '../../../debug_log';
import { KeyboardUtil } from '../../../helper/keyboard';
import { showToast } from '../../../platform/toast';
import { getProportionateScreenHeight } from '../../../size_config';
import { emailKeyboardBox, emailKeyboardType } from './email_keyboard';

export type AddressFormIds = { productId: number | undefined; astrologerId: number | undefined };

/**
 * These names key the values, the hints and the error marks, and are also the key names in the
 * request body.
 */
type Field =
  | 'name'
  | 'mobile'
  | 'alternate_mobile'
  | 'email'
  | 'flat_no'
  | 'locality'
  | 'city'
  | 'state'
  | 'country'
  | 'pincode'
  | 'landmark';

/**
 * On the web this is 'default', so the render below must compare with this constant, not with
 * 'email-address', to find the fields that need emailKeyboardBox.
 */
const email: KeyboardTypeOptions = emailKeyboardType;
const number: KeyboardTypeOptions = 'number-pad';

/** The fields in their order on the form; `missing` is the message an empty field lists. */
const fields: { field: Field; label: string; keyboard: KeyboardTypeOptions; missing?: string }[] = [
  { field: 'name', label: 'Name', keyboard: email, missing: 'Please Enter your name' },
  {
    field: 'mobile',
    label: 'Mobile Number',
    keyboard: number,
    missing: 'Please Enter your mobile number',
  },
  { field: 'alternate_mobile', label: 'Alternate Number', keyboard: number },
  { field: 'email', label: 'Email', keyboard: email, missing: 'Please Enter your email' },
  { field: 'flat_no', label: 'Flat No.', keyboard: email, missing: 'Please Enter your flat no.' },
  {
    field: 'locality',
    label: 'Locality',
    keyboard: email,
    missing: 'Please Enter your locality',
  },
  { field: 'city', label: 'City', keyboard: email, missing: 'Please Enter your city' },
  { field: 'state', label: 'State', keyboard: email, missing: 'Please Enter your state' },
  { field: 'country', label: 'Country', keyboard: email, missing: 'Please Enter your country' },
  { field: 'pincode', label: 'Pincode', keyboard: number, missing: 'Please Enter your pincode' },
  { field: 'landmark', label: 'Landmark', keyboard: email },
];

/**
 * The Record type makes a missing hint a compile error, which the fields table above does not do
 * for a missing field.
 */
const hints: Record<Field, string> = {
  name: 'Enter your name',
  mobile: 'Enter your mobile number',
  alternate_mobile: 'Enter your alternate number',
  email: 'Enter your email',
  flat_no: 'Enter your flat no.',
  locality: 'Enter your locality',
  city: 'Enter your city',
  state: 'Enter your state',
  country: 'Enter your country',
  pincode: 'Enter your pincode',
  landmark: 'Enter your landmark',
};

const invalidEmail = 'Please Enter Valid Email';
/**
 * One '' for each row of the table. The cast hides a field that has no row: its value would be
 * undefined at run time.
 */
const emptyValues = Object.fromEntries(fields.map(({ field }) => [field, ''])) as Record<
  Field,
  string
>;

export function AddressForm({ productId, astrologerId }: AddressFormIds) {
  const [values, setValues] = useState(emptyValues);
  // Marks the fields to draw as failing. The messages are kept apart in errors, so a mark can go
  // while its message stays.
  const [inError, setInError] = useState<Partial<Record<Field, boolean>>>({});
  const errors = useErrorList();
  // The text of the last refusal, which the next send needs to remove that very message. It is a
  // ref because changing it calls for no render.
  const lastMessage = useRef<string | undefined>(undefined);
  const sending = useSingleRequest();
  // Turns false on unmount, so that an answer arriving later shows no toast over another screen.
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  const changed = (field: Field, missing: string | undefined, text: string) => {
    setValues((current) => ({ ...current, [field]: text }));
    // Any text clears the mark, even an e-mail that is still invalid; emptying the field does not
    // set it again.
    if (text.length > 0) setInError((current) => ({ ...current, [field]: false }));
    if (field === 'email') {
      // The first character typed takes away the "empty" message. Only when that message is not
      // listed is the format tested, and then a match removes the "invalid" message. The assertion
      // on missing holds because the email row has a message.
      if (text.length > 0 && errors.list.includes(missing!)) errors.removeError(missing!);
      else if (emailValidatorRegExp.test(text)) errors.removeError(invalidEmail);
      return;
    }
    if (missing && text.length > 0) errors.removeError(missing);
  };

  // Goes through all the fields instead of stopping at the first failure, so one tap lists
  // everything that is wrong, in table order. It only adds messages; removing them is left to
  // changed and addessApi.
  const validate = (): boolean => {
    const failing: Partial<Record<Field, boolean>> = {};
    for (const { field, missing } of fields) {
      // A row without a message is optional: the alternate number and the landmark.
      if (!missing) continue;
      // The text is not trimmed, so a single space counts as filled.
      if (values[field].length === 0) {
        errors.addError(missing);
        failing[field] = true;
      } else if (field === 'email' && !emailValidatorRegExp.test(values[field])) {
        errors.addError(invalidEmail);
        failing[field] = true;
      }
    }
    // Replaces the whole map, so marks from an earlier tap go away for fields that now pass.
    setInError(failing);
    return Object.keys(failing).length === 0;
  };

  // Sends the values of the render in which Continue was tapped. A tap while a request is pending
  // sends nothing.
  const addessApi = () =>
    sending.run(async () => {
      // Done before the request, because a 200 returns early below and would otherwise leave the
      // old refusal listed.
      if (lastMessage.current !== undefined) errors.removeError(lastMessage.current);
      const answer = await new AddAddessApi().apiAddAddress({
        name: values.name,
        email: values.email,
        country_code: '+91',
        mobile: values.mobile,
        alternate_country_code: '+91',
        alternate_mobile: values.alternate_mobile,
        flat_no: values.flat_no,
        locality: values.locality,
        city: values.city,
        state: values.state,
        country: values.country,
        pincode: values.pincode,
        landmark: values.landmark,
        product_id: productId,
        astrologer_id: astrologerId,
      });
      debugLog(answer.statusCode);
      if (answer.statusCode === 200 || !open.current) return;
      const message = messageOrDefault(answer.message);
      lastMessage.current = message;
      errors.addError(message);
      // The same refusal twice is listed once but toasted each time, so a repeated tap still gets
      // a visible reply.
      showToast(message);
    });

  const continueTapped = () => {
    // When a check fails the keyboard stays up, so the passenger can go on typing.
    if (!validate()) return;
    KeyboardUtil.hideKeyboard();
    // A request that throws, rather than being refused, is only logged and leaves the form as it
    // was.
    addessApi().catch((error: unknown) => debugLog(error));
  };

  const gap = getProportionateScreenHeight(10);
  return (
    <View>
      <FormError errors={errors.list} />
      {fields.map(({ field, label, keyboard, missing }) => (
        <View
          key={field}
          ref={keyboard === email ? emailKeyboardBox : undefined}
          style={{ marginTop: gap }}
        >
          <OutlinedTextField
            alwaysFloatLabel
            cornerRadius={10}
            label={label}
            hint={hints[field]}
            keyboardType={keyboard}
            value={values[field]}
            hasError={inError[field]}
            onChangeText={(text) => changed(field, missing, text)}
          />
        </View>
      ))}
      <View style={{ height: getProportionateScreenHeight(20) }} />
      <DefaultButton text="Continue" press={continueTapped} />
    </View>
  );
}
