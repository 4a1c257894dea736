import type { ModelInit } from '../Common/ModelInit';

/** One banner below the languages on the home page. */
export class HomeSliderFooterApiModel {
  Image: string | null;
  Link: string | null;

  constructor(o: ModelInit<HomeSliderFooterApiModel> = {}) {
    this.Image = o.Image ?? null;
    this.Link = o.Link ?? null;
  }
}
