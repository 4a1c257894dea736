import type { ModelInit } from '../Common/ModelInit';

/** Body of the note deletion call. */
export class LanguageLevelBookLessonGrammarNoteDeleteInputApiModel {
  Id: number | null;

  constructor(o: ModelInit<LanguageLevelBookLessonGrammarNoteDeleteInputApiModel> = {}) {
    this.Id = o.Id ?? null;
  }
}
