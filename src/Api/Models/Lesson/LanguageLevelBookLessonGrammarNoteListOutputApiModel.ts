import type { ModelInit } from '../Common/ModelInit';

/** One of the user's notes on a grammar item. */
export class LanguageLevelBookLessonGrammarNoteListOutputApiModel {
  Id: number | null;
  Text: string | null;

  constructor(o: ModelInit<LanguageLevelBookLessonGrammarNoteListOutputApiModel> = {}) {
    this.Id = o.Id ?? null;
    this.Text = o.Text ?? null;
  }
}
