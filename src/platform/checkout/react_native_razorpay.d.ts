// The gateway's React Native SDK ships no typings. This declares only the two calls the phone
// checkout makes; what they answer with is read field by field there, since the native side
// differs by platform.
declare module 'react-native-razorpay' {
  const RazorpayCheckout: {
    /**
     * Shows the checkout. Resolves with the payment's ids, rejects with its code and description;
     * after an external wallet is chosen it never settles.
     */
    open(options: object): Promise<unknown>;
    /** Every later choice of an external wallet, until any outcome removes the SDK's listeners. */
    onExternalWalletSelection(callback: (data: unknown) => void): void;
  };
  export default RazorpayCheckout;
}
