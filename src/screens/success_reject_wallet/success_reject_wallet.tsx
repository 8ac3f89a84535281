import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { WalletRazerpayIdApi } from '../../apis/wallet_razerpay_payment_id';
import { useRequest } from '../../components/use_request';
import { debugLog } from '../../debug_log';
import { useAppNavigation, useScreenArguments } from '../../navigation';
import { routeNames } from '../../route_names';
import { colours } from '../../theme';
import {
  CountdownBox,
  ResultBox,
  UnrecordedPayment,
} from '../success_reject_razerpay/components/result_boxes';

let service: WalletRazerpayIdApi | undefined;

/** A top-up's outcome: reports the gateway's payment id, then opens the wallet ledger. */
export function SuccessRejectWalletScreen() {
  const navigation = useAppNavigation();
  const { status = 'ERROR', paymentId } =
    useScreenArguments<typeof routeNames.SuccessRejectWalletScreen>();
  const [attempt, setAttempt] = useState(0);
  // One report for the screen, however often it redraws; "Try again" sends the same id again.
  const report = useRequest(['recharge-report', paymentId, attempt], async () => {
    service ??= new WalletRazerpayIdApi();
    const answer = await service.apiWalletRazerpayId({ razorpay_payment_id: paymentId });
    debugLog('ind one1112233');
    debugLog('WalletRazerpayId');
    return answer;
  });

  if (report.kind === 'pending') {
    return (
      <View style={styles.centre}>
        <ActivityIndicator color={colours.teal} size="large" testID="report-pending" />
      </View>
    );
  }
  if (report.kind === 'done' && report.value.statusCode === 200) {
    return (
      <View style={styles.screen}>
        <ResultBox status={status} message={paymentId} />
        <CountdownBox onDone={() => navigation.push(routeNames.WalletTransactionsScreen)} />
      </View>
    );
  }
  // The server did not record the top-up: the page stays, with the payment id to quote.
  const message = report.kind === 'done' ? report.value.message : undefined;
  return (
    <View style={styles.screen}>
      <UnrecordedPayment
        message={message}
        paymentId={paymentId ?? ' '}
        onRetry={() => setAttempt((count) => count + 1)}
      />
    </View>
  );
}
SuccessRejectWalletScreen.routeName = routeNames.SuccessRejectWalletScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
