/*
 * Posts the request body with the stored token and decodes the answer into the selected
 * astrologers. Callers get no status code, since it goes only to the log.
 */
import { decodeObject } from '../models/json_readers';
import { SelectedAstrologersModel } from '../models/select_astrologers';
import { authorisedPost, logAnswer, logMap, type RequestMap } from './request_frame';

export class AstrologersProductWiseApi {
  async apiAstrologersProductWise(body: RequestMap): Promise<SelectedAstrologersModel> {
    logMap(body);
    const answer = await authorisedPost('select_consultant_api', body);
    logAnswer(answer, 'response>>>>>>>>>> ', 'code', 'body');
    return SelectedAstrologersModel.fromJson(decodeObject(answer.body));
  }
}
