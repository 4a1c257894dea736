/*
 * Describes a single app version in which any field may be unknown; the constructor turns left-out
 * values into null but keeps 0 and empty text as given.
 */
import type { MobileAppType } from '../../Enums/MobileAppType';
import type { ModelInit } from '../Common/ModelInit';

/** One app version. */
export class ProfileMobileAppVersionOutputApiModel {
  VersionName: string | null;
  VersionNumber: number | null;
  File: string | null;
  Description: string | null;
  Type: MobileAppType | null;

  constructor(o: ModelInit<ProfileMobileAppVersionOutputApiModel> = {}) {
    this.VersionName = o.VersionName ?? null;
    this.VersionNumber = o.VersionNumber ?? null;
    this.File = o.File ?? null;
    this.Description = o.Description ?? null;
    this.Type = o.Type ?? null;
  }
}
