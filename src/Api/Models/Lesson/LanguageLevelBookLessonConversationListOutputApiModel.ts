/*
 * Wraps the conversation cards together with an id and the id of the language they belong to.
 */
import type { ModelInit } from '../Common/ModelInit';
import type { LanguageLevelBookLessonConversationListItemOutputApiModel } from './LanguageLevelBookLessonConversationListItemOutputApiModel';

/** A lesson's conversation cards. */
export class LanguageLevelBookLessonConversationListOutputApiModel {
  Id: number | null;
  LanguageId: number | null;
  /**
   * Both the list and a single card may be null, so a loop over the cards has to check each.
   */
  Items: (LanguageLevelBookLessonConversationListItemOutputApiModel | null)[] | null;

  constructor(o: ModelInit<LanguageLevelBookLessonConversationListOutputApiModel> = {}) {
    this.Id = o.Id ?? null;
    this.LanguageId = o.LanguageId ?? null;
    this.Items = o.Items ?? null;
  }
}
