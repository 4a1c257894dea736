import type { PracticeType } from '../Api/Enums/PracticeType';

/** One answer option of a practice question, as the option row shows it. Not sent over the wire. */
export class PracticeAnswerModel {
  /** The caption of an audio option, which plays its Text (an audio address) when chosen. */
  static readonly audioCaption = 'پخش صوت';

  /** The option's number, its position in the question's options plus one. */
  Id: number;
  /** The option's text; for an audio option, the address of its sound. */
  Text: string | null;
  Type: PracticeType;
  /** What the option row shows. */
  Caption: string | null;

  constructor(o: { Id: number; Text: string | null; Type: PracticeType; Caption: string | null }) {
    this.Id = o.Id;
    this.Text = o.Text;
    this.Type = o.Type;
    this.Caption = o.Caption;
  }
}
