// @vitest-environment node
import { request } from 'node:http';
import { networkInterfaces } from 'node:os';
import { afterAll, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import type { UserConfig } from 'vite';
import viteConfig from '../vite.config.ts';
import { maxBodyBytes, maxNoteLength } from './api.ts';
import { startDevServer, type DevServer } from './server.ts';

/**
 * One letter of the Arabic Unicode block anywhere is enough to match, so the checks prove the
 * script of a message and leave its wording free.
 */
const persian = /[\u0600-\u06FF]/;

let server: DevServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so addresses must be built from server.url after this
  // has resolved.
  server = await startDevServer({ port: 0, smsCode: '1234', quiet: true, print: () => {} });
});
afterAll(() => server.close());
// The returned promise makes the runner wait for the reset. Each test thus starts with an empty
// request log, which lets the tests below compare the whole log.
beforeEach(() => post('/__devserver/reset'));

async function post(path: string, body?: string, token?: string) {
  const headers: Record<string, string> = body === undefined ? {} : { 'content-type': 'application/json' };
  if (token) headers.authorization = `Bearer ${token}`;
  const response = await fetch(`${server.url}${path}`, { method: 'POST', headers, body });
  const text = await response.text();
  // Answers that don't start like an object or array leave json undefined instead of throwing, and
  // text still holds them.
  return { status: response.status, text, json: text.startsWith('{') || text.startsWith('[') ? JSON.parse(text) : undefined };
}

async function session(): Promise<string> {
  return (await post('/__devserver/session', JSON.stringify({ complete: true }))).json.token;
}

async function log() {
  const response = await fetch(`${server.url}/__devserver/requests`);
  return { status: response.status, json: await response.json() };
}

/**
 * Grammar item 302 starts without notes, so a list read later holds just what the test itself
 * created.
 */
const note = (Text: string) => JSON.stringify({ LanguageLevelBookLessonGrammarId: 302, Text });

describe('names of the object prototype are no paths', () => {
  // A plain object inherits these members, so a bare lookup such as table[name] would find
  // something even where no entry was written.
  const names = ['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf', '__defineGetter__'];

  test.each(names)('"%s" is unknown to the API and to the failure rules', async (name) => {
    const token = await session();
    // The name is tried in each position a path can have. The valid token matters: without it a
    // 401 could hide the expected 404.
    for (const path of [`/api/${name}`, `/api/Account/${name}`, `/api/${name}/1`, `/api/LanguageLevelBookLessonWord/${name}/101`]) {
      expect((await post(path, '{}', token)).status).toBe(404);
    }
    for (const path of [name, `/${name}`, `/api/${name}`]) {
      expect((await post('/__devserver/fail', JSON.stringify({ path, mode: 'refuse' }))).status).toBe(400);
    }
  });
});

describe('the request log', () => {
  test.each([
    ['arrays', (n: number) => '['.repeat(n) + ']'.repeat(n)],
    ['objects', (n: number) => '{"a":'.repeat(n) + '0' + '}'.repeat(n)],
  ])('a body of %s nested 5,000 deep is answered, logged as its text, and the log keeps working', async (_, nest) => {
    const token = await session();
    // At n = 5000 the arrays make 10,000 characters and the objects 30,001, so it is the depth
    // that is tested here, not the size.
    const deep = nest(5000);
    expect((await post('/api/Account/Feedback', deep, token)).json.Success).toBe(false);
    // An ordinary request follows the deep one to show that later entries are still recorded and
    // can be read.
    await post('/api/Account/Feedback', JSON.stringify({ Score: 4 }), token);
    const { status, json } = await log();
    expect(status).toBe(200);
    // The deep body is expected as the string that was sent, the shallow one as a parsed object,
    // in order of arrival. Calls to the test endpoints, such as the one for the session, leave no
    // entry.
    expect(json.map((entry: { body: unknown }) => entry.body)).toEqual([deep, { Score: 4 }]);
  });

  test('a body nested as deep as a real request is logged parsed', async () => {
    const token = await session();
    const nested = { a: { b: [{ c: [1, { d: 'ب' }] }] } };
    await post('/api/Account/Feedback', JSON.stringify(nested), token);
    expect((await log()).json[0].body).toEqual(nested);
  });
});

describe('limits', () => {
  test('a note of the longest length is kept; one character more is refused with 413 and nothing is kept', async () => {
    const token = await session();
    // This letter takes two bytes in UTF-8 but counts as one in a string's length. A limit counted
    // in bytes would refuse this note.
    const longest = 'ن'.repeat(maxNoteLength);
    const kept = await post('/api/LanguageLevelBookLessonGrammarNote/Create', note(longest), token);
    expect(kept.status).toBe(200);
    expect(kept.json.Result.Text).toBe(longest);

    const over = await post('/api/LanguageLevelBookLessonGrammarNote/Create', note(longest + 'x'), token);
    expect(over.status).toBe(413);
    expect(over.json).toMatchObject({ Success: false, Errors: [{ Key: 'Text', Value: expect.stringMatching(persian) }], Result: null });
    const list = await fetch(`${server.url}/api/LanguageLevelBookLessonGrammarNote/GetList?LanguageLevelBookLessonGrammarId=302`, {
      headers: { authorization: `Bearer ${token}` },
    }).then((r) => r.json());
    // A single length proves both halves: the first note was stored, and the refused one left no
    // shortened copy behind.
    expect(list.Result.map((n: { Text: string }) => n.Text.length)).toEqual([maxNoteLength]);
  });

  test('the longest note fits in a body even with every character escaped', () => {
    // JSON writes this control character as a six-byte escape, the longest form a character can
    // take. Six times maxNoteLength plus the wrapper must stay below maxBodyBytes, or a permitted
    // note could fail on the body limit; keep this in mind when changing either constant.
    expect(Buffer.byteLength(note('\u0001'.repeat(maxNoteLength)))).toBeLessThan(maxBodyBytes);
  });

  test.each([
    ['/api/LanguageLevelBookLessonGrammarNote/Create', true],
    ['/api/Account/SignInPhoneNumber', false],
    ['/api/Nothing/Here', false],
  ])('a body over the limit to %s answers 413 in Persian, before any other check', async (path, signedIn) => {
    const token = signedIn ? await session() : undefined;
    // The text alone fills the limit and the JSON around it pushes the body over.
    const big = note('x'.repeat(maxBodyBytes));
    const reply = await post(path, big, token);
    expect(reply.status).toBe(413);
    expect(reply.json.Errors[0].Value).toMatch(persian);
    // The refused request is still logged, with null in place of its body.
    expect((await log()).json).toEqual([expect.objectContaining({ path, body: null })]);
  });

  test('a test endpoint refuses a body over the limit with 413 too', async () => {
    const reply = await post('/__devserver/session', JSON.stringify({ complete: true, pad: 'x'.repeat(maxBodyBytes) }));
    expect(reply.status).toBe(413);
    expect(reply.json.error).toContain(String(maxBodyBytes));
  });
});

describe('listening', () => {
  // Undefined on a machine with no IPv4 address besides loopback; the checks that need one are
  // then skipped.
  const outward = Object.values(networkInterfaces())
    .flat()
    .find((address) => address && address.family === 'IPv4' && !address.internal)?.address;

  // Failure to connect resolves to false instead of rejecting, so a test can expect either
  // outcome.
  function reaches(host: string, port: number): Promise<boolean> {
    return new Promise((done) => {
      const probe = request({ host, port, path: '/__devserver/health', timeout: 2000 }, (res) => {
        res.resume();
        done(res.statusCode === 200);
      });
      probe.on('error', () => done(false));
      // The timeout event only reports; destroying the request raises the error event, whose
      // handler then resolves to false.
      probe.on('timeout', () => probe.destroy());
      probe.end();
    });
  }

  test('only the loopback address by default', async () => {
    expect(await reaches('127.0.0.1', server.port)).toBe(true);
    if (outward) expect(await reaches(outward, server.port)).toBe(false);
  });

  test.each([
    [undefined, '127.0.0.1'],
    ['0.0.0.0', '0.0.0.0'],
  ])('the app\'s dev and preview servers: DEV_HOST %s listens on %s', (setting, host) => {
    // The configuration is a function, so the variable has to be set before the call below.
    // Undefined removes it, even if the developer's shell has set it.
    vi.stubEnv('DEV_HOST', setting);
    try {
      const config = (viteConfig as (env: { mode: string; command: 'serve' }) => UserConfig)({ mode: 'development', command: 'serve' });
      expect([config.server?.host, config.preview?.host]).toEqual([host, host]);
    } finally {
      vi.unstubAllEnvs();
    }
  });

  test.runIf(outward)('every interface when asked', async () => {
    const wide = await startDevServer({ port: 0, host: '0.0.0.0', quiet: true, print: () => {} });
    try {
      expect(await reaches(outward!, wide.port)).toBe(true);
    } finally {
      await wide.close();
    }
  });
});
