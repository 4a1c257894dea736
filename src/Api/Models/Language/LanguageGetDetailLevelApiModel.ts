/*
 * Carries a level entry for LanguageGetDetailOutputApiModel.Levels; unlike the clip, music and
 * story entries beside it, it also has a presentation status.
 */
import type { PresentationStatus } from '../../Enums/PresentationStatus';
import type { ModelInit } from '../Common/ModelInit';

/** One level of a language. */
export class LanguageGetDetailLevelApiModel {
  Id: number | null;
  Title: string | null;
  Image: string | null;
  PresentationStatus: PresentationStatus | null;

  constructor(o: ModelInit<LanguageGetDetailLevelApiModel> = {}) {
    this.Id = o.Id ?? null;
    this.Title = o.Title ?? null;
    this.Image = o.Image ?? null;
    // A status of 0 would stay 0, since `??` replaces null and undefined alone.
    this.PresentationStatus = o.PresentationStatus ?? null;
  }
}
