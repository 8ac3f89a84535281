/*
 * Starts a wallet recharge for the amount in the route arguments, shows the balance, tax and total
 * of the answer, and takes the payment. The request is keyed by amount and a counter, so redraws
 * reuse the answer and only a raised counter asks again. "Recharge Now" opens the checkout at once
 * for an unpaid order; for a paid one it raises the counter, and an effect opens the checkout when
 * an answer with another order number arrives. A successful payment pushes the result screen,
 * leaving the review below it.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';
import { Text } from '../../components/text';
import { SafeAreaView } from 'react-native-safe-area-context';

import { RechargeReviewApi } from '../../apis/rechage_review';
import { ListPageSpinner } from '../../components/list_page_states';
import { useRequest } from '../../hooks/use_request';
import { debugLog } from '../../debug_log';
import type { RechargeReview } from '../../models/recharge_review';
import { useAppNavigation, useScreenArguments } from '../../navigation';
import { isOrderPaid, passengerIdText } from '../../apis/payment_reports';
import { useCheckout } from '../../hooks/use_checkout';
import { rechargeOptions } from '../../platform/checkout';
import { routeNames } from '../../route_names';
import { colours } from '../../theme';
import { BackTitleBar } from '../../components/back_title_bar';

/**
 * Created at the first request and then shared by every later opening of the screen.
 */
let service: RechargeReviewApi | undefined;

function AmountRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.amountRow}>
      <Text>{label}</Text>
      <Text style={styles.value}>{` ₹ ${value}`}</Text>
    </View>
  );
}

export function RechargeReviewScreen() {
  const navigation = useAppNavigation();
  const { amount } = useScreenArguments<typeof routeNames.RechargeReviewScreen>();
  // The checkout callbacks may run long after the render that made them, so they read the
  // navigation and the passenger id through this ref instead of capturing them.
  const latest = useRef({ navigation, passengerId: undefined as string | undefined });
  // One initiation for the screen, however often it redraws; a recharge whose order has been
  // paid is initiated anew before its checkout opens again.
  const [initiation, setInitiation] = useState(0);
  // Raising `initiation` changes the key, and that is what makes the same amount be requested a
  // second time.
  const review = useRequest(['initiate-recharge', amount, initiation], () => {
    service ??= new RechargeReviewApi();
    return service.apiRechargeReview({ amount });
  });
  const onShow = review.kind === 'done' ? review.value : undefined;
  // Without a dependency list this runs after every render. Being a layout effect, it fills the
  // ref before the ordinary effect below can open a checkout.
  useLayoutEffect(() => {
    latest.current = { navigation, passengerId: passengerIdText(onShow?.passengerId) };
  });

  // A failed payment leaves the passenger on the review, which can be paid again.
  const checkout = useCheckout({
    keep: () => ({ kind: 'recharge', passengerId: latest.current.passengerId }),
    onSuccess: (paymentId) =>
      latest.current.navigation.push(routeNames.SuccessRejectWalletScreen, {
        status: 'SUCCESS',
        paymentId: paymentId ?? '',
      }),
  });

  /** The paid order whose successor opens its checkout as soon as it arrives. */
  const openAfter = useRef<string | undefined>(undefined);
  // An order that has been paid cannot be paid again, so its number is remembered and a new
  // recharge requested; an unpaid or failed one goes straight to the checkout.
  function rechargeNow(answer: RechargeReview) {
    if (isOrderPaid(answer.razorpayOrderNo)) {
      openAfter.current = answer.razorpayOrderNo;
      setInitiation((count) => count + 1);
    } else openCheckout(answer);
  }

  function openCheckout(answer: RechargeReview) {
    const options = rechargeOptions({
      key: answer.razorpayApiKey,
      total: answer.totalToPay,
      orderId: answer.razorpayOrderNo,
      firstName: answer.firstName,
      mobile: answer.mobile,
      email: answer.email,
    });
    // No options come back when the total cannot be paid, such as null or the text "118.5". The
    // review then stays as it is.
    if (!options) {
      debugLog('No total to pay');
      return;
    }
    checkout.open(options);
  }

  // A recharge initiated anew by "Recharge Now" opens its checkout once it has arrived.
  useEffect(() => {
    // Runs after every render but does nothing unless a press on a paid order is waiting for its
    // successor.
    if (!onShow || openAfter.current === undefined) return;
    // The answer shown is still the paid one; opening now would charge the same order again.
    if (onShow.razorpayOrderNo === openAfter.current) return;
    // Cleared before opening, so that a later redraw cannot open the checkout a second time for
    // the same press.
    openAfter.current = undefined;
    openCheckout(onShow);
  });

  let body;
  // An answer that could not be read ends here as well, with the spinner and no button, so nothing
  // can be paid without a readable review.
  if (review.kind !== 'done') {
    body = <ListPageSpinner testID="review-pending" />;
  } else {
    debugLog('ind one');
    const answer = review.value;
    const texts = answer.shownTexts;
    body = (
      <View style={styles.content}>
        <View style={[styles.panel, { padding: 10 }]}>
          <Text style={styles.centred}>
            Current Wallet Balance:{' '}
            <Text style={[styles.value, styles.balance]}>{` ₹ ${texts.walletBalance}`}</Text>
          </Text>
        </View>
        <View style={{ height: 15 }} />
        <View style={[styles.panel, { padding: 12 }]}>
          <AmountRow label="Paybale Amount: " value={texts.rechargeAmount} />
          <AmountRow label={`GST @${texts.rechargeTaxPer}%: `} value={texts.rechargeTaxAmount} />
          <AmountRow label="Total Payable Amount: " value={texts.totalRecharge} />
        </View>
        <View style={{ height: 20 }} />
        <Pressable
          accessibilityRole="button"
          style={styles.rechargeNow}
          onPress={() => rechargeNow(answer)}
        >
          <Text style={styles.rechargeNowText}>Recharge Now</Text>
        </Pressable>
        <View style={{ height: 15 }} />
      </View>
    );
  }

  // Back replaces the review with a fresh top-up instead of popping to the one beneath; the system
  // back still pops.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <BackTitleBar
        titleColour={colours.black}
        title="Recharge Review"
        onBack={() => navigation.replace(routeNames.RechargeScreen)}
      />
      {body}
    </SafeAreaView>
  );
}
RechargeReviewScreen.routeName = routeNames.RechargeReviewScreen;

const bold: TextStyle = { fontWeight: '700', color: colours.black87 };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
  content: { margin: 16 },
  panel: { backgroundColor: colours.grey100, borderRadius: 10 },
  centred: { textAlign: 'center' },
  value: bold,
  balance: { fontSize: 18 },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 2 },
  rechargeNow: {
    height: 45,
    borderRadius: 10,
    backgroundColor: colours.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rechargeNowText: { color: colours.white, fontSize: 16 },
});
