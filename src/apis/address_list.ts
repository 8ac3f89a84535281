/*
 * Posts the map with the stored token and decodes the answer into an address list. The status is
 * logged but not checked, so an error object is decoded the same way.
 */
import { AddressListModel } from '../models/address_list';
import { decodeObject } from '../models/json_readers';
import { authorisedPost, logAnswer, logMap, type RequestMap } from './request_frame';

export class AddressListApi {
  async apiAddressList(map: RequestMap): Promise<AddressListModel> {
    logMap(map);
    const answer = await authorisedPost('select_address_api', map);
    logAnswer(answer, 'response>>>>>>>>>> ', 'code', 'body');
    return AddressListModel.fromJson(decodeObject(answer.body));
  }
}
