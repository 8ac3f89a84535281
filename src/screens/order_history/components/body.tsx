/*
 * Shows a segmented control and, below it, the history page of the chosen segment, all in one
 * scroll view. The single state is the chosen index, which the control reports and which picks the
 * page component.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/text';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SegmentedControl } from '../../../components/segmented_control';
import { debugLog } from '../../../debug_log';
import { SizeConfig } from '../../../size_config';
import { colours } from '../../../theme';
import {
  CallOrderHistoryPage,
  ChatOrderHistoryPage,
  VideoCallOrderHistoryPage,
} from './consultation_order_history_pages';
import { ZodimartOrderHistoryPage } from './zodimart_order_history_page';

const segments = ['Call', 'Chat', 'Video', 'Orbiplaza'];
/**
 * Matched to `segments` by position alone, so both lists must keep the same order and length.
 */
const pages = [
  CallOrderHistoryPage,
  ChatOrderHistoryPage,
  VideoCallOrderHistoryPage,
  ZodimartOrderHistoryPage,
];

/**
 * The labels go to the control as an array, so each needs a key; using the label itself requires
 * the labels to differ.
 */
function buildSegment(label: string) {
  return (
    <Text key={label} style={styles.segment}>
      {label}
    </Text>
  );
}

/** Every opening starts on "Call"; a segment's page is made afresh each time it is chosen. */
export function Body() {
  const [groupValue, setGroupValue] = useState(0);
  // An index outside the list falls back to the call page rather than rendering undefined, which
  // React would reject.
  const Page = pages[groupValue] ?? CallOrderHistoryPage;
  // Gives 20 on a screen 375 wide and grows in proportion: 40 at 750.
  const margin = (SizeConfig.screenWidth * 20) / 375;
  return (
    <SafeAreaView style={{ flex: 1 }} edges={['left', 'right', 'bottom']}>
      <ScrollView
        contentContainerStyle={{
          paddingLeft: margin,
          paddingRight: margin,
          paddingBottom: margin,
        }}
        testID="order-history-scroll"
      >
        <SegmentedControl
          segments={segments.map(buildSegment)}
          groupValue={groupValue}
          onValueChanged={(value) => {
            debugLog(value);
            setGroupValue(value);
          }}
        />
        <View style={{ height: SizeConfig.screenHeight * 0.01 }} />
        <Page key={groupValue} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  segment: {
    color: colours.black,
    fontSize: 12,
    marginLeft: 4,
    marginTop: 4,
    marginRight: 4,
    marginBottom: 6,
  },
});
