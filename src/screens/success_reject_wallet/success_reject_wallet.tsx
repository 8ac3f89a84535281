/*
 * Shows how a top-up ended. A payment id is handed to `ReportedPayment`, which reports it and
 * calls back once it is recorded; only then is the ledger pushed.
 */
import { StyleSheet, View } from 'react-native';

import { useAppNavigation, useScreenArguments } from '../../navigation';
import { routeNames } from '../../route_names';
import { colours } from '../../theme';
import { ReportedPayment } from '../success_reject_razerpay/components/reported_payment';
import { ResultBox } from '../success_reject_razerpay/components/result_boxes';

/** A top-up's outcome: reports the gateway's payment id, then opens the wallet ledger. */
export function SuccessRejectWalletScreen() {
  const navigation = useAppNavigation();
  const { status = 'ERROR', paymentId } =
    useScreenArguments<typeof routeNames.SuccessRejectWalletScreen>();
  // Without an id there is nothing to report: the box shows the status, ERROR if none was passed,
  // with a blank message, and no countdown moves the passenger on.
  if (!paymentId) {
    return (
      <View style={styles.screen}>
        <ResultBox status={status} message={paymentId} />
      </View>
    );
  }
  return (
    <ReportedPayment
      paymentId={paymentId}
      kind="recharge"
      answerType="WalletRazerpayId"
      onRecorded={() => navigation.push(routeNames.WalletTransactionsScreen)}
    />
  );
}
SuccessRejectWalletScreen.routeName = routeNames.SuccessRejectWalletScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
});
