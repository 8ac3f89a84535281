import { debugLog } from '../debug_log';
import { decodeJson, decodeObject, jsonText } from '../models/json_readers';
import { NotificationModel } from '../models/notification_model';
import { authorisedGet, logStatusAndBody } from './request_frame';

export class NotificationApi {
  async apiNotification(): Promise<NotificationModel> {
    const answer = await authorisedGet('my_notifications_api');
    debugLog('response>>>>>>>>>> ');
    debugLog(answer.statusCode);
    logStatusAndBody(answer);
    debugLog(jsonText(decodeJson(answer.body)));
    return NotificationModel.fromJson(decodeObject(answer.body));
  }
}
