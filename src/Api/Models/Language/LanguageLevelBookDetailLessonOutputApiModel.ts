/*
 * Carries the id and title of a lesson, as an entry in
 * LanguageLevelBookDetailOutputApiModel.Lessons; either may be null.
 */
import type { ModelInit } from '../Common/ModelInit';

/** One lesson of a book. */
export class LanguageLevelBookDetailLessonOutputApiModel {
  Id: number | null;
  Title: string | null;

  constructor(o: ModelInit<LanguageLevelBookDetailLessonOutputApiModel> = {}) {
    this.Id = o.Id ?? null;
    this.Title = o.Title ?? null;
  }
}
