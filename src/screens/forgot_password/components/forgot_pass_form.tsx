/*
 * Draws the email field, the list of error messages and the Continue button. Pressing the button
 * checks the text and adds messages to a shared error list; typing removes them again once their
 * reason is gone.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { CustomSurffixIcon } from '../../../components/custom_surffix_icon';
import { DefaultButton } from '../../../components/default_button';
import { OutlinedTextField } from '../../../components/outlined_text_field';
import { FormError } from '../../../components/form_error';
import { NoAccountText } from '../../../components/no_account_text';
import { useErrorList } from '../../../hooks/use_error_list';
import { emailValidatorRegExp } from '../../../constants';
import { SizeConfig } from '../../../size_config';

/**
 * These texts also serve as the keys by which messages are found in the list and removed from it,
 * so adding and removing must use the same constants.
 */
const emailMissing = 'Please Enter your email';
const emailInvalid = 'Please Enter Valid Email';

export function ForgotPassForm() {
  const [email, setEmail] = useState('');
  const errors = useErrorList();

  // Feeds the error list only: the field itself is never marked as in error.
  const validate = () => {
    if (email.length === 0 && !errors.list.includes(emailMissing)) {
      errors.addError(emailMissing);
      return;
    }
    if (!emailValidatorRegExp.test(email)) errors.addError(emailInvalid);
  };

  // Tests the new `text`, since `email` keeps the previous value until the next render. One change
  // removes at most one message: the first letter clears the missing-email text, and a later
  // change that matches the pattern clears the other.
  const onChange = (text: string) => {
    setEmail(text);
    if (text.length > 0 && errors.list.includes(emailMissing)) errors.removeError(emailMissing);
    else if (emailValidatorRegExp.test(text)) errors.removeError(emailInvalid);
  };

  const { screenHeight } = SizeConfig;
  return (
    <View>
      <OutlinedTextField
        alwaysFloatLabel
        label="Email"
        hint="Enter your email"
        keyboardType="email-address"
        value={email}
        onChangeText={onChange}
        suffix={<CustomSurffixIcon svgIcon="assets/icons/Mail.svg" />}
      />
      <View style={{ height: (30 / 812) * screenHeight }} />
      <FormError errors={errors.list} />
      <View style={{ height: screenHeight * 0.1 }} />
      <DefaultButton text="Continue" press={validate} />
      <View style={{ height: screenHeight * 0.1 }} />
      <NoAccountText />
    </View>
  );
}
