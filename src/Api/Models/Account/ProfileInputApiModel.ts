import type { ModelInit } from '../Common/ModelInit';

/** Body of the profile call; Web is true unless given. */
export class ProfileInputApiModel {
  Web: boolean;
  VersionNumber: number | null;
  FirebaseToken: string | null;

  constructor(o: ModelInit<ProfileInputApiModel> = {}) {
    this.Web = o.Web ?? true;
    this.VersionNumber = o.VersionNumber ?? null;
    this.FirebaseToken = o.FirebaseToken ?? null;
  }
}
