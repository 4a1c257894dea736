/*
 * Carries id, image and title for an entry in a grammar list; description and video are in
 * LanguageLevelBookLessonGrammarDetailOutputApiModel.
 */
import type { ModelInit } from '../Common/ModelInit';

/** One grammar item of a list. */
export class LanguageLevelBookLessonGrammarListItemOutputApiModel {
  Id: number | null;
  Image: string | null;
  Title: string | null;

  constructor(o: ModelInit<LanguageLevelBookLessonGrammarListItemOutputApiModel> = {}) {
    this.Id = o.Id ?? null;
    this.Image = o.Image ?? null;
    this.Title = o.Title ?? null;
  }
}
