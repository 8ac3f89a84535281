/*
 * Fetches one product by its id and decodes the answer. A missing id puts the text "null" in the
 * path, while an id of 0 is kept, because ?? replaces only null and undefined.
 */
import { debugLog } from '../debug_log';
import { decodeObject } from '../models/json_readers';
import { ZodimartSingleProduct } from '../models/zodimart_single_product';
import { authorisedGet, logAnswer } from './request_frame';

export class ZodimartSingleProductApi {
  async apiZodimartSingleProduct(productId: number | undefined): Promise<ZodimartSingleProduct> {
    const value = String(productId ?? null);
    debugLog(value);
    const answer = await authorisedGet(`get_product_details_api/${value}`);
    logAnswer(answer, 'body');
    return ZodimartSingleProduct.fromJson(decodeObject(answer.body));
  }
}
