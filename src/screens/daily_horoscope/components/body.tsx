/*
 * Lays out a scrolling page with a period switch above the horoscope text. The chosen period is
 * kept twice: in component state, which redraws the switch, and in a module variable, which seeds
 * that state when the component mounts again. The horoscope page takes no props, so a new period
 * moves only the switch.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/text';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SegmentedControl } from '../../../components/segmented_control';
import { debugLog } from '../../../debug_log';
import { SizeConfig } from '../../../size_config';
import { colours } from '../../../theme';
import { Categories } from '../../home/components/categories';
import { DailyHoroscopePage } from './dialy_horoscope_page';

// The period chosen last, kept for the rest of the run: 0 "Daily", 1 "Weekly",
// 2 "Monthly", 3 "Yearly".
let groupValue = 0;

/**
 * The order must match the numbers listed for groupValue: 'Monthly' at index 2 is period 2.
 */
const periods = ['Daily', 'Weekly', 'Monthly', 'Yearly'];

export function Body() {
  const [selected, setSelected] = useState(groupValue);
  const side = (20 / 375) * SizeConfig.screenWidth;
  return (
    <SafeAreaView style={{ flex: 1 }} edges={['left', 'right', 'bottom']}>
      <ScrollView contentContainerStyle={{ paddingHorizontal: side }}>
        <Categories />
        <SegmentedControl
          segments={periods.map((period) => (
            <Text key={period} style={styles.segment}>
              {period}
            </Text>
          ))}
          groupValue={selected}
          onValueChanged={(value) => {
            debugLog(value);
            // The state is lost on unmount, so the next mount depends on this copy.
            groupValue = value;
            setSelected(value);
          }}
        />
        <View style={{ height: SizeConfig.screenHeight * 0.01 }} />
        <DailyHoroscopePage />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  segment: { color: colours.black, fontSize: 14, paddingVertical: 6 },
});
