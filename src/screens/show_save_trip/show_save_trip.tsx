import { LosslessNumber } from 'lossless-json';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CancelTripApi } from '../../apis/cancel_trip_api';
import { RatingApi } from '../../apis/rating_api';
import { messageOrDefault } from '../../apis/request_frame';
import { ShowTripApi } from '../../apis/show_trip_api';
import { AdvanceWalletPayApi } from '../../apis/wallet_advance_payment';
import { debugLog } from '../../debug_log';
import { isJsonObject, jsonText, realText, type JsonValue } from '../../models/json_readers';
import type { ShowTrip, ShowTripType } from '../../models/show_trip';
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

type TripFetch =
  { kind: 'pending' } | { kind: 'done'; trip: ShowTrip } | { kind: 'failed'; error: unknown };

/** A trip id as the next screen is opened with: its text, or undefined when it has none. */
export function tripIdText(value: JsonValue | undefined): string | undefined {
  if (value === undefined || value === null) return undefined;
  const textForm = jsonText(value);
  return /^\d+$/.test(textForm) ? textForm : undefined;
}

export function ShowSaveTrip() {
  const navigation = useAppNavigation();
  const { tripId } = useScreenArguments<typeof routeNames.ShowSaveTrip>();
  const [tripApi] = useState(() => new ShowTripApi());
  const [tripFetch, setTripFetch] = useState<TripFetch>({ kind: 'pending' });
  const [sheetOpen, setSheetOpen] = useState(false);
  const rating = useRef(3.0);
  const opinion = useRef('');
  const checkoutClient = useRef<CheckoutClient | undefined>(undefined);
  const shown = useRef(true);
  const pending = useRef({ wallet: false, cancel: false, review: false });

  const idText = tripId ?? 'null';
  const latest = useRef({ navigation, tripId });
  useLayoutEffect(() => {
    latest.current = { navigation, tripId };
  });

  useEffect(() => {
    shown.current = true;
    tripApi.apiShowTrip({ trip_id: tripId }).then(
      (trip) => {
        if (shown.current) setTripFetch({ kind: 'done', trip });
      },
      (error: unknown) => {
        if (shown.current) setTripFetch({ kind: 'failed', error });
      },
    );
    const client = createCheckoutClient();
    checkoutClient.current = client;
    const pushResult = (status: string, paymentId: string | undefined) =>
      latest.current.navigation.push(routeNames.SuccessRejectScreen, {
        status,
        paymentId,
        fromTripId: latest.current.tripId,
      });
    client.on('payment.success', (payload: PaymentSuccess) => {
      pushResult('SUCCESS', payload.paymentId);
      showToast(`SUCCESS: ${payload.paymentId ?? 'null'}`);
    });
    client.on('payment.error', (payload: PaymentFailure) => {
      pushResult('ERROR', payload.message);
      showToast(`ERROR: ${payload.code ?? 'null'} - ${payload.message ?? 'null'}`);
    });
    client.on('payment.external_wallet', (payload: ExternalWallet) => {
      showToast(`EXTERNAL_WALLET: ${payload.walletName ?? 'null'}`);
    });
    return () => {
      shown.current = false;
      client.release();
    };
  }, [tripApi, tripId]);

  const reopen = () => navigation.replace(routeNames.ShowSaveTrip, { tripId: idText });

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable accessibilityRole="button" onPress={reopen} style={styles.refresh}>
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
    try {
      checkoutClient.current?.open(options);
    } catch {
      debugLog('Error: e');
    }
  }

  async function advanceWalletPayApi() {
    if (pending.current.wallet) return;
    pending.current.wallet = true;
    try {
      const answer = await new AdvanceWalletPayApi().apiAdvanceWalletPayApi({ trip_id: idText });
      if (!shown.current) return;
      const status = answer.statusCode === 200 ? 'SUCCESS' : 'ERROR';
      const data = isJsonObject(answer.data) ? answer.data : {};
      const message = data.message;
      navigation.push(routeNames.SuccessRejectWalletAdvanceScreen, {
        status,
        message: message === undefined || message === null ? null : jsonText(message),
        tripId: tripIdText(data.trip_id),
        fromTripId: tripId,
      });
      showToast(
        `${status}: ${typeof message === 'string' ? message : messageOrDefault(undefined)}`,
      );
    } catch (error) {
      debugLog(error);
    } finally {
      pending.current.wallet = false;
    }
  }

  async function cancelTrip() {
    if (pending.current.cancel) return;
    pending.current.cancel = true;
    try {
      const answer = await new CancelTripApi().apiCancelTrip({ trip_id: idText });
      debugLog(answer.statusCode);
      showToast(messageText(answer.data));
      if (shown.current) reopen();
    } catch (error) {
      debugLog(error);
    } finally {
      pending.current.cancel = false;
    }
  }

  function alertMsg() {
    void showDialog<void>(
      (close) => (
        <CancelDialog
          onNo={() => close()}
          onYes={() => {
            void cancelTrip();
            close();
          }}
        />
      ),
      { barrierDismissible: true },
    );
  }

  async function ratingApi(stars: number, close: () => void) {
    if (pending.current.review) return;
    pending.current.review = true;
    try {
      const answer = await new RatingApi().apiRating({
        trip_id: idText,
        // The star value is a real number: 4 goes as 4.0.
        stars: new LosslessNumber(realText(stars)),
        opinion: opinion.current,
      });
      showToast(messageText(answer.data));
      close();
      if (shown.current) reopen();
    } catch (error) {
      debugLog(error);
    } finally {
      pending.current.review = false;
    }
  }

  function ratingClick() {
    void showDialog<void>(
      (close) => (
        <RatingDialog
          rating={rating.current}
          opinion={opinion.current}
          onRatingChanged={(value) => (rating.current = value)}
          onOpinionChanged={(text) => (opinion.current = text)}
          onCancel={() => close()}
          onSubmit={() => void ratingApi(rating.current, close)}
        />
      ),
      { barrierDismissible: false },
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
  const trip = tripFetch.kind === 'done' ? tripFetch.trip.tripDetail[0] : undefined;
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
          walletBalance={trip.userWalletBalance}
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
ShowSaveTrip.options = { title: '' };

function messageText(data: JsonValue): string {
  const message = isJsonObject(data) ? data.message : undefined;
  return typeof message === 'string' ? message : messageOrDefault(undefined);
}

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
