import { decodeObject, readInt, readRaw, readText, type JsonValue } from '../models/json_readers';
import { authorisedPost, logAnswer, logMap, type RequestMap } from './request_frame';

export class SaveOrderApiResponse {
  constructor(
    readonly message: string | undefined,
    readonly statusCode: number,
    /** As the server sent it; `usableOrderId` gives it when it is a whole number. */
    readonly orderId: JsonValue | undefined,
  ) {}

  /** The saved order's id when it is a whole number, the only id its review opens with. */
  usableOrderId(): number | undefined {
    try {
      return readInt({ order_id: this.orderId ?? null }, 'order_id');
    } catch {
      return undefined;
    }
  }
}

export class SaveOrderApi {
  async apiSaveOrder(map: RequestMap): Promise<SaveOrderApiResponse> {
    logMap(map);
    const answer = await authorisedPost('save_order_api', map);
    logAnswer(answer, 'status', 'body');
    const json = decodeObject(answer.body);
    return new SaveOrderApiResponse(
      readText(json, 'message'),
      answer.statusCode,
      readRaw(json, 'order_id'),
    );
  }
}
