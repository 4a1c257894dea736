import { PracticeAnswerModel } from '../../../Models/PracticeAnswerModel';
import { PracticeType } from '../../Enums/PracticeType';
import type { ModelInit } from '../Common/ModelInit';

/** One question of a lesson practice; Answer is the user's pick and never travels. */
export class LanguageLevelBookLessonPracticeListOutputApiModel {
  Id: number | null;
  Question: string | null;
  Answer1: string | null;
  Answer2: string | null;
  Answer3: string | null;
  Answer4: string | null;
  CorrectAnswer: number | null;
  /** The option number the user submitted; set by the practice page, never read from or written to JSON. */
  Answer: number | null = null;

  #answers: PracticeAnswerModel[] | null = null;

  constructor(o: ModelInit<LanguageLevelBookLessonPracticeListOutputApiModel, 'Answer' | 'Status' | 'Answers'> = {}) {
    this.Id = o.Id ?? null;
    this.Question = o.Question ?? null;
    this.Answer1 = o.Answer1 ?? null;
    this.Answer2 = o.Answer2 ?? null;
    this.Answer3 = o.Answer3 ?? null;
    this.Answer4 = o.Answer4 ?? null;
    this.CorrectAnswer = o.CorrectAnswer ?? null;
  }

  /** True when the submitted option is the correct one; two absent values count as equal. */
  get Status(): boolean {
    return (this.Answer ?? null) === (this.CorrectAnswer ?? null);
  }

  /** The four options, built on first use and then kept, so every call gives the same objects. */
  get Answers(): PracticeAnswerModel[] {
    this.#answers ??= [this.Answer1, this.Answer2, this.Answer3, this.Answer4].map(
      (text, i) => new PracticeAnswerModel({ Id: i + 1, Text: text, Type: PracticeType.Text, Caption: text }),
    );
    return this.#answers;
  }
}
