/*
 * Holds three links as nullable strings; one that is left out reads as null, so check before
 * opening it.
 */
import type { ModelInit } from '../Common/ModelInit';

/** Links of the contact page. */
export class HomeContactUsApiModel {
  Telegram: string | null;
  Instagram: string | null;
  Site: string | null;

  constructor(o: ModelInit<HomeContactUsApiModel> = {}) {
    this.Telegram = o.Telegram ?? null;
    this.Instagram = o.Instagram ?? null;
    this.Site = o.Site ?? null;
  }
}
