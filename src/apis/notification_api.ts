/*
 * Fetches the notifications for the stored token and decodes them into a model. The body is logged
 * twice, as received and as decoded and written out again, before the model is built.
 */
import { debugLog } from '../debug_log';
import { decodeJson, decodeObject, jsonText } from '../models/json_readers';
import { NotificationModel } from '../models/notification_model';
import { authorisedGet, logAnswer } from './request_frame';

export class NotificationApi {
  async apiNotification(): Promise<NotificationModel> {
    const answer = await authorisedGet('my_notifications_api');
    logAnswer(answer, 'response>>>>>>>>>> ', 'code', 'status', 'body');
    debugLog(jsonText(decodeJson(answer.body)));
    return NotificationModel.fromJson(decodeObject(answer.body));
  }
}
