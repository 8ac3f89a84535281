import type { StandIn } from '../../server/app';

function taken(result: ReturnType<StandIn['gatewayPay']>): string {
  if (!result.ok) throw new Error(`The gateway refused the payment: ${result.description}`);
  return result.paymentId;
}

/** The stand-in's gateway takes a trip's advance under the test's payment id. */
export function advancePaidAtGateway(standIn: StandIn, tripId: number, paymentId: string) {
  const order = standIn.advanceOrder(tripId);
  if (!order) throw new Error(`The stand-in has no trip ${tripId}`);
  return taken(standIn.gatewayPay({ orderId: order.id, amount: order.amount, paymentId }));
}

/** A top-up of the demo passenger initiated and paid at the gateway under the test's id. */
export function topUpPaidAtGateway(standIn: StandIn, amount: number, paymentId: string) {
  const recharge = standIn.startRecharge(1, amount);
  return taken(
    standIn.gatewayPay({ orderId: recharge.orderNo, amount: recharge.total * 100, paymentId }),
  );
}
