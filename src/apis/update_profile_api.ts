/*
 * Posts the profile map as an authorised request, logs the answer, then reads it with the
 * fromAnswer inherited from MessageResponse.
 */
import { authorisedPost, logAnswer, MessageResponse, type RequestMap } from './request_frame';

export class UpdateProfileResponse extends MessageResponse {}

export class UpdateProfileApi {
  async apiUpdateProfile(map: RequestMap): Promise<UpdateProfileResponse> {
    const answer = await authorisedPost('update_profile', map);
    logAnswer(answer, 'status', 'body');
    return UpdateProfileResponse.fromAnswer(answer);
  }
}
