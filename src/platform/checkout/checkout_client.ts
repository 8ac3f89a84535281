import type {
  CheckoutClient,
  CheckoutEvent,
  CheckoutHandler,
  CheckoutOptions,
  CheckoutPayloads,
} from './checkout';

/** The handler bookkeeping every checkout client shares. */
export abstract class ListeningCheckoutClient implements CheckoutClient {
  private handlers = new Map<CheckoutEvent, ((payload: never) => void)[]>();
  released = false;

  on<E extends CheckoutEvent>(event: E, handler: CheckoutHandler<E>): void {
    if (this.released) return;
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), handler as never]);
  }

  abstract open(options: CheckoutOptions): void;

  release(): void {
    this.released = true;
    this.handlers.clear();
  }

  /** Delivers an outcome to this client's handlers, if it still has any. */
  emit<E extends CheckoutEvent>(event: E, payload: CheckoutPayloads[E]): void {
    for (const handler of this.handlers.get(event) ?? []) {
      (handler as CheckoutHandler<E>)(payload);
    }
  }
}
