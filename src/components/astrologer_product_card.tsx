/*
 * Draws one astrologer's offer for a product, with personal details, price, online state and a
 * button to choose it. The display texts are derived from the offer on each render, with dobText
 * handling the date of birth. Nothing is stored here: the button passes the offer's ids on to the
 * address screen, which is how the choice travels.
 */
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from './text';

import { yMMMd } from '../helper/date_format';
import type { SelectedAstrologers } from '../models/select_astrologers';
import { useAppNavigation } from '../navigation';
import { routeNames } from '../route_names';
import { settings } from '../settings';
import { colours } from '../theme';
import { LabelledLine } from './labelled_line';

/** A date of birth in the device's time zone; a blank when it is absent or no date. */
function dobText(dob: string | undefined): string {
  // The blank is a space rather than an empty string, and both ways of having no date give the
  // same one.
  if (dob === undefined) return ' ';
  // parseISO reads a date without a time as local midnight, so "1990-05-17" stays the 17th in
  // every time zone. The Date constructor would read it as UTC midnight, which is still the 16th
  // west of Greenwich. Unreadable text gives an invalid date instead of throwing, hence the
  // isValid check.
  const date = parseISO(dob);
  return isValid(date) ? yMMMd(date) : ' ';
}

export function AstrologerProductWiseCard({ offer }: { offer: SelectedAstrologers }) {
  const navigation = useAppNavigation();
  // The space belongs to the first name, so an offer with only the last name "Rao" shows "Rao"
  // without a leading gap.
  const name = `${offer.firstName !== undefined ? `${offer.firstName} ` : ''}${offer.lastName ?? ''}`;
  // Only 0 counts as offline; an absent value shows as online.
  const online = offer.isLive !== 0;
  // The button sends three different ids: the product's, the astrologer's user id as astrologerId,
  // and the offer's own id as astrologerProductId. They must not be swapped, since offer.id
  // identifies this offer and not the person.
  return (
    <View>
      <View style={{ height: 10 }} />
      <View style={styles.card} testID="astrologer-card">
        <View style={styles.row}>
          <Image source={{ uri: settings.avatarUrl }} style={styles.avatar} />
          <View style={styles.lines}>
            <LabelledLine label="Name: " value={name} />
            <LabelledLine label="DOB: " value={dobText(offer.dob)} />
            <LabelledLine label="Experience: " value={`${offer.experience ?? ''} Years`} />
            <LabelledLine label="Skills: " value={offer.allSkills} />
            <LabelledLine label="Languages: " value={offer.languages} />
          </View>
        </View>
        <View style={{ height: 5 }} />
        <View style={styles.priceRow}>
          <LabelledLine label="Price: " value={`₹ ${offer.price ?? ''}`} />
          <View style={{ width: 32 }} />
          <Text style={[styles.status, { color: online ? colours.green : colours.red }]}>
            {online ? 'Online' : 'Offline'}
          </Text>
        </View>
        <View style={{ height: 10 }} />
        <Pressable
          accessibilityRole="button"
          style={styles.button}
          onPress={() =>
            navigation.push(routeNames.AddressScreen, {
              productId: offer.productId,
              astrologerId: offer.userId,
              astrologerProductId: offer.id,
            })
          }
        >
          <Text style={styles.buttonText}>Select Astrologer</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The avatar's radius is half its side, which makes the square picture a circle; change the two
 * together.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colours.grey50, borderRadius: 20, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 100, height: 100, borderRadius: 50 },
  lines: { flex: 1, alignItems: 'flex-end' },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  status: { fontWeight: '700' },
  button: {
    height: 45,
    backgroundColor: colours.blueGrey,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colours.white, fontSize: 16 },
});
