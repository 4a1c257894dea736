// @vitest-environment node
import { autorun } from 'mobx';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { Nav } from '../../Api/Helpers/Navigation';
import { memoryPreferences, startSession } from '../../__tests__/testSession';
import { LanguageLevelBookLessonGrammarDetailController } from '../LanguageLevelBookLessonGrammarDetailController';
import { LanguageLevelBookLessonGrammarListController } from '../LanguageLevelBookLessonGrammarListController';
import { LanguageLevelBookLessonGrammarNoteController } from '../LanguageLevelBookLessonGrammarNoteController';
import { envelope, refusal, startJsonServer, success, type JsonAnswer, type JsonServer, type SeenRequest } from './jsonServer';

const fakes = vi.hoisted(() => ({
  snackbar: vi.fn(),
  confirm: vi.fn<(options: unknown) => Promise<boolean | undefined>>(),
  noteText: vi.fn<() => Promise<string | undefined>>(),
}));
vi.mock('../../Api/Helpers/Extensions/Extensions', async (original) => ({
  ...(await original<typeof import('../../Api/Helpers/Extensions/Extensions')>()),
  showSnackbar: fakes.snackbar,
}));
vi.mock('../../Dialogs/ConfirmDialog', () => ({ showConfirmDialog: fakes.confirm }));
vi.mock('../../Dialogs/GrammarNoteCreateDialog', () => ({ showGrammarNoteCreateDialog: fakes.noteText }));

let server: JsonServer;

beforeAll(async () => {
  server = await startJsonServer(() => success());
});
afterAll(() => server.close());

beforeEach(async () => {
  await startSession({ preferences: memoryPreferences() });
  server.seen.length = 0;
  Object.values(fakes).forEach((fake) => fake.mockReset());
  vi.spyOn(Nav, 'currentSearch').mockReturnValue('?id=301');
});
afterEach(() => vi.restoreAllMocks());

const item = (Id: number) => ({ Id, Image: `http://media/${Id}.svg`, Title: `گرامر ${Id}` });

describe('grammar list and detail', () => {
  test.each<[string, 'list' | 'detail', JsonAnswer, { status: string; title: string; snackbar?: string }]>([
    ['a list with items', 'list', success({ Id: 31, Title: 'گرامر درس ۱', Items: [item(301), item(302)] }), { status: 'success', title: 'گرامر درس ۱' }],
    ['a list with an empty item list', 'list', success({ Id: 31, Title: 'گرامر درس ۱', Items: [] }), { status: 'empty', title: '' }],
    ['a list without items', 'list', success({ Id: 31, Title: 'گرامر درس ۱' }), { status: 'empty', title: '' }],
    ['a list without a result', 'list', success(), { status: 'empty', title: '' }],
    ['a list without a title', 'list', success({ Id: 31, Items: [item(301)] }), { status: 'error', title: '' }],
    ['a refused list', 'list', refusal('درس پیدا نشد.'), { status: 'error', title: '', snackbar: 'درس پیدا نشد.' }],
    ['a detail', 'detail', success({ Id: 301, Title: 'فعل to be', Description: 'am، is، are', Video: 'http://media/v.webm' }), { status: 'success', title: 'فعل to be' }],
    ['a detail without a result', 'detail', success(), { status: 'empty', title: '' }],
    ['a detail without a title', 'detail', success({ Id: 301, Description: 'x' }), { status: 'error', title: '' }],
    ['a detail that is not JSON', 'detail', { body: 'oops' }, { status: 'error', title: '' }],
  ])('%s', async (_name, page, reply, expected) => {
    server.handler = () => reply;
    const controller = page === 'list' ? new LanguageLevelBookLessonGrammarListController() : new LanguageLevelBookLessonGrammarDetailController();
    await controller.onInit();
    expect(controller.status).toBe(expected.status);
    expect(controller.title).toBe(expected.title);
    const [path, key] =
      page === 'list' ? ['/LanguageLevelBookLessonGrammar/GetList', 'LanguageLevelBookLessonId'] : ['/LanguageLevelBookLessonGrammar/GetDetail', 'LanguageLevelBookLessonGrammarId'];
    expect(server.seen.map((r) => [r.method, r.path, r.query])).toEqual([['GET', path, { [key]: '301' }]]);
    if (expected.snackbar) expect(fakes.snackbar).toHaveBeenCalledExactlyOnceWith(expected.snackbar);
    else expect(fakes.snackbar).not.toHaveBeenCalled();
  });
});

interface NotesState {
  notes: Array<{ Id: number; Text: string }>;
  nextId: number;
  /** The answer of the next requests to a path, in place of the normal one. */
  failures: Map<string, JsonAnswer[]>;
}

/** The three note operations over a list in memory. */
function notesApi(state: NotesState) {
  return (request: SeenRequest): JsonAnswer => {
    const failure = state.failures.get(request.path)?.shift();
    if (failure) return failure;
    const body = request.body as { Id?: number; Text?: string; LanguageLevelBookLessonGrammarId?: number };
    switch (request.path) {
      case '/LanguageLevelBookLessonGrammarNote/GetList':
        return success(state.notes);
      case '/LanguageLevelBookLessonGrammarNote/Create': {
        const note = { Id: state.nextId++, Text: String(body.Text) };
        state.notes.push(note);
        return success(note);
      }
      case '/LanguageLevelBookLessonGrammarNote/Delete':
        state.notes = state.notes.filter((note) => note.Id !== body.Id);
        return success(null);
      default:
        return { status: 404, body: '' };
    }
  };
}

describe('grammar notes', () => {
  let state: NotesState;

  beforeEach(() => {
    state = { notes: [{ Id: 401, Text: 'am با I' }], nextId: 402, failures: new Map() };
    server.handler = notesApi(state);
  });

  async function open() {
    const controller = new LanguageLevelBookLessonGrammarNoteController();
    await controller.onInit();
    server.seen.length = 0;
    return controller;
  }

  /** The states the page passes through from now on; reading them stops the recording. */
  function recordStatuses(controller: LanguageLevelBookLessonGrammarNoteController): () => string[] {
    const seen: string[] = [];
    const stop = autorun(() => void seen.push(controller.status));
    return () => {
      stop();
      return seen;
    };
  }

  const texts = (controller: LanguageLevelBookLessonGrammarNoteController) => controller.notes.map((note) => note.Text);
  const fail = (path: string, ...answers: JsonAnswer[]) => state.failures.set(`/LanguageLevelBookLessonGrammarNote/${path}`, answers);

  test.each<[string, JsonAnswer | null, { status: string; count: number; snackbar?: string }]>([
    ['the notes of the item', null, { status: 'success', count: 1 }],
    ['no notes', success([]), { status: 'empty', count: 0 }],
    ['a success without a result', success(), { status: 'empty', count: 0 }],
    ['a refusal', refusal('یادداشتی پیدا نشد.'), { status: 'error', count: 0, snackbar: 'یادداشتی پیدا نشد.' }],
    ['an answer that is not JSON', { body: '{' }, { status: 'error', count: 0 }],
  ])('load: %s', async (_name, failure, expected) => {
    if (failure) fail('GetList', failure);
    const controller = new LanguageLevelBookLessonGrammarNoteController();
    await controller.onInit();
    expect(server.seen.map((r) => r.query)).toEqual([{ LanguageLevelBookLessonGrammarId: '301' }]);
    expect(controller.status).toBe(expected.status);
    expect(controller.notes).toHaveLength(expected.count);
    expect(controller.value).toBe(expected.status === 'success' ? controller.notes : undefined);
    if (expected.snackbar) expect(fakes.snackbar).toHaveBeenCalledExactlyOnceWith(expected.snackbar);
    else expect(fakes.snackbar).not.toHaveBeenCalled();
  });

  test.each([
    ['a text', 'she برای زن '],
    ['an emptied field', ''],
  ])('create: %s is sent unchanged and the stored note goes to the end', async (_name, text) => {
    const controller = await open();
    fakes.noteText.mockResolvedValue(text);
    const statuses = recordStatuses(controller);
    await controller.create();
    expect(statuses()).toEqual(['success', 'loading', 'success']);
    expect(server.seen.map((r) => [r.method, r.path, r.body])).toEqual([
      ['POST', '/LanguageLevelBookLessonGrammarNote/Create', { LanguageLevelBookLessonGrammarId: 301, Text: text }],
    ]);
    expect(controller.notes.map((note) => note.Id)).toEqual([401, 402]);
    expect(texts(controller)[1]).toBe(text);
    expect(controller.status).toBe('success');
  });

  test('create: a cancelled dialog sends nothing and changes nothing', async () => {
    const controller = await open();
    fakes.noteText.mockResolvedValue(undefined);
    await controller.create();
    expect(server.seen).toEqual([]);
    expect(controller.status).toBe('success');
    expect(texts(controller)).toEqual(['am با I']);
  });

  test.each<[string, JsonAnswer]>([
    ['refused', refusal()],
    ['answered without a note', success()],
    ['answered with an HTTP error', { status: 500, body: '' }],
  ])('create: a note the server %s is silently not added', async (_name, failure) => {
    const controller = await open();
    fail('Create', failure);
    fakes.noteText.mockResolvedValue('x');
    await controller.create();
    expect(texts(controller)).toEqual(['am با I']);
    expect(controller.status).toBe('success');
    expect(fakes.snackbar).not.toHaveBeenCalled();
  });

  test('after a failed load, an accepted note is the only one shown; a refused one leaves the empty view', async () => {
    fail('GetList', refusal());
    const controller = new LanguageLevelBookLessonGrammarNoteController();
    await controller.onInit();
    expect(controller.status).toBe('error');

    fail('Create', refusal());
    fakes.noteText.mockResolvedValue('اول');
    await controller.create();
    expect(controller.status).toBe('empty');

    fakes.noteText.mockResolvedValue('دوم');
    await controller.create();
    expect(controller.status).toBe('success');
    expect(texts(controller)).toEqual(['دوم']);
  });

  test('a second add while the first is under way asks nothing and sends nothing; afterwards adding works again', async () => {
    const controller = await open();
    fakes.noteText.mockResolvedValueOnce('یک').mockResolvedValueOnce('دو');
    await Promise.all([controller.create(), controller.create()]);
    expect(fakes.noteText).toHaveBeenCalledTimes(1);
    expect(server.seen.filter((r) => r.path.endsWith('/Create'))).toHaveLength(1);
    expect(texts(controller)).toEqual(['am با I', 'یک']);
    await controller.create();
    expect(texts(controller)).toEqual(['am با I', 'یک', 'دو']);
  });

  test('an add alongside a delete both show, whichever request ends last', async () => {
    const controller = await open();
    fakes.noteText.mockResolvedValueOnce('یک');
    fakes.confirm.mockResolvedValue(true);
    let shown = 0;
    const stop = autorun(() => (shown = controller.status === 'success' ? (controller.value?.length ?? 0) : -1));
    await Promise.all([controller.delete(controller.notes[0]), controller.create()]);
    stop();
    expect(texts(controller)).toEqual(['یک']);
    expect(shown).toBe(1);
  });

  test('two fast taps on delete ask once and send one delete', async () => {
    const controller = await open();
    fakes.confirm.mockResolvedValue(true);
    const note = controller.notes[0];
    await Promise.all([controller.delete(note), controller.delete(note)]);
    expect(fakes.confirm).toHaveBeenCalledTimes(1);
    expect(server.seen.filter((r) => r.path.endsWith('/Delete'))).toHaveLength(1);
    expect(controller.status).toBe('empty');
  });

  test.each([
    ['"خیر"', false],
    ['a tap outside or the system back', undefined],
  ])('delete: %s sends nothing and changes nothing', async (_name, reply) => {
    const controller = await open();
    fakes.confirm.mockResolvedValue(reply);
    await controller.delete(controller.notes[0]);
    expect(fakes.confirm).toHaveBeenCalledExactlyOnceWith({
      title: 'تایید',
      content: 'آیا یادداشت حذف شود؟',
      confirmText: 'بله',
      cancelText: 'خیر',
      barrierDismissible: true,
    });
    expect(server.seen).toEqual([]);
    expect(controller.status).toBe('success');
    expect(controller.notes).toHaveLength(1);
  });

  test('delete: "بله" removes that note; deleting the only one leaves the empty view', async () => {
    state.notes.push({ Id: 402, Text: 'دوم' });
    const controller = await open();
    fakes.confirm.mockResolvedValue(true);
    const second = controller.notes[1];
    const statuses = recordStatuses(controller);
    await controller.delete(second);
    expect(statuses()).toEqual(['success', 'loading', 'success']);
    expect(server.seen.map((r) => [r.path, r.body])).toEqual([['/LanguageLevelBookLessonGrammarNote/Delete', { Id: 402 }]]);
    expect(texts(controller)).toEqual(['am با I']);
    expect(controller.status).toBe('success');

    await controller.delete(controller.notes[0]);
    expect(controller.notes).toEqual([]);
    expect(controller.status).toBe('empty');
  });

  test.each<[string, JsonAnswer]>([
    ['refuses', refusal()],
    ['answers without Success', envelope({ Errors: [] })],
    ['answers with something that is not JSON', { body: 'x' }],
  ])('delete: a note the server %s stays, silently', async (_name, failure) => {
    const controller = await open();
    fail('Delete', failure);
    fakes.confirm.mockResolvedValue(true);
    await controller.delete(controller.notes[0]);
    expect(texts(controller)).toEqual(['am با I']);
    expect(controller.status).toBe('success');
    expect(fakes.snackbar).not.toHaveBeenCalled();
  });
});
