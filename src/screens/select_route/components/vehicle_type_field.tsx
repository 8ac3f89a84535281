/*
 * Draws a drop-down for choosing a vehicle type: a box showing the chosen entry or a hint, and a
 * menu below it while open. The parent owns the chosen value and gets changes through `onChanged`;
 * only the open state lives here. A tap on a row closes the menu and reports the value, and the
 * box changes once the parent passes that value back.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/text';

import type { VehicleTypeEntry } from '../../../models/vehicle_type_entry';
import { vehiclePictureUrl } from '../../../apis/vehicle_picture';
import { colours } from '../../../theme';

type VehicleTypeItem = VehicleTypeEntry;

export function VehicleTypeField(props: {
  hint: string;
  items: VehicleTypeItem[];
  value: string | undefined;
  onChanged: (value: string) => void;
}) {
  const [open, setOpen] = useState(false);
  // A value that is missing or matches no item leaves this undefined, and the box shows the hint.
  // If values repeat, the first item wins.
  const selected = props.items.find((item) => item.value === props.value);
  // With no items, as before the list has loaded, the box is disabled, and a menu that was open is
  // hidden too.
  const usable = props.items.length > 0;
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Vehicle types"
        accessibilityState={{ disabled: !usable, expanded: open }}
        disabled={!usable}
        onPress={() => setOpen((was) => !was)}
        style={styles.box}
      >
        {selected ? <ItemRow item={selected} /> : <Text style={styles.hint}>{props.hint}</Text>}
        <MaterialIcons name="arrow-drop-down" size={24} color={colours.black54} />
      </Pressable>
      {open && usable ? (
        <View style={styles.menu}>
          {props.items.map((item, index) => (
            <Pressable
              key={`${item.value}-${index}`}
              accessibilityRole="menuitem"
              onPress={() => {
                // Closes the menu without waiting for the parent, so it shuts even if the parent
                // keeps its old value.
                setOpen(false);
                props.onChanged(item.value);
              }}
              style={styles.menuItem}
            >
              <ItemRow item={item} />
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Shared by the box and the menu, so a choice looks the same in both. An item without a picture
 * shows its text alone, with no gap reserved.
 */
function ItemRow({ item }: { item: VehicleTypeItem }) {
  return (
    <View style={styles.row}>
      {item.image !== undefined ? (
        <Image
          testID={`vehicle-picture-${item.image}`}
          source={{ uri: vehiclePictureUrl(item.image) }}
          style={styles.picture}
          resizeMode="cover"
        />
      ) : null}
      <Text style={styles.itemText}>{item.text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 0.5,
    borderColor: colours.black54,
    borderRadius: 15,
    paddingHorizontal: 12,
    minHeight: 48,
  },
  hint: { fontSize: 16, color: colours.black54 },
  menu: {
    marginTop: 4,
    borderRadius: 10,
    backgroundColor: colours.white,
    borderWidth: 0.5,
    borderColor: colours.black54,
  },
  menuItem: { paddingHorizontal: 12, paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 20, height: 20, marginRight: 8, tintColor: colours.teal },
  itemText: { fontSize: 16, color: colours.black87 },
});
