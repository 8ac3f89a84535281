import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { reportPayment } from '../../apis/payment_reports';
import { useRequest } from '../../components/use_request';
import { debugLog } from '../../debug_log';
import { useAppNavigation, useScreenArguments } from '../../navigation';
import { routeNames } from '../../route_names';
import { colours } from '../../theme';
import { CountdownBox, ResultBox, UnrecordedPayment } from './components/result_boxes';

function useOpenTrip(fromTripId: string | undefined) {
  const navigation = useAppNavigation();
  return (tripId: string | undefined) => {
    const target = tripId ?? fromTripId;
    // Without any trip id there is nothing to show: back to where the payment started.
    if (target === undefined) navigation.goBack();
    else navigation.push(routeNames.ShowSaveTrip, { tripId: target });
  };
}

/**
 * A gateway payment reported to the server. The payment id stays on screen until the server
 * has answered, and after a refusal or a failure "Try again" sends the same id once more.
 */
function ReportedPayment({ paymentId, fromTripId }: { paymentId: string; fromTripId?: string }) {
  const openTrip = useOpenTrip(fromTripId);
  const [attempt, setAttempt] = useState(0);
  const report = useRequest([paymentId, attempt], async () => {
    const answer = await reportPayment(paymentId);
    debugLog('ind one1112233');
    debugLog('RazerpayId');
    return answer;
  });

  if (report.kind === 'pending') {
    return (
      <View style={styles.screen}>
        <ResultBox status="SUCCESS" message={paymentId} />
        <ActivityIndicator
          color={colours.teal}
          size="large"
          style={styles.spinner}
          testID="report-pending"
        />
      </View>
    );
  }
  if (report.kind === 'done' && report.value.statusCode === 200) {
    const tripId = report.value.tripIdText;
    return (
      <View style={styles.screen}>
        <ResultBox status="SUCCESS" message={paymentId} />
        <CountdownBox onDone={() => openTrip(tripId)} />
      </View>
    );
  }
  // The server has not recorded the payment: the id stays on screen, and on the device.
  const message = report.kind === 'done' ? report.value.message : undefined;
  return (
    <View style={styles.screen}>
      <UnrecordedPayment
        message={message}
        paymentId={paymentId}
        onRetry={() => setAttempt((count) => count + 1)}
      />
    </View>
  );
}

/** A checkout that ended without a payment: its message, then back to the trip. */
function GatewayOutcome({
  status,
  message,
  fromTripId,
}: {
  status: string;
  message?: string;
  fromTripId?: string;
}) {
  const openTrip = useOpenTrip(fromTripId);
  return (
    <View style={styles.screen}>
      <ResultBox status={status} message={message} />
      <CountdownBox onDone={() => openTrip(undefined)} />
    </View>
  );
}

export function SuccessRejectScreen() {
  const {
    status = 'ERROR',
    paymentId,
    fromTripId,
  } = useScreenArguments<typeof routeNames.SuccessRejectScreen>();
  // An error outcome carries a message where the payment id would be: nothing to report.
  if (status === 'SUCCESS' && paymentId) {
    return <ReportedPayment paymentId={paymentId} fromTripId={fromTripId} />;
  }
  return <GatewayOutcome status={status} message={paymentId} fromTripId={fromTripId} />;
}
SuccessRejectScreen.routeName = routeNames.SuccessRejectScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
  spinner: { marginTop: 24 },
});
