// The web build has no gateway SDK: it pays through the simulated sheet.
export { simulatedCheckoutLayer as checkoutLayer } from './simulated_checkout';
