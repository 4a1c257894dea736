
/** Answer of the verification call: the user name and the bearer token. */
export class VerificationPhoneNumberOutputApiModel {
  UserName: string | null;
  AuthToken: string | null;

  // Both values must be named, though either may be absent.
  constructor(o: { UserName: string | null | undefined; AuthToken: string | null | undefined }) {
    this.UserName = o.UserName ?? null;
    this.AuthToken = o.AuthToken ?? null;
  }
}
