/*
 * Pairs two versions, each of which may be absent; a value left out or undefined is stored as
 * null, so readers need only one check.
 */
import type { ModelInit } from '../Common/ModelInit';
import type { ProfileMobileAppVersionOutputApiModel } from './ProfileMobileAppVersionOutputApiModel';

/** The installed and the offered app version. */
export class ProfileMobileAppOutputApiModel {
  Current: ProfileMobileAppVersionOutputApiModel | null;
  Update: ProfileMobileAppVersionOutputApiModel | null;

  constructor(o: ModelInit<ProfileMobileAppOutputApiModel> = {}) {
    this.Current = o.Current ?? null;
    this.Update = o.Update ?? null;
  }
}
