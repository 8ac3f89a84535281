/*
 * Shows four profile inputs from one table, checks them when the button is tapped, and moves on to
 * the OTP screen if none fails. Typed text lives in one record keyed by field, the error marks in
 * a second, and the messages in the shared error list shown under the inputs. A tap fills the
 * marks and messages; typing takes a message away again.
 */
import { useState } from 'react';
import { View, type KeyboardTypeOptions } from 'react-native';

import { CustomSurffixIcon } from '../../../components/custom_surffix_icon';
import { DefaultButton } from '../../../components/default_button';
import { OutlinedTextField } from '../../../components/outlined_text_field';
import { FormError } from '../../../components/form_error';
import { useErrorList } from '../../../hooks/use_error_list';
import { useAppNavigation } from '../../../navigation';
import { getProportionateScreenHeight } from '../../../size_config';
import { routeNames } from '../../../route_names';

type Field = 'firstName' | 'lastName' | 'phoneNumber' | 'address';

/**
 * The order here is both the order on screen and the order in which a tap adds the messages.
 */
const fields: {
  field: Field;
  label: string;
  hint: string;
  icon: string;
  keyboardType: KeyboardTypeOptions;
  /** The message an empty field lists; none when the field may stay empty. */
  missing?: string;
}[] = [
  {
    field: 'firstName',
    label: 'First Name',
    hint: 'Enter your first name',
    icon: 'assets/icons/User.svg',
    keyboardType: 'default',
    missing: 'Please Enter your name',
  },
  {
    field: 'lastName',
    label: 'Last Name',
    hint: 'Enter your last name',
    icon: 'assets/icons/User.svg',
    keyboardType: 'default',
  },
  {
    field: 'phoneNumber',
    label: 'Phone Number',
    hint: 'Enter your phone number',
    icon: 'assets/icons/Phone.svg',
    keyboardType: 'phone-pad',
    missing: 'Please Enter your mobile number',
  },
  {
    field: 'address',
    label: 'Address',
    hint: 'Enter your phone address',
    icon: 'assets/icons/Location point.svg',
    keyboardType: 'default',
    missing: 'Please Enter your address',
  },
];

export function CompleteProfileForm() {
  const navigation = useAppNavigation();
  const [values, setValues] = useState<Record<Field, string>>({
    firstName: '',
    lastName: '',
    phoneNumber: '',
    address: '',
  });
  // Partial, so a field without an entry counts as not in error.
  const [inError, setInError] = useState<Partial<Record<Field, boolean>>>({});
  const errors = useErrorList();

  const continueTapped = () => {
    const failing: Partial<Record<Field, boolean>> = {};
    for (const { field, missing } of fields) {
      // Last name has no message and so can stay empty without stopping the passenger.
      if (missing && values[field].length === 0) {
        errors.addError(missing);
        failing[field] = true;
      }
    }
    // The marks are replaced as a whole, so a field filled since the last tap loses its mark here.
    setInError(failing);
    // This tests the local record because the state set above is not readable until the next
    // render.
    if (Object.keys(failing).length === 0) navigation.push(routeNames.OtpScreen);
  };

  const gap = getProportionateScreenHeight(30);
  return (
    <View>
      {fields.map(({ field, label, hint, icon, keyboardType, missing }, index) => (
        <View key={field} style={{ marginTop: index === 0 ? 0 : gap }}>
          <OutlinedTextField
            alwaysFloatLabel
            label={label}
            hint={hint}
            keyboardType={keyboardType}
            value={values[field]}
            hasError={inError[field]}
            onChangeText={(text) => {
              // Building on the current record keeps the other fields when several changes arrive
              // before a render.
              setValues((current) => ({ ...current, [field]: text }));
              // The message goes as soon as one character is typed, without waiting for the next
              // tap.
              if (missing && text.length > 0) errors.removeError(missing);
            }}
            suffix={<CustomSurffixIcon svgIcon={icon} />}
          />
        </View>
      ))}
      <View style={{ height: gap }} />
      <FormError errors={errors.list} />
      <View style={{ height: getProportionateScreenHeight(40) }} />
      <DefaultButton text="continue" press={continueTapped} />
    </View>
  );
}
