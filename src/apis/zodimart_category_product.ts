import { debugLog } from '../debug_log';
import { decodeObject } from '../models/json_readers';
import { ZodimartCategoryProductModel } from '../models/zodimart_category_product';
import { authorisedGet, logAnswer } from './request_frame';

export class ZodimartCategoryProductApi {
  /** Opened by its route name the screen has no category: the path then ends in "null". */
  async apiZodimartCategoryProduct(
    categoryId: number | undefined,
  ): Promise<ZodimartCategoryProductModel> {
    const value = String(categoryId ?? null);
    debugLog(value);
    const answer = await authorisedGet(`get_products_api/${value}`);
    logAnswer(answer, 'body');
    return ZodimartCategoryProductModel.fromJson(decodeObject(answer.body));
  }
}
