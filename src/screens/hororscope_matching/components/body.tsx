/*
 * Lays out a segmented control, two copies of the birth details form and a button below them. The
 * chosen segment is held twice: in state, which draws it, and in a module variable, which supplies
 * the starting value when the screen mounts again. Changing the segment does not change the forms,
 * and each form keeps its entries to itself.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/text';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DefaultButton } from '../../../components/default_button';
import { SegmentedControl } from '../../../components/segmented_control';
import { headingStyle } from '../../../constants';
import { SizeConfig } from '../../../size_config';
import { colours } from '../../../theme';
import { HoroscopeMatchingForm } from './horoscope_matching_form';
import { KeyboardAvoidingScrollView } from '../../../components/keyboard_avoiding_area';

// The segment chosen last, kept for the rest of the run: 0 "New Matching", 1 "Open Kundli".
let groupValue = 0;

/**
 * The order is tied to the numbers kept in `groupValue`, so swapping the entries would change what
 * a remembered choice means.
 */
const segments = ['New Matching', 'Open Kundli'];

export function Body() {
  const [selected, setSelected] = useState(groupValue);
  // The side padding is 20 on a width of 375 and grows in proportion: a width of 750 gives 40.
  const { screenWidth, screenHeight } = SizeConfig;
  return (
    <SafeAreaView style={{ flex: 1 }} edges={['left', 'right', 'bottom']}>
      <KeyboardAvoidingScrollView
        contentContainerStyle={{ paddingHorizontal: (20 / 375) * screenWidth }}
        keyboardShouldPersistTaps="handled"
      >
        <View style={{ height: screenHeight * 0.01 }} />
        <SegmentedControl
          segments={segments.map((segment) => (
            <Text key={segment} style={styles.segment}>
              {segment}
            </Text>
          ))}
          groupValue={selected}
          onValueChanged={(value) => {
            // Both are needed: without the module variable the choice would be lost on unmounting,
            // and without the state the control would not redraw.
            groupValue = value;
            setSelected(value);
          }}
        />
        <View style={{ height: screenHeight * 0.01 }} />
        <Text style={headingStyle()}>Boy&apos;s Details</Text>
        <HoroscopeMatchingForm testID="boy-form" />
        <Text style={headingStyle()}>Girl&apos;s Details</Text>
        <HoroscopeMatchingForm testID="girl-form" />
        {/* Nothing matches horoscopes yet: the button has no action. */}
        <DefaultButton text="Match Horoscope" press={() => undefined} />
        <View style={{ height: screenHeight * 0.03 }} />
      </KeyboardAvoidingScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  segment: { color: colours.black, fontSize: 16, paddingVertical: 6 },
});
