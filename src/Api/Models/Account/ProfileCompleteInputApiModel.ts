import type { Gender } from '../../Enums/Gender';

/** Body of the profile-completion call; all three values must be given. */
export class ProfileCompleteInputApiModel {
  FirstName: string;
  LastName: string;
  Gender: Gender;

  constructor(o: { FirstName: string; LastName: string; Gender: Gender }) {
    this.FirstName = o.FirstName;
    this.LastName = o.LastName;
    this.Gender = o.Gender;
  }
}
