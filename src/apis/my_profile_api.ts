/*
 * Fetches the profile that belongs to the stored token; the status is only logged, so an error
 * object is read as a profile too.
 */
import { decodeObject } from '../models/json_readers';
import { Profile } from '../models/profile';
import { authorisedGet, logAnswer } from './request_frame';

export class MyProfileApi {
  async apiMyProfile(): Promise<Profile> {
    const answer = await authorisedGet('user');
    logAnswer(answer, 'status', 'body');
    return Profile.fromJson(decodeObject(answer.body));
  }
}
