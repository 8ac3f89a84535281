import { decodeObject } from '../models/json_readers';
import { Profile } from '../models/profile';
import { authorisedGet, logStatusAndBody } from './request_frame';

export class MyProfileApi {
  async apiMyProfile(): Promise<Profile> {
    const answer = await authorisedGet('user');
    logStatusAndBody(answer);
    return Profile.fromJson(decodeObject(answer.body));
  }
}
