import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { RazerpayIdApi, type RazerpayIdAnswer } from '../../apis/razerpay_payment_id';
import { messageOrDefault } from '../../apis/request_frame';
import { debugLog } from '../../debug_log';
import { useAppNavigation, useScreenArguments } from '../../navigation';
import { colours } from '../../theme';
import { CountdownBox, ResultBox, resultScreenOptions } from './components/result_boxes';
import { routeNames } from '../../route_names';

let service: RazerpayIdApi | undefined;

type Report =
  | { kind: 'none' }
  | { kind: 'pending' }
  | { kind: 'answered'; answer: RazerpayIdAnswer }
  | { kind: 'failed' };

export function SuccessRejectScreen() {
  const navigation = useAppNavigation();
  const {
    status = 'ERROR',
    paymentId,
    fromTripId,
  } = useScreenArguments<typeof routeNames.SuccessRejectScreen>();
  // An error outcome carries a message where the payment id would be: nothing to report.
  const reports = status === 'SUCCESS';
  const [report, setReport] = useState<Report>({ kind: reports ? 'pending' : 'none' });

  useEffect(() => {
    if (!reports) return undefined;
    let shown = true;
    service ??= new RazerpayIdApi();
    service.apiRazerpayId({ razorpay_payment_id: paymentId }).then(
      (answer) => {
        debugLog('ind one1112233');
        debugLog('RazerpayId');
        if (shown) setReport({ kind: 'answered', answer });
      },
      (error: unknown) => {
        debugLog(error);
        if (shown) setReport({ kind: 'failed' });
      },
    );
    return () => {
      shown = false;
    };
  }, [reports, paymentId]);

  const openTrip = (tripId: string | undefined) => {
    const target = tripId ?? fromTripId;
    // Without any trip id there is nothing to show: back to where the payment started.
    if (target === undefined) navigation.goBack();
    else navigation.push(routeNames.ShowSaveTrip, { tripId: target });
  };

  if (report.kind === 'pending') {
    return (
      <View style={styles.centre}>
        <ActivityIndicator color={colours.teal} size="large" testID="report-pending" />
      </View>
    );
  }
  if (report.kind === 'none') {
    return (
      <View style={styles.screen}>
        <ResultBox status={status} message={paymentId} />
        <CountdownBox onDone={() => openTrip(undefined)} />
      </View>
    );
  }
  if (report.kind === 'answered' && report.answer.statusCode === 200) {
    const tripId = report.answer.razerpayId.tripId;
    return (
      <View style={styles.screen}>
        <ResultBox status={status} message={paymentId} />
        <CountdownBox onDone={() => openTrip(tripId === undefined ? undefined : String(tripId))} />
      </View>
    );
  }
  // The server did not record the payment: the page stays, with the payment id to quote.
  const message = report.kind === 'answered' ? report.answer.message : undefined;
  return (
    <View style={styles.screen}>
      <ResultBox
        status="ERROR"
        message={messageOrDefault(message)}
        extraLines={[['Payment id: ', paymentId ?? ' ']]}
      />
    </View>
  );
}
SuccessRejectScreen.routeName = routeNames.SuccessRejectScreen;
SuccessRejectScreen.options = resultScreenOptions;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
