import type { FastifyInstance, FastifyReply } from 'fastify';
import { bodyFields, ok, type StandInContext } from '../context';
import { gatewayErrors, gatewayOrderStatus, takeGatewayPayment } from '../gateway';

// The gateway's own endpoints, which the simulated checkout calls: "payments" when the passenger
// presses "Pay", and the order look-up when a payment request went unanswered, to learn whether
// the payment was taken. The gateway knows its merchant by the key, not by a passenger's token.

function refuse(reply: FastifyReply, description: string, status = 400): FastifyReply {
  return reply.code(status).send({ error: { code: 'BAD_REQUEST_ERROR', description } });
}

const keyRequired = 'The api key is required.';

const hasKey = (key: unknown): boolean => typeof key === 'string' && key !== '';

export function register(app: FastifyInstance, ctx: StandInContext): void {
  app.post('/gateway/payments', async (req, reply) => {
    const fields = bodyFields(req);
    if (!hasKey(fields.key)) return refuse(reply, keyRequired);
    if (fields.currency !== 'INR') return refuse(reply, 'The currency must be INR.');
    const orderId = typeof fields.order_id === 'string' ? fields.order_id : '';
    const amount = typeof fields.amount === 'number' ? fields.amount : NaN;
    const taken = takeGatewayPayment(ctx, { orderId, amount });
    if (!taken.ok) return refuse(reply, taken.description);
    return ok(reply, { razorpay_payment_id: taken.paymentId, order_id: orderId });
  });

  app.get<{ Params: { orderId: string }; Querystring: { key?: unknown } }>(
    '/gateway/orders/:orderId',
    async (req, reply) => {
      if (!hasKey(req.query.key)) return refuse(reply, keyRequired);
      const order = ctx.state.gatewayOrders.get(req.params.orderId);
      if (!order) return refuse(reply, gatewayErrors.unknownOrder, 404);
      return ok(reply, {
        id: order.id,
        status: gatewayOrderStatus(order),
        amount: order.amount,
        payment_id: order.payment?.by === 'gateway' ? order.payment.id : null,
      });
    },
  );
}
