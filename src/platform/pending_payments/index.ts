export * from './pending_payments';
export { openPendingPayments } from './pending_payments_impl';
