/*
 * Asks the passenger to confirm cancelling a ride and hands the answer back through onNo or onYes.
 * It keeps no state and sends nothing, so closing the dialog and cancelling the trip are both up
 * to the caller.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/text';

import { colours } from '../../../theme';

/**
 * Both answers share this look, so the label alone tells them apart.
 */
function TealButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

export function CancelDialog({ onNo, onYes }: { onNo: () => void; onYes: () => void }) {
  return (
    <View style={styles.dialog} accessibilityRole="alert">
      <MaterialIcons name="cancel" size={50} color={colours.error} />
      <Text style={styles.title}>Cancel ride!</Text>
      <Text style={styles.body}>Are you sure cancel this ride?</Text>
      <View style={styles.buttons}>
        <TealButton label="No" onPress={onNo} />
        <TealButton label="Yes" onPress={onYes} />
      </View>
    </View>
  );
}

/**
 * The button row stretches itself because the dialog centres its children; otherwise it would
 * shrink to its content and space-between would have no room to push the buttons apart.
 */
const styles = StyleSheet.create({
  dialog: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: colours.white,
    borderRadius: 20,
    padding: 16,
    gap: 8,
  },
  title: { fontWeight: '700', fontSize: 16 },
  body: { fontSize: 14 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  button: {
    backgroundColor: colours.teal,
    borderRadius: 10,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  buttonText: { color: colours.white },
});
