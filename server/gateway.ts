import { randomBytes } from 'node:crypto';
import type { StandInContext } from './context';

// The payment gateway the service works with, played by the stand-in. The service opens a
// gateway order for every amount it wants paid; the checkout pays that order, and the payment
// id the app later reports to the service names the order it paid, nothing else.

export type GatewayPurpose =
  | { kind: 'trip_advance'; tripId: number }
  | { kind: 'top_up' }
  | { kind: 'shop_order'; shopOrderId: number };

export interface GatewayOrder {
  /** "order_…", as the service hands it to the app. */
  id: string;
  /** In paise. */
  amount: number;
  purpose: GatewayPurpose;
  userId: number;
  /**
   * How the order was paid: by a payment taken at the gateway, or closed by the service when
   * the passenger paid the same amount another way (a trip's advance from the wallet).
   */
  payment?: { id: string; by: 'gateway' | 'service' };
  /** Closed by the service because what it paid for is gone (a cancelled trip): it takes no payment. */
  closed?: boolean;
  /** The refund of its payment, once the service has given the money back. */
  refund?: { id: string; amount: number };
}

/** An order's state as the gateway's order look-up answers it. */
export type GatewayOrderStatus = 'created' | 'paid' | 'closed';

export type GatewayPayResult = { ok: true; paymentId: string } | { ok: false; description: string };

export interface GatewayPayment {
  orderId: string;
  /** In paise. */
  amount: number;
  /** The payment id to give the payment; a fresh "pay_…" when absent. */
  paymentId?: string;
}

declare module './context' {
  interface StandInState {
    /** order id → gateway order */
    gatewayOrders: Map<string, GatewayOrder>;
    /** payment id → the id of the order it paid */
    gatewayPayments: Map<string, string>;
    /** Notices of payments taken while notices are held back, in order; undefined while they flow. */
    heldGatewayNotices?: (() => void)[];
  }
}

export const gatewayErrors = {
  unknownOrder: 'The order id is not valid.',
  amountDiffers: 'The amount does not match the order.',
  alreadyPaid: 'This order has already been paid.',
  closed: 'This order is closed and takes no payment.',
  paymentIdTaken: 'This payment id is already in use.',
};

type PaidListener = (order: GatewayOrder, paymentId: string) => void;

// Listeners are wiring, not state: they are registered once and outlive every reset.
const paidListeners = new WeakMap<StandInContext, PaidListener[]>();

export function registerGateway(ctx: StandInContext): void {
  ctx.onReset(() => {
    ctx.state.gatewayOrders = new Map();
    ctx.state.gatewayPayments = new Map();
    ctx.state.heldGatewayNotices = undefined;
  });
}

/**
 * Holds the notices of payments back until they are released, as a slow notice from a real
 * gateway would: meanwhile the service learns of a payment only from the app's report.
 */
export function holdGatewayNotices(ctx: StandInContext): void {
  ctx.state.heldGatewayNotices ??= [];
}

/** Delivers the held notices in order, and lets later ones through at once. */
export function releaseGatewayNotices(ctx: StandInContext): void {
  const held = ctx.state.heldGatewayNotices ?? [];
  ctx.state.heldGatewayNotices = undefined;
  for (const notice of held) notice();
}

/** The gateway's notice to the service of each payment it takes. */
export function onGatewayPayment(ctx: StandInContext, listener: PaidListener): void {
  paidListeners.set(ctx, [...(paidListeners.get(ctx) ?? []), listener]);
}

/**
 * Opens the gateway order the service has made an id for; an order already open stays as it
 * is. A payment given here is one taken before the order was opened (seeded data).
 */
export function openGatewayOrder(ctx: StandInContext, order: GatewayOrder): GatewayOrder {
  const known = ctx.state.gatewayOrders.get(order.id);
  if (known) return known;
  const stored: GatewayOrder = { ...order, amount: Math.round(order.amount) };
  ctx.state.gatewayOrders.set(stored.id, stored);
  if (stored.payment?.by === 'gateway') ctx.state.gatewayPayments.set(stored.payment.id, stored.id);
  return stored;
}

/** The service's word that an order was paid without the gateway, so the gateway takes no payment for it. */
export function closeGatewayOrder(ctx: StandInContext, orderId: string, reference: string): void {
  const order = ctx.state.gatewayOrders.get(orderId);
  if (order && !order.payment) order.payment = { id: reference, by: 'service' };
}

/** The service's word that what an unpaid order pays for is gone, so the gateway takes no payment for it. */
export function closeUnpaidGatewayOrder(ctx: StandInContext, orderId: string): void {
  const order = ctx.state.gatewayOrders.get(orderId);
  if (order && !order.payment) order.closed = true;
}

/**
 * "paid" once a payment was taken at the gateway; "closed" when the service closed it, whether
 * it was paid another way or will never be paid; "created" while it waits for its payment.
 */
export function gatewayOrderStatus(order: GatewayOrder): GatewayOrderStatus {
  if (order.payment?.by === 'gateway') return 'paid';
  return order.payment || order.closed ? 'closed' : 'created';
}

/** The order a payment taken at the gateway paid. */
export function orderOfPayment(ctx: StandInContext, paymentId: string): GatewayOrder | undefined {
  const orderId = ctx.state.gatewayPayments.get(paymentId);
  return orderId === undefined ? undefined : ctx.state.gatewayOrders.get(orderId);
}

/** A fresh gateway id: "pay_" or "rfnd_" and 14 letters or digits. */
function newGatewayId(prefix: 'pay' | 'rfnd'): string {
  const letters = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
  return `${prefix}_${[...randomBytes(14)].map((byte) => letters[byte % letters.length]).join('')}`;
}

/** Gives back a payment taken at the gateway, whole and once; answers the refund. */
export function refundGatewayPayment(
  ctx: StandInContext,
  paymentId: string,
  amount: number,
): GatewayOrder['refund'] {
  const order = orderOfPayment(ctx, paymentId);
  if (!order) return undefined;
  order.refund ??= {
    id: newGatewayId('rfnd'),
    amount: Math.min(Math.round(amount), order.amount),
  };
  return order.refund;
}

/** Takes a payment for a gateway order, as the checkout's "Pay" does. */
export function takeGatewayPayment(ctx: StandInContext, payment: GatewayPayment): GatewayPayResult {
  const order = ctx.state.gatewayOrders.get(payment.orderId);
  if (!order) return { ok: false, description: gatewayErrors.unknownOrder };
  if (order.payment) return { ok: false, description: gatewayErrors.alreadyPaid };
  if (order.closed) return { ok: false, description: gatewayErrors.closed };
  if (Math.round(payment.amount) !== order.amount) {
    return { ok: false, description: gatewayErrors.amountDiffers };
  }
  const paymentId = payment.paymentId ?? newGatewayId('pay');
  if (ctx.state.gatewayPayments.has(paymentId)) {
    return { ok: false, description: gatewayErrors.paymentIdTaken };
  }
  order.payment = { id: paymentId, by: 'gateway' };
  ctx.state.gatewayPayments.set(paymentId, order.id);
  const notice = () => {
    for (const listener of paidListeners.get(ctx) ?? []) listener(order, paymentId);
  };
  if (ctx.state.heldGatewayNotices) ctx.state.heldGatewayNotices.push(notice);
  else notice();
  return { ok: true, paymentId };
}
