// @vitest-environment node
/// <reference types="node" />
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { Get } from '../Api/Helpers/Container';
import { bindNavigation } from '../Api/Helpers/Navigation';
import { releaseStartController, startRoute } from '../App.Routes';
import { SplashController } from '../Controllers/SplashController';
import { Settings } from '../Settings';
import { memoryPreferences, startSession } from './testSession';

vi.mock('../Api/Helpers/Extensions/Extensions', () => ({ showSnackbar: () => undefined }));

type Answer = { status?: number; body: string };
const complete: Answer = { body: JSON.stringify({ Success: true, Errors: [], Result: { Id: 'u1', IsProfileComplete: true } }) };

let server: Server;
let answers: Answer[] = [];
let requests = 0;
let replaced: string[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    req.resume();
    req.on('end', () => {
      requests += 1;
      const answer = answers.shift() ?? complete;
      res.writeHead(answer.status ?? 200, { 'Content-Type': 'application/json; charset=utf-8' });
      res.end(answer.body);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  Settings.apiOrigin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  answers = [];
  requests = 0;
  replaced = [];
  Settings.buildNumber = '7';
  vi.stubGlobal('window', {
    location: { pathname: '/' },
    history: { state: null, replaceState: (_state: unknown, _title: string, url: string) => replaced.push(url) },
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
  bindNavigation(undefined);
  Get.reset();
});

/** Lets requests and answers run (real time, the fake clock stays) until `done` holds or 3 s passed. */
async function until(done: () => boolean): Promise<void> {
  const end = performance.now() + 3_000;
  while (!done() && performance.now() < end) {
    await vi.advanceTimersByTimeAsync(0);
    await new Promise((resolve) => setImmediate(resolve));
  }
}

describe('the route of the first render', () => {
  test('without a token it is sign-in, and nothing is asked of the server', async () => {
    await startSession({ preferences: memoryPreferences({}) });
    await startRoute();
    expect(replaced).toEqual(['/SignIn']);
    expect(requests).toBe(0);
    expect(Get.isPrepared(SplashController)).toBe(false);
  });

  test('with a token it is where the profile answer sends the start; the controller goes once that page is shown', async () => {
    await startSession({ preferences: memoryPreferences({ Token: 'tok' }) });
    await startRoute();
    expect(replaced).toEqual(['/Home']);
    expect(requests).toBe(1);
    releaseStartController({ name: '/Home' });
    expect(Get.isPrepared(SplashController)).toBe(false);
  });

  test('a failed first attempt leaves "/" to the same controller, which retries after 6 s; a later visit of "/" decides anew', async () => {
    await startSession({ preferences: memoryPreferences({ Token: 'tok' }) });
    answers = [{ status: 500, body: '{}' }];
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await startRoute();
    expect(replaced).toEqual([]);
    expect(requests).toBe(1);
    const early = Get.find(SplashController);

    const navigations: string[] = [];
    bindNavigation({ push: (url) => navigations.push(url), root: (url) => navigations.push(url), back: () => undefined });
    releaseStartController({ name: '/' });
    expect(Get.find(SplashController)).toBe(early);
    await vi.advanceTimersByTimeAsync(5_900);
    expect(requests).toBe(1);
    await vi.advanceTimersByTimeAsync(200);
    await until(() => navigations.length > 0);
    expect(navigations).toEqual(['/Home']);
    expect(requests).toBe(2);

    releaseStartController({ name: '/Home' });
    expect(Get.isPrepared(SplashController)).toBe(false);
    // Phone verification opens "/" again: a fresh controller sends a fresh request.
    expect(Get.find(SplashController)).not.toBe(early);
    await until(() => requests === 3);
    expect(requests).toBe(3);
  });
});
