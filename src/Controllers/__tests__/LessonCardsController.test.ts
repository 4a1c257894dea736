// @vitest-environment node
/// <reference types="node" />
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { Get } from '../../Api/Helpers/Container';
import { bindNavigation, Nav } from '../../Api/Helpers/Navigation';
import { Settings } from '../../Settings';
import { memoryPreferences, startSession } from '../../__tests__/testSession';
import { LanguageLevelBookLessonConversationController } from '../LanguageLevelBookLessonConversationController';
import { LanguageLevelBookLessonWordController } from '../LanguageLevelBookLessonWordController';

// The platform player needs a browser's audio element; here a recorder of what the controller asks.
const fakes = vi.hoisted(() => {
  const log: string[] = [];
  class FakeAudioPlayerController {
    url: string | null = null;
    readonly player = {
      pause: () => void log.push('pause'),
      play: () => {
        log.push('play');
        return Promise.resolve();
      },
      dispose: () => void log.push('dispose'),
    };
    init(): Promise<void> {
      log.push(`init ${this.url}`);
      return Promise.resolve();
    }
  }
  return {
    log,
    FakeAudioPlayerController,
    snackbar: vi.fn(),
    dialog: vi.fn<(options: { title: string; content: string; confirmText: string; cancelText?: string | null }) => Promise<boolean | undefined>>(),
  };
});
vi.mock('../../Widgets/AudioPlayer/AudioPlayerController', () => ({ AudioPlayerController: fakes.FakeAudioPlayerController }));
vi.mock('../../Api/Helpers/Extensions/Extensions', async (original) => ({
  ...(await original<typeof import('../../Api/Helpers/Extensions/Extensions')>()),
  showSnackbar: fakes.snackbar,
}));
vi.mock('../../Dialogs/ConfirmDialog', () => ({ showConfirmDialog: fakes.dialog }));

type Answer = { status?: number; body: string } | 'drop';
interface Seen {
  method: string;
  path: string;
  query: Record<string, string>;
}

/** A real HTTP server whose answers the test gives, one per request, and may hold back. */
let server: Server;
let seen: Seen[] = [];
let answers: Array<Answer | Promise<Answer>> = [];

const json = (value: unknown): Answer => ({ body: JSON.stringify(value) });
const ok = (result?: unknown) => json({ Success: true, Errors: [], Result: result });
const refused = json({ Success: false, Errors: [{ Key: 'x', Value: 'درخواست انجام نشد.' }] });

function held(): { answer: Promise<Answer>; release: (answer: Answer) => void } {
  let release!: (answer: Answer) => void;
  const answer = new Promise<Answer>((resolve) => (release = resolve));
  return { answer, release };
}

const word = (id: number, extra: Record<string, unknown> = {}) => ({
  Id: id,
  Title: `w${id}`,
  Text: `text ${id}`,
  Translation: `ترجمه ${id}`,
  Audio: `http://media/${id}.mp3`,
  Description: '',
  IsBookMark: false,
  ...extra,
});
const list = (...items: unknown[]) => ok({ Id: 31, LanguageId: 1, Items: items });

let backs = 0;

beforeAll(async () => {
  server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    seen.push({ method: req.method ?? '', path: url.pathname.replace(/^\/api/, ''), query: Object.fromEntries(url.searchParams) });
    req.resume();
    req.on('end', () => {
      void Promise.resolve(answers.shift() ?? ok()).then((answer) => {
        if (answer === 'drop') {
          req.socket.destroy();
          return;
        }
        res.writeHead(answer.status ?? 200, { 'Content-Type': 'application/json; charset=utf-8' });
        res.end(answer.body);
      });
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  Settings.apiOrigin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The route the pages are on: its path and its "id". */
function route(path: string, id: string): void {
  vi.stubGlobal('location', { pathname: path, search: `?id=${id}` });
  vi.spyOn(Nav, 'currentSearch').mockReturnValue(`?id=${id}`);
}

beforeEach(async () => {
  await startSession({ preferences: memoryPreferences() });
  seen = [];
  answers = [];
  backs = 0;
  fakes.log.length = 0;
  fakes.snackbar.mockReset();
  fakes.dialog.mockReset();
  bindNavigation({ push: () => undefined, root: () => undefined, back: () => (backs += 1) });
  route('/WordDetail', '31');
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  Get.reset();
});

async function loadedWords(...items: unknown[]): Promise<LanguageLevelBookLessonWordController> {
  answers.push(list(...items));
  const controller = new LanguageLevelBookLessonWordController();
  await controller.onInit();
  fakes.log.length = 0;
  return controller;
}

async function loadedConversations(...items: unknown[]): Promise<LanguageLevelBookLessonConversationController> {
  answers.push(list(...items));
  const controller = new LanguageLevelBookLessonConversationController();
  await controller.onInit();
  fakes.log.length = 0;
  return controller;
}

describe('loading the cards', () => {
  test('the list is sent with the route id and the first card becomes current', async () => {
    const controller = await loadedWords(word(101), word(102));
    expect(seen).toEqual([{ method: 'GET', path: '/LanguageLevelBookLessonWord/GetList', query: { LanguageLevelBookLessonId: '31' } }]);
    expect(controller.status).toBe('success');
    expect(controller.value).toBe(controller.model);
    expect(controller.HasItem).toBe(true);
    expect(controller.Item?.Id).toBe(101);
    expect(controller.title).toBe('w101');
    expect([controller.index, controller.showTranslation, controller.isBookmarking]).toEqual([0, false, false]);
  });

  test.each<[string, Answer, { status: string; snackbar?: string }]>([
    ['no cards', list(), { status: 'empty' }],
    ['no list of cards', ok({ Id: 31 }), { status: 'empty' }],
    ['no result', ok(), { status: 'empty' }],
    ['a card without a title, even one not shown first', list(word(101), word(102, { Title: null })), { status: 'error' }],
    ['a refusal', refused, { status: 'error', snackbar: 'درخواست انجام نشد.' }],
    ['an answer that is not JSON', { body: '<html>' }, { status: 'error' }],
    ['a card of the wrong shape', list(word(101, { IsBookMark: 'yes' })), { status: 'error' }],
    ['a dropped connection', 'drop', { status: 'error' }],
  ])('%s', async (_name, answer, expected) => {
    answers.push(answer);
    const controller = new LanguageLevelBookLessonWordController();
    await controller.onInit();
    expect(controller.status).toBe(expected.status);
    expect(controller.value).toBeUndefined();
    expect(controller.HasItem).toBe(false);
    expect(controller.title).toBe('');
    if (expected.snackbar) expect(fakes.snackbar).toHaveBeenCalledExactlyOnceWith(expected.snackbar);
    else expect(fakes.snackbar).not.toHaveBeenCalled();
  });

  test('loading again keeps the current card', async () => {
    const controller = await loadedWords(word(101), word(102), word(103));
    controller.updatePlayer(2);
    answers.push(list(word(101), word(102), word(103)));
    await controller.load();
    expect(controller.index).toBe(2);
    expect(controller.title).toBe('w103');
  });
});

describe('moving between cards', () => {
  // Three cards; the player's log shows what each step loaded and whether it started the sound.
  test.each<[string, number, 'next' | 'prev' | 'last' | 'fisrt', number, string[]]>([
    ['next from the first', 0, 'next', 1, ['pause', 'init http://media/102.mp3', 'play']],
    ['next on the last does nothing', 2, 'next', 2, []],
    ['prev on the first does nothing', 0, 'prev', 0, []],
    ['prev from the last', 2, 'prev', 1, ['pause', 'init http://media/102.mp3', 'play']],
    ['last from the first loads without playing', 0, 'last', 2, ['pause', 'init http://media/103.mp3']],
    ['last on the last does nothing', 2, 'last', 2, []],
    ['fisrt from the last loads without playing', 2, 'fisrt', 0, ['pause', 'init http://media/101.mp3']],
    ['fisrt on the first does nothing', 0, 'fisrt', 0, []],
  ])('words: %s', async (_name, start, operation, index, log) => {
    const controller = await loadedWords(word(101), word(102), word(103));
    controller.updatePlayer(start);
    fakes.log.length = 0;
    controller[operation]();
    await settle();
    expect(controller.index).toBe(index);
    expect(controller.title).toBe(`w${101 + index}`);
    expect(fakes.log).toEqual(log);
  });

  test.each<[string, number, 'next' | 'prev', number, string[]]>([
    ['next loads without playing', 0, 'next', 1, ['pause', 'init http://media/102.mp3']],
    ['next on the last does nothing', 2, 'next', 2, []],
    ['prev loads without playing', 2, 'prev', 1, ['pause', 'init http://media/102.mp3']],
    ['prev on the first does nothing', 0, 'prev', 0, []],
  ])('conversations: %s', async (_name, start, operation, index, log) => {
    const controller = await loadedConversations(word(101), word(102), word(103));
    controller.updatePlayer(start);
    fakes.log.length = 0;
    controller[operation]();
    await settle();
    expect(controller.index).toBe(index);
    expect(fakes.log).toEqual(log);
  });

  test('the sound is started once loaded, and only for the card still chosen then', async () => {
    const controller = await loadedWords(word(101), word(102), word(103));
    const loads: Array<() => void> = [];
    vi.spyOn(controller.audioPlayerController, 'init').mockImplementation(function (this: { url: string | null }) {
      fakes.log.push(`init ${this.url}`);
      return new Promise<void>((resolve) => loads.push(resolve));
    });
    controller.next();
    expect(fakes.log).toEqual(['pause', 'init http://media/102.mp3']);
    loads[0]?.();
    await settle();
    expect(fakes.log.at(-1)).toBe('play');

    // Next, then at once last: the sound of the last card is loaded and not started.
    fakes.log.length = 0;
    controller.fisrt();
    controller.next();
    controller.last();
    loads.forEach((load) => load());
    await settle();
    expect(fakes.log).toEqual(['pause', 'init http://media/101.mp3', 'pause', 'init http://media/102.mp3', 'pause', 'init http://media/103.mp3']);
  });

  test('a card without a sound leaves the player with the sound it had; the title still follows', async () => {
    const controller = await loadedWords(word(101), word(102, { Audio: null }));
    controller.next();
    await settle();
    expect(controller.audioPlayerController.url).toBeNull();
    expect(fakes.log).toEqual(['pause', 'init null', 'play']);
    expect(controller.title).toBe('w102');
  });

  test('the controller releases its player when it ends', async () => {
    const controller = await loadedWords(word(101));
    controller.onClose();
    expect(fakes.log).toEqual(['dispose']);
  });
});

describe('bookmarks in a lesson list', () => {
  test('toggle without a question: add, then remove, each for the current card', async () => {
    const controller = await loadedWords(word(101), word(102, { IsBookMark: true }));
    answers.push(ok(), ok());
    await controller.bookmark();
    expect(controller.Item?.IsBookMark).toBe(true);
    controller.next();
    await controller.bookmark();
    expect(controller.Item?.IsBookMark).toBe(false);
    expect(seen.slice(1).map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /LanguageLevelBookLessonWord/AddBookmark/101',
      'POST /LanguageLevelBookLessonWord/RemoveBookmark/102',
    ]);
    expect(fakes.dialog).not.toHaveBeenCalled();
    expect(controller.cards).toHaveLength(2);
    expect(backs).toBe(0);
  });

  test.each<[string, Answer]>([
    ['a refusal', refused],
    ['a server error', { status: 500, body: '' }],
    ['a dropped connection', 'drop'],
  ])('%s is silent and changes nothing', async (_name, answer) => {
    const controller = await loadedWords(word(101));
    answers.push(answer);
    await controller.bookmark();
    expect(controller.Item?.IsBookMark).toBe(false);
    expect(controller.isBookmarking).toBe(false);
    expect(fakes.snackbar).not.toHaveBeenCalled();
  });

  test('the answer applies to the card it was sent for, though another card is current by then', async () => {
    const controller = await loadedWords(word(101), word(102));
    const answer = held();
    answers.push(answer.answer);
    const request = controller.bookmark();
    expect(controller.isBookmarking).toBe(true);
    controller.next();
    answer.release(ok());
    await request;
    expect(controller.cards.map((card) => card.IsBookMark)).toEqual([true, false]);
    expect(controller.isBookmarking).toBe(false);
    expect(controller.index).toBe(1);
  });

  test('a second tap while a request runs sends nothing', async () => {
    const controller = await loadedWords(word(101));
    const answer = held();
    answers.push(answer.answer);
    const first = controller.bookmark();
    await controller.bookmark();
    answer.release(ok());
    await first;
    expect(seen.filter((r) => r.method === 'POST')).toHaveLength(1);
    expect(controller.Item?.IsBookMark).toBe(true);
  });

  test('without cards nothing is sent', async () => {
    const controller = await loadedWords();
    await controller.bookmark();
    expect(seen).toHaveLength(1);
  });
});

describe('bookmarks in the bookmark list (id -1)', () => {
  beforeEach(() => route('/WordDetail', '-1'));

  const marked = (id: number) => word(id, { IsBookMark: true });

  test.each<[string, boolean | undefined]>([
    ['"خیر"', false],
    ['closing the question', undefined],
  ])('%s changes nothing', async (_name, choice) => {
    const controller = await loadedWords(marked(102), marked(112));
    fakes.dialog.mockResolvedValue(choice);
    await controller.bookmark();
    expect(fakes.dialog).toHaveBeenCalledExactlyOnceWith({
      title: 'تایید',
      content: 'آیا این لغت از فلش کارت ها حذف شود؟',
      confirmText: 'بله',
      cancelText: 'خیر',
      barrierDismissible: true,
    });
    expect(seen).toHaveLength(1);
    expect(controller.cards).toHaveLength(2);
    expect(backs).toBe(0);
  });

  test('"بله" removes the card, makes the first card current and goes back to the list', async () => {
    const controller = await loadedWords(marked(102), marked(112), marked(113));
    controller.updatePlayer(1);
    fakes.dialog.mockResolvedValue(true);
    answers.push(ok());
    await controller.bookmark();
    expect(seen.at(-1)?.path).toBe('/LanguageLevelBookLessonWord/RemoveBookmark/112');
    expect(controller.cards.map((card) => card.Id)).toEqual([102, 113]);
    expect([controller.index, controller.title, controller.status]).toEqual([0, 'w102', 'success']);
    expect(backs).toBe(1);
  });

  test('the card removed is the one the request was sent for, whichever is current when the answer comes', async () => {
    const controller = await loadedWords(marked(102), marked(112), marked(113));
    fakes.dialog.mockResolvedValue(true);
    const answer = held();
    answers.push(answer.answer);
    const request = controller.bookmark();
    await vi.waitFor(() => expect(controller.isBookmarking).toBe(true));
    controller.last();
    answer.release(ok());
    await request;
    expect(controller.cards.map((card) => card.Id)).toEqual([112, 113]);
    expect(controller.index).toBe(0);
    expect(controller.title).toBe('w112');
  });

  test('removing the last card leaves the empty state (the title of the card page stays as it was)', async () => {
    const controller = await loadedConversations(marked(201));
    route('/ConversationDetail', '-1');
    fakes.dialog.mockResolvedValue(true);
    answers.push(ok());
    await controller.bookmark();
    expect(fakes.dialog.mock.calls[0]?.[0].content).toBe('آیا این مکالمه از فلش کارت ها حذف شود؟');
    expect(seen.at(-1)?.path).toBe('/LanguageLevelBookLessonConversation/RemoveBookmark/201');
    expect([controller.status, controller.HasItem, controller.title]).toEqual(['empty', false, 'w201']);
    expect(backs).toBe(1);
  });

  test('an answer that arrives after the user went back to the list does not go back again', async () => {
    const controller = await loadedWords(marked(102), marked(112));
    fakes.dialog.mockResolvedValue(true);
    const answer = held();
    answers.push(answer.answer);
    const request = controller.bookmark();
    await vi.waitFor(() => expect(controller.isBookmarking).toBe(true));
    route('/WordList', '-1');
    answer.release(ok());
    await request;
    expect(controller.cards.map((card) => card.Id)).toEqual([112]);
    expect(backs).toBe(0);
  });

  test('a failed removal keeps the card and stays on the card page', async () => {
    const controller = await loadedWords(marked(102));
    fakes.dialog.mockResolvedValue(true);
    answers.push(refused);
    await controller.bookmark();
    expect(controller.cards).toHaveLength(1);
    expect(controller.Item?.IsBookMark).toBe(true);
    expect(backs).toBe(0);
    expect(fakes.snackbar).not.toHaveBeenCalled();
  });
});
