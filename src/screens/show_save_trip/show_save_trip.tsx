import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../components/text';

import { CancelTripApi } from '../../apis/cancel_trip_api';
import {
  onPaymentRecorded,
  reportPayment,
  reportPendingPayments,
} from '../../apis/payment_reports';
import { RatingApi, starsValue } from '../../apis/rating_api';
import { messageOrDefault } from '../../apis/request_frame';
import { ShowTripApi } from '../../apis/show_trip_api';
import { AdvanceWalletPayApi } from '../../apis/wallet_advance_payment';
import { debugLog } from '../../debug_log';
import type { ShowTripType } from '../../models/show_trip';
import { showRequestFailure } from '../../components/request_failure';
import { useRequest } from '../../components/use_request';
import { useSingleRequest } from '../../components/use_single_request';
import { useCheckout } from '../../hooks/use_checkout';
import { useWaitingAdvance } from '../../hooks/use_kept_payments';
import { useAppNavigation, useBackHandler, useScreenArguments } from '../../navigation';
import { tripAdvanceOptions } from '../../platform/checkout';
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
  const tripFetch = useRequest(tripId ?? null, () => tripApi.apiShowTrip({ trip_id: tripId }));
  // Each return to this screen from one above it fetches the trip again, so an advance paid
  // meanwhile is never offered twice; the trip on show stays until the new answer replaces it.
  const fetchAgain = tripFetch.reload;
  const answer =
    tripFetch.kind === 'done'
      ? tripFetch.value
      : tripFetch.kind === 'failed'
        ? tripFetch.lastValue
        : undefined;
  const trip = answer?.tripDetail[0];
  const [sheetOpen, setSheetOpen] = useState(false);
  const [walletPaying, setWalletPaying] = useState(false);
  const rating = useRef(3.0);
  const opinion = useRef('');
  const walletPayment = useSingleRequest();
  const cancellation = useSingleRequest();
  const review = useSingleRequest();
  const dialogs = useRef(new Set<() => void>());

  const idText = tripId ?? 'null';
  // The trip's own answer says whose session this is: its payments are kept for that passenger.
  const latest = useRef({ navigation, tripId, passenger: trip?.userMobile });
  useLayoutEffect(() => {
    latest.current = { navigation, tripId, passenger: trip?.userMobile };
  });
  // An answer that arrives once the passenger has left this screen does nothing.
  const inFront = () => navigation.isFocused();

  const waitingAdvance = useWaitingAdvance(tripId);

  const pushResult = (status: string, paymentId: string | undefined) =>
    latest.current.navigation.push(routeNames.SuccessRejectScreen, {
      status,
      paymentId,
      fromTripId: latest.current.tripId,
    });
  const checkout = useCheckout({
    keep: (paymentId) => ({
      paymentId,
      kind: 'advance',
      owner: latest.current.passenger,
      tripId: latest.current.tripId,
    }),
    onSuccess: (paymentId) => pushResult('SUCCESS', paymentId),
    onError: ({ message }) => pushResult('ERROR', message),
  });

  // The kept payments of this passenger are reported once the trip has said whose session this
  // is, and again each time the screen comes back to the front.
  const reportKept = () =>
    void reportPendingPayments({ kind: 'advance', passenger: latest.current.passenger });
  const tripShown = trip !== undefined;
  useEffect(() => {
    if (tripShown) reportKept();
  }, [tripShown]);

  useEffect(() => {
    let covered = false;
    const stopBlur = navigation.addListener('blur', () => {
      covered = true;
    });
    const stopFocus = navigation.addListener('focus', () => {
      if (!covered) return;
      covered = false;
      setSheetOpen(false);
      fetchAgain();
      reportKept();
    });
    const stopRecorded = onPaymentRecorded(() => {
      if (navigation.isFocused()) fetchAgain();
    });
    return () => {
      stopBlur();
      stopFocus();
      stopRecorded();
    };
  }, [navigation, fetchAgain]);

  // The dialogs are drawn above the navigator: they close with the screen that opened them.
  useEffect(() => {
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
    dialogs.current.add(closeThis);
  }

  const reopen = () => navigation.replace(routeNames.ShowSaveTrip, { tripId: idText });
  // While the trip is on its way a refresh would only ask for it once more.
  const onrefresh = () => {
    if (tripFetch.kind !== 'pending') reopen();
  };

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
    if (!options) {
      debugLog('No advance amount to pay');
      return;
    }
    checkout.open(options);
  }

  function advanceWalletPayApi() {
    void walletPayment.run(async () => {
      let answer;
      setWalletPaying(true);
      try {
        answer = await new AdvanceWalletPayApi().apiAdvanceWalletPayApi({ trip_id: idText });
      } catch (error) {
        setWalletPaying(false);
        if (!inFront()) return;
        // The payment may or may not have gone through: the trip as the server has it tells.
        showRequestFailure(error);
        setSheetOpen(false);
        fetchAgain();
        return;
      }
      setWalletPaying(false);
      if (!inFront()) return;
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
    if (await canLaunchUrl(address)) await launchUrl(address);
    else throw new Error(`Could not launch ${address}`);
  }

  debugLog('Projeccct');
  if (tripFetch.kind === 'failed') debugLog(tripFetch.error);
  let body;
  if (tripFetch.kind !== 'done' && !trip) {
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
          waitingAdvance={
            waitingAdvance && {
              paymentId: waitingAdvance.payment.paymentId,
              confirming: waitingAdvance.state?.kind === 'reporting',
              retry: () => {
                reportPayment(waitingAdvance.payment.paymentId).catch((error: unknown) =>
                  debugLog(error),
                );
              },
            }
          }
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
          walletPaying={walletPaying}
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
    backgroundColor: colours.blueGrey,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 16,
  },
  refreshText: { color: colours.white },
});
