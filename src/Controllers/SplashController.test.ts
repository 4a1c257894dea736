// @vitest-environment node
/// <reference types="node" />
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { Get } from '../Api/Helpers/Container';
import { bindNavigation } from '../Api/Helpers/Navigation';
import { Settings } from '../Settings';
import { memoryPreferences, startSession } from '../__tests__/testSession';
import { SplashController, parseBuildNumber } from './SplashController';

/**
 * The mock factory is hoisted above the imports, but it touches this array only when showSnackbar
 * is called, and by then the constant is initialised.
 */
const snackbars: string[] = [];
vi.mock('../Api/Helpers/Extensions/Extensions', () => ({
  showSnackbar: (message: string) => snackbars.push(message),
}));

/**
 * An answer without a status is sent as 200.
 */
type Answer = { status?: number; body: string };

let server: Server;
/**
 * Queue of answers, one taken per request. Once it is empty the server replies with the complete
 * profile, so a test that queues a single failure sees its second attempt succeed.
 */
let answers: Answer[] = [];
let bodies: unknown[] = [];
const navigations: string[] = [];

const json = (value: unknown): Answer => ({ body: JSON.stringify(value) });
const profile = (result: unknown): Answer => json({ Success: true, Errors: [], Result: result });
const complete = profile({ Id: 'u1', IsProfileComplete: true, FirstName: 'مریم' });

beforeAll(async () => {
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      // Recorded before the answer goes out, so the length of bodies counts the requests that
      // arrived in full.
      bodies.push(JSON.parse(Buffer.concat(chunks).toString('utf8')));
      const answer = answers.shift() ?? complete;
      res.writeHead(answer.status ?? 200, { 'Content-Type': 'application/json; charset=utf-8' });
      res.end(answer.body);
    });
  });
  // Port 0 lets the system pick a free port, which can be read only after listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  Settings.apiOrigin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  // The server handler reads these two variables at request time, so new arrays are enough. The
  // two constants below have to be emptied in place.
  answers = [];
  bodies = [];
  snackbars.length = 0;
  navigations.length = 0;
  Settings.buildNumber = '7';
  // A pushed page is recorded with a "push " prefix and a replaced stack as the bare path, so an
  // expected '/SignIn' also proves which kind of navigation took place.
  bindNavigation({ push: (url) => navigations.push(`push ${url}`), root: (url) => navigations.push(url), back: () => undefined });
  // Only these two are faked. setImmediate and performance.now stay real, because settle needs
  // them while actual HTTP traffic is under way.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(() => {
  vi.useRealTimers();
  Get.reset();
});

/**
 * The session has to exist first: the controller looks up its services in its field initialisers,
 * as soon as Get.find creates it.
 */
async function startSplash(stored: Record<string, string> = { Token: 'tok' }) {
  const session = await startSession({ preferences: memoryPreferences(stored) });
  Get.lazyPut(SplashController, () => new SplashController(), { fenix: true });
  const controller = Get.find(SplashController);
  return { ...session, controller };
}

/** Lets requests under way reach the server and their answers come back, without moving the fake clock. */
async function settle(ms = 40): Promise<void> {
  const until = performance.now() + ms;
  while (performance.now() < until) {
    // Advancing by zero runs the timers already due and flushes promises; the setImmediate after
    // it gives the sockets a real turn of the event loop.
    await vi.advanceTimersByTimeAsync(0);
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/** Waits (in real time) until the server has answered `count` requests, then lets the answers land. */
async function answered(count: number): Promise<void> {
  // The limit keeps a missing request from hanging the test: after five seconds the wait ends and
  // the caller's own expectations fail.
  const until = performance.now() + 5_000;
  while (bodies.length < count && performance.now() < until) await settle(5);
  await settle();
}

describe('splash decision', () => {
  test('without a token it sends nothing and replaces the stack with /SignIn', async () => {
    await startSplash({});
    await settle();
    expect(navigations).toEqual(['/SignIn']);
    expect(bodies).toEqual([]);
  });

  test('without a token the sign-in page waits until the first frame has been painted', async () => {
    const frames: Array<() => void> = [];
    vi.stubGlobal('requestAnimationFrame', (callback: () => void) => frames.push(callback));
    try {
      await startSplash({});
      await settle();
      expect(navigations).toEqual([]);
      expect(frames).toHaveLength(1);
      // The frame callback runs before the paint: the splash must still be there for it.
      frames[0]();
      expect(navigations).toEqual([]);
      await settle();
      expect(navigations).toEqual(['/SignIn']);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  test('the request carries Web false, the build number and no push token', async () => {
    await startSplash();
    await answered(1);
    expect(bodies).toEqual([{ Web: false, VersionNumber: 7, FirebaseToken: null }]);
  });

  test.each([
    ['complete', { IsProfileComplete: true }, '/Home'],
    ['incomplete', { IsProfileComplete: false }, '/ProfileComplete'],
    ['without the flag', { FirstName: 'مریم' }, '/ProfileComplete'],
  ])('a %s profile is stored, then the stack goes to its page', async (_name, result, target) => {
    const { store, controller } = await startSplash();
    // Setting this after the start is still in time: the server can take an answer only in a later
    // turn of the event loop, and none has passed yet.
    answers = [profile(result)];
    let storedAtNavigation: string | null = null;
    // Reads the store at the very moment of navigation; a check made afterwards could not tell
    // whether the profile was saved before or after it.
    bindNavigation({
      push: () => undefined,
      root: (url) => {
        storedAtNavigation = store.read('Profile');
        navigations.push(url);
      },
      back: () => undefined,
    });
    await answered(1);
    expect(navigations).toEqual([target]);
    expect(JSON.parse(storedAtNavigation ?? 'null')).toMatchObject(result);
    expect(controller.status).toBe('loading');
  });

  // The last column lists the expected messages. Only a refusal that carries a Value shows one;
  // the other failures stay silent, yet all of them lead to the same retry.
  test.each<[string, Answer, string[]]>([
    ['success without Result', profile(null), []],
    ['a refusal with a message', json({ Success: false, Errors: [{ Key: 'k', Value: 'سرور در دسترس نیست' }] }), ['سرور در دسترس نیست']],
    ['a refusal with an empty error list', json({ Success: false, Errors: [] }), []],
    ['a refusal whose error has no Value', json({ Success: false, Errors: [{ Key: 'k', Value: null }] }), []],
    ['no Success at all', json({ Result: { IsProfileComplete: true } }), []],
    ['status 500', { status: 500, body: 'Internal error' }, []],
    ['text that is not JSON', { body: '<html>' }, []],
    ['a member of the wrong type', json({ Success: true, Result: { IsProfileComplete: 'yes' } }), []],
  ])('%s: the session stays, one new attempt 6 s later', async (_name, failure, messages) => {
    const { store } = await startSplash({ Token: 'tok', Profile: '{"FirstName":"قبلی"}' });
    answers = [failure];
    await answered(1);
    expect(bodies).toHaveLength(1);
    expect(navigations).toEqual([]);
    expect(snackbars).toEqual(messages);
    expect(store.read('Profile')).toBe('{"FirstName":"قبلی"}');
    expect(store.read('Token')).toBe('tok');

    // settle leaves the fake clock where it is, so 5,990 ms falls just short of the 6,000 ms pause
    // and the next 10 ms complete it.
    await vi.advanceTimersByTimeAsync(5_990);
    await settle();
    expect(bodies).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(10);
    await answered(2);
    expect(bodies).toHaveLength(2);
    expect(navigations).toEqual(['/Home']);
  });

  test('a build number that is not an integer fails every attempt silently, without a request', async () => {
    Settings.buildNumber = '1.0';
    const { controller } = await startSplash();
    for (let attempt = 0; attempt < 3; attempt += 1) {
      // Lets the failed attempt reach its pause first; otherwise the clock would move before the
      // retry timer exists.
      await settle();
      await vi.advanceTimersByTimeAsync(6_000);
    }
    expect(bodies).toEqual([]);
    expect(navigations).toEqual([]);
    expect(snackbars).toEqual([]);
    // The build number is read anew on each attempt, so a valid one lets the running loop recover
    // without a restart.
    Settings.buildNumber = '8';
    await vi.advanceTimersByTimeAsync(6_000);
    await answered(1);
    expect(bodies).toEqual([{ Web: false, VersionNumber: 8, FirebaseToken: null }]);
    expect(controller.status).toBe('loading');
  });

  test('closing the page stops the retries', async () => {
    answers = [{ status: 500, body: '' }];
    await startSplash();
    await answered(1);
    expect(bodies).toHaveLength(1);
    // Deleted during the pause: closing clears the timer and wakes the waiting loop, which then
    // sees the closed flag and ends. The 30 s that follow would have held five more attempts.
    Get.delete(SplashController);
    expect(Get.isPrepared(SplashController)).toBe(false);
    await vi.advanceTimersByTimeAsync(30_000);
    await settle();
    expect(bodies).toHaveLength(1);
    expect(navigations).toEqual([]);
  });
});

describe('parseBuildNumber', () => {
  test.each([
    ['12', 12],
    [' 3 ', 3],
    ['+4', 4],
  ])('%j gives %i', (text, value) => {
    expect(parseBuildNumber(text)).toBe(value);
  });

  // Number() alone would accept several of these: '' as 0, '1.0' as 1 and '0x10' as 16. The last
  // text does match the digit pattern and is refused for exceeding the safe integer range.
  test.each(['', '1.0', '12a', '0x10', '99999999999999999999'])('%j is refused', (text) => {
    expect(() => parseBuildNumber(text)).toThrow();
  });
});
