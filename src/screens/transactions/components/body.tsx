/*
 * Draws the history screen's segmented control and, below it, the page of the chosen segment. The
 * chosen index is the only state: the control changes it, pageOf turns it into a page, and the
 * same index serves as the key that makes React mount that page afresh.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/text';

import { SegmentedControl } from '../../../components/segmented_control';
import { SizeConfig } from '../../../size_config';
import { colours } from '../../../theme';
import { WalletTransactionsPage } from '../../wallet_transactions/components/wallet_transactions_page';
import { CancelledTransactionsPage } from './cancelled_transactions_page';
import { CompletedTransactionsPage } from './completed_transactions_page';
import { PendingTransactionsPage } from './pending_transactions_page';

function buildSegment(text: string): ReactNode {
  return <Text style={styles.segment}>{text}</Text>;
}

const segmentLabels = ['Pending', 'Completed', 'Cancelled', 'Wallet'];

/**
 * The cases are positions in segmentLabels, so the labels and the cases must be reordered
 * together. An index beyond them gives null, which draws nothing.
 */
function pageOf(groupValue: number): ReactNode {
  switch (String(groupValue)) {
    case '0':
      return <PendingTransactionsPage />;
    case '1':
      return <CompletedTransactionsPage />;
    case '2':
      return <CancelledTransactionsPage />;
    case '3':
      return <WalletTransactionsPage />;
    default:
      return null;
  }
}

export function Body() {
  // Each history screen opens on "Pending".
  const [groupValue, setGroupValue] = useState(0);
  // Three per cent of the screen's height, for example 24 on a height of 800, above and below the
  // control.
  const gap = SizeConfig.screenHeight * 0.03;
  return (
    <ScrollView>
      <View style={{ height: gap }} />
      <View style={styles.control}>
        <SegmentedControl
          segments={segmentLabels.map(buildSegment)}
          groupValue={groupValue}
          onValueChanged={setGroupValue}
        />
      </View>
      <View style={{ height: gap }} />
      {/* A new page for each choice of a segment, and so a new request. */}
      <View key={groupValue}>{pageOf(groupValue)}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  control: { marginHorizontal: 12 },
  segment: {
    color: colours.black,
    fontSize: 12,
    marginHorizontal: 2,
    marginTop: 4,
    marginBottom: 6,
  },
});
