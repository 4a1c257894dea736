/*
 * Wraps the grammar entries with an id, a title and a language id; the word and conversation lists
 * have no such title.
 */
import type { ModelInit } from '../Common/ModelInit';
import type { LanguageLevelBookLessonGrammarListItemOutputApiModel } from './LanguageLevelBookLessonGrammarListItemOutputApiModel';

/** A lesson's grammar items. */
export class LanguageLevelBookLessonGrammarListOutputApiModel {
  Id: number | null;
  Title: string | null;
  LanguageId: number | null;
  /**
   * Null stands for a list not given, which differs from an empty one; entries may be null as
   * well.
   */
  Items: (LanguageLevelBookLessonGrammarListItemOutputApiModel | null)[] | null;

  constructor(o: ModelInit<LanguageLevelBookLessonGrammarListOutputApiModel> = {}) {
    this.Id = o.Id ?? null;
    this.Title = o.Title ?? null;
    this.LanguageId = o.LanguageId ?? null;
    this.Items = o.Items ?? null;
  }
}
