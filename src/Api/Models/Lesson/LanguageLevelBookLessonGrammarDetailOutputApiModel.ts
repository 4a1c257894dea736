/*
 * Carries the texts, image and video of one grammar item in a flat object; Image and Video are
 * plain strings, stored without a check, and may be null.
 */
import type { ModelInit } from '../Common/ModelInit';

/** Detail of a grammar item with its video. */
export class LanguageLevelBookLessonGrammarDetailOutputApiModel {
  Id: number | null;
  Title: string | null;
  Description: string | null;
  Image: string | null;
  Video: string | null;

  constructor(o: ModelInit<LanguageLevelBookLessonGrammarDetailOutputApiModel> = {}) {
    this.Id = o.Id ?? null;
    this.Title = o.Title ?? null;
    this.Description = o.Description ?? null;
    this.Image = o.Image ?? null;
    this.Video = o.Video ?? null;
  }
}
