import { StyleSheet, View } from 'react-native';

import { useAppNavigation, useScreenArguments } from '../../navigation';
import { routeNames } from '../../route_names';
import { colours } from '../../theme';
import { ReportedPayment } from './components/reported_payment';
import { CountdownBox, ResultBox } from './components/result_boxes';

export function SuccessRejectScreen() {
  const navigation = useAppNavigation();
  const {
    status = 'ERROR',
    paymentId,
    fromTripId,
  } = useScreenArguments<typeof routeNames.SuccessRejectScreen>();
  // Without a trip of its own the screen goes back to the trip it was paid from.
  const openTrip = (tripId: string | undefined) => {
    if (tripId === undefined) navigation.goBack();
    else navigation.push(routeNames.ShowSaveTrip, { tripId });
  };

  if (status === 'SUCCESS' && paymentId) {
    return (
      <ReportedPayment
        paymentId={paymentId}
        kind="advance"
        answerType="RazerpayId"
        // The trip the server recorded the payment for, and only when its answer names one.
        onRecorded={(answer) => openTrip(answer.tripIdText)}
      />
    );
  }
  // A checkout that ended without a payment: its message, then back to the trip.
  return (
    <View style={styles.screen}>
      <ResultBox status={status} message={paymentId} />
      <CountdownBox onDone={() => openTrip(fromTripId)} />
    </View>
  );
}
SuccessRejectScreen.routeName = routeNames.SuccessRejectScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
});
