/*
 * Holds the profile and the home page content in one object. The constructor copies every stored
 * field and turns undefined into null, while FullName is computed from the two name fields at each
 * read and so follows later changes to them.
 */
import type { Gender } from '../../Enums/Gender';
import type { ModelInit } from '../Common/ModelInit';
import type { HomeContactUsApiModel } from '../Home/HomeContactUsApiModel';
import type { HomeLanguageApiModel } from '../Home/HomeLanguageApiModel';
import type { HomeSliderFooterApiModel } from '../Home/HomeSliderFooterApiModel';
import type { HomeSliderHeaderApiModel } from '../Home/HomeSliderHeaderApiModel';
import type { HomeSupportApiModel } from '../Home/HomeSupportApiModel';
import type { ProfileMobileAppOutputApiModel } from './ProfileMobileAppOutputApiModel';

/** The signed-in user's profile with the content of the home page. */
export class ProfileOutputApiModel {
  Id: string | null;
  IsProfileComplete: boolean | null;
  FirstName: string | null;
  LastName: string | null;
  Image: string | null;
  PhoneNumber: string | null;
  Gender: Gender | null;
  AppVideo: string | null;
  Support: HomeSupportApiModel | null;
  ContactUs: HomeContactUsApiModel | null;
  MobileApp: ProfileMobileAppOutputApiModel | null;
  /**
   * Both the list and its single elements may be null, so check each element before use; an empty
   * list stays empty.
   */
  SliderHeaders: (HomeSliderHeaderApiModel | null)[] | null;
  SliderFooters: (HomeSliderFooterApiModel | null)[] | null;
  Languages: (HomeLanguageApiModel | null)[] | null;

  constructor(o: ModelInit<ProfileOutputApiModel, 'FullName'> = {}) {
    this.Id = o.Id ?? null;
    // The ?? keeps false apart from null: false means not complete, null means not stated.
    this.IsProfileComplete = o.IsProfileComplete ?? null;
    this.FirstName = o.FirstName ?? null;
    this.LastName = o.LastName ?? null;
    this.Image = o.Image ?? null;
    this.PhoneNumber = o.PhoneNumber ?? null;
    this.Gender = o.Gender ?? null;
    this.AppVideo = o.AppVideo ?? null;
    this.Support = o.Support ?? null;
    this.ContactUs = o.ContactUs ?? null;
    this.MobileApp = o.MobileApp ?? null;
    this.SliderHeaders = o.SliderHeaders ?? null;
    this.SliderFooters = o.SliderFooters ?? null;
    this.Languages = o.Languages ?? null;
  }

  /** First name, one blank, last name; an absent name counts as empty text and the blank stays. */
  get FullName(): string {
    // With no first name and the last name "Rey" this gives " Rey", and with neither name a single
    // blank, so the result is never empty text.
    return `${this.FirstName ?? ''} ${this.LastName ?? ''}`;
  }
}
