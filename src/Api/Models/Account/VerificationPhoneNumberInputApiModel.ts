
/** Body of the verification call. */
export class VerificationPhoneNumberInputApiModel {
  Token: string;
  Code: string;

  constructor(o: { Token: string; Code: string }) {
    this.Token = o.Token;
    this.Code = o.Code;
  }
}
