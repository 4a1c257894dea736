// @vitest-environment node
/// <reference types="node" />
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { Get } from '../Container';
import { buildUri } from '../RestClient';
import { AccountApiService } from '../../Services/AccountApiService';
import { LanguageApiService } from '../../Services/LanguageApiService';
import { LanguageLevelBookLessonGrammarNoteApiService } from '../../Services/LanguageLevelBookLessonGrammarNoteApiService';
import { LanguageLevelBookLessonWordApiService } from '../../Services/LanguageLevelBookLessonWordApiService';
import { LanguageLevelBookMovieStationApiService } from '../../Services/LanguageLevelBookMovieStationApiService';
import { ProfileInputApiModel, SignInPhoneNumberInputApiModel } from '../../Models';
import { Settings } from '../../../Settings';
import { memoryPreferences, startSession } from '../../../__tests__/testSession';

/**
 * One request as the test server received it, with its body joined from all chunks. The url is the
 * request target, path and query without the origin, so tests compare it with strings that start
 * with a slash.
 */
interface Seen {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
  body: Buffer;
}

/**
 * What the server sends back. The contentType has three states: left out, the server sends JSON
 * with charset utf-8; null, it sends no Content-Type header; a text, it sends exactly that text. A
 * missing status means 200.
 */
type Answer = { status?: number; contentType?: string | null; body: Buffer | string };

let server: Server;
let origin: string;
/**
 * Requests in order of arrival since the last beforeEach, so seen[0] is the first one a test
 * sends. The array is replaced, not emptied.
 */
let seen: Seen[] = [];
/**
 * Read by the server when a request has fully arrived, so a test must assign it before it makes
 * the call.
 */
let answer: Answer;

const okJson = '{"Success":true,"Errors":[],"Result":null}';

beforeAll(async () => {
  server = createServer((req: IncomingMessage, res: ServerResponse) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    // The request is recorded before the answer is written, so once a test has awaited its call,
    // the matching entry is already in seen.
    req.on('end', () => {
      seen.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, body: Buffer.concat(chunks) });
      const headers: Record<string, string> = {};
      // Null has to be tested apart from undefined here: the ?? on its own would turn null into
      // the JSON default, and the case without a content type could not be produced.
      if (answer.contentType !== null) headers['Content-Type'] = answer.contentType ?? 'application/json; charset=utf-8';
      res.writeHead(answer.status ?? 200, headers);
      res.end(answer.body);
    });
  });
  // Port 0 lets the system pick a free port. The number is known only once the server listens, so
  // the origin is built after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // The callback of close runs when the server has stopped and its connections have ended, so the
  // suite does not finish with a live server.
  await new Promise((resolve) => server.close(resolve));
});

// Gives each test an empty request log, a successful default answer and a new session with empty
// preferences. The origin is set before the session starts, and this also undoes the change made
// by the transport failure test.
beforeEach(async () => {
  seen = [];
  answer = { body: okJson };
  Settings.apiOrigin = origin;
  await startSession({ preferences: memoryPreferences() });
});

describe('bearer header', () => {
  test('signed out there is no Authorization header at all; after SignIn services looked up anew carry it, after SignOut none', async () => {
    const auth = (await startSession({ preferences: memoryPreferences() })).auth;
    // Looked up while signed out and kept on purpose: the same object is used again after SignIn
    // to compare it with a service looked up later.
    const before = Get.find(LanguageApiService);
    await before.GetDetail(1);
    expect(seen[0].headers).not.toHaveProperty('authorization');

    // The token holds "+", "/" and "=", which URL encoding would change, so the expectations below
    // also show that it goes into the header unescaped.
    auth.SignIn('user-1', 'tok.en/+=');
    await Get.find(LanguageApiService).GetDetail(2);
    await Get.find(AccountApiService).Profile(new ProfileInputApiModel({ Web: false, VersionNumber: 1 }));
    expect(seen[1].headers.authorization).toBe('Bearer tok.en/+=');
    expect(seen[2].headers.authorization).toBe('Bearer tok.en/+=');
    // The token never travels in the address.
    expect(seen.map((s) => s.url).join(' ')).not.toContain('tok.en');

    // A service made before the sign-in keeps its own client.
    await before.GetDetail(3);
    expect(seen[3].headers).not.toHaveProperty('authorization');

    auth.SignOut();
    await Get.find(LanguageApiService).GetDetail(4);
    expect(seen[4].headers).not.toHaveProperty('authorization');
  });

  test('a token stored before start is on the very first request, as stored', async () => {
    // Replaces the empty session from beforeEach with one whose preferences already hold a token;
    // SignIn is not called in this test.
    await startSession({ preferences: memoryPreferences({ Token: 'abc.DEF_1-2', UserName: 'u' }) });
    await Get.find(LanguageApiService).GetDetail(null);
    expect(seen[0].headers.authorization).toBe('Bearer abc.DEF_1-2');
  });
});

describe('requests on the wire', () => {
  test('GET with and without id', async () => {
    await Get.find(LanguageApiService).GetDetail(12);
    await Get.find(LanguageApiService).GetDetail(undefined);
    await Get.find(LanguageApiService).GetDetail(null);
    await Get.find(LanguageLevelBookMovieStationApiService).GetList(5);
    // An id of undefined and one of null give the same address, with no parameter and no trailing
    // question mark.
    expect(seen.map((s) => `${s.method} ${s.url}`)).toEqual([
      'GET /api/Language/GetDetail?LanguageId=12',
      'GET /api/Language/GetDetail',
      'GET /api/Language/GetDetail',
      'GET /api/LanguageLevelBookMovieStation/GetList?LanguageLevelBookId=5',
    ]);
    for (const s of seen) {
      expect(s.headers).not.toHaveProperty('content-type');
      expect(s.body.length).toBe(0);
    }
  });

  test('a bookmark POST has the id in the path, no body and no content type', async () => {
    await Get.find(LanguageLevelBookLessonWordApiService).AddBookmark(7);
    await Get.find(LanguageLevelBookLessonWordApiService).RemoveBookmark(8);
    // The number becomes the last path segment, so 7 ends the address as "/AddBookmark/7" and
    // there is no query.
    expect(seen.map((s) => `${s.method} ${s.url}`)).toEqual([
      'POST /api/LanguageLevelBookLessonWord/AddBookmark/7',
      'POST /api/LanguageLevelBookLessonWord/RemoveBookmark/8',
    ]);
    for (const s of seen) {
      expect(s.headers).not.toHaveProperty('content-type');
      expect(s.body.length).toBe(0);
    }
  });

  test('a POST body is the compact mapper JSON in UTF-8 under application/json; charset=utf-8', async () => {
    // The Persian digits take two bytes each in UTF-8 and the quotes need JSON escaping, so one
    // value covers both the encoding and the escaping.
    await Get.find(AccountApiService).SignInPhoneNumber(new SignInPhoneNumberInputApiModel({ PhoneNumber: '۰۹۱۲ "x"' }));
    const [s] = seen;
    expect(s.method).toBe('POST');
    expect(s.url).toBe('/api/Account/SignInPhoneNumber');
    expect(s.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(s.body.equals(Buffer.from('{"PhoneNumber":"۰۹۱۲ \\"x\\""}', 'utf8'))).toBe(true);
  });
});

describe('answers', () => {
  test('a UTF-8 answer decodes into the envelope class', async () => {
    // No contentType is given, so the server adds its default with charset utf-8, and that is what
    // makes the Persian text decode correctly.
    answer = { body: Buffer.from('{"Success":false,"Errors":[{"Key":"k","Value":"خطا"}]}', 'utf8') };
    const response = await Get.find(LanguageApiService).GetDetail(1);
    expect(response.status).toBe(200);
    expect(response.error).toBeUndefined();
    expect(response.body?.Success).toBe(false);
    // The JSON has no Error field; the value comes from the getter that returns the first element
    // of Errors, which shows that the body is a class instance and not the bare parsed object.
    expect(response.body?.Error?.Value).toBe('خطا');
  });

  // The last row writes the parameter name in capitals and quotes the charset, so header parsing
  // has to cope with both. The row with null makes the server leave the header out.
  test.each([
    ['no content type', null],
    ['no charset', 'application/json'],
    ['an unknown charset', 'application/json; charset=x-unknown'],
    ['Latin-1 by name', 'application/json; CHARSET="ISO-8859-1"'],
  ])('an answer with %s is read as Latin-1, byte for code point', async (_case, contentType) => {
    // 0xE9 is "é"; 0x80 stays U+0080 in Latin-1 (windows-1252 would make it "€").
    const bytes = Buffer.concat([
      Buffer.from('{"Success":false,"Errors":[{"Key":"k","Value":"', 'latin1'),
      Buffer.from([0xe9, 0x80]),
      Buffer.from('"}]}', 'latin1'),
    ]);
    answer = { contentType, body: bytes };
    const response = await Get.find(LanguageApiService).GetDetail(1);
    // The bytes E9 80 followed by a quote are not valid UTF-8, so this two-character value shows
    // that each byte became one code point.
    expect(response.body?.Error?.Value).toBe('\u00e9\u0080');
  });

  test('status 500 completes with no body and the raw text as error', async () => {
    // The body is deliberately not JSON: a call that tried to parse it would fail, whereas an
    // error status must resolve and hand over the text unchanged.
    answer = { status: 500, contentType: 'text/plain; charset=utf-8', body: 'خراب {not json' };
    const response = await Get.find(LanguageApiService).GetDetail(1);
    expect(response.status).toBe(500);
    expect(response.body).toBeUndefined();
    expect(response.error).toBe('خراب {not json');
    // Asks for the name in capitals although the server wrote "Content-Type", because header names
    // are matched without regard to case.
    expect(response.headers.get('CONTENT-TYPE')).toBe('text/plain; charset=utf-8');
  });

  // These answers all arrive with status 200 and the default UTF-8 header, so the rejection comes
  // from reading the body and not from the status. The byte 0xFF cannot occur in UTF-8 at all.
  test.each([
    ['not JSON', '<html>oops</html>'],
    ['a JSON array', '[1,2]'],
    ['a field of the wrong type', '{"Success":"yes"}'],
    ['a result of the wrong shape', '{"Success":true,"Result":{"Title":5}}'],
    ['malformed UTF-8', Buffer.from([0x7b, 0xff, 0x7d])],
  ])('an answer that is %s rejects the call', async (_case, body) => {
    answer = { body };
    await expect(Get.find(LanguageApiService).GetDetail(1)).rejects.toThrow();
  });

  test('the notes list answers with a list envelope', async () => {
    answer = { body: '{"Success":true,"Result":[{"Id":1,"Description":"a"}]}' };
    const list = await Get.find(LanguageLevelBookLessonGrammarNoteApiService).GetList(3);
    // Result is itself an array here, unlike the single object that other envelopes hold.
    expect(Array.isArray(list.body?.Result)).toBe(true);
    expect(seen[0].url).toBe('/api/LanguageLevelBookLessonGrammarNote/GetList?LanguageLevelBookLessonGrammarId=3');
  });

  test('a transport failure rejects the call', async () => {
    // Relies on nothing listening on port 1 of this machine, so the connection is refused. A new
    // session is started after the change, in the same order as in beforeEach.
    Settings.apiOrigin = 'http://127.0.0.1:1';
    await startSession({ preferences: memoryPreferences() });
    await expect(Get.find(LanguageApiService).GetDetail(1)).rejects.toThrow();
  });
});

describe('building the address', () => {
  const base = 'https://h.example/api';
  // Each row holds the case name, the path, the parameters and the expected address. An empty text
  // is dropped when it is the whole value but kept inside a list, where ['x', '', 'y z'] gives
  // t=x&t=&t=y%20z. Nested maps join their keys with dots, so g under "f f" becomes f+f.g.
  test.each<[string, string, Record<string, unknown>, string]>([
    ['no parameters', '/A/B', {}, `${base}/A/B`],
    ['an absent value is left out', '/A', { Id: null, Other: undefined }, `${base}/A`],
    ['an empty text is left out', '/A', { Id: '' }, `${base}/A`],
    ['names: space to "+", values: space to %20', '/A', { 'a b&c': 'x y&z=é' }, `${base}/A?a+b%26c=x%20y%26z%3D%C3%A9`],
    ['order kept, numbers and truth values as text', '/A', { b: 2, a: true }, `${base}/A?b=2&a=true`],
    ['a list gives one pair per element, empty ones too', '/A', { t: ['x', '', 'y z'] }, `${base}/A?t=x&t=&t=y%20z`],
    ['a map is prefixed by the encoded name', '/A', { 'f f': { g: 1, h: { i: 'j' } } }, `${base}/A?f+f.g=1&f+f.h.i=j`],
    ['a query in the path follows the parameters', '/A?z=1', { Id: 5 }, `${base}/A?Id=5&z=1`],
    ['a path without slash gets one', 'A/B', {}, `${base}/A/B`],
    ['an absolute path stands alone', 'https://other.example/x', { q: 1 }, 'https://other.example/x?q=1'],
  ])('%s', (_case, path, parameters, expected) => {
    // Object.entries and Map both keep insertion order for these text keys, so the row with b
    // before a really tests that parameters are not sorted.
    expect(buildUri(base, path, new Map(Object.entries(parameters)) as never)).toBe(expected);
  });

  test('a base that ends with a slash is joined directly', () => {
    // The base already ends in a slash and the path has none, so exactly one slash must stand
    // between them.
    expect(buildUri('https://h.example/api/', 'A', new Map())).toBe('https://h.example/api/A');
  });
});
