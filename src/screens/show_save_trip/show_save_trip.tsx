/*
 * Loads one trip by the id in the route and offers the actions on it: paying the advance from the
 * wallet or through the checkout, cancelling, rating, calling the driver and opening the driver's
 * ratings. The loaded trip feeds both the trip view and the payment sheet. Results come back by
 * two paths, as answers to requests sent here and as events from a checkout client that lives as
 * long as the mounted screen. Answers to payments, cancellations and reviews are checked against
 * the screen's focus before they touch anything. After a change the trip is read again from the
 * server, either by a new visit or by replacing the screen, and is not patched locally.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../components/text';

import { CancelTripApi } from '../../apis/cancel_trip_api';
import { keepPayment, onPaymentRecorded, reportPendingPayments } from '../../apis/payment_reports';
import { RatingApi, starsValue } from '../../apis/rating_api';
import { messageOrDefault } from '../../apis/request_frame';
import { ShowTripApi } from '../../apis/show_trip_api';
import { AdvanceWalletPayApi } from '../../apis/wallet_advance_payment';
import { debugLog } from '../../debug_log';
import type { ShowTripType } from '../../models/show_trip';
import { showRequestFailure } from '../../components/request_failure';
import { useRequest } from '../../components/use_request';
import { useSingleRequest } from '../../components/use_single_request';
import { useAppNavigation, useBackHandler, useScreenArguments } from '../../navigation';
import {
  createCheckoutClient,
  tripAdvanceOptions,
  type CheckoutClient,
  type ExternalWallet,
  type PaymentFailure,
  type PaymentSuccess,
} from '../../platform/checkout';
import { showDialog } from '../../platform/dialog_host';
import { showToast } from '../../platform/toast';
import { canLaunchUrl, launchUrl, telUrl } from '../../platform/url_launcher';
import { colours } from '../../theme';
import { CancelDialog } from './components/cancel_dialog';
import { PaymentModeSheet } from './components/payment_mode_sheet';
import { RatingDialog } from './components/rating_dialog';
import { TripView } from './components/trip_view';
import { routeNames } from '../../route_names';

export function ShowSaveTrip() {
  const navigation = useAppNavigation();
  const { tripId } = useScreenArguments<typeof routeNames.ShowSaveTrip>();
  const [tripApi] = useState(() => new ShowTripApi());
  // Each return to this screen from one above it counts as a new visit: the trip is fetched
  // again, so an advance paid meanwhile is never offered twice.
  const [visit, setVisit] = useState(0);
  const tripFetch = useRequest([tripId, visit], () => tripApi.apiShowTrip({ trip_id: tripId }));
  const [sheetOpen, setSheetOpen] = useState(false);
  // These two are refs because the dialog's values must outlive the dialog: closing and reopening
  // it shows the same stars and text. Replacing the screen starts again at 3 stars and an empty
  // opinion.
  const rating = useRef(3.0);
  const opinion = useRef('');
  const checkoutClient = useRef<CheckoutClient | undefined>(undefined);
  // One guard for each kind of request, so a second tap on Wallet sends nothing more while a
  // cancellation or review is still judged by its own guard.
  const walletPayment = useSingleRequest();
  const cancellation = useSingleRequest();
  const review = useSingleRequest();
  // Holds the closers of dialogs that are still open, so that unmounting can close them.
  const dialogs = useRef(new Set<() => void>());

  // Request bodies need text, so a missing id is sent as the word null. The parameters named
  // fromTripId take the raw id instead and stay undefined.
  const idText = tripId ?? 'null';
  // The checkout handlers are attached once, on mount, and would otherwise go on using the first
  // render's navigation and trip id. They read this ref, which is renewed after each render.
  const latest = useRef({ navigation, tripId });
  useLayoutEffect(() => {
    latest.current = { navigation, tripId };
  });
  // An answer that arrives once the passenger has left this screen does nothing.
  const inFront = () => navigation.isFocused();
  const fetchAgain = () => setVisit((count) => count + 1);

  useEffect(() => {
    const client = createCheckoutClient();
    checkoutClient.current = client;
    const pushResult = (status: string, paymentId: string | undefined) =>
      latest.current.navigation.push(routeNames.SuccessRejectScreen, {
        status,
        paymentId,
        fromTripId: latest.current.tripId,
      });
    client.on('payment.success', (payload: PaymentSuccess) => {
      // Handed over before the result screen is pushed, and not awaited, so navigation does not
      // wait for it. A success without an id has nothing to keep.
      if (payload.paymentId) void keepPayment(payload.paymentId);
      pushResult('SUCCESS', payload.paymentId);
      showToast(`SUCCESS: ${payload.paymentId ?? 'null'}`);
    });
    client.on('payment.error', (payload: PaymentFailure) => {
      // The result screen has one slot for both outcomes: on an error the message travels as
      // paymentId.
      pushResult('ERROR', payload.message);
      // The ?? matters for code 0, which must print as 0 and not as null.
      showToast(`ERROR: ${payload.code ?? 'null'} - ${payload.message ?? 'null'}`);
    });
    client.on('payment.external_wallet', (payload: ExternalWallet) => {
      showToast(`EXTERNAL_WALLET: ${payload.walletName ?? 'null'}`);
    });
    return () => client.release();
  }, []);

  useEffect(() => {
    void reportPendingPayments();
    // A focus counts as a return only after a blur. Without this flag, a focus event on first
    // arrival would fetch the trip a second time.
    let covered = false;
    const stopBlur = navigation.addListener('blur', () => {
      covered = true;
    });
    const stopFocus = navigation.addListener('focus', () => {
      if (!covered) return;
      covered = false;
      setSheetOpen(false);
      fetchAgain();
      void reportPendingPayments();
    });
    // While another screen is on top nothing is fetched here, because the focus listener does it
    // on return.
    const stopRecorded = onPaymentRecorded(() => {
      if (navigation.isFocused()) fetchAgain();
    });
    return () => {
      stopBlur();
      stopFocus();
      stopRecorded();
    };
  }, [navigation]);

  // The dialogs are drawn above the navigator: they close with the screen that opened them.
  useEffect(() => {
    // The set is one object for the life of the screen, so this cleanup also sees dialogs added
    // after the effect ran.
    const open = dialogs.current;
    return () => open.forEach((close) => close());
  }, []);
  function openDialog(build: (close: () => void) => ReactNode, barrierDismissible: boolean) {
    let closeThis: () => void = () => undefined;
    void showDialog<void>(
      (close) => {
        closeThis = () => close();
        return build(closeThis);
      },
      { barrierDismissible },
    ).then(() => dialogs.current.delete(closeThis));
    // The builder passed to showDialog has to have run by now. Otherwise the empty placeholder
    // would be stored and leaving the screen could not close the dialog.
    dialogs.current.add(closeThis);
  }

  // Replacing mounts a new screen: state and refs start afresh, and the old checkout client is
  // released on unmount.
  const reopen = () => navigation.replace(routeNames.ShowSaveTrip, { tripId: idText });
  // While the trip is on its way a refresh would only ask for it once more.
  const onrefresh = () => {
    // A failed fetch passes this test too, so Refresh also serves as the retry.
    if (tripFetch.kind !== 'pending') reopen();
  };

  // Runs after every render on purpose, with no dependency list: the header button must hold the
  // current onrefresh, or it would judge by an old fetch state.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable accessibilityRole="button" onPress={onrefresh} style={styles.refresh}>
          <Text style={styles.refreshText}>Refresh</Text>
        </Pressable>
      ),
    });
  });

  useBackHandler(async () => {
    navigation.replace(routeNames.TransactionsScreen);
    return false;
  });

  function openCheckout(trip: ShowTripType) {
    debugLog('totalAmountttttttttt');
    debugLog(trip.advancePayment ?? 'null');
    const options = tripAdvanceOptions({
      key: trip.razorpayApiKey,
      payerName: `${trip.userFirstName ?? 'null'} ${trip.userLastName ?? 'null'}`,
      contact: trip.userMobile,
      email: trip.userEmail,
      advance: trip.advancePayment,
      orderId: trip.advanceRazorpayOrderNo,
    });
    // No options come back when the trip has no advance amount, and the checkout is then left
    // unopened.
    if (!options) {
      debugLog('No advance amount to pay');
      return;
    }
    // A checkout that refuses to open throws. Catching it here lets the caller go on to close the
    // sheet.
    try {
      checkoutClient.current?.open(options);
    } catch {
      debugLog('Error: e');
    }
  }

  function advanceWalletPayApi() {
    void walletPayment.run(async () => {
      let answer;
      try {
        answer = await new AdvanceWalletPayApi().apiAdvanceWalletPayApi({ trip_id: idText });
      } catch (error) {
        if (!inFront()) return;
        // The payment may or may not have gone through: the trip as the server has it tells.
        showRequestFailure(error);
        setSheetOpen(false);
        fetchAgain();
        return;
      }
      if (!inFront()) return;
      // A refusal is an ordinary answer with another status code, not an exception, so it reaches
      // the result screen as ERROR. The catch above handles requests that gave no usable answer.
      const status = answer.statusCode === 200 ? 'SUCCESS' : 'ERROR';
      setSheetOpen(false);
      navigation.push(routeNames.SuccessRejectWalletAdvanceScreen, {
        status,
        message: answer.messageText,
        tripId: answer.tripIdText,
        fromTripId: tripId,
      });
      showToast(answer.message === undefined ? status : `${status}: ${answer.message}`);
    });
  }

  function cancelTrip() {
    void cancellation.run(async () => {
      try {
        const answer = await new CancelTripApi().apiCancelTrip({ trip_id: idText });
        if (!inFront()) return;
        // Whatever the status code, an answer shows its message and reloads the trip. A thrown
        // failure leaves the screen as it is.
        showToast(messageOrDefault(answer.message));
        reopen();
      } catch (error) {
        if (inFront()) showRequestFailure(error);
      }
    });
  }

  function alertMsg() {
    openDialog(
      (close) => (
        <CancelDialog
          onNo={close}
          onYes={() => {
            // The dialog closes at once, without waiting for the answer.
            cancelTrip();
            close();
          }}
        />
      ),
      true,
    );
  }

  function ratingApi(stars: number, close: () => void) {
    void review.run(async () => {
      try {
        const answer = await new RatingApi().apiRating({
          trip_id: idText,
          stars: starsValue(stars),
          opinion: opinion.current,
        });
        if (!inFront()) return;
        showToast(messageOrDefault(answer.message));
        // Closed only once an answer has come, so a failed request leaves the dialog open with its
        // values for another try.
        close();
        reopen();
      } catch (error) {
        if (inFront()) showRequestFailure(error);
      }
    });
  }

  function ratingClick() {
    openDialog(
      (close) => (
        <RatingDialog
          rating={rating.current}
          opinion={opinion.current}
          onRatingChanged={(value) => (rating.current = value)}
          onOpinionChanged={(text) => (opinion.current = text)}
          onCancel={close}
          onSubmit={() => ratingApi(rating.current, close)}
        />
      ),
      false,
    );
  }

  async function launchCaller(phone: string | undefined) {
    const address = telUrl(phone);
    if (!address) {
      debugLog(`No number to call: ${phone ?? 'null'}`);
      return;
    }
    // The rejection is caught where the call action is wired up, and ends as a debug line.
    if (await canLaunchUrl(address)) await launchUrl(address);
    else throw new Error(`Could not launch ${address}`);
  }

  debugLog('Projeccct');
  if (tripFetch.kind === 'failed') debugLog(tripFetch.error);
  let body;
  // Undefined while loading, after a failure, and when the answer lists no trip. The sheet below
  // needs a trip as well as its open flag.
  const trip = tripFetch.kind === 'done' ? tripFetch.value.tripDetail[0] : undefined;
  if (tripFetch.kind !== 'done') {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator color={colours.teal} size="large" testID="trip-loading" />
      </View>
    );
  } else if (!trip) {
    body = (
      <View style={styles.centre}>
        <Text>This trip could not be found.</Text>
      </View>
    );
  } else {
    body = (
      <ScrollView>
        <TripView
          trip={trip}
          actions={{
            payAdvance: () => setSheetOpen(true),
            cancel: alertMsg,
            rate: ratingClick,
            call: () => launchCaller(trip.driverMobile).catch((error: unknown) => debugLog(error)),
            openDriverRatings: () =>
              navigation.push(routeNames.RatingAndReview, {
                userId: trip.driverUserId === undefined ? undefined : String(trip.driverUserId),
              }),
          }}
        />
      </ScrollView>
    );
  }

  return (
    <View style={styles.screen}>
      {body}
      {sheetOpen && trip ? (
        <PaymentModeSheet
          walletBalance={trip.walletBalanceText}
          onWallet={() => void advanceWalletPayApi()}
          onGateway={() => {
            openCheckout(trip);
            setSheetOpen(false);
          }}
          onClose={() => setSheetOpen(false)}
        />
      ) : null}
    </View>
  );
}
ShowSaveTrip.routeName = routeNames.ShowSaveTrip;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  refresh: {
    backgroundColor: '#607D8B',
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 16,
  },
  refreshText: { color: colours.white },
});
