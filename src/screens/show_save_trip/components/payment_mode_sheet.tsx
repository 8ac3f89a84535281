/*
 * Draws the bottom sheet on which a passenger picks how to pay an advance, and reports the choice
 * through callbacks. It keeps no state: the caller supplies the balance and the paying flag and
 * decides what each press leads to. While the flag is set, a progress line appears and the rows
 * and the barrier behind the sheet are all disabled together.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/text';

import { colours } from '../../../theme';

/**
 * Taken from the icon component's own props, so a misspelt icon name fails type checking.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * The disabled flag is used three times: it tells assistive technology, blocks the press and dims
 * the row to 0.4 opacity.
 */
function SheetRow({
  icon,
  title,
  colour = colours.black87,
  trailing,
  disabled,
  onPress,
}: {
  icon: IconName;
  title: string;
  colour?: string;
  /**
   * Leaving this out draws nothing at the row's end; the wallet row uses it for the balance.
   */
  trailing?: string;
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.row, disabled && styles.disabled]}
    >
      <MaterialIcons name={icon} size={24} color={colour} />
      <Text style={[styles.rowTitle, { color: colour }]}>{title}</Text>
      {trailing === undefined ? null : <Text style={styles.balance}>{trailing}</Text>}
    </Pressable>
  );
}

/**
 * The choice between the wallet and the gateway, drawn from the bottom over the whole app: the
 * app bar's Refresh and back arrow are not live beneath it, and the back key closes it. While
 * the wallet pays, it says so and offers nothing, so one advance is never paid twice.
 */
export function PaymentModeSheet({
  walletBalance,
  walletPaying,
  onWallet,
  onGateway,
  onClose,
}: {
  /**
   * Shown as received, so any rounding or formatting belongs to the caller: '250' reads
   * "Available: ₹ 250".
   */
  walletBalance: string;
  walletPaying: boolean;
  onWallet: () => void;
  onGateway: () => void;
  onClose: () => void;
}) {
  // No visible prop is passed, so the modal shows for as long as it is mounted, and the caller
  // closes it by no longer rendering it. The barrier comes before the sheet so that the sheet lies
  // on top and takes its own touches.
  return (
    <Modal transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.layer} testID="payment-mode-sheet">
        <Pressable
          accessibilityLabel="Close sheet"
          style={styles.barrier}
          disabled={walletPaying}
          onPress={onClose}
        />
        <View style={styles.sheet}>
          <Text style={styles.title}>Choose payment mode</Text>
          {walletPaying ? (
            <View style={styles.paying}>
              <ActivityIndicator color={colours.teal} />
              <Text style={styles.payingText}>Paying the advance from your wallet…</Text>
            </View>
          ) : null}
          <SheetRow
            icon="card-travel"
            title="Wallet"
            trailing={`Available: ₹ ${walletBalance}`}
            disabled={walletPaying}
            onPress={onWallet}
          />
          <SheetRow
            icon="payment"
            title="Razorpay (Card, Netbanking, Upi)"
            disabled={walletPaying}
            onPress={onGateway}
          />
          <SheetRow
            icon="close"
            title="Cancel"
            colour={colours.error}
            disabled={walletPaying}
            onPress={onClose}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The layer pushes the sheet to the bottom edge, while the barrier is positioned absolutely and
 * takes no part in that layout. The row title's flex of 1 moves the balance to the far side.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: colours.black54 },
  sheet: {
    backgroundColor: colours.white,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingVertical: 12,
  },
  title: { color: colours.black, fontSize: 16, paddingHorizontal: 16, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  rowTitle: { flex: 1, marginLeft: 16, fontSize: 15 },
  balance: { color: colours.green800, fontWeight: '600' },
  disabled: { opacity: 0.4 },
  paying: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16 },
  payingText: { color: colours.black87 },
});
