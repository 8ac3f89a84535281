/*
 * Draws a booked trip as a column of cards and buttons from the trip object it is given. TripView
 * chooses the sections from the advance status, the trip status, the two codes and the review
 * flag, and the smaller components lay out and format their own part. It keeps no state: the
 * trip's actions leave through TripActions or the waiting advance's retry, and the view changes
 * when the parent passes new props. In the branches below, status 1 is drawn as completed and 2 as
 * cancelled, and advance status 1 as paid.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/text';

import { debugLog } from '../../../debug_log';
import type { ShowTripType } from '../../../models/show_trip';
import { StarRating } from '../../../components/star_rating';
import { settings } from '../../../settings';
import { colours } from '../../../theme';
import { dateTimeText } from '../trip_dates';
import { CustomText } from '../../confirm_booking/components/custom_text';

/** A gateway payment of this trip's advance that the server has not confirmed yet. */
export type WaitingAdvance = { paymentId: string; confirming: boolean; retry(): void };

/**
 * The view hands these to its buttons as bare functions, so an implementation must not depend on
 * `this` and should expect a press event as an argument it can ignore. `cancel` is reachable from
 * two places, the chip in the driver card and the wide button at the bottom, and neither calls it
 * once the trip has status 1 or 2.
 */
export type TripActions = {
  payAdvance(): void;
  cancel(): void;
  rate(): void;
  call(): void;
  openDriverRatings(): void;
};

/**
 * Taken from the icon component's own props, so a misspelt icon name fails type checking instead
 * of showing up at run time.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * Only undefined is singled out, so an amount of 0 prints "0" and a missing one prints the word
 * "null". A trip without an advance amount therefore reads "(20%) null ₹ ", a text the tests look
 * up.
 */
const text = (value: number | string | undefined) => (value === undefined ? 'null' : String(value));

function Card({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

/**
 * The children sit in a view that takes the remaining width, so a long address wraps beside the
 * icon. Several children stack under each other, as the transaction number does below its label.
 */
function IconRow({
  icon,
  colour,
  children,
}: {
  icon: IconName;
  colour: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.iconRow}>
      <MaterialIcons name={icon} size={20} color={colour} />
      <View style={styles.iconRowText}>{children}</View>
    </View>
  );
}

/**
 * `bold` affects the label alone; the amount keeps the normal weight.
 */
function AmountRow({ label, amount, bold }: { label: string; amount: string; bold?: boolean }) {
  return (
    <View style={styles.amountRow}>
      <Text style={bold ? styles.bold : undefined}>{label}</Text>
      <Text>{amount}</Text>
    </View>
  );
}

/**
 * `disabled` wins over `colour`: the button turns grey whatever colour was passed, so the amber
 * "already submitted" button is drawn grey. It also blocks the press and is reported to screen
 * readers.
 */
function WideButton({
  label,
  colour,
  onPress,
  disabled,
}: {
  label: string;
  colour: string;
  onPress?: () => void;
  disabled?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.wideButton, { backgroundColor: disabled ? colours.grey400 : colour }]}
    >
      <Text style={styles.wideButtonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Doubles as a plain label. Without `onPress` it drops the button role, so screen readers do not
 * announce the registration number or the trip's state as something to tap.
 */
function Chip({
  label,
  colour,
  background,
  onPress,
}: {
  label: string;
  colour: string;
  background: string;
  onPress?: () => void;
}) {
  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : undefined}
      onPress={onPress}
      style={[styles.chip, { backgroundColor: background }]}
    >
      <Text style={[styles.chipText, { color: colour }]}>{label}</Text>
    </Pressable>
  );
}

function TripCard({ trip }: { trip: ShowTripType }) {
  // An exact match on the text. A missing type, or one in another spelling, counts as two-way and
  // brings out the second date row.
  const oneWay = trip.tripType === 'One Way';
  const first = dateTimeText(trip.tripDatetime);
  // The fallback gives dateTimeText a real date when there is no second one. For a one-way trip
  // the result is worked out but not drawn.
  const second = dateTimeText(trip.tripDatetime2 ?? new Date());
  return (
    <Card testID="trip-card">
      <IconRow icon="location-on" colour={colours.green}>
        <Text>{trip.originAddress ?? ''}</Text>
      </IconRow>
      <Divider />
      <IconRow icon="location-on" colour={colours.red}>
        <Text>{trip.destinationAddress ?? ''}</Text>
      </IconRow>
      <Divider />
      <IconRow icon="calendar-today" colour={colours.blue}>
        <Text>
          {'One Way: '}
          <Text style={styles.bold}>{first}</Text>
        </Text>
      </IconRow>
      {oneWay ? null : (
        <IconRow icon="calendar-today" colour={colours.red}>
          <Text>
            {'Two Way: '}
            <Text style={styles.bold}>{second}</Text>
          </Text>
        </IconRow>
      )}
      <Divider />
      <IconRow icon="currency-rupee" colour={colours.black54}>
        <Text>
          {'Ride amount: '}
          <Text style={styles.bold}>{`${text(trip.tripAmount)} ₹ `}</Text>
        </Text>
      </IconRow>
      {trip.advancePaymentStatus === 1 ? (
        <>
          <Divider />
          <IconRow icon="dock" colour={colours.black54}>
            <Text>Advance payment transaction no: </Text>
            <Text style={styles.bold}>{trip.advanceTransactionNo ?? ''}</Text>
          </IconRow>
        </>
      ) : null}
      <Divider />
      <IconRow icon="tag" colour={colours.black54}>
        <Text>
          {'Trip Number: '}
          <Text style={styles.bold}>{trip.tripNo ?? ''}</Text>
        </Text>
      </IconRow>
    </Card>
  );
}

function SummaryCard({ trip }: { trip: ShowTripType }) {
  const percentage = text(trip.advancePaymentPercentage);
  const advancePaid = trip.advancePaymentStatus === 1;
  return (
    <Card testID="summary-card">
      <AmountRow label="Total trip amount" amount={`₹ ${text(trip.tripAmount)}`} bold />
      {advancePaid ? (
        <AmountRow
          label={`Advance @${percentage}% `}
          amount={`(-) ₹ ${text(trip.advancePayment)}`}
        />
      ) : (
        <AmountRow
          label={`Advance @${percentage}% (Pay Now: ₹${text(trip.advancePayment)})`}
          amount="(-) ₹ 0"
        />
      )}
      {trip.finalPaymentStatus === 1 ? (
        <AmountRow label="Final payment" amount={`(-) ₹ ${text(trip.finalPayment)}`} />
      ) : null}
      <Divider />
      <AmountRow
        label="Balance trip amount"
        amount={`₹ ${trip.balanceAmount === undefined ? '0' : String(trip.balanceAmount)}`}
        bold
      />
    </Card>
  );
}

/**
 * Has three outcomes. Without a driver it shows "Stop searching" for a cancelled trip and a
 * spinner for the rest; with a driver it shows the contact row, the ratings and the state of the
 * trip. TripView mounts it only when the advance status is not 0, so an unpaid trip shows no
 * search.
 */
function DriverSection({ trip, actions }: { trip: ShowTripType; actions: TripActions }) {
  // Completed and cancelled trips keep the phone button on screen, but it gets no handler, so a
  // tap does nothing.
  const finished = trip.status === 1 || trip.status === 2;
  // This number fills the stars, with 0 for a driver without an average. The text beside them
  // comes from averageRatingText, so the two have to agree in the trip object.
  const rating = trip.averageRating ?? 0;
  let content: ReactNode;
  // The first name alone decides whether a driver is assigned. A missing last name, model or city
  // leaves a blank in the details and does not bring the spinner back.
  if (trip.driverFirstName === undefined) {
    content =
      trip.status === 2 ? (
        <Text style={styles.centred}>Stop searching</Text>
      ) : (
        <View style={styles.searching}>
          <ActivityIndicator color={colours.teal} testID="searching-driver" />
          <View style={{ height: 15 }} />
          <Text>Searching driver...</Text>
        </View>
      );
  } else {
    // The state is shown only together with a city: "Pune" and "Maharashtra" give "Pune,
    // Maharashtra", while a state alone gives an empty line.
    const location =
      trip.driverCity === undefined ? '' : `${trip.driverCity}, ${trip.driverState ?? ''}`;
    // For status 2 a banner replaces the whole chip row, so neither the registration number nor
    // Cancel is shown. For status 1 the Cancel chip stays in place but is grey and has no handler;
    // otherwise it is red and opens the cancellation.
    content = (
      <>
        <View style={styles.driverRow}>
          <Image source={{ uri: settings.avatarUrl }} style={styles.avatar} />
          <View style={styles.driverName}>
            <Text style={styles.driverNameText}>
              {`${trip.driverFirstName} ${trip.driverLastName ?? ''}`}
            </Text>
            <Text style={styles.small}>{location}</Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Call driver"
            onPress={finished ? undefined : actions.call}
            style={styles.callButton}
          >
            <MaterialIcons name="phone" size={22} color={colours.green} />
          </Pressable>
        </View>
        <Divider />
        <View style={styles.driverRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Driver ratings"
            onPress={actions.openDriverRatings}
            style={{ flex: 1 }}
          >
            <StarRating
              rating={rating}
              starSize={20}
              spacing={2}
              fillColour={colours.yellow800}
              allowHalf
            />
            <Text>{`(${trip.averageRatingText}) ${text(trip.totalReviews)} total reviews`}</Text>
          </Pressable>
          <Text>{`${trip.model ?? ''} (${trip.vehicleSubTypeName ?? ''})`}</Text>
        </View>
        <Divider />
        {trip.status === 2 ? (
          <View style={styles.cancelledBox}>
            <Text style={styles.whiteBold}>Trip cancelled</Text>
          </View>
        ) : (
          <View style={styles.chips}>
            <Chip label={trip.regNo ?? ''} colour={colours.white} background={colours.grey800} />
            {trip.status === 1 ? (
              <Chip label="Completed" colour={colours.green900} background={colours.green100} />
            ) : (
              <Chip
                label="Driver Arriving"
                colour={colours.yellow800}
                background={colours.orange100}
              />
            )}
            {trip.status === 1 ? (
              <Chip label="Cancel" colour={colours.grey800} background={colours.grey300} />
            ) : (
              <Chip
                label="Cancel"
                colour={colours.red900}
                background={colours.red100}
                onPress={actions.cancel}
              />
            )}
          </View>
        )}
      </>
    );
  }
  return (
    <View testID="driver-section">
      <Text style={styles.driverHeading}>Driver detail</Text>
      <View style={{ height: 10 }} />
      <Card>{content}</Card>
    </View>
  );
}

function CodeCard({ label, code }: { label: string; code: string }) {
  return (
    <Card>
      <Text style={styles.bold}>{label}</Text>
      <Text style={styles.code}>{code}</Text>
    </Card>
  );
}

/**
 * Shows the payment id so the rider can quote it while the server has not confirmed the payment.
 * The button is disabled during a confirmation, which keeps a second tap from starting another
 * one, and is offered again when `confirming` goes back to false.
 */
function WaitingAdvanceCard({ waiting }: { waiting: WaitingAdvance }) {
  return (
    <Card>
      <Text style={styles.bold}>Your advance payment is waiting to be confirmed.</Text>
      <Text>
        Payment id: <Text style={styles.bold}>{waiting.paymentId}</Text>
      </Text>
      <WideButton
        label={waiting.confirming ? 'Confirming…' : 'Try again'}
        colour={colours.blue}
        disabled={waiting.confirming}
        onPress={waiting.retry}
      />
    </Card>
  );
}

/**
 * The order of the tests matters. A waiting payment comes before the cancelled check, so a rider
 * who has paid still sees the payment id and can retry after a cancellation. The cancelled check
 * comes before the pay button, and the last two returns are reached only with an advance status
 * other than 0.
 */
function AdvanceButton({
  trip,
  actions,
  waiting,
}: {
  trip: ShowTripType;
  actions: TripActions;
  waiting?: WaitingAdvance;
}) {
  // Shared ending of the pay and paid labels. With 20 and 150 the first becomes "Advance Pay Now
  // (20%) 150 ₹ ", and the tests match that text, spaces included.
  const share = ` (${text(trip.advancePaymentPercentage)}%) ${text(trip.advancePayment)} ₹ `;
  // A payment that is still being confirmed is never offered again.
  if (trip.advancePaymentStatus === 0 && waiting) return <WaitingAdvanceCard waiting={waiting} />;
  // A ride that will not happen takes no advance.
  if (trip.advancePaymentStatus === 0 && trip.status === 2) {
    return (
      <View style={styles.cancelledBox} testID="trip-cancelled">
        <Text style={styles.whiteBold}>Trip cancelled</Text>
      </View>
    );
  }
  // By now no payment is waiting and the trip is not cancelled, so the advance can be offered.
  if (trip.advancePaymentStatus === 0) {
    return (
      <WideButton
        label={`Advance Pay Now${share}`}
        colour={colours.blue}
        onPress={actions.payAdvance}
      />
    );
  }
  // The advance status is not 0 here, so a cancelled trip gets the refund notice in place of the
  // "already paid" one below.
  if (trip.status === 2) {
    return (
      <WideButton
        label="If you paid advance, refund will be initiated"
        colour={colours.blueGrey}
        onPress={() => debugLog('Refund')}
      />
    );
  }
  return (
    <WideButton
      label={`Already advance paid${share}`}
      colour={colours.green}
      onPress={() => debugLog('Aready paid')}
    />
  );
}

/** The booked trip as the server knows it, with its actions. */
export function TripView({
  trip,
  actions,
  waitingAdvance,
}: {
  trip: ShowTripType;
  actions: TripActions;
  /**
   * Left out when no payment is waiting. It has an effect only while advancePaymentStatus is 0 and
   * there is no end code, because the advance area is not drawn otherwise.
   */
  waitingAdvance?: WaitingAdvance;
}) {
  // The same exact match as in TripCard; here it picks the badge colour, blue for one-way and red
  // for the rest. Change both together, or the badge and the date rows will disagree.
  const oneWay = trip.tripType === 'One Way';
  // Only the exact name "Prime SUV" gives 6 seats. Every other name, and a missing one, reads 4.
  const seats = trip.vehicleSubTypeName === 'Prime SUV' ? '  ⚊  6 Seater' : '  ⚊  4 Seater';
  // The end code divides the lower half: until it exists the advance area is shown, and afterwards
  // the code and the rating card take its place. The start code disappears on cancellation but the
  // end code does not. The Cancel card at the bottom needs a status other than 1 and 2, and the
  // red warning needs an unpaid trip that is not cancelled. The last two conditions are tested
  // separately, so an unpaid open trip shows the warning, the pay button and Cancel together.
  return (
    <View style={styles.list}>
      <CustomText text="Saved Ride detail" />
      {trip.advancePaymentStatus === 0 && trip.status !== 2 ? (
        <View style={styles.warning}>
          <Text style={styles.warningText}>* Pay advance payment than booked your ride</Text>
        </View>
      ) : null}
      <TripCard trip={trip} />
      <View
        style={[styles.badge, { backgroundColor: oneWay ? colours.blue : colours.red }]}
        testID="trip-type-badge"
      >
        <MaterialIcons name="commute" size={18} color={colours.white} />
        <Text style={styles.whiteBold}>{` ${trip.tripType ?? ''}`}</Text>
      </View>
      <Card>
        <Text>
          <Text style={styles.bold}>{trip.vehicleSubTypeName ?? ''}</Text>
          {seats}
        </Text>
        <Divider />
        <IconRow icon="directions-car" colour={colours.red}>
          <Text style={styles.small}>{trip.vehicleSubTypedescription ?? ''}</Text>
        </IconRow>
      </Card>
      <CustomText text="Transaction summary" />
      <SummaryCard trip={trip} />
      {trip.advancePaymentStatus !== 0 ? <DriverSection trip={trip} actions={actions} /> : null}
      {trip.startOtp !== undefined && trip.status !== 2 ? (
        <CodeCard label="Share start trip otp with driver" code={trip.startOtp} />
      ) : null}
      {trip.endOtp !== undefined ? (
        <CodeCard label="Share end trip otp with driver" code={trip.endOtp} />
      ) : null}
      <Divider />
      {trip.endOtp === undefined ? (
        <AdvanceButton trip={trip} actions={actions} waiting={waitingAdvance} />
      ) : null}
      {trip.endOtp !== undefined ? (
        <Card>
          {trip.customerReview === 1 ? (
            <WideButton label="Rating & review already submitted" colour={colours.amber} disabled />
          ) : (
            <WideButton label="Rating & Review" colour={colours.amber} onPress={actions.rate} />
          )}
        </Card>
      ) : null}
      {trip.status !== 1 && trip.status !== 2 ? (
        <Card>
          <WideButton label="Cancel" colour={colours.red} onPress={actions.cancel} />
        </Card>
      ) : null}
      <View style={{ height: 15 }} />
    </View>
  );
}

/**
 * Opacity, radius and offset shape the shadow on iOS, while Android draws it from `elevation`. A
 * change of look has to touch both.
 */
const shadow = {
  shadowColor: colours.grey500,
  shadowOpacity: 0.3,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 3,
};

/**
 * hairlineWidth is the thinnest line the device draws, so dividers stay thin at any pixel density.
 * The avatar's radius of 24 is half its side of 48, which makes it a circle.
 */
const styles = StyleSheet.create({
  list: { padding: 12, gap: 10 },
  card: { backgroundColor: colours.white, borderRadius: 20, padding: 14, ...shadow },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colours.grey400,
    marginVertical: 8,
  },
  iconRow: { flexDirection: 'row', alignItems: 'center' },
  iconRowText: { flex: 1, marginLeft: 8 },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 3 },
  bold: { fontWeight: '700' },
  small: { fontSize: 12, color: colours.black54 },
  centred: { textAlign: 'center' },
  warning: { backgroundColor: colours.red, borderRadius: 5, padding: 8 },
  warningText: { color: colours.white },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  whiteBold: { color: colours.white, fontWeight: '700' },
  wideButton: { borderRadius: 15, paddingVertical: 14, alignItems: 'center' },
  wideButtonText: { color: colours.white, fontWeight: '700' },
  searching: { alignItems: 'center', paddingVertical: 10 },
  driverHeading: { fontWeight: '700', fontSize: 18 },
  driverRow: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 48, height: 48, borderRadius: 24 },
  driverName: { flex: 1, marginHorizontal: 10 },
  driverNameText: { fontWeight: '700', fontSize: 16 },
  callButton: { backgroundColor: colours.green100, borderRadius: 10, padding: 8 },
  cancelledBox: {
    backgroundColor: colours.red,
    borderRadius: 10,
    padding: 10,
    alignItems: 'center',
  },
  chips: { flexDirection: 'row', justifyContent: 'space-between' },
  chip: { borderRadius: 10, paddingHorizontal: 10, paddingVertical: 6 },
  chipText: { fontWeight: '700' },
  code: { fontWeight: '700', fontSize: 22 },
});
