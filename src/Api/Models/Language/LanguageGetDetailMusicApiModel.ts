/*
 * Carries id, title and image for an entry in LanguageGetDetailOutputApiModel.Musics, with null
 * for a value not supplied.
 */
import type { ModelInit } from '../Common/ModelInit';

/** One music item of a language. */
export class LanguageGetDetailMusicApiModel {
  Id: number | null;
  Title: string | null;
  Image: string | null;

  constructor(o: ModelInit<LanguageGetDetailMusicApiModel> = {}) {
    this.Id = o.Id ?? null;
    this.Title = o.Title ?? null;
    this.Image = o.Image ?? null;
  }
}
