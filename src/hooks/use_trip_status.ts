import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { CancelTripApi } from '../apis/cancel_trip_api';
import {
  onPaymentRecorded,
  passengerIdText,
  reportPayment,
  reportPendingPayments,
} from '../apis/payment_reports';
import { RatingApi, starsValue } from '../apis/rating_api';
import { messageOrDefault } from '../apis/request_frame';
import { ShowTripApi } from '../apis/show_trip_api';
import { AdvanceWalletPayApi } from '../apis/wallet_advance_payment';
import { debugLog } from '../debug_log';
import { showRequestFailure } from '../helper/request_failure';
import type { ShowTripType } from '../models/show_trip';
import { useAppNavigation } from '../navigation';
import { tripAdvanceOptions } from '../platform/checkout';
import { showToast } from '../platform/toast';
import { canLaunchUrl, launchUrl, telUrl } from '../platform/url_launcher';
import { routeNames } from '../route_names';
import { useCheckout } from './use_checkout';
import { useWaitingAdvance } from './use_kept_payments';
import { useRequest } from './use_request';
import { useSingleRequest } from './use_single_request';

async function launchCaller(phone: string | undefined) {
  const address = telUrl(phone);
  if (!address) {
    debugLog(`No number to call: ${phone ?? 'null'}`);
    return;
  }
  if (await canLaunchUrl(address)) await launchUrl(address);
  else throw new Error(`Could not launch ${address}`);
}

/**
 * One trip as its screen follows it: the trip fetched again each time the screen comes back to
 * the front, the advance's kept payments reported and shown, the advance paid from the wallet or
 * at the gateway (one wallet payment at a time), the cancellation, the rating and the call to the
 * driver. An answer that arrives once the passenger has left the screen does nothing.
 */
export function useTripStatus(tripId: string | undefined) {
  const navigation = useAppNavigation();
  const [tripApi] = useState(() => new ShowTripApi());
  const tripFetch = useRequest(tripId ?? null, () => tripApi.apiShowTrip({ trip_id: tripId }));
  // Each return to the screen from one above it fetches the trip again, so an advance paid
  // meanwhile is never offered twice; the trip on show stays until the new answer replaces it.
  const fetchAgain = tripFetch.reload;
  const answer =
    tripFetch.kind === 'done'
      ? tripFetch.value
      : tripFetch.kind === 'failed'
        ? tripFetch.lastValue
        : undefined;
  const trip = answer?.tripDetail[0];
  // A ride that will not happen takes no advance, whatever was open when it was cancelled.
  const cancelled = trip?.status === 2;
  const [sheetOpen, setSheetOpen] = useState(false);
  const [walletPaying, setWalletPaying] = useState(false);
  const walletPayment = useSingleRequest();
  const cancellation = useSingleRequest();
  const review = useSingleRequest();

  const idText = tripId ?? 'null';
  // The trip's own answer says whose session this is: its payments are kept for that passenger.
  const latest = useRef({ navigation, tripId, passenger: passengerIdText(trip?.userId) });
  useLayoutEffect(() => {
    latest.current = { navigation, tripId, passenger: passengerIdText(trip?.userId) };
  });
  const inFront = () => navigation.isFocused();

  const waiting = useWaitingAdvance(tripId);

  const pushResult = (status: string, paymentId: string | undefined) =>
    latest.current.navigation.push(routeNames.SuccessRejectScreen, {
      status,
      paymentId,
      fromTripId: latest.current.tripId,
    });
  const checkout = useCheckout({
    // The trip as the server answered it: its own id, whatever form the address gave, and its
    // passenger's id.
    keep: () => ({
      kind: 'advance',
      passengerId: passengerIdText(trip?.userId),
      tripId: trip?.id === undefined ? latest.current.tripId : String(trip.id),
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

  const reopen = () => navigation.replace(routeNames.ShowSaveTrip, { tripId: idText });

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
    if (cancelled) return;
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

  function rateTrip(stars: number, opinion: string, onRated: () => void) {
    void review.run(async () => {
      try {
        const answer = await new RatingApi().apiRating({
          trip_id: idText,
          stars: starsValue(stars),
          opinion,
        });
        if (!inFront()) return;
        showToast(messageOrDefault(answer.message));
        onRated();
        reopen();
      } catch (error) {
        if (inFront()) showRequestFailure(error);
      }
    });
  }

  debugLog('Projeccct');
  if (tripFetch.kind === 'failed') debugLog(tripFetch.error);

  // The advance's gateway payment the server has yet to confirm is shown instead of the advance.
  const waitingAdvance = waiting && {
    paymentId: waiting.payment.paymentId,
    confirming: waiting.state?.kind === 'reporting',
    retry: () => {
      reportPayment(waiting.payment.paymentId).catch((error: unknown) => debugLog(error));
    },
  };

  return {
    trip,
    /** Nothing to show yet: the first answer is still on its way. */
    loading: tripFetch.kind !== 'done' && !trip,
    waitingAdvance,
    // While the trip is on its way a refresh would only ask for it once more.
    refresh: () => {
      if (tripFetch.kind !== 'pending') reopen();
    },
    sheetOpen: sheetOpen && !cancelled,
    openPaymentSheet: () => setSheetOpen(!cancelled),
    closePaymentSheet: () => setSheetOpen(false),
    walletPaying,
    payFromWallet: advanceWalletPayApi,
    payAtGateway: () => {
      if (trip && !cancelled) openCheckout(trip);
      setSheetOpen(false);
    },
    cancelTrip,
    rateTrip,
    callDriver: () => launchCaller(trip?.driverMobile).catch((error: unknown) => debugLog(error)),
    openDriverRatings: () =>
      navigation.push(routeNames.RatingAndReview, {
        userId: trip?.driverUserId === undefined ? undefined : String(trip.driverUserId),
      }),
  };
}
