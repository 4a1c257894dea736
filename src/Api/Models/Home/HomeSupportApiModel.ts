/*
 * Groups three support contacts with two longer texts in one flat object; the values are stored as
 * given, with no format check on phone number or email.
 */
import type { ModelInit } from '../Common/ModelInit';

/** Support contacts and the help and about texts. */
export class HomeSupportApiModel {
  PhoneNumber: string | null;
  Email: string | null;
  Telegram: string | null;
  Help: string | null;
  AboutUs: string | null;

  constructor(o: ModelInit<HomeSupportApiModel> = {}) {
    this.PhoneNumber = o.PhoneNumber ?? null;
    this.Email = o.Email ?? null;
    this.Telegram = o.Telegram ?? null;
    this.Help = o.Help ?? null;
    this.AboutUs = o.AboutUs ?? null;
  }
}
