/*
 * Shows the status and message it was opened with, then lets the countdown decide where to go.
 * Nothing is loaded or stored here: the route arguments are the only input.
 */
import { StyleSheet, View } from 'react-native';

import { useAppNavigation, useScreenArguments } from '../../navigation';
import { colours } from '../../theme';
import { CountdownBox, ResultBox } from '../success_reject_razerpay/components/result_boxes';
import { routeNames } from '../../route_names';

/** The wallet payment's outcome; its opener made the request, so this screen makes none. */
export function SuccessRejectWalletAdvanceScreen() {
  const navigation = useAppNavigation();
  const {
    status = 'ERROR',
    message,
    tripId,
    fromTripId,
  } = useScreenArguments<typeof routeNames.SuccessRejectWalletAdvanceScreen>();
  // The trip named by the payment comes before the one the passenger came from: '57' and '12' open
  // '57'.
  const target = tripId ?? fromTripId;
  return (
    <View style={styles.screen}>
      <ResultBox status={status} message={message} />
      <CountdownBox
        onDone={() => {
          // Without either id there is no trip to open.
          if (target === undefined) navigation.goBack();
          else navigation.push(routeNames.ShowSaveTrip, { tripId: target });
        }}
      />
    </View>
  );
}
SuccessRejectWalletAdvanceScreen.routeName = routeNames.SuccessRejectWalletAdvanceScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
});
