// The content server's operations under "/api": each answers an envelope in the wire format
// (PascalCase members, enumerations as numbers, Success / Errors / Result).
import { allItems, withOrigin, type Content, type Json, type Wire } from './content.ts';
import type { DevState, User } from './state.ts';

export type UpdateOffer = 'optional' | 'mandatory' | null;

export interface ApiContext {
  user: User | undefined;
  query: URLSearchParams;
  body: unknown;
  pathId: string | undefined;
  state: DevState;
  content: Content;
  origin: string;
  smsCode: string | null;
  update: UpdateOffer;
  print(line: string): void;
}

interface Route {
  method: 'GET' | 'POST';
  /** Reachable without a bearer token. */
  open?: boolean;
  /** Takes a JSON body (and so a JSON content type). */
  body?: boolean;
  /** Takes the item's id as the last path segment. */
  pathId?: boolean;
  /**
   * Returns the envelope, or throws a Refusal for input it cannot accept. The handlers below that
   * write to the user finish their checks before they change anything, and new ones should keep to
   * that.
   */
  handle(ctx: ApiContext): Wire;
}

/** A refusal of the call: answered as Success false with a Persian message. */
export class Refusal extends Error {
  constructor(
    message: string,
    readonly key = 'Error',
    /** The HTTP status of the answer; a refusal is normally a successful exchange. */
    readonly status = 200,
  ) {
    super(message);
  }
}

/** The longest note a user can keep: far beyond a hand-typed note, small enough to hold many. */
export const maxNoteLength = 4000;
/** The largest request body: the app's largest, a longest note, is well under 30 KB even escaped. */
export const maxBodyBytes = 64 * 1024;

/**
 * The texts with a limit are built from the constants above, which therefore have to be declared
 * first. 64 * 1024 bytes appear as 64 in Persian digits, so text and limit change together.
 */
export const messages = {
  badPhone: 'شماره تلفن همراه معتبر نیست؛ شماره باید ۱۱ رقم باشد و با ۰۹ شروع شود.',
  badAttempt: 'درخواست ورود معتبر نیست. لطفاً دوباره کد ورود دریافت کنید.',
  wrongCode: 'کد وارد شده صحیح نیست.',
  badBody: 'اطلاعات ارسال‌شده معتبر نیست.',
  badId: 'شناسه‌ی ارسال‌شده معتبر نیست.',
  noFirstName: 'لطفا نام را وارد کنید.',
  noLastName: 'لطفا نام خانوادگی را وارد کنید.',
  noGender: 'لطفا جنسیت را وارد کنید.',
  badScore: 'امتیاز باید عددی بین ۰ تا ۵ باشد.',
  emptyNote: 'متن یادداشت نمی‌تواند خالی باشد.',
  longNote: `متن یادداشت نمی‌تواند بیش از ${maxNoteLength.toLocaleString('fa-IR')} نویسه باشد.`,
  bigBody: `حجم اطلاعات ارسال‌شده نمی‌تواند بیش از ${(maxBodyBytes / 1024).toLocaleString('fa-IR')} کیلوبایت باشد.`,
  testFailure: 'خطای سرور: درخواست انجام نشد. لطفاً دوباره تلاش کنید.',
};

const notFound = (what: string) => `${what} مورد نظر پیدا نشد.`;

export const ok = (result: Json = null): Wire => ({ Success: true, Errors: [], Result: result });
/** The untyped envelope of the calls that return no data. */
export const done = (): Wire => ({ Success: true, Result: null, Errors: [] });
export const refused = (value: string, key = 'Error'): Wire => ({
  Success: false,
  Errors: [{ Key: key, Value: value }],
  Result: null,
});

/** An integer id from a query value, a path segment or a body member (number or digits). */
function toId(value: unknown): number | null {
  // Fractions, NaN and numbers past the safe integer range give null. Of strings, an optional
  // minus and up to 15 digits pass, which stays below 2^53 and so converts exactly: "-1" gives -1,
  // while "" and "1e3" give null. So does a missing query value.
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  if (typeof value === 'string' && /^-?\d{1,15}$/.test(value)) return Number(value);
  return null;
}

function queryId(ctx: ApiContext, name: string): number {
  const id = toId(ctx.query.get(name));
  if (id === null) throw new Refusal(messages.badId, name);
  return id;
}

function pathId(ctx: ApiContext): number {
  const id = toId(ctx.pathId);
  if (id === null) throw new Refusal(messages.badId, 'Id');
  return id;
}

/**
 * Guarantees an object only. null, arrays and plain values are refused, while the members stay
 * unknown and each handler has to check the ones it uses.
 */
function body(ctx: ApiContext): Record<string, unknown> {
  const value = ctx.body;
  if (!value || typeof value !== 'object' || Array.isArray(value)) throw new Refusal(messages.badBody);
  return value as Record<string, unknown>;
}

function found<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Refusal(notFound(what), 'Id');
  return value;
}

function user(ctx: ApiContext): User {
  // A plain Error and not a Refusal: it points to a handler of an open route asking for a user,
  // which is a mistake in the route table and nothing the caller could correct.
  if (!ctx.user) throw new Error('an open route asked for the user');
  return ctx.user;
}

const text = (value: unknown): string | null => (typeof value === 'string' && value.trim() !== '' ? value.trim() : null);

function answer(ctx: ApiContext, value: Json): Wire {
  return ok(withOrigin(value, ctx.origin));
}

function profile(ctx: ApiContext): Wire {
  const me = user(ctx);
  const base = ctx.content.profile.Profile;
  // The content's profile is the base, and the user's own values come after the spread, so they
  // win. Profile and MobileApp are both copied by spread, so the content object is not changed by
  // one user's answer.
  return {
    ...base,
    Id: me.id,
    IsProfileComplete: me.complete,
    FirstName: me.firstName,
    LastName: me.lastName,
    PhoneNumber: me.phone,
    Gender: me.gender,
    MobileApp: { ...(base.MobileApp as Wire), Update: ctx.update ? ctx.content.profile.Updates[ctx.update] : null },
  };
}

/** A word or conversation list with this user's bookmarks; the id -1 lists the bookmarked items of every lesson. */
function bookmarkedList(ctx: ApiContext, lists: Record<string, Wire>, marks: Set<number>, what: string): Wire {
  const id = queryId(ctx, 'LanguageLevelBookLessonId');
  // Marks a copy, so that the items in ctx.content keep no trace of the user who asked.
  const mark = (item: Wire): Wire => ({ ...item, IsBookMark: marks.has(Number(item.Id)) });
  if (id === -1) {
    const items = allItems(lists).filter((item) => marks.has(Number(item.Id)));
    return { Id: -1, LanguageId: 1, Items: items.map(mark) };
  }
  const list = found(lists[id], what);
  return { ...list, Items: ((list.Items as Wire[]) ?? []).map(mark) };
}

/**
 * lists and marks are functions because the routes are built once at load time, while content and
 * user are known only per call. The item has to exist before the set is touched. Adding a marked
 * item or removing an unmarked one changes nothing and still answers done, so a call can be
 * repeated.
 */
function bookmark(lists: (content: Content) => Record<string, Wire>, marks: (me: User) => Set<number>, what: string, add: boolean): Route {
  return {
    method: 'POST',
    pathId: true,
    handle(ctx) {
      const id = pathId(ctx);
      found(allItems(lists(ctx.content)).find((item) => Number(item.Id) === id), what);
      if (add) marks(user(ctx)).add(id);
      else marks(user(ctx)).delete(id);
      return done();
    },
  };
}

/**
 * Builds a route that looks an id up in one content table: /Language/GetDetail with LanguageId=1
 * reads content.languages[1]. A missing or malformed id is refused under the parameter's name, an
 * unknown one as not found under Id.
 */
function detail(query: string, table: (content: Content) => Record<string, Json>, what: string): Route {
  return { method: 'GET', handle: (ctx) => answer(ctx, found(table(ctx.content)[queryId(ctx, query)], what)) };
}

/** Lessons by the id their word lists answer with, which is the one the lesson practice is asked for. */
function lessonIds(content: Content): Set<number> {
  return new Set(Object.values(content.words).map((list) => Number(list.Id)));
}

function grammarId(ctx: ApiContext, value: unknown, key: string): number {
  const id = toId(value);
  if (id === null) throw new Refusal(messages.badId, key);
  // Known by the id its detail answers with, which is the one its notes and practice are asked for.
  found(Object.values(ctx.content.grammarDetails).find((detail) => Number(detail.Id) === id), 'گرامر');
  return id;
}

const W = 'لغت';
const C = 'مکالمه';

export const routes: Record<string, Route> = {
  '/Account/SignInPhoneNumber': {
    method: 'POST',
    open: true,
    body: true,
    handle(ctx) {
      const raw = body(ctx).PhoneNumber;
      const phone = typeof raw === 'string' ? raw.trim() : '';
      // The trimmed value has to be 09 and nine more digits, eleven in all. \d matches ASCII
      // digits only, so a number typed in Persian digits is refused.
      if (!/^09\d{9}$/.test(phone)) throw new Refusal(messages.badPhone, 'PhoneNumber');
      const { token, code } = ctx.state.startSignIn(phone, ctx.smsCode);
      ctx.print(`SMS code for ${phone}: ${code}`);
      return ok({ SmsSender: '10004346', Token: token });
    },
  },
  '/Account/VerificationPhoneNumber': {
    method: 'POST',
    open: true,
    body: true,
    handle(ctx) {
      const { Token, Code } = body(ctx);
      if (typeof Token !== 'string' || typeof Code !== 'string') throw new Refusal(messages.badBody);
      // verify gives either one of two strings or an object; both strings are ruled out before
      // result.user is read. Code is trimmed, Token is taken as sent.
      const result = ctx.state.verify(Token, Code.trim());
      if (result === 'unknown') throw new Refusal(messages.badAttempt, 'Token');
      if (result === 'wrong') throw new Refusal(messages.wrongCode, 'Code');
      return ok({ UserName: result.user.phone, AuthToken: result.authToken });
    },
  },
  '/Account/Profile': {
    method: 'POST',
    body: true,
    handle(ctx) {
      body(ctx);
      return answer(ctx, profile(ctx));
    },
  },
  '/Account/ProfileComplete': {
    method: 'POST',
    body: true,
    handle(ctx) {
      const { FirstName, LastName, Gender } = body(ctx);
      // Gender is compared with numbers because 0 is a valid value that a truth test would reject.
      // The checks run in the order gender, first name, last name, and only the first failure is
      // reported. Nothing is written until all three have passed, so a refused call leaves the
      // profile as it was.
      const gender = toId(Gender);
      if (gender !== 0 && gender !== 1) throw new Refusal(messages.noGender, 'Gender');
      const first = text(FirstName);
      if (!first) throw new Refusal(messages.noFirstName, 'FirstName');
      const last = text(LastName);
      if (!last) throw new Refusal(messages.noLastName, 'LastName');
      Object.assign(user(ctx), { firstName: first, lastName: last, gender, complete: true });
      return done();
    },
  },
  '/Account/Feedback': {
    method: 'POST',
    body: true,
    handle(ctx) {
      const score = body(ctx).Score;
      // The negated range also catches NaN, for which both comparisons are false. Fractions such
      // as 4.5 pass.
      if (typeof score !== 'number' || !(score >= 0 && score <= 5)) throw new Refusal(messages.badScore, 'Score');
      user(ctx).scores.push(score);
      return done();
    },
  },
  '/Language/GetDetail': detail('LanguageId', (c) => c.languages, 'زبان'),
  '/LanguageLevel/GetDetail': detail('LanguageLevelId', (c) => c.levels, 'سطح'),
  '/LanguageLevelBook/GetDetail': detail('LanguageLevelBookId', (c) => c.books, 'کتاب'),
  '/LanguageLevelBookLessonWord/GetList': {
    method: 'GET',
    handle: (ctx) => answer(ctx, bookmarkedList(ctx, ctx.content.words, user(ctx).wordBookmarks, 'درس')),
  },
  '/LanguageLevelBookLessonWord/AddBookmark': bookmark((c) => c.words, (u) => u.wordBookmarks, W, true),
  '/LanguageLevelBookLessonWord/RemoveBookmark': bookmark((c) => c.words, (u) => u.wordBookmarks, W, false),
  '/LanguageLevelBookLessonConversation/GetList': {
    method: 'GET',
    handle: (ctx) =>
      answer(ctx, bookmarkedList(ctx, ctx.content.conversations, user(ctx).conversationBookmarks, 'درس')),
  },
  '/LanguageLevelBookLessonConversation/AddBookmark': bookmark((c) => c.conversations, (u) => u.conversationBookmarks, C, true),
  '/LanguageLevelBookLessonConversation/RemoveBookmark': bookmark((c) => c.conversations, (u) => u.conversationBookmarks, C, false),
  '/LanguageLevelBookLessonGrammar/GetList': detail('LanguageLevelBookLessonId', (c) => c.grammarLists, 'درس'),
  '/LanguageLevelBookLessonGrammar/GetDetail': detail('LanguageLevelBookLessonGrammarId', (c) => c.grammarDetails, 'گرامر'),
  '/LanguageLevelBookLessonGrammarNote/GetList': {
    method: 'GET',
    handle(ctx) {
      const id = grammarId(ctx, ctx.query.get('LanguageLevelBookLessonGrammarId'), 'LanguageLevelBookLessonGrammarId');
      return ok(user(ctx).notes.filter((note) => note.GrammarId === id).map((note) => ({ Id: note.Id, Text: note.Text })));
    },
  },
  '/LanguageLevelBookLessonGrammarNote/Create': {
    method: 'POST',
    body: true,
    handle(ctx) {
      const input = body(ctx);
      const id = grammarId(ctx, input.LanguageLevelBookLessonGrammarId, 'LanguageLevelBookLessonGrammarId');
      if (typeof input.Text !== 'string' || input.Text.trim() === '') throw new Refusal(messages.emptyNote, 'Text');
      // The length counts UTF-16 units of the text as sent, outer spaces included, because it is
      // also stored untrimmed: 4000 passes, 4001 is refused with status 413.
      if (input.Text.length > maxNoteLength) throw new Refusal(messages.longNote, 'Text', 413);
      const me = user(ctx);
      // The counter belongs to the user, and deleting a note does not turn it back, so the id of a
      // removed note is not handed out again.
      const note = { Id: me.nextNoteId++, GrammarId: id, Text: input.Text };
      me.notes.push(note);
      return ok({ Id: note.Id, Text: note.Text });
    },
  },
  '/LanguageLevelBookLessonGrammarNote/Delete': {
    method: 'POST',
    body: true,
    handle(ctx) {
      const id = toId(body(ctx).Id);
      if (id === null) throw new Refusal(messages.badId, 'Id');
      const me = user(ctx);
      // Looks through the caller's own notes only; an id not found there is refused, as happens on
      // a second delete of the same note.
      const index = me.notes.findIndex((note) => note.Id === id);
      if (index < 0) throw new Refusal(notFound('یادداشت'), 'Id');
      me.notes.splice(index, 1);
      return done();
    },
  },
  '/LanguageLevelBookLessonGrammarPractice/GetList': {
    method: 'GET',
    handle(ctx) {
      const id = grammarId(ctx, ctx.query.get('LanguageLevelBookLessonGrammarId'), 'LanguageLevelBookLessonGrammarId');
      // A known grammar without practices answers an empty list; only an unknown or malformed id
      // is refused, by grammarId above.
      return answer(ctx, ctx.content.grammarPractices[id] ?? []);
    },
  },
  '/LanguageLevelBookLessonPractice/GetList': {
    method: 'GET',
    handle(ctx) {
      const id = queryId(ctx, 'LanguageLevelBookLessonId');
      // The check is needed because a missing entry in lessonPractices alone cannot tell a lesson
      // without practices from an unknown lesson.
      if (!lessonIds(ctx.content).has(id)) throw new Refusal(notFound('درس'), 'Id');
      return answer(ctx, ctx.content.lessonPractices[id] ?? []);
    },
  },
  '/LanguageLevelBookMovieStation/GetList': detail('LanguageLevelBookId', (c) => c.movieStationLists, 'کتاب'),
  '/LanguageLevelBookMovieStation/GetDetail': detail('LanguageLevelBookMovieStationId', (c) => c.movieStations, 'ایستگاه فیلم'),
  '/LanguageClip/GetDetail': detail('LanguageClipId', (c) => c.clips, 'کلیپ'),
  '/LanguageStory/GetDetail': detail('LanguageStoryId', (c) => c.stories, 'داستان'),
  '/LanguageMusic/GetDetail': detail('LanguageMusicId', (c) => c.musics, 'موسیقی'),
};

/** The route of an API path ("/Language/GetDetail", "/LanguageLevelBookLessonWord/AddBookmark/7"). */
export function findRoute(path: string): { key: string; route: Route; pathId?: string } | undefined {
  // Own keys only: "__proto__", "constructor" and the like are no routes.
  const own = (key: string): Route | undefined => (Object.hasOwn(routes, key) ? routes[key] : undefined);
  const direct = own(path);
  // A route that needs an id but is called without one matches here with an empty pathId, which
  // toId turns into null, so the caller gets the bad-id refusal instead of no route.
  if (direct) return { key: path, route: direct, pathId: direct.pathId ? '' : undefined };
  const slash = path.lastIndexOf('/');
  const key = path.slice(0, slash);
  const route = own(key);
  // The last segment is split off: /LanguageLevelBookLessonWord/AddBookmark/7 gives the key up to
  // AddBookmark and the pathId "7", still a string. A route that takes no id gives undefined here,
  // so /Language/GetDetail/7 matches nothing.
  return route?.pathId ? { key, route, pathId: path.slice(slash + 1) } : undefined;
}
