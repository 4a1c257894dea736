/*
 * Carries the id, title, image and presentation status of a tile, with null for whatever was not
 * supplied.
 */
import type { PresentationStatus } from '../../Enums/PresentationStatus';
import type { ModelInit } from '../Common/ModelInit';

/** One language tile of the home page. */
export class HomeLanguageApiModel {
  Id: number | null;
  Title: string | null;
  Image: string | null;
  PresentationStatus: PresentationStatus | null;

  constructor(o: ModelInit<HomeLanguageApiModel> = {}) {
    this.Id = o.Id ?? null;
    this.Title = o.Title ?? null;
    this.Image = o.Image ?? null;
    // `??` replaces null and undefined but not 0, so a status whose value is 0 would be kept.
    this.PresentationStatus = o.PresentationStatus ?? null;
  }
}
