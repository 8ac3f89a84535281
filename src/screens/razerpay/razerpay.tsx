/*
 * Turns route arguments into checkout options, opens the checkout from an effect after mounting,
 * and keeps the latest outcome in two state values for the result box. Success and error overwrite
 * each other, so the last one to arrive is shown.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenArguments } from '../../navigation';
import { useCheckout } from '../../hooks/use_checkout';
import { testScreenOptions } from '../../platform/checkout';
import { routeNames } from '../../route_names';
import { colours } from '../../theme';
import { ResultBox } from '../success_reject_razerpay/components/result_boxes';

/** Opens the checkout by itself as it opens, and shows the outcome instead of moving on. */
export function RazerpayScreen() {
  const values = useScreenArguments<typeof routeNames.RazerpayScreen>();
  const [status, setStatus] = useState<string | undefined>(undefined);
  const [message, setMessage] = useState<string | undefined>(undefined);
  // The ref lets the opening effect read the arguments without depending on them, so a new
  // arguments object alone doesn't open a second checkout.
  const opening = useRef(values);
  // With no dependency list this runs after every commit, and layout effects run before passive
  // ones, so the effect below finds current values.
  useLayoutEffect(() => {
    opening.current = values;
  });

  const checkout = useCheckout({
    onSuccess: (paymentId) => {
      setStatus('SUCCESS');
      setMessage(paymentId);
    },
    onError: (failure) => {
      setStatus('ERROR');
      setMessage(failure.message);
    },
  });

  // Depends on checkout alone: a different checkout object would run it again and open anew.
  useEffect(() => {
    const { amount, orderId, name, contact, email } = opening.current;
    const options = testScreenOptions({ amount, orderId, name, contact, email });
    // Opened through its route the screen has no amount, and so no checkout to open.
    if (options) checkout.open(options);
  }, [checkout]);

  return (
    <View style={styles.screen}>
      <ResultBox status={status ?? ' '} message={message} />
    </View>
  );
}
RazerpayScreen.routeName = routeNames.RazerpayScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
});
