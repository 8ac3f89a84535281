import { StyleSheet, View } from 'react-native';

import { useAppNavigation, useScreenArguments } from '../../navigation';
import { colours } from '../../theme';
import { ShowSaveTrip } from '../show_save_trip/show_save_trip';
import {
  CountdownBox,
  ResultBox,
  resultScreenOptions,
} from '../success_reject_razerpay/components/result_boxes';

export type SuccessRejectWalletAdvanceArguments = {
  status: string;
  /** The text form of the answer's message; null when it had none. */
  message: string | null;
  /** The answer's trip id as text, when it held a usable one. */
  tripId: string;
  /** The trip the payment was made from, to return to when the answer names none. */
  fromTripId: string;
};

/** The wallet payment's outcome; its opener made the request, so this screen makes none. */
export function SuccessRejectWalletAdvanceScreen() {
  const navigation = useAppNavigation();
  const {
    status = 'ERROR',
    message,
    tripId,
    fromTripId,
  } = useScreenArguments<SuccessRejectWalletAdvanceArguments>();
  const target = tripId ?? fromTripId;
  return (
    <View style={styles.screen}>
      <ResultBox status={status} message={message} />
      <CountdownBox
        onDone={() => {
          if (target === undefined) navigation.goBack();
          else navigation.push(ShowSaveTrip.routeName, { tripId: target });
        }}
      />
    </View>
  );
}
SuccessRejectWalletAdvanceScreen.routeName = '/success_reject_wallet_advance';
SuccessRejectWalletAdvanceScreen.options = resultScreenOptions;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
});
