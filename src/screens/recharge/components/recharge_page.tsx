/*
 * Shows the wallet balance and a grid of preset top-ups; pressing one opens the review screen with
 * that amount as a string of digits. Until the balance has arrived, a spinner takes the place of
 * the grid as well. The reload function of the balance request is handed to the top-up hook, so
 * the balance can be fetched again without leaving the page.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/text';

import { WalletBalanceApi } from '../../../apis/wallet_balance';
import { useRequest } from '../../../hooks/use_request';
import { debugLog } from '../../../debug_log';
import { useKeptTopUps } from '../../../hooks/use_kept_top_ups';
import { useAppNavigation } from '../../../navigation';
import { routeNames } from '../../../route_names';
import { colours } from '../../../theme';

/**
 * Held at module level and created on the first balance request, so later mounts of the page reuse
 * the same instance.
 */
let service: WalletBalanceApi | undefined;

/** The preset top-ups: each label, grouped the Indian way, and the plain digits it passes. */
export const rechargeAmounts: readonly (readonly [label: string, amount: string])[] = [
  ['₹ 25', '25'],
  ['₹ 50', '50'],
  ['₹ 100', '100'],
  ['₹ 200', '200'],
  ['₹ 300', '300'],
  ['₹ 500', '500'],
  ['₹ 1,000', '1000'],
  ['₹ 2,000', '2000'],
  ['₹ 3,000', '3000'],
  ['₹ 4,000', '4000'],
  ['₹ 8,000', '8000'],
  ['₹ 15,000', '15000'],
  ['₹ 20,000', '20000'],
  ['₹ 50,000', '50000'],
  ['₹ 1,00,000', '100000'],
];

/**
 * Splits a list into pairs, keeping order. An odd count leaves one item in the last row: the 15
 * presets give 8 rows, with ₹ 1,00,000 alone at the end. An empty list gives no rows, so a row has
 * at least one item and reading row[0] for its key is sound.
 */
function rowsOfTwo<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}

export function RechargePage() {
  const navigation = useAppNavigation();
  const wallet = useRequest('wallet-balance', () => {
    service ??= new WalletBalanceApi();
    return service.apiWalletBalance();
  });
  // Has to stay above the early return below, since React needs the same hooks in the same order
  // on every render.
  useKeptTopUps(wallet.reload);

  // Past this check the request is done and wallet.value can be read; every other state shows the
  // spinner.
  if (wallet.kind !== 'done') {
    return (
      <View style={styles.centre}>
        <ActivityIndicator color={colours.teal} size="large" testID="balance-pending" />
      </View>
    );
  }
  debugLog('ind one1112233');
  debugLog(String(wallet.value));
  // Amounts differ from one another, so a row can be keyed by its first amount and a button by its
  // own. The press passes the second element, '1000' and not '₹ 1,000', sparing the next screen
  // the grouping commas.
  return (
    <View>
      <Text style={styles.balanceLine}>
        Available Balance: <Text style={styles.balance}>{`${wallet.value.balance} Rs.`}</Text>
      </Text>
      <View style={{ height: 15 }} />
      {rowsOfTwo(rechargeAmounts).map((row, index) => (
        <View key={row[0][1]}>
          {index > 0 ? <View style={{ height: 10 }} /> : null}
          <View style={styles.row}>
            {row.map(([label, amount]) => (
              <Pressable
                key={amount}
                accessibilityRole="button"
                style={styles.amountButton}
                onPress={() => navigation.push(routeNames.RechargeReviewScreen, { amount })}
              >
                <Text style={styles.amountLabel}>{label}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Fixed button widths with space-evenly share out the leftover width, so the single button of the
 * last row ends up centred.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  balanceLine: { marginBottom: 16, color: colours.black87 },
  balance: { fontWeight: '700', color: colours.black87 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  amountButton: {
    width: 130,
    height: 45,
    borderWidth: 2,
    borderColor: colours.teal,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  amountLabel: { color: colours.teal, fontWeight: '600' },
});
