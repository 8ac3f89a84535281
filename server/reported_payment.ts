import type { FastifyReply, FastifyRequest } from 'fastify';
import { bodyFields, fail, type StandInContext, type User } from './context';
import { orderOfPayment, type GatewayOrder } from './gateway';

/** A gateway payment the app reports, with the passenger who reports it and the order it paid. */
export interface ReportedPayment {
  user: User;
  paymentId: string;
  order: GatewayOrder;
}

/**
 * The payment a report names, once the passenger is signed in, the payment id is given, the
 * gateway took that payment and it paid an order of that passenger; undefined after answering
 * the refusal.
 */
export function reportedPayment(
  ctx: StandInContext,
  req: FastifyRequest,
  reply: FastifyReply,
): ReportedPayment | undefined {
  const user = ctx.requireUser(req, reply);
  if (!user) return undefined;
  const paymentId = bodyFields(req).razorpay_payment_id;
  if (typeof paymentId !== 'string' || paymentId === '') {
    fail(reply, 422, 'The razorpay payment id field is required.');
    return undefined;
  }
  const order = orderOfPayment(ctx, paymentId);
  if (!order) {
    fail(reply, 422, 'The gateway has no such payment.');
    return undefined;
  }
  if (order.userId !== user.id) {
    fail(reply, 422, 'This payment belongs to another account.');
    return undefined;
  }
  return { user, paymentId, order };
}
