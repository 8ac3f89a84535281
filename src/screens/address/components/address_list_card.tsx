/*
 * Draws one saved address as labelled lines with Deliver, Edit and Delete buttons below them.
 * Deliver hands the address id to the parent through onDeliver, and the parent does the saving;
 * Edit opens the address form from here, and Delete only writes a debug line. Missing fields show
 * as empty text, so an incomplete address still gets a card.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/text';

import { LabelledLine } from '../../../components/labelled_line';
import { debugLog } from '../../../debug_log';
import type { AddressList } from '../../../models/address_list';
import { useAppNavigation } from '../../../navigation';
import { routeNames } from '../../../route_names';
import { colours } from '../../../theme';

/**
 * Without this, a template string would print the word "undefined" for a missing field.
 */
const text = (value: string | undefined) => value ?? '';

/**
 * Delete shows an icon and no text, so its accessibilityLabel is the only name that screen readers
 * and the tests can find it by.
 */
export function AddressListCard({
  address,
  onDeliver,
}: {
  address: AddressList;
  /**
   * The id is undefined when the address came without one; the list page passes it on to the save
   * request unchanged.
   */
  onDeliver: (addressId: number | undefined) => void;
}) {
  const navigation = useAppNavigation();
  // A missing part becomes '' and keeps its separator: without a city the line reads "12B Lakeview
  // Apartments, , Karnataka, India".
  const place = [address.flatNo, address.city, address.state, address.country].map(text).join(', ');
  return (
    <View>
      <View style={{ height: 10 }} />
      <View style={styles.card} testID="address-card">
        <LabelledLine label="Name: " value={text(address.name)} />
        <LabelledLine
          label="Mobile no.: "
          value={`${text(address.countryCode)} ${text(address.mobile)}`}
        />
        <LabelledLine
          label="Other number: "
          value={`${text(address.alternateCountryCode)}${text(address.alternateMobile)}`}
        />
        <LabelledLine label="Email: " value={text(address.email)} />
        <LabelledLine label="Address: " value={`${place} (${text(address.pincode)})`} />
        <LabelledLine label="Landmark: " value={text(address.landmark)} />
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Deliver"
            style={[styles.button, { borderColor: colours.green }]}
            onPress={() => onDeliver(address.id)}
          >
            <MaterialIcons name="home" size={20} color={colours.green} />
            <Text style={{ color: colours.green }}>Deliver</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Edit"
            style={[styles.button, { borderColor: colours.blue }]}
            onPress={() => navigation.push(routeNames.AddressFormScreen)}
          >
            <MaterialIcons name="edit" size={20} color={colours.blue} />
            <Text style={{ color: colours.blue }}>Edit</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Delete"
            style={[styles.button, { borderColor: colours.red }]}
            onPress={() => debugLog("it's pressed")}
          >
            <MaterialIcons name="delete" size={20} color={colours.red} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colours.grey100, borderRadius: 20, padding: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 2,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
});
