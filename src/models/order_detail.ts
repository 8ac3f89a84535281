import type { JsonObject } from './json_readers';
import { readOrder, type OrderFields } from './order_review';

/** The order as the review shows it; the gateway order number is read and not kept. */
export class OrderDetail {
  constructor(readonly fields: OrderFields) {}

  static fromJson(answer: JsonObject): OrderDetail {
    const { gatewayOrderNo: _read, ...fields } = readOrder(answer);
    return new OrderDetail(fields);
  }
}
