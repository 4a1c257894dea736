import type { ModelInit } from '../Common/ModelInit';

/** Answer of the sign-in call; Token goes back with the SMS code. */
export class SignInPhoneNumberOuputApiModel {
  SmsSender: string | null;
  Token: string | null;

  constructor(o: ModelInit<SignInPhoneNumberOuputApiModel> = {}) {
    this.SmsSender = o.SmsSender ?? null;
    this.Token = o.Token ?? null;
  }
}
