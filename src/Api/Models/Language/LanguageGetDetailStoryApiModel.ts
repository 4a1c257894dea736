/*
 * Carries id, title and image for an entry in LanguageGetDetailOutputApiModel.Stories; audio and
 * subtitles are in LanguageStoryDetailOutputApiModel.
 */
import type { ModelInit } from '../Common/ModelInit';

/** One story of a language. */
export class LanguageGetDetailStoryApiModel {
  Id: number | null;
  Title: string | null;
  Image: string | null;

  constructor(o: ModelInit<LanguageGetDetailStoryApiModel> = {}) {
    this.Id = o.Id ?? null;
    this.Title = o.Title ?? null;
    this.Image = o.Image ?? null;
  }
}
