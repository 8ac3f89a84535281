import type { FastifyInstance, FastifyReply } from 'fastify';
import { bodyFields, ok, type StandInContext } from '../context';
import { takeGatewayPayment } from '../gateway';

// The gateway's own endpoint, which the simulated checkout calls when the passenger presses
// "Pay". The gateway knows its merchant by the key, not by a passenger's token.

function refuse(reply: FastifyReply, description: string): FastifyReply {
  return reply.code(400).send({ error: { code: 'BAD_REQUEST_ERROR', description } });
}

export function register(app: FastifyInstance, ctx: StandInContext): void {
  app.post('/gateway/payments', async (req, reply) => {
    const fields = bodyFields(req);
    if (typeof fields.key !== 'string' || fields.key === '') {
      return refuse(reply, 'The api key is required.');
    }
    if (fields.currency !== 'INR') return refuse(reply, 'The currency must be INR.');
    const orderId = typeof fields.order_id === 'string' ? fields.order_id : '';
    const amount = typeof fields.amount === 'number' ? fields.amount : NaN;
    const taken = takeGatewayPayment(ctx, { orderId, amount });
    if (!taken.ok) return refuse(reply, taken.description);
    return ok(reply, { razorpay_payment_id: taken.paymentId, order_id: orderId });
  });
}
