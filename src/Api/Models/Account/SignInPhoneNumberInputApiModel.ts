
/** Body of the sign-in call. */
export class SignInPhoneNumberInputApiModel {
  PhoneNumber: string;

  constructor(o: { PhoneNumber: string }) {
    this.PhoneNumber = o.PhoneNumber;
  }
}
