// @vitest-environment node
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { routes } from './api.ts';
import { startDevServer, type DevServer } from './server.ts';

/**
 * The folder of this test file, from which the media tests reach the fixtures and media on disk.
 */
const here = fileURLToPath(new URL('.', import.meta.url));
const persian = /[\u0600-\u06FF]/;

let server: DevServer;
beforeAll(async () => {
  // The fixed code lets the sign-in test verify without reading the console. The same server
  // serves the whole file, apart from the one test that starts its own.
  server = await startDevServer({ port: 0, smsCode: '1234', quiet: true, print: () => {} });
});
afterAll(() => server.close());
// Bookmarks, notes, sessions and logged requests of one test would otherwise leak into the next,
// and tests below rely on exact start lists.
beforeEach(() => send('POST', '/__devserver/reset'));

interface Reply {
  status: number;
  headers: Headers;
  text: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are checked member by member
  json: any;
}

/**
 * Sends one request and reads the answer in full. An HTTP error status is returned like any other
 * answer; only a failed connection rejects, which the "down" test relies on. A raw body takes
 * precedence over body and goes out unchanged, so broken JSON can be sent.
 */
async function send(
  method: string,
  path: string,
  options: { body?: unknown; token?: string; raw?: string; contentType?: string; headers?: Record<string, string> } = {},
): Promise<Reply> {
  const headers: Record<string, string> = { ...options.headers };
  const body = options.raw ?? (options.body === undefined ? undefined : JSON.stringify(options.body));
  // The header is set only when there is a body. The log test depends on that: it expects
  // contentType null for a bookmark call.
  if (body !== undefined) headers['content-type'] = options.contentType ?? 'application/json; charset=utf-8';
  if (options.token) headers.authorization = `Bearer ${options.token}`;
  const response = await fetch(`${server.url}${path}`, { method, headers, body });
  const text = await response.text();
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    // Undefined marks an answer that is not JSON, which is what the "notjson" failure rule is
    // checked by.
    json = undefined;
  }
  return { status: response.status, headers: response.headers, text, json };
}

async function session(complete = true, phone?: string): Promise<string> {
  // JSON.stringify leaves out an undefined phone, so the server then uses its own default. Passing
  // another number gives a second user with separate bookmarks and notes.
  return (await send('POST', '/__devserver/session', { body: { complete, phone } })).json.token;
}

/**
 * A refusal comes with HTTP status 200, and only Success tells it from a good answer. Errors that
 * do have their own status, such as 401 or 413, must not be checked with this.
 */
function expectRefused(reply: Reply): void {
  expect(reply.status).toBe(200);
  expect(reply.json.Success).toBe(false);
  expect(reply.json.Errors[0].Value).toMatch(persian);
}

describe('sign-in', () => {
  test('a code by SMS, then a user name and a fresh token; the profile until completion', async () => {
    // Digits are taken as sent, as the real server takes them: Persian digits are no number.
    for (const phone of ['0912123456', '091212345678', '9121234567', '0812345678x', '', '۰۹۱۲۱۲۳۴۵۶۷']) {
      // Besides the Persian digits these are one digit short, one too many, no leading zero, a
      // letter at the end, and empty. The number accepted below has eleven digits and starts with
      // 09.
      expectRefused(await send('POST', '/api/Account/SignInPhoneNumber', { body: { PhoneNumber: phone } }));
    }
    const sms = await send('POST', '/api/Account/SignInPhoneNumber', { body: { PhoneNumber: '09121112233' } });
    expect(sms.headers.get('content-type')).toBe('application/json; charset=utf-8');
    // This token only ties the SMS code to the phone number. The bearer token for later calls is
    // the AuthToken that verification returns.
    const Token = sms.json.Result.Token;
    expect(Token).toEqual(expect.any(String));

    // Wrong codes do not use up the token: after these two attempts the right code still succeeds
    // with it.
    expectRefused(await send('POST', '/api/Account/VerificationPhoneNumber', { body: { Token, Code: '9999' } }));
    expectRefused(await send('POST', '/api/Account/VerificationPhoneNumber', { body: { Token, Code: '۱۲۳۴' } }));
    expectRefused(await send('POST', '/api/Account/VerificationPhoneNumber', { body: { Token: 'other', Code: '1234' } }));
    const verified = await send('POST', '/api/Account/VerificationPhoneNumber', { body: { Token, Code: '1234' } });
    expect(verified.json).toMatchObject({ Success: true, Errors: [], Result: { UserName: '09121112233' } });
    const token = verified.json.Result.AuthToken;
    expect(token.length).toBeGreaterThanOrEqual(40);
    // The same token and code that have just worked are refused now, so a verification can't be
    // repeated.
    expectRefused(await send('POST', '/api/Account/VerificationPhoneNumber', { body: { Token, Code: '1234' } }));

    // A function, because the profile is read once before and once after completion and has to be
    // fetched anew.
    const profile = () => send('POST', '/api/Account/Profile', { token, body: { Web: false, VersionNumber: 1, FirebaseToken: null } });
    const before = (await profile()).json.Result;
    expect(before).toMatchObject({ IsProfileComplete: false, PhoneNumber: '09121112233', FirstName: null, Gender: null });
    expect(before.Image).toBe(`${server.url}/media/images/avatar.svg`);
    expect(before.MobileApp.Update).toBeNull();

    // A first name of only spaces counts as missing. Gender 0 is a real value, as the next call
    // shows, so a check for falsy values would wrongly refuse it.
    expectRefused(await send('POST', '/api/Account/ProfileComplete', { token, body: { FirstName: ' ', LastName: 'احمدی', Gender: 0 } }));
    const completed = await send('POST', '/api/Account/ProfileComplete', { token, body: { FirstName: 'مریم', LastName: 'کریمی', Gender: 0 } });
    expect(completed.json).toEqual({ Success: true, Result: null, Errors: [] });
    expect((await profile()).json.Result).toMatchObject({ IsProfileComplete: true, FirstName: 'مریم', LastName: 'کریمی', Gender: 0 });
  });

  test('without a fixed code each SMS gets a random 4-digit code, printed on the console', async () => {
    const lines: string[] = [];
    // Without smsCode the code is random. It goes through print even with quiet set, so collecting
    // the lines is the way to learn it.
    const random = await startDevServer({ port: 0, quiet: true, print: (line) => lines.push(line) });
    try {
      const post = (path: string, body: unknown) =>
        fetch(`${random.url}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }).then((r) => r.json());
      const Token = (await post('/api/Account/SignInPhoneNumber', { PhoneNumber: '09351234567' })).Result.Token;
      // The pattern has no multiline flag, so $ matches only at the end of the joined text: the
      // code must be the last thing printed.
      const code = /SMS code for 09351234567: (\d{4})$/.exec(lines.join('\n'))?.[1];
      expect(code).toMatch(/^\d{4}$/);
      expect((await post('/api/Account/VerificationPhoneNumber', { Token, Code: code })).Success).toBe(true);
    } finally {
      await random.close();
    }
  });

  // Taken from the route table itself, so a route added without the open mark is tested here with
  // no further change.
  const guarded = Object.entries(routes).filter(([, route]) => !route.open);
  test.each(guarded)('%s answers 401 without a verified bearer token', async (path, route) => {
    // Routes with an id in the path get 101 appended, because the address would be incomplete
    // without it.
    const url = `/api${path}${route.pathId ? '/101' : ''}`;
    const body = route.body ? {} : undefined;
    // Three ways to lack a session: no header, an unknown bearer token, and another scheme. No
    // valid body is needed, so the token is checked before the input.
    expect((await send(route.method, url, { body })).status).toBe(401);
    expect((await send(route.method, url, { body, token: 'not-a-session' })).status).toBe(401);
    expect((await send(route.method, url, { body, headers: { authorization: 'Basic abc' } })).status).toBe(401);
  });
});

describe('state of a user', () => {
  // Columns: route family, a lesson, an item of that lesson, the ids bookmarked at the start, and
  // the ids after adding the item. Word 104 lands between 102 and 112, so the list keeps lesson
  // order and not the order of marking.
  test.each([
    ['LanguageLevelBookLessonWord', 31, 104, [102, 112], [102, 104, 112]],
    ['LanguageLevelBookLessonConversation', 32, 212, [201], [201, 212]],
  ])('%s bookmarks change the lesson list and the -1 list of that user only', async (family, lesson, id, start, after) => {
    const token = await session();
    const other = await session(true, '09390000000');
    // Lesson id -1 asks for the user's bookmarks across lessons; another id asks for that lesson,
    // with IsBookMark on its items.
    const list = async (lessonId: number, as = token) =>
      (await send('GET', `/api/${family}/GetList?LanguageLevelBookLessonId=${lessonId}`, { token: as })).json.Result;
    const ids = (result: { Items: { Id: number }[] }) => result.Items.map((item) => item.Id);

    expect(ids(await list(-1))).toEqual(start);
    expect((await send('POST', `/api/${family}/AddBookmark/${id}`, { token })).json).toEqual({ Success: true, Result: null, Errors: [] });
    const marked = await list(-1);
    expect(ids(marked)).toEqual(after);
    expect(marked.Items.every((item: { IsBookMark: boolean }) => item.IsBookMark)).toBe(true);
    expect((await list(lesson)).Items.find((item: { Id: number }) => item.Id === id).IsBookMark).toBe(true);
    // The second user has the same start list and must not see the change.
    expect(ids(await list(-1, other))).toEqual(start);

    await send('POST', `/api/${family}/RemoveBookmark/${id}`, { token });
    expect(ids(await list(-1))).toEqual(start);
    // The item stays in its lesson after removal; only its mark is cleared.
    expect((await list(lesson)).Items.find((item: { Id: number }) => item.Id === id).IsBookMark).toBe(false);
  });

  test('grammar notes: list per item and user, create, delete', async () => {
    const token = await session();
    // Reads as the first user unless another token is given, which the check for separation
    // between users needs.
    const notes = async (grammarId: number, as = token) =>
      (await send('GET', `/api/LanguageLevelBookLessonGrammarNote/GetList?LanguageLevelBookLessonGrammarId=${grammarId}`, { token: as })).json;
    // Grammar 301's detail answers with the id 1301: its notes go by that one.
    expect((await notes(1301)).Result).toEqual([{ Id: 401, Text: expect.stringMatching(persian) }]);
    expect((await notes(302)).Result).toEqual([]);

    const created = await send('POST', '/api/LanguageLevelBookLessonGrammarNote/Create', {
      token,
      body: { LanguageLevelBookLessonGrammarId: 302, Text: 'she برای زن' },
    });
    expect(created.json).toMatchObject({ Success: true, Result: { Id: expect.any(Number), Text: 'she برای زن' } });
    expect((await notes(302)).Result).toEqual([created.json.Result]);
    // The same grammar item read by another user shows no trace of the note just created.
    expect((await notes(302, await session(true, '09390000000'))).Result).toEqual([]);
    expectRefused(await send('POST', '/api/LanguageLevelBookLessonGrammarNote/Create', { token, body: { LanguageLevelBookLessonGrammarId: 302, Text: '' } }));
    // Id 9 stands for a grammar item that doesn't exist; the text is valid, so the id alone causes
    // the refusal.
    expectRefused(await send('POST', '/api/LanguageLevelBookLessonGrammarNote/Create', { token, body: { LanguageLevelBookLessonGrammarId: 9, Text: 'x' } }));

    const remove = (Id: unknown) => send('POST', '/api/LanguageLevelBookLessonGrammarNote/Delete', { token, body: { Id } });
    expect((await remove(created.json.Result.Id)).json.Success).toBe(true);
    expect((await notes(302)).Result).toEqual([]);
    // Deleting the same note again is refused, so a repeated delete does not pass as a success.
    expectRefused(await remove(created.json.Result.Id));
  });

  test('reset restores the start state and its settings; the log of requests never holds the token', async () => {
    const token = await session();
    await send('POST', '/api/LanguageLevelBookLessonWord/AddBookmark/101', { token });
    await send('POST', '/api/Account/Feedback', { token, body: { Score: 3.5 } });
    const log = await send('GET', '/__devserver/requests');
    // The raw text is searched, so the token would be found in whatever field it appeared.
    expect(log.text).not.toContain(token);
    // The exact list also shows that the session call is not logged. A request with a token is
    // recorded only as hasAuthorization true, and a call without a body has null for both body and
    // contentType.
    expect(log.json).toEqual([
      { method: 'POST', path: '/api/LanguageLevelBookLessonWord/AddBookmark/101', query: {}, body: null, hasAuthorization: true, contentType: null },
      { method: 'POST', path: '/api/Account/Feedback', query: {}, body: { Score: 3.5 }, hasAuthorization: true, contentType: 'application/json; charset=utf-8' },
    ]);

    // A reset can carry new settings in its body; here the next profile must offer a mandatory
    // update.
    await send('POST', '/__devserver/reset', { body: { update: 'mandatory' } });
    expect((await send('GET', '/__devserver/requests')).json).toEqual([]);
    // Sessions end with the reset, so the old token now gets 401 and a new session is needed for
    // the checks below.
    expect((await send('GET', '/api/LanguageLevelBookLessonWord/GetList?LanguageLevelBookLessonId=-1', { token })).status).toBe(401);
    const fresh = await session(false);
    const profile = (await send('POST', '/api/Account/Profile', { token: fresh, body: {} })).json.Result;
    expect(profile.MobileApp.Update).toMatchObject({ Type: 1, VersionName: '2.0.0' });
    expect(profile.IsProfileComplete).toBe(false);
    const words = (await send('GET', '/api/LanguageLevelBookLessonWord/GetList?LanguageLevelBookLessonId=-1', { token: fresh })).json.Result;
    // Word 101, bookmarked before the reset, is gone and the two start bookmarks are back.
    expect(words.Items.map((item: { Id: number }) => item.Id)).toEqual([102, 112]);
  });
});

describe('answers', () => {
  test('the wire quirks of the fixtures reach the client as written', async () => {
    const token = await session();
    const book = (await send('GET', '/api/LanguageLevelBook/GetDetail?LanguageLevelBookId=20', { token })).json.Result;
    // This id is a string while others are numbers. The client has to cope with both, so the
    // server must not normalise it.
    expect(book.Lessons[1].Id).toBe('32');
    expect(book.Author).toEqual(expect.any(String));
    const practice = (await send('GET', '/api/LanguageLevelBookLessonGrammarPractice/GetList?LanguageLevelBookLessonGrammarId=1301', { token })).json.Result;
    // The answer of this question type is a media address. Matching server.url at its start proves
    // that the origin placeholder was filled in.
    expect(practice.find((question: { PracticeType: number }) => question.PracticeType === 1).Answer1).toMatch(
      new RegExp(`^${server.url}/media/audio/options/.+\\.mp3$`),
    );
    const lessonPractice = (await send('GET', '/api/LanguageLevelBookLessonPractice/GetList?LanguageLevelBookLessonId=1031', { token })).json.Result;
    expect(lessonPractice.length).toBeGreaterThanOrEqual(5);
  });

  // The answers whose id a page passes on differ from the id they were asked for, so that a test
  // can tell which one the app used; what comes next is kept under the answer's id only.
  test.each([
    ['/api/LanguageLevelBookLessonWord/GetList?LanguageLevelBookLessonId=31', 1031, '/api/LanguageLevelBookLessonPractice/GetList?LanguageLevelBookLessonId='],
    ['/api/LanguageLevelBookLessonGrammar/GetDetail?LanguageLevelBookLessonGrammarId=301', 1301, '/api/LanguageLevelBookLessonGrammarPractice/GetList?LanguageLevelBookLessonGrammarId='],
    ['/api/LanguageLevelBookLessonGrammar/GetDetail?LanguageLevelBookLessonGrammarId=301', 1301, '/api/LanguageLevelBookLessonGrammarNote/GetList?LanguageLevelBookLessonGrammarId='],
    ['/api/LanguageLevelBook/GetDetail?LanguageLevelBookId=20', 1020, '/api/LanguageLevelBookMovieStation/GetList?LanguageLevelBookId='],
  ])('%s answers the id %d, which %s takes', async (path, id, next) => {
    const token = await session();
    // The text after the equals sign, "20" for the book path. For that row the answer's id 1020
    // must work in the next call and the asked id 20 must be refused.
    const asked = new URL(path, server.url).search.split('=')[1];
    expect((await send('GET', path, { token })).json.Result.Id).toBe(id);
    expect((await send('GET', `${next}${id}`, { token })).json.Success).toBe(true);
    expectRefused(await send('GET', `${next}${asked}`, { token }));
  });

  // Among the cases: a parameter missing, not a number, or in the wrong letter case, and 101,
  // which is a word's id used for a conversation. Each sends a valid token, so a 401 can't stand
  // in for the refusal.
  test.each([
    ['GET', '/api/Language/GetDetail', undefined],
    ['GET', '/api/Language/GetDetail?LanguageId=abc', undefined],
    ['GET', '/api/Language/GetDetail?languageId=1', undefined],
    ['GET', '/api/LanguageLevel/GetDetail?LanguageLevelId=12', undefined],
    ['GET', '/api/LanguageClip/GetDetail?LanguageClipId=9999', undefined],
    ['POST', '/api/LanguageLevelBookLessonWord/AddBookmark/', undefined],
    ['POST', '/api/LanguageLevelBookLessonWord/AddBookmark/abc', undefined],
    ['POST', '/api/LanguageLevelBookLessonConversation/RemoveBookmark/101', undefined],
    ['POST', '/api/LanguageLevelBookLessonGrammarNote/Delete', { Id: 'x' }],
    ['POST', '/api/Account/Feedback', { Score: 'five' }],
    ['POST', '/api/Account/Profile', [1, 2]],
  ])('%s %s with bad input is refused in Persian', async (method, path, body) => {
    expectRefused(await send(method, path, { token: await session(), body }));
  });

  // Unlike bad values, which are refused with status 200, a malformed request gets an HTTP error:
  // 400 for broken JSON, 415 for the content type, 405 for the method and 404 for the path.
  test('a body that is not JSON, or not sent as JSON, is a client error and the server lives on', async () => {
    const token = await session();
    const notJson = await send('POST', '/api/Account/Profile', { token, raw: '{"Web": fal' });
    expect(notJson.status).toBe(400);
    expect(notJson.json.Errors[0].Value).toMatch(persian);
    // The body is valid JSON, so only its content type can cause the 415.
    expect((await send('POST', '/api/Account/Profile', { token, raw: '{}', contentType: 'text/plain' })).status).toBe(415);
    expect((await send('GET', '/api/Account/Profile', { token })).status).toBe(405);
    expect((await send('GET', '/api/Nothing/Here', { token })).status).toBe(404);
    // Asked last, to show that the process survived the broken requests.
    expect((await send('GET', '/__devserver/health')).json).toEqual({ ok: true });
  });

  test.each([
    ['refuse', 200, (reply: Reply) => expectRefused(reply)],
    ['noresult', 200, (reply: Reply) => expect(reply.json).toEqual({ Success: true, Errors: [] })],
    ['notjson', 200, (reply: Reply) => expect(reply.json).toBeUndefined()],
    ['http500', 500, () => {}],
  ] as const)('a failure rule "%s" spoils the next answers of that path only', async (mode, status, check) => {
    const token = await session();
    // The rule's path leaves out /api. With times 2 it spoils two answers and then expires.
    await send('POST', '/__devserver/fail', { body: { path: '/Language/GetDetail', mode, times: 2 } });
    for (let i = 0; i < 2; i++) {
      const reply = await send('GET', '/api/Language/GetDetail?LanguageId=1', { token });
      expect(reply.status).toBe(status);
      // For "http500" this does nothing, as the status has already told the whole story.
      check(reply);
    }
    expect((await send('GET', '/api/LanguageLevel/GetDetail?LanguageLevelId=10', { token })).json.Success).toBe(true);
    // The third request to the same path is answered normally again, because the rule has been
    // used up.
    expect((await send('GET', '/api/Language/GetDetail?LanguageId=1', { token })).json.Success).toBe(true);
  });

  test('a failure rule "down" drops the connection, also for a path with an id', async () => {
    const token = await session();
    // The path ends with a slash and no id, yet the rule applies to the call for 101. No times is
    // given, and the second call below succeeds, so the default is one use.
    await send('POST', '/__devserver/fail', { body: { path: '/LanguageLevelBookLessonWord/AddBookmark/', mode: 'down' } });
    // A dropped connection gives no status at all, so fetch itself rejects.
    await expect(send('POST', '/api/LanguageLevelBookLessonWord/AddBookmark/101', { token })).rejects.toThrow();
    expect((await send('POST', '/api/LanguageLevelBookLessonWord/AddBookmark/101', { token })).json.Success).toBe(true);
  });
});

describe('media', () => {
  test('ranges, content types, the error sound, and no way out of the media folder', async () => {
    const full = await fetch(`${server.url}/media/video/clip-801.webm`);
    // The size is read from the header and then checked against the bytes received, so the range
    // checks below hold for a clip of another length.
    const size = Number(full.headers.get('content-length'));
    expect(full.headers.get('content-type')).toBe('video/webm');
    expect((await full.arrayBuffer()).byteLength).toBe(size);

    const part = await fetch(`${server.url}/media/video/clip-801.webm`, { headers: { range: 'bytes=100-' } });
    expect(part.status).toBe(206);
    // Range ends are inclusive: a file of 1,000 bytes would answer "bytes 100-999/1000" and send
    // 900 bytes.
    expect(part.headers.get('content-range')).toBe(`bytes 100-${size - 1}/${size}`);
    expect((await part.arrayBuffer()).byteLength).toBe(size - 100);
    // The last byte has the index size - 1, so a range starting at size lies just past the end.
    expect((await fetch(`${server.url}/media/video/clip-801.webm`, { headers: { range: `bytes=${size}-` } })).status).toBe(416);

    const error = await fetch(`${server.url}/Error.mp3`);
    expect([error.status, error.headers.get('content-type')]).toEqual([200, 'audio/mpeg']);
    expect((await fetch(`${server.url}/media/images/avatar.svg`)).headers.get('content-type')).toBe('image/svg+xml');
    // The slash is sent as %2F because fetch would resolve a plain "../" before sending, and the
    // server would not see the attempt.
    for (const path of ['/media/..%2Fserver.ts', '/media/..%2F..%2Fpackage.json', '/media/images/none.svg']) {
      expect((await fetch(`${server.url}${path}`)).status).toBe(404);
    }
  });

  test('every media address in the fixtures exists, and all media stay small', () => {
    // Collects the part after /media/ of each fixture string that is wholly a media address, which
    // is also its path below the media folder.
    const addresses = readdirSync(join(here, 'fixtures')).flatMap((name) =>
      [...readFileSync(join(here, 'fixtures', name), 'utf8').matchAll(/"\{\{origin\}\}\/media\/([^"]+)"/g)].map((m) => m[1]),
    );
    // Guards the next check: if the pattern stopped matching, an empty list would pass it without
    // testing a file.
    expect(addresses.length).toBeGreaterThan(50);
    // Keeps the missing paths, so a failure names them.
    expect(addresses.filter((path) => !existsSync(join(here, 'media', path)))).toEqual([]);
    // The recursive listing also returns folders; they count as 0 so that only file contents add
    // to the total, which must stay below 5,242,880 bytes.
    const total = readdirSync(join(here, 'media'), { recursive: true, encoding: 'utf8' })
      .map((path) => statSync(join(here, 'media', path)))
      .reduce((sum, info) => sum + (info.isFile() ? info.size : 0), 0);
    expect(total).toBeLessThan(5 * 1024 * 1024);
  });
});
