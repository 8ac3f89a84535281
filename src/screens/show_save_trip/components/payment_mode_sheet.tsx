/*
 * Draws a modal sheet offering the wallet, the gateway or a way out, and reports each choice
 * through a callback. It keeps no state and starts no payment, so the caller acts on the choice
 * and removes the sheet.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/text';

import { colours } from '../../../theme';

/**
 * Taken from the icon component's own props, so a misspelt icon name fails the type check.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * One tappable line of the sheet; the colour applies to the icon and the title together, which is
 * how Cancel appears in the error colour.
 */
function SheetRow({
  icon,
  title,
  colour = colours.black87,
  trailing,
  onPress,
}: {
  icon: IconName;
  title: string;
  colour?: string;
  /**
   * Left out, nothing is drawn at the right edge; only the wallet row uses it, for the balance.
   */
  trailing?: string;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <MaterialIcons name={icon} size={24} color={colour} />
      <Text style={[styles.rowTitle, { color: colour }]}>{title}</Text>
      {trailing === undefined ? null : <Text style={styles.balance}>{trailing}</Text>}
    </Pressable>
  );
}

/**
 * The choice between the wallet and the gateway, drawn from the bottom over the whole app: the
 * app bar's Refresh and back arrow are not live beneath it, and the back key closes it.
 */
export function PaymentModeSheet({
  walletBalance,
  onWallet,
  onGateway,
  onClose,
}: {
  /**
   * Shown as given, with no formatting: '250' reads "Available: ₹ 250".
   */
  walletBalance: string;
  onWallet: () => void;
  onGateway: () => void;
  onClose: () => void;
}) {
  // No visible prop is passed, and Modal shows by default, so the sheet is open for as long as it
  // is mounted. The barrier comes before the sheet so that it lies underneath: taps outside close,
  // taps on the sheet do not reach it.
  return (
    <Modal transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.layer} testID="payment-mode-sheet">
        <Pressable accessibilityLabel="Close sheet" style={styles.barrier} onPress={onClose} />
        <View style={styles.sheet}>
          <Text style={styles.title}>Choose payment mode</Text>
          <SheetRow
            icon="card-travel"
            title="Wallet"
            trailing={`Available: ₹ ${walletBalance}`}
            onPress={onWallet}
          />
          <SheetRow icon="payment" title="Razorpay (Card, Netbanking, Upi)" onPress={onGateway} />
          <SheetRow icon="close" title="Cancel" colour={colours.error} onPress={onClose} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The layer fills the screen and pushes its content to the end, which holds the sheet at the
 * bottom while the barrier covers the whole area.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.54)' },
  sheet: {
    backgroundColor: colours.white,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingVertical: 12,
  },
  title: { color: colours.black, fontSize: 16, paddingHorizontal: 16, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  rowTitle: { flex: 1, marginLeft: 16, fontSize: 15 },
  balance: { color: '#2E7D32', fontWeight: '600' },
});
