/*
 * Lays out the address form in a scroll view that makes room for the keyboard, passing the ids
 * straight through. Persisting handled taps lets the first tap on Continue press the button
 * instead of only closing the keyboard.
 */
import { View } from 'react-native';

import {
  getProportionateScreenHeight,
  getProportionateScreenWidth,
  SizeConfig,
} from '../../../size_config';
import { AddressForm, type AddressFormIds } from './address_form';
import { KeyboardAvoidingScrollView } from '../../../components/keyboard_avoiding_area';

export function Body(ids: AddressFormIds) {
  return (
    <KeyboardAvoidingScrollView
      contentContainerStyle={{ paddingHorizontal: getProportionateScreenWidth(20) }}
      keyboardShouldPersistTaps="handled"
    >
      <View style={{ height: SizeConfig.screenHeight * 0.01 }} />
      <AddressForm {...ids} />
      <View style={{ height: getProportionateScreenHeight(20) }} />
    </KeyboardAvoidingScrollView>
  );
}
