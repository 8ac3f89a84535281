import type { CheckoutLayer, CheckoutOptions } from './checkout';
import { ListeningCheckoutClient } from './checkout_client';

class FakeCheckoutClient extends ListeningCheckoutClient {
  opens: CheckoutOptions[] = [];
  /** The gateway has been handed a payment it has not answered yet. */
  paying = false;

  releaseUnlessPaying(): boolean {
    if (this.paying) return false;
    this.release();
    return true;
  }

  open(options: CheckoutOptions): void {
    // Refusing comes before any recording, so a refused open leaves both opens and lastOpened as
    // they were.
    if (fakeCheckout.refuseOpen) throw new Error('The checkout refused to open');
    this.opens.push(options);
    fakeCheckout.lastOpened = this;
  }
}

/** The gateway a payment is taken from: the stand-in's, in the tests that run one. */
export type FakeGateway = (
  options: CheckoutOptions,
  paymentId: string,
) => { ok: true; paymentId: string } | { ok: false; description: string };

class FakeCheckout {
  clients: FakeCheckoutClient[] = [];
  lastOpened: FakeCheckoutClient | undefined;
  refuseOpen = false;
  gateway: FakeGateway | undefined;

  /** Every options map opened, by any client, in order. */
  get opens(): CheckoutOptions[] {
    return this.clients.flatMap((client) => client.opens);
  }

  private opener(): FakeCheckoutClient {
    // Runs only when an outcome method is called without a client, because default arguments are
    // evaluated on demand.
    if (!this.lastOpened) throw new Error('No checkout has been opened');
    return this.lastOpened;
  }

  /** The passenger has pressed "Pay": the gateway is taking the payment until an outcome. */
  startPaying(client = this.opener()) {
    client.paying = true;
  }

  /**
   * The passenger pays in the checkout last opened: the gateway takes the payment of the order
   * that checkout was opened with, or refuses it as the real checkout would.
   */
  succeed(paymentId: string, client = this.opener()) {
    client.paying = false;
    const options = client.opens.at(-1);
    const taken = this.gateway && options ? this.gateway(options, paymentId) : undefined;
    if (taken && !taken.ok) client.emit('payment.error', { code: 1, message: taken.description });
    else client.emit('payment.success', { paymentId });
  }

  fail(code: number | undefined, message: string, client = this.opener()) {
    client.paying = false;
    client.emit('payment.error', { code, message });
  }

  chooseWallet(walletName: string, client = this.opener()) {
    client.paying = false;
    client.emit('payment.external_wallet', { walletName });
  }

  reset() {
    this.clients = [];
    this.lastOpened = undefined;
    this.refuseOpen = false;
  }
}

export const fakeCheckout = new FakeCheckout();

export const checkoutLayer: CheckoutLayer = {
  createCheckoutClient() {
    const client = new FakeCheckoutClient();
    fakeCheckout.clients.push(client);
    return client;
  },
};
