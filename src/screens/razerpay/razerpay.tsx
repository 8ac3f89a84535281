/*
 * Runs one checkout client for as long as the screen is mounted. The mount effect attaches the
 * listeners, opens the checkout if the route's values yield options, and returns the release as
 * its cleanup. The listeners write the state that the result box draws.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { debugLog } from '../../debug_log';
import { useScreenArguments } from '../../navigation';
import {
  createCheckoutClient,
  testScreenOptions,
  type ExternalWallet,
  type PaymentFailure,
  type PaymentSuccess,
} from '../../platform/checkout';
import { showToast } from '../../platform/toast';
import { routeNames } from '../../route_names';
import { colours } from '../../theme';
import { ResultBox } from '../success_reject_razerpay/components/result_boxes';

/** Opens the checkout by itself as it opens, and shows the outcome instead of moving on. */
export function RazerpayScreen() {
  const values = useScreenArguments<typeof routeNames.RazerpayScreen>();
  const [status, setStatus] = useState<string | undefined>(undefined);
  const [message, setMessage] = useState<string | undefined>(undefined);
  const opening = useRef(values);
  // Layout effects run before ordinary ones, so the ref holds the current values by the time the
  // mount effect reads it.
  useLayoutEffect(() => {
    opening.current = values;
  });

  useEffect(() => {
    const client = createCheckoutClient();
    // The listeners are attached before open is called, so an outcome cannot arrive unheard.
    client.on('payment.success', (payload: PaymentSuccess) => {
      setStatus('SUCCESS');
      setMessage(payload.paymentId);
      showToast(`SUCCESS: ${payload.paymentId ?? 'null'}`);
    });
    client.on('payment.error', (payload: PaymentFailure) => {
      setStatus('ERROR');
      setMessage(payload.message);
      showToast(`ERROR: ${payload.code ?? 'null'} - ${payload.message ?? 'null'}`);
    });
    // Sets no state, so the box keeps showing the last success or error.
    client.on('payment.external_wallet', (payload: ExternalWallet) => {
      showToast(`EXTERNAL_WALLET: ${payload.walletName ?? 'null'}`);
    });

    const { amount, orderId, name, contact, email } = opening.current;
    const options = testScreenOptions({ amount, orderId, name, contact, email });
    // Opened through its route the screen has no amount, and so no checkout to open.
    if (options) {
      // A throw from open is caught here, so the screen stays up with a blank result.
      try {
        client.open(options);
      } catch {
        debugLog('Error: e');
      }
    }
    // The empty dependency list means that changed route values do not open a second checkout.
    return () => client.release();
  }, []);

  return (
    <View style={styles.screen}>
      <ResultBox status={status ?? ' '} message={message} />
    </View>
  );
}
RazerpayScreen.routeName = routeNames.RazerpayScreen;
RazerpayScreen.options = { title: 'Razerpay', headerTitleStyle: { color: colours.black } };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
});
