import { DeviceEventEmitter, NativeModules } from 'react-native';

// The gateway SDK's two native modules, which Jest does not have (the SDK throws at import
// without them). The SDK's own JavaScript runs on them unchanged, so its listeners behave as on
// a phone: shared by every caller and all removed by any outcome.

const events = {
  success: 'Razorpay::PAYMENT_SUCCESS',
  error: 'Razorpay::PAYMENT_ERROR',
  wallet: 'Razorpay::EXTERNAL_WALLET_SELECTED',
} as const;

class FakeGatewaySdk {
  /** Every options map handed to the native checkout, in order. */
  opened: Record<string, unknown>[] = [];

  /** The native side answers as each phone does: the payment's ids, or its code and description. */
  succeed(data: Record<string, unknown>) {
    DeviceEventEmitter.emit(events.success, data);
  }

  fail(data: Record<string, unknown>) {
    DeviceEventEmitter.emit(events.error, data);
  }

  chooseWallet(data: Record<string, unknown>) {
    DeviceEventEmitter.emit(events.wallet, data);
  }

  /** How many of the SDK's listeners are still registered. */
  listeners(): number {
    return Object.values(events).reduce(
      (count, event) => count + DeviceEventEmitter.listenerCount(event),
      0,
    );
  }

  reset() {
    this.opened = [];
  }
}

export const fakeGatewaySdk = new FakeGatewaySdk();

export function installGatewaySdkNativeModules() {
  NativeModules.RNRazorpayCheckout = {
    open: (options: Record<string, unknown>) => fakeGatewaySdk.opened.push(options),
  };
  NativeModules.RazorpayEventEmitter = { addListener() {}, removeListeners() {} };
}
