/*
 * Joins the trip view, its two dialogs and the payment sheet for the trip named in the route
 * arguments. useTripStatus supplies the trip, the loading and sheet flags and the actions on the
 * trip; this component chooses between spinner, "not found" and the trip, and hands those actions
 * down. Cancelling and rating pass through dialogs opened here first.
 */
import { useLayoutEffect, useRef } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../components/text';

import { useScreenDialogs } from '../../hooks/use_screen_dialogs';
import { useTripStatus } from '../../hooks/use_trip_status';
import { useAppNavigation, useBackHandler, useScreenArguments } from '../../navigation';
import { colours } from '../../theme';
import { CancelDialog } from './components/cancel_dialog';
import { PaymentModeSheet } from './components/payment_mode_sheet';
import { RatingDialog } from './components/rating_dialog';
import { TripView } from './components/trip_view';
import { routeNames } from '../../route_names';

export function ShowSaveTrip() {
  const navigation = useAppNavigation();
  const { tripId } = useScreenArguments<typeof routeNames.ShowSaveTrip>();
  const status = useTripStatus(tripId);
  const { trip } = status;
  // Refs outlive each dialog and redraw nothing when they change, and Submit reads them at the
  // moment of the tap. An untouched dialog sends these values, 3 stars and an empty text.
  const rating = useRef(3.0);
  const opinion = useRef('');
  const openDialog = useScreenDialogs();

  // There is no dependency list, so the header button is set again after every render and calls
  // that render's `refresh`, not an outdated one.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable accessibilityRole="button" onPress={status.refresh} style={styles.refresh}>
          <Text style={styles.refreshText}>Refresh</Text>
        </Pressable>
      ),
    });
  });

  // Replacing keeps the trip screen from staying in the stack underneath the trip history.
  useBackHandler(async () => {
    navigation.replace(routeNames.TransactionsScreen);
    return false;
  });

  function alertMsg() {
    openDialog(
      (close) => (
        <CancelDialog
          onNo={close}
          onYes={() => {
            // The dialog closes without waiting for the server's answer.
            status.cancelTrip();
            close();
          }}
        />
      ),
      true,
    );
  }

  // `close` is handed to rateTrip instead of being called on the tap, so a review that fails can
  // leave the dialog open with its values.
  function ratingClick() {
    openDialog(
      (close) => (
        <RatingDialog
          rating={rating.current}
          opinion={opinion.current}
          onRatingChanged={(value) => (rating.current = value)}
          onOpinionChanged={(text) => (opinion.current = text)}
          onCancel={close}
          onSubmit={() => status.rateTrip(rating.current, opinion.current, close)}
        />
      ),
      false,
    );
  }

  // Loading is tested before the missing trip; the other way round, "could not be found" would
  // flash up during the first fetch.
  let body;
  if (status.loading) {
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
          waitingAdvance={status.waitingAdvance}
          actions={{
            payAdvance: status.openPaymentSheet,
            cancel: alertMsg,
            rate: ratingClick,
            call: status.callDriver,
            openDriverRatings: status.openDriverRatings,
          }}
        />
      </ScrollView>
    );
  }

  // The sheet also needs `trip`, since it shows that trip's wallet balance.
  return (
    <View style={styles.screen}>
      {body}
      {status.sheetOpen && trip ? (
        <PaymentModeSheet
          walletBalance={trip.walletBalanceText}
          walletPaying={status.walletPaying}
          onWallet={status.payFromWallet}
          onGateway={status.payAtGateway}
          onClose={status.closePaymentSheet}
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
