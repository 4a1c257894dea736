/*
 * Pairs a note's text with the id of the grammar item it belongs to; neither is required by the
 * constructor, so the caller must fill both.
 */
import type { ModelInit } from '../Common/ModelInit';

/** Body of the note creation call. */
export class LanguageLevelBookLessonGrammarNoteCreateInputApiModel {
  LanguageLevelBookLessonGrammarId: number | null;
  Text: string | null;

  constructor(o: ModelInit<LanguageLevelBookLessonGrammarNoteCreateInputApiModel> = {}) {
    this.LanguageLevelBookLessonGrammarId = o.LanguageLevelBookLessonGrammarId ?? null;
    this.Text = o.Text ?? null;
  }
}
