/*
 * Shows a payment sheet in a dialog and turns the button pressed on it into one of the three
 * checkout events. Opening checks the amount, shows the sheet and returns; the choice comes back
 * later as the result of the dialog's promise and is emitted to the client's handlers. Each client
 * keeps the means to close its own sheet, so that releasing it takes the sheet off the screen as
 * well as silencing it.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../components/text';

import { colours } from '../../theme';
import { showDialog } from '../dialog_host';
import type { CheckoutLayer, CheckoutOptions } from './checkout';
import { ListeningCheckoutClient } from './checkout_client';

// The gateway's own checkout cannot run here. This sheet stands in for it: it shows what the
// gateway would show and answers with the same three events.

export const paymentFailedCode = 1;
/**
 * Differs from the failure code so that handlers of the shared error event can tell a cancelled
 * payment from a failed one.
 */
export const paymentCancelledCode = 2;

/**
 * What the sheet closes with. The open method maps each kind to an event, and its last branch
 * takes whatever is left as a wallet, so a new kind needs its own branch before that one.
 */
type Outcome =
  { kind: 'paid' } | { kind: 'failed' } | { kind: 'closed' } | { kind: 'wallet'; name: string };

function paymentId(): string {
  const letters = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
  let id = 'pay_';
  // Math.random stays below 1, so the index runs from 0 to 61 and always hits one of the 62
  // characters.
  for (let i = 0; i < 14; i += 1) id += letters[Math.floor(Math.random() * letters.length)];
  return id;
}

function rupees(paise: number): string {
  // Always gives two decimals: 15000 paise reads "150.00" and 11850 reads "118.50".
  return (paise / 100).toFixed(2);
}

function SheetButton({
  label,
  onPress,
  colour,
}: {
  label: string;
  onPress: () => void;
  colour: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { backgroundColor: colour }]}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

function CheckoutSheet({
  options,
  close,
}: {
  options: CheckoutOptions;
  close: (outcome: Outcome) => void;
}) {
  const accent = options.theme.color;
  // Null and empty entries are dropped before joining, so a missing contact leaves no stray
  // separator. With all three missing the text is empty and its line is not drawn.
  const prefill = [options.prefill.name, options.prefill.contact, options.prefill.email]
    .filter((value) => value)
    .join(' · ');
  return (
    <View style={styles.sheet} accessibilityLabel="Checkout" testID="checkout-sheet">
      <View style={[styles.header, { backgroundColor: accent }]}>
        <Text style={styles.merchant}>{options.name}</Text>
        <Text style={styles.description}>{options.description}</Text>
      </View>
      <Text style={styles.amount}>{`₹ ${rupees(options.amount)}`}</Text>
      <Text style={styles.detail}>{`Order: ${options.order_id ?? ''}`}</Text>
      {prefill ? <Text style={styles.detail}>{prefill}</Text> : null}
      <View style={styles.row}>
        <SheetButton label="Pay" colour={accent} onPress={() => close({ kind: 'paid' })} />
        <SheetButton
          label="Fail"
          colour={colours.error}
          onPress={() => close({ kind: 'failed' })}
        />
        <SheetButton
          label="Close"
          colour={colours.grey}
          onPress={() => close({ kind: 'closed' })}
        />
      </View>
      {options.external.wallets.length > 0 ? (
        <View style={styles.row}>
          {options.external.wallets.map((name) => (
            <SheetButton
              key={name}
              label={name}
              colour={colours.black54}
              onPress={() => close({ kind: 'wallet', name })}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

class SimulatedCheckoutClient extends ListeningCheckoutClient {
  /**
   * Set while a sheet is being built; undefined until the first open, which is why release calls
   * it optionally.
   */
  private closeSheet: (() => void) | undefined;

  open(options: CheckoutOptions): void {
    // Thrown synchronously, before a dialog exists, so the caller of open gets the error directly.
    // Fractions, NaN, zero and negative amounts all end here.
    if (!Number.isInteger(options.amount) || options.amount <= 0) {
      throw new Error('The checkout needs a positive amount in paise');
    }
    void showDialog<Outcome>(
      (close) => {
        // The dialog host builds the content synchronously, so this is set before open returns.
        // The wrapper passes no result, which makes a close from here count as no choice.
        this.closeSheet = () => close();
        return <CheckoutSheet options={options} close={close} />;
      },
      { barrierDismissible: false },
    ).then((outcome) => {
      // The outcome is undefined when the sheet closes without a button being pressed, as release
      // does, and then no event goes out. Otherwise the host has already taken the sheet off its
      // stack before the handlers run.
      if (!outcome) return;
      if (outcome.kind === 'paid') this.emit('payment.success', { paymentId: paymentId() });
      else if (outcome.kind === 'failed') {
        this.emit('payment.error', { code: paymentFailedCode, message: 'Payment failed' });
      } else if (outcome.kind === 'closed') {
        this.emit('payment.error', { code: paymentCancelledCode, message: 'Payment cancelled' });
      } else this.emit('payment.external_wallet', { walletName: outcome.name });
    });
  }

  release(): void {
    // Handlers are dropped before the sheet closes, so nothing can be delivered from then on.
    // Closing a sheet that is already closed does nothing, because the dialog ignores a second
    // close.
    super.release();
    this.closeSheet?.();
  }
}

export const checkoutLayer: CheckoutLayer = {
  createCheckoutClient: () => new SimulatedCheckoutClient(),
};

const styles = StyleSheet.create({
  sheet: {
    alignSelf: 'stretch',
    backgroundColor: colours.white,
    borderRadius: 12,
    overflow: 'hidden',
    paddingBottom: 16,
  },
  header: { padding: 16 },
  merchant: { color: colours.white, fontSize: 18, fontWeight: '700' },
  description: { color: colours.white, fontSize: 13 },
  amount: { fontSize: 26, fontWeight: '700', textAlign: 'center', marginTop: 16 },
  detail: { color: colours.black54, textAlign: 'center', marginTop: 6, paddingHorizontal: 12 },
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 14, gap: 8, flexWrap: 'wrap' },
  button: { borderRadius: 8, paddingHorizontal: 18, paddingVertical: 10 },
  buttonText: { color: colours.white, fontWeight: '700' },
});
