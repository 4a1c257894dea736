/*
 * Carries the texts, image, audio and bookmark state of one word card.
 */
import type { ModelInit } from '../Common/ModelInit';

/** One word card. */
export class LanguageLevelBookLessonWordListItemOutputApiModel {
  Id: number | null;
  Title: string | null;
  Text: string | null;
  Translation: string | null;
  Image: string | null;
  Audio: string | null;
  Description: string | null;
  /**
   * Has three states: true, false, and null when no value was given.
   */
  IsBookMark: boolean | null;

  constructor(o: ModelInit<LanguageLevelBookLessonWordListItemOutputApiModel> = {}) {
    this.Id = o.Id ?? null;
    this.Title = o.Title ?? null;
    this.Text = o.Text ?? null;
    this.Translation = o.Translation ?? null;
    this.Image = o.Image ?? null;
    this.Audio = o.Audio ?? null;
    this.Description = o.Description ?? null;
    // `??` keeps an explicit false; only null or undefined gives null.
    this.IsBookMark = o.IsBookMark ?? null;
  }
}
