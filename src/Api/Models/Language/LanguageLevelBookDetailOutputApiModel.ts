/*
 * Combines a book's own id, title and image with the list of its lessons.
 */
import type { ModelInit } from '../Common/ModelInit';
import type { LanguageLevelBookDetailLessonOutputApiModel } from './LanguageLevelBookDetailLessonOutputApiModel';

/** Detail of a book: its lessons. */
export class LanguageLevelBookDetailOutputApiModel {
  Id: number | null;
  Title: string | null;
  Image: string | null;
  /**
   * Null means no list was given, while an empty array is kept as such; single entries may be null
   * too.
   */
  Lessons: (LanguageLevelBookDetailLessonOutputApiModel | null)[] | null;

  constructor(o: ModelInit<LanguageLevelBookDetailOutputApiModel> = {}) {
    this.Id = o.Id ?? null;
    this.Title = o.Title ?? null;
    this.Image = o.Image ?? null;
    this.Lessons = o.Lessons ?? null;
  }
}
