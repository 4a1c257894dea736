import type { ModelInit } from '../Common/ModelInit';

/** One banner of the top carousel of the home page. */
export class HomeSliderHeaderApiModel {
  Image: string | null;
  Link: string | null;

  constructor(o: ModelInit<HomeSliderHeaderApiModel> = {}) {
    this.Image = o.Image ?? null;
    this.Link = o.Link ?? null;
  }
}
