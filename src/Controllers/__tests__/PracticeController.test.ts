// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { PracticeType } from '../../Api/Enums/PracticeType';
import { bindNavigation, Nav } from '../../Api/Helpers/Navigation';
import { memoryPreferences, startSession } from '../../__tests__/testSession';
import { LanguageLevelBookLessonGrammarPracticeController } from '../LanguageLevelBookLessonGrammarPracticeController';
import { LanguageLevelBookLessonPracticeController } from '../LanguageLevelBookLessonPracticeController';
import { PRACTICE_PAUSE_MS, practiceTitle, type PracticeController, type PracticeQuestion } from '../PracticeController';
import { envelope, refusal, startJsonServer, success, type JsonAnswer, type JsonServer } from './jsonServer';

const fakes = vi.hoisted(() => ({
  snackbar: vi.fn(),
  playAudio: vi.fn<(url: string) => Promise<void>>(),
  playErrorAudio: vi.fn<() => Promise<void>>(),
  dialog: vi.fn<(options: unknown) => Promise<boolean | undefined>>(),
}));
vi.mock('../../Api/Helpers/Extensions/Extensions', async (original) => ({
  ...(await original<typeof import('../../Api/Helpers/Extensions/Extensions')>()),
  showSnackbar: fakes.snackbar,
  playAudio: fakes.playAudio,
  playErrorAudio: fakes.playErrorAudio,
}));
vi.mock('../../Dialogs/ConfirmDialog', () => ({ showConfirmDialog: fakes.dialog }));

type Engine = PracticeController<PracticeQuestion>;
type EngineClass = new () => Engine;

let server: JsonServer;
let backs = 0;

beforeAll(async () => {
  server = await startJsonServer(() => success([]));
});
afterAll(() => server.close());

beforeEach(async () => {
  await startSession({ preferences: memoryPreferences() });
  server.seen.length = 0;
  backs = 0;
  Object.values(fakes).forEach((fake) => fake.mockReset());
  fakes.playAudio.mockReturnValue(new Promise(() => undefined)); // a sound that plays on and on
  fakes.playErrorAudio.mockResolvedValue(undefined);
  vi.spyOn(Nav, 'currentSearch').mockReturnValue('?id=31');
  bindNavigation({ push: () => undefined, root: () => undefined, back: () => (backs += 1) });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** A lesson question whose right option is `correct`. */
const lessonQuestion = (id: number, correct: number | null = 1) => ({
  Id: id,
  Question: `پرسش ${id}`,
  Answer1: 'یک',
  Answer2: 'دو',
  Answer3: 'سه',
  Answer4: 'چهار',
  CorrectAnswer: correct,
});

/** Loads the questions over HTTP, then runs on a fake clock. */
async function start(questions: unknown[], Cls: EngineClass = LanguageLevelBookLessonPracticeController as unknown as EngineClass) {
  server.handler = () => success(questions);
  const controller = new Cls();
  await controller.onInit();
  expect(controller.status).toBe('success');
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  return controller;
}

function choose(controller: Engine, id: number): void {
  controller.selectAnswer(controller.Question!.Answers[id - 1]);
}

/** Chooses, confirms and lets the check run to its end (sound, pause and, at the end, the dialog). */
async function answer(controller: Engine, id: number): Promise<void> {
  choose(controller, id);
  const check = controller.submit();
  await vi.advanceTimersByTimeAsync(PRACTICE_PAUSE_MS);
  await check;
}

const statuses = (controller: Engine) => controller.Question!.Answers.map((option) => controller.optionMarks(option).status);
const selections = (controller: Engine) => controller.Question!.Answers.map((option) => controller.optionMarks(option).isSelected);

describe('loading the questions', () => {
  const twins: Array<[string, EngineClass, string, string]> = [
    ['lesson', LanguageLevelBookLessonPracticeController as unknown as EngineClass, '/LanguageLevelBookLessonPractice/GetList', 'LanguageLevelBookLessonId'],
    ['grammar', LanguageLevelBookLessonGrammarPracticeController as unknown as EngineClass, '/LanguageLevelBookLessonGrammarPractice/GetList', 'LanguageLevelBookLessonGrammarId'],
  ];

  test.each<[string, JsonAnswer, { status: string; count: number; snackbar?: string }]>([
    ['a list of questions', success([lessonQuestion(1), lessonQuestion(2)]), { status: 'success', count: 2 }],
    ['an empty list', success([]), { status: 'empty', count: 0 }],
    ['a success without a result', success(), { status: 'empty', count: 0 }],
    ['a refusal', refusal('تمرینی پیدا نشد.'), { status: 'error', count: 0, snackbar: 'تمرینی پیدا نشد.' }],
    ['an answer that is not JSON', { body: '<html>' }, { status: 'error', count: 0 }],
    ['null questions are left out', envelope({ Success: true, Result: [null, lessonQuestion(1), null, lessonQuestion(2)] }), { status: 'success', count: 2 }],
    ['a list of nothing but nulls', envelope({ Success: true, Result: [null, null] }), { status: 'empty', count: 0 }],
  ])('%s', async (_name, reply, expected) => {
    for (const [kind, Cls, path, key] of twins) {
      server.seen.length = 0;
      fakes.snackbar.mockReset();
      server.handler = () => reply;
      const controller = new Cls();
      await controller.onInit();
      expect(controller.status, kind).toBe(expected.status);
      expect(controller.value, kind).toBeUndefined();
      expect(controller.title, kind).toBe('');
      expect(controller.questions, kind).toHaveLength(expected.count);
      expect(controller.currentIndex, kind).toBe(expected.count > 0 ? 0 : -1);
      expect(practiceTitle(controller.currentIndex, controller.questions.length), kind).toBe(expected.count > 0 ? 'سوال 1 از 2' : '');
      expect(server.seen.map((r) => [r.method, r.path, r.query]), kind).toEqual([['GET', path, { [key]: '31' }]]);
      if (expected.snackbar) expect(fakes.snackbar, kind).toHaveBeenCalledExactlyOnceWith(expected.snackbar);
      else expect(fakes.snackbar, kind).not.toHaveBeenCalled();
    }
  });
});

describe('checking an answer', () => {
  test.each<[string, number | null, number[], { sound: boolean; answer: number; statuses: Array<boolean | undefined> }]>([
    ['a right answer: only the chosen row turns green, no sound', 2, [2], { sound: false, answer: 2, statuses: [undefined, true, undefined, undefined] }],
    ['a wrong answer: chosen red, right green, the error sound', 2, [3], { sound: true, answer: 3, statuses: [undefined, true, false, undefined] }],
    ['B then C checks C', 3, [2, 3], { sound: false, answer: 3, statuses: [undefined, undefined, true, undefined] }],
    ['a question without a right option counts as wrong', null, [1], { sound: true, answer: 1, statuses: [false, undefined, undefined, undefined] }],
  ])('%s', async (_name, correct, choices, expected) => {
    const controller = await start([lessonQuestion(1, correct), lessonQuestion(2)]);
    choices.forEach((id) => choose(controller, id));
    expect(statuses(controller)).toEqual([undefined, undefined, undefined, undefined]);

    const check = controller.submit();
    expect(controller.isChecked).toBe(true);
    expect(controller.questions[0].Answer).toBe(expected.answer);
    expect(statuses(controller)).toEqual(expected.statuses);
    expect(selections(controller)).toEqual([1, 2, 3, 4].map((id) => id === expected.answer));
    expect(fakes.playErrorAudio).toHaveBeenCalledTimes(expected.sound ? 1 : 0);

    await vi.advanceTimersByTimeAsync(PRACTICE_PAUSE_MS - 1);
    expect(controller.currentIndex).toBe(0);
    expect(controller.isChecked).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    await check;
    expect(controller.currentIndex).toBe(1);
    expect(controller.isChecked).toBe(false);
    expect(controller.selectedAnswer).toBe(-1);
    expect(statuses(controller)).toEqual([undefined, undefined, undefined, undefined]);
  });

  test('the pause starts when the error sound has ended', async () => {
    let soundEnded!: () => void;
    fakes.playErrorAudio.mockReturnValue(new Promise((resolve) => (soundEnded = resolve)));
    const controller = await start([lessonQuestion(1, 1), lessonQuestion(2)]);
    choose(controller, 4);
    const check = controller.submit();
    await vi.advanceTimersByTimeAsync(5000);
    expect(controller.currentIndex).toBe(0);
    soundEnded();
    await vi.advanceTimersByTimeAsync(PRACTICE_PAUSE_MS - 1);
    expect(controller.currentIndex).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    await check;
    expect(controller.currentIndex).toBe(1);
  });

  test('pressing twice quickly checks once', async () => {
    const controller = await start([lessonQuestion(1, 1), lessonQuestion(2), lessonQuestion(3)]);
    choose(controller, 2);
    const first = controller.submit();
    await controller.submit(); // returns at once
    expect(fakes.playErrorAudio).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(PRACTICE_PAUSE_MS * 3);
    await first;
    expect(controller.currentIndex).toBe(1);
  });

  test('confirming without a choice only shows the snackbar', async () => {
    const controller = await start([lessonQuestion(1)]);
    await controller.submit();
    expect(fakes.snackbar).toHaveBeenCalledExactlyOnceWith('یک گزینه را انتخاب کنید.');
    expect(controller.isChecked).toBe(false);
    expect(controller.questions[0].Answer).toBeNull();
    await vi.advanceTimersByTimeAsync(PRACTICE_PAUSE_MS);
    expect(fakes.dialog).not.toHaveBeenCalled();
  });
});

describe('the result', () => {
  const resultDialog = (total: number, right: number, wrong: number) => ({
    title: 'نتیجه تمرین',
    content: `آیا میخواهید ادامه دهید؟\r\nتعداد سوالات : ${total}\r\nتعداد صحیح : ${right}\r\nتعداد غلظ : ${wrong}`,
    confirmText: 'بله',
    cancelText: 'خیر',
    barrierDismissible: false,
  });

  test.each<[string, number[], boolean | undefined, { right: number; wrong: number }]>([
    ['all right, "بله"', [1, 1], true, { right: 2, wrong: 0 }],
    ['all right, "خیر"', [1, 1], false, { right: 2, wrong: 0 }],
    ['one wrong, "خیر"', [1, 3], false, { right: 1, wrong: 1 }],
    ['one wrong, closed with the system back', [1, 3], undefined, { right: 1, wrong: 1 }],
  ])('%s closes the practice', async (_name, picks, reply, counts) => {
    fakes.dialog.mockResolvedValue(reply);
    const controller = await start([lessonQuestion(1, 1), lessonQuestion(2, 1)]);
    for (const id of picks) await answer(controller, id);
    expect(fakes.dialog).toHaveBeenCalledExactlyOnceWith(resultDialog(2, counts.right, counts.wrong));
    expect(backs).toBe(1);
    expect(controller.questions).toHaveLength(2);
    expect(controller.isChecked).toBe(true); // nothing more to press on a closing page
  });

  test('with one question the dialog opens right after its pause', async () => {
    fakes.dialog.mockResolvedValue(false);
    const controller = await start([lessonQuestion(1, 2)]);
    choose(controller, 2);
    const check = controller.submit();
    await vi.advanceTimersByTimeAsync(PRACTICE_PAUSE_MS - 1);
    expect(fakes.dialog).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await check;
    expect(fakes.dialog).toHaveBeenCalledExactlyOnceWith(resultDialog(1, 1, 0));
  });

  test('10 questions with 3 wrong: "بله" repeats those 3, from the first, unmarked; the next result counts over them', async () => {
    fakes.dialog.mockResolvedValueOnce(true).mockResolvedValueOnce(true);
    const controller = await start(Array.from({ length: 10 }, (_, i) => lessonQuestion(i + 1, 1)));
    const wrong = new Set([2, 5, 9]);
    for (let i = 1; i <= 10; i++) await answer(controller, wrong.has(i) ? 4 : 1);
    expect(fakes.dialog).toHaveBeenLastCalledWith(resultDialog(10, 7, 3));

    expect(controller.questions.map((q) => q.Question)).toEqual(['پرسش 2', 'پرسش 5', 'پرسش 9']);
    expect(controller.currentIndex).toBe(0);
    expect(practiceTitle(controller.currentIndex, controller.questions.length)).toBe('سوال 1 از 3');
    expect(controller.selectedAnswer).toBe(-1);
    expect(controller.isChecked).toBe(false);
    expect(statuses(controller)).toEqual([undefined, undefined, undefined, undefined]);
    expect(controller.questions.map((q) => q.Answer)).toEqual([4, 4, 4]); // kept until answered again
    expect(backs).toBe(0);

    for (const id of [1, 1, 1]) await answer(controller, id);
    expect(fakes.dialog).toHaveBeenLastCalledWith(resultDialog(3, 3, 0));
    expect(backs).toBe(1);
  });
});

describe('audio options', () => {
  const grammarQuestion = (type: PracticeType) => ({
    Id: 504,
    Question: 'کدام جمله درست است؟',
    Answer1: 'http://media/a.mp3',
    Answer2: 'http://media/b.mp3',
    Answer3: 'http://media/c.mp3',
    PracticeType: type,
    CorrectAnswer: 2,
  });
  const grammar = LanguageLevelBookLessonGrammarPracticeController as unknown as EngineClass;

  test('every row reads "پخش صوت"; choosing plays the option each time without waiting for it', async () => {
    const controller = await start([grammarQuestion(PracticeType.Audio)], grammar);
    expect(controller.Question!.Answers.map((option) => option.Caption)).toEqual(['پخش صوت', 'پخش صوت', 'پخش صوت']);
    choose(controller, 1);
    choose(controller, 3);
    choose(controller, 3);
    expect(controller.selectedAnswer).toBe(3);
    expect(fakes.playAudio.mock.calls).toEqual([['http://media/a.mp3'], ['http://media/c.mp3'], ['http://media/c.mp3']]);
  });

  test('text options play nothing', async () => {
    const controller = await start([grammarQuestion(PracticeType.Text)], grammar);
    choose(controller, 1);
    expect(controller.Question!.Answers.map((option) => option.Caption)).toEqual(['http://media/a.mp3', 'http://media/b.mp3', 'http://media/c.mp3']);
    expect(fakes.playAudio).not.toHaveBeenCalled();
  });
});

describe('leaving the page during a check', () => {
  test.each([
    ['during the error sound', 'sound'],
    ['during the pause', 'pause'],
    ['while the result dialog is open', 'dialog'],
  ] as const)('%s stops the remaining steps', async (_name, when) => {
    let soundEnded!: () => void;
    fakes.playErrorAudio.mockReturnValue(new Promise((resolve) => (soundEnded = resolve)));
    let closeDialog!: (value: boolean) => void;
    fakes.dialog.mockReturnValue(new Promise((resolve) => (closeDialog = resolve)));
    const questions = when === 'dialog' ? [lessonQuestion(1, 1)] : [lessonQuestion(1, 1), lessonQuestion(2)];
    const controller = await start(questions);
    choose(controller, 2);
    const check = controller.submit();
    if (when !== 'sound') {
      soundEnded();
      await vi.advanceTimersByTimeAsync(when === 'pause' ? 500 : PRACTICE_PAUSE_MS);
    }
    if (when === 'dialog') expect(fakes.dialog).toHaveBeenCalledTimes(1);
    const timers = vi.getTimerCount();
    controller.onClose();
    expect(vi.getTimerCount()).toBe(when === 'pause' ? timers - 1 : timers); // the pause ends with the page
    soundEnded();
    closeDialog(false);
    await vi.advanceTimersByTimeAsync(PRACTICE_PAUSE_MS * 2);
    await check;
    expect(controller.currentIndex).toBe(0);
    expect(fakes.dialog).toHaveBeenCalledTimes(when === 'dialog' ? 1 : 0);
    expect(backs).toBe(0);
  });
});
