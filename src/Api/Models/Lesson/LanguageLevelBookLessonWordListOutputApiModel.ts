/*
 * Wraps the word cards together with an id and the id of the language they belong to.
 */
import type { ModelInit } from '../Common/ModelInit';
import type { LanguageLevelBookLessonWordListItemOutputApiModel } from './LanguageLevelBookLessonWordListItemOutputApiModel';

/** A lesson's word cards. */
export class LanguageLevelBookLessonWordListOutputApiModel {
  Id: number | null;
  LanguageId: number | null;
  /**
   * The list may be null, and so may a card in it, so check both before reading a card.
   */
  Items: (LanguageLevelBookLessonWordListItemOutputApiModel | null)[] | null;

  constructor(o: ModelInit<LanguageLevelBookLessonWordListOutputApiModel> = {}) {
    this.Id = o.Id ?? null;
    this.LanguageId = o.LanguageId ?? null;
    this.Items = o.Items ?? null;
  }
}
