/*
 * Carries id, title and image for a clip entry in LanguageGetDetailOutputApiModel.Clips; the video
 * and subtitles are in LanguageClipDetailOutputApiModel.
 */
import type { ModelInit } from '../Common/ModelInit';

/** One clip of a language. */
export class LanguageGetDetailClipApiModel {
  Id: number | null;
  Title: string | null;
  Image: string | null;

  constructor(o: ModelInit<LanguageGetDetailClipApiModel> = {}) {
    this.Id = o.Id ?? null;
    this.Title = o.Title ?? null;
    this.Image = o.Image ?? null;
  }
}
