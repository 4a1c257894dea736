/*
 * Maps five account operations to POST requests. A method has the client build a request from path
 * and body, then passes it to send with the name of the expected result type. Nothing is caught
 * here, so a rejected promise from send reaches the caller.
 */
import type { ApiResponse, RestClient } from '../Helpers/RestClient';
import type {
  ApiResult,
  ApiResultProfileOutputApiModel,
  ApiResultSignInPhoneNumberOuputApiModel,
  ApiResultVerificationPhoneNumberOutputApiModel,
  FeedbackInputApiModel,
  ProfileCompleteInputApiModel,
  ProfileInputApiModel,
  SignInPhoneNumberInputApiModel,
  VerificationPhoneNumberInputApiModel,
} from '../Models';

/** The "/Account/" family of the content server. */
export class AccountApiService {
  constructor(readonly client: RestClient) {}

  static create(client: RestClient): AccountApiService {
    return new AccountApiService(client);
  }

  /**
   * The type imports vanish at run time, so the string is what tells the client which result to
   * expect; keep it equal to the type in the signature.
   */
  SignInPhoneNumber(body: SignInPhoneNumberInputApiModel): Promise<ApiResponse<ApiResultSignInPhoneNumberOuputApiModel>> {
    return this.client.send(this.client.request('POST', '/Account/SignInPhoneNumber', { body }), 'ApiResultSignInPhoneNumberOuputApiModel');
  }

  VerificationPhoneNumber(body: VerificationPhoneNumberInputApiModel): Promise<ApiResponse<ApiResultVerificationPhoneNumberOutputApiModel>> {
    return this.client.send(this.client.request('POST', '/Account/VerificationPhoneNumber', { body }), 'ApiResultVerificationPhoneNumberOutputApiModel');
  }

  /**
   * Expects the plain ApiResult, as Feedback does, where the other three calls name an envelope
   * with its own payload type.
   */
  ProfileComplete(body: ProfileCompleteInputApiModel): Promise<ApiResponse<ApiResult>> {
    return this.client.send(this.client.request('POST', '/Account/ProfileComplete', { body }), 'ApiResult');
  }

  Profile(body: ProfileInputApiModel): Promise<ApiResponse<ApiResultProfileOutputApiModel>> {
    return this.client.send(this.client.request('POST', '/Account/Profile', { body }), 'ApiResultProfileOutputApiModel');
  }

  Feedback(body: FeedbackInputApiModel): Promise<ApiResponse<ApiResult>> {
    return this.client.send(this.client.request('POST', '/Account/Feedback', { body }), 'ApiResult');
  }
}
