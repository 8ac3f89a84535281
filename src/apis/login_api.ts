/*
 * Signs in with a form post that carries no token and returns the access token, message and
 * status; storing the token is left to the caller.
 */
import { formPost, logAnswer, TokenResponse, type RequestMap } from './request_frame';

export class LoginApiResponse extends TokenResponse {}

export class LoginApi {
  async apiMobileLogin(fields: RequestMap): Promise<LoginApiResponse> {
    const answer = await formPost('customer_login', fields);
    logAnswer(answer, 'status', 'body');
    return LoginApiResponse.fromAnswer(answer);
  }
}
