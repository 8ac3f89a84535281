/*
 * Gathers the checkout's types, option builders and client factory behind one import.
 */
import { checkoutLayer } from './checkout_impl';

export * from './checkout';
export * from './checkout_options';
export const createCheckoutClient = () => checkoutLayer.createCheckoutClient();
