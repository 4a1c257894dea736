import { action, makeObservable, observable, runInAction } from 'mobx';
import { PracticeType } from '../Api/Enums/PracticeType';
import { playAudio, playErrorAudio, showSnackbar } from '../Api/Helpers/Extensions/Extensions';
import { presentItems } from '../Api/Helpers/Extensions/presentItems';
import { Nav } from '../Api/Helpers/Navigation';
import { showConfirmDialog } from '../Dialogs/ConfirmDialog';
import type { PracticeAnswerModel } from '../Models/PracticeAnswerModel';
import { ContentController } from './ContentController';

/** What the engine reads and writes of a question model. */
export interface PracticeQuestion {
  Question: string | null;
  CorrectAnswer: number | null;
  /** The option the user submitted last. */
  Answer: number | null;
  readonly Answers: PracticeAnswerModel[];
}

/** How long the marks of a checked question stay before the engine moves on, in ms. */
export const PRACTICE_PAUSE_MS = 1500;

export const NO_CHOICE_MESSAGE = 'یک گزینه را انتخاب کنید.';

/** The marks of one option row. */
export interface OptionMarks {
  isSelected: boolean;
  /** undefined: no mark; true: the right option; false: the chosen option when it is wrong. */
  status: boolean | undefined;
}

/** A question counts as right only when an answer was given and it is the right one. */
export function isAnsweredRight(question: PracticeQuestion): boolean {
  return question.Answer !== null && question.Answer !== undefined && question.Answer === question.CorrectAnswer;
}

/** The app bar's title: "سوال 2 از 5" for the shown question; empty while there is none. */
export function practiceTitle(currentIndex: number, count: number): string {
  return currentIndex === -1 ? '' : 'سوال ' + (currentIndex + 1) + ' از ' + count;
}

/** The four lines of the result dialog. */
export function practiceResultText(total: number, right: number, wrong: number): string {
  return ['آیا میخواهید ادامه دهید؟', 'تعداد سوالات : ' + total, 'تعداد صحیح : ' + right, 'تعداد غلظ : ' + wrong].join('\r\n');
}

/**
 * The multiple-choice engine of the lesson and grammar practices: one question at a time, the
 * chosen option checked on submit, a pause on the marks, then the next question; after the last
 * one a summary that offers to repeat the wrong ones. Results never leave the device.
 */
export abstract class PracticeController<Q extends PracticeQuestion> extends ContentController<(Q | null)[], undefined> {
  /** The questions being practised: all of them, or the wrong ones of the round before. */
  questions: Q[] = [];
  /** Position of the shown question; -1 until a non-empty list is loaded. */
  currentIndex = -1;
  /** True from the check of the shown question until the engine moves on: options locked and marked. */
  isChecked = false;
  /** Id of the chosen option, -1 for none. */
  selectedAnswer = -1;

  /** Set when the page has closed: a check under way stops at its next step. */
  private closed = false;
  private cancelPause: (() => void) | undefined;

  constructor() {
    super();
    makeObservable<PracticeController<Q>, 'show' | 'moveOn'>(this, {
      questions: observable.ref,
      currentIndex: observable,
      isChecked: observable,
      selectedAnswer: observable,
      selectAnswer: action,
      show: action,
      moveOn: action,
    });
  }

  /** The shown question; undefined while there is none. */
  get Question(): Q | undefined {
    return this.currentIndex >= 0 ? this.questions[this.currentIndex] : undefined;
  }

  /** Null questions are not asked; a list of nothing else has nothing to practise. */
  protected override isEmptyResult(result: (Q | null)[] | null | undefined): boolean {
    return presentItems(result).length === 0;
  }

  /** The list stays in the controller; the page state carries no value and no title. */
  protected override accept(result: (Q | null)[]): void {
    const questions = presentItems(result);
    runInAction(() => {
      this.show(questions, 0);
      this.change(undefined, 'success');
    });
  }

  private show(questions: Q[], index: number): void {
    this.questions = questions;
    this.currentIndex = index;
  }

  private moveOn(index: number): void {
    this.currentIndex = index;
  }

  /** Chooses an option (replacing an earlier choice); an audio option plays its sound. */
  selectAnswer(option: PracticeAnswerModel): void {
    this.selectedAnswer = option.Id;
    if (option.Type === PracticeType.Audio && option.Text) void playAudio(option.Text);
  }

  /** The marks of an option row of the shown question. */
  optionMarks(option: PracticeAnswerModel): OptionMarks {
    const isSelected = option.Id === this.selectedAnswer;
    if (!this.isChecked) return { isSelected, status: undefined };
    if (option.Id === this.Question?.CorrectAnswer) return { isSelected, status: true };
    return { isSelected, status: isSelected ? false : undefined };
  }

  /** Checks the chosen option, pauses on the marks, then shows the next question or the result. */
  async submit(): Promise<void> {
    // The only guard against overlapping checks: presses during a check do nothing.
    if (this.isChecked) return;
    if (this.selectedAnswer === -1) {
      showSnackbar(NO_CHOICE_MESSAGE);
      return;
    }
    const question = this.Question;
    if (!question) return;
    runInAction(() => {
      this.isChecked = true;
      question.Answer = this.selectedAnswer;
    });

    if (!isAnsweredRight(question)) await playErrorAudio();
    if (this.closed) return;
    await this.pause(PRACTICE_PAUSE_MS);
    if (this.closed) return;

    if (this.currentIndex + 1 < this.questions.length) {
      this.moveOn(this.currentIndex + 1);
    } else {
      const total = this.questions.length;
      const right = this.questions.filter(isAnsweredRight).length;
      const wrong = total - right;
      const again = await showConfirmDialog({
        title: 'نتیجه تمرین',
        content: practiceResultText(total, right, wrong),
        confirmText: 'بله',
        cancelText: 'خیر',
        barrierDismissible: false,
      });
      if (this.closed) return;
      if (again === true && wrong > 0) {
        this.show(
          this.questions.filter((q) => !isAnsweredRight(q)),
          0,
        );
      } else {
        // "خیر", the system back, or nothing left to repeat: the practice is over.
        Nav.back();
        return;
      }
    }
    runInAction(() => {
      this.selectedAnswer = -1;
      this.isChecked = false;
    });
  }

  private pause(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.cancelPause = undefined;
        resolve();
      }, ms);
      this.cancelPause = () => {
        clearTimeout(timer);
        resolve();
      };
    });
  }

  /** Leaving the page stops a check under way: no next question, no result dialog, no second back. */
  override onClose(): void {
    this.closed = true;
    this.cancelPause?.();
    this.cancelPause = undefined;
    super.onClose();
  }
}
