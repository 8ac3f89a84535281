import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Fragment, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from './text';

import { debugLog } from '../debug_log';
import { colours } from '../theme';

/** A list page waiting for its answer: a teal spinner in the middle of a tall box. */
export function ListPageSpinner({ testID = 'list-pending' }: { testID?: string }) {
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.centre, { height: height / 1.5 }]}>
      <ActivityIndicator color={colours.teal} size="large" testID={testID} />
    </View>
  );
}

/** A list page whose answer holds no rows. */
export function NoDataFound() {
  return (
    <View style={styles.empty}>
      <MaterialIcons name="cloud-off" size={24} color={colours.black54} testID="cloud-off" />
      <Text style={styles.emptyText}>No data found</Text>
    </View>
  );
}

/** A list page's rows: the spinner until its answer is in, then a row each or "No data found". */
export function ListPageRows<T>({
  rows,
  renderRow,
}: {
  rows: readonly T[] | undefined;
  renderRow: (row: T) => ReactNode;
}) {
  if (rows === undefined) return <ListPageSpinner />;
  debugLog('ind one');
  debugLog(rows.length);
  if (rows.length === 0) return <NoDataFound />;
  return (
    <View>
      {rows.map((row, index) => (
        <Fragment key={index}>{renderRow(row)}</Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  empty: { alignItems: 'center', paddingTop: 16 },
  emptyText: { color: colours.black, fontSize: 14 },
});
