import { formPost, logStatusAndBody, TokenResponse, type RequestMap } from './request_frame';

export class LoginApiResponse extends TokenResponse {}

export class LoginApi {
  async apiMobileLogin(fields: RequestMap): Promise<LoginApiResponse> {
    const answer = await formPost('customer_login', fields);
    logStatusAndBody(answer);
    return LoginApiResponse.fromAnswer(answer);
  }
}
