/*
 * Fetches the product categories and decodes them into a ZodimartCategoryModel. Only the body is
 * named to logAnswer, and the status is not checked here.
 */
import { decodeObject } from '../models/json_readers';
import { ZodimartCategoryModel } from '../models/zodimart_category';
import { authorisedGet, logAnswer } from './request_frame';

export class ZodimartCategoryApi {
  async apiZodimartCategory(): Promise<ZodimartCategoryModel> {
    const answer = await authorisedGet('get_product_categories_api');
    logAnswer(answer, 'body');
    return ZodimartCategoryModel.fromJson(decodeObject(answer.body));
  }
}
