import type { ModelInit } from '../Common/ModelInit';

/** The id of a solved grammar question. */
export class LanguageLevelBookLessonGrammarPracticeSolvedInputApiModel {
  Id: number | null;

  constructor(o: ModelInit<LanguageLevelBookLessonGrammarPracticeSolvedInputApiModel> = {}) {
    this.Id = o.Id ?? null;
  }
}
