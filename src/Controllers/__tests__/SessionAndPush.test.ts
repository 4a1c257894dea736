// @vitest-environment node
/// <reference types="node" />
import { Capacitor } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Get } from '../../Api/Helpers/Container';
import { bindNavigation, pageEntered } from '../../Api/Helpers/Navigation';
import { AccountApiService } from '../../Api/Services/AccountApiService';
import { LanguageApiService } from '../../Api/Services/LanguageApiService';
import { SignInPhoneNumberInputApiModel } from '../../Api/Models';
/**
 * How far the last test moves the fake clock before it expects the profile request to leave
 * without a token. A value below the app's own wait would leave that request unsent and fail the
 * test.
 */
const TOKEN_WAIT_MS = 20_000;
import { Settings } from '../../Settings';
import { memoryPreferences, startSession } from '../../__tests__/testSession';
import { SplashController } from '../SplashController';
import { startJsonServer, success, type JsonAnswer, type JsonServer } from './jsonServer';

vi.mock('../../Api/Helpers/Extensions/Extensions', () => ({ showSnackbar: () => undefined }));

// The device's side of push messaging and app information cannot run here; these stand in for it.
const device = vi.hoisted(() => ({
  permission: 'granted' as 'granted' | 'fails',
  registration: 'token' as 'token' | 'error' | 'silent',
  listeners: new Map<string, (event: unknown) => void>(),
}));
// Vitest lifts this call above the imports, so the factory may use `device` only because
// vi.hoisted creates it earlier still. The functions read `device` when called, so a test can
// change the behaviour after the modules have loaded.
vi.mock('@capacitor/push-notifications', () => ({
  PushNotifications: {
    requestPermissions: async () => {
      if (device.permission === 'fails') throw new Error('Permission request failed');
      return { receive: 'granted' };
    },
    // One listener is kept per event name: a second registration under the same name replaces the
    // first.
    addListener: async (name: string, listener: (event: unknown) => void) => {
      device.listeners.set(name, listener);
      return { remove: async () => void device.listeners.delete(name) };
    },
    // Resolves in every mode, since the outcome travels only through the listeners. They must be
    // added before this call or the event is lost; 'silent' matches neither condition, so no event
    // comes at all.
    register: async () => {
      if (device.registration === 'token') device.listeners.get('registration')?.({ value: 'device-token' });
      if (device.registration === 'error') device.listeners.get('registrationError')?.({ error: 'SERVICE_NOT_AVAILABLE' });
    },
  },
}));
vi.mock('@capacitor/app', () => ({ App: { getInfo: async () => ({ build: '7' }) } }));

const unauthorized: JsonAnswer = { status: 401, body: '' };
const complete = success({ IsProfileComplete: true });

let server: JsonServer;
/**
 * Root navigations are recorded bare and pushes with a "push " prefix, so an expected '/SignIn'
 * also proves that the page was opened as a root.
 */
const navigations: string[] = [];

beforeEach(async () => {
  navigations.length = 0;
  device.permission = 'granted';
  device.registration = 'token';
  Settings.buildNumber = '7';
  bindNavigation({ push: (url) => navigations.push(`push ${url}`), root: (url) => navigations.push(url), back: () => undefined });
  // The server has to be up before a test calls startSession, because it sets the API address that
  // the session reads at its start.
  server = await startJsonServer(() => complete);
  // Only these two are faked. `settle` measures real time with performance.now and yields through
  // setImmediate; with either of them faked it would never finish.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(async () => {
  vi.useRealTimers();
  // Also undoes the isNativePlatform spy of the second group, so it cannot leak into other tests.
  vi.restoreAllMocks();
  Get.reset();
  await server.close();
});

/** Lets requests under way reach the server and their answers come back, without moving the fake clock. */
async function settle(ms = 40): Promise<void> {
  const until = performance.now() + ms;
  while (performance.now() < until) {
    // Advancing by zero runs the timers already due and flushes promises; the setImmediate after
    // it gives Node a turn to process socket traffic.
    await vi.advanceTimersByTimeAsync(0);
    await new Promise((resolve) => setImmediate(resolve));
  }
}

async function answered(count: number): Promise<void> {
  const until = performance.now() + 5_000;
  // Gives up after five real seconds without throwing, so a missing request shows up in the
  // caller's expectations. The final `settle` is needed because the server records a request
  // before it sends the answer.
  while (server.seen.length < count && performance.now() < until) await settle(5);
  await settle();
}

/**
 * Looking the controller up is what creates it, and the splash's request follows without any
 * further call. A test must therefore set `server.handler` and `device` beforehand.
 */
async function startSplash(stored: Record<string, string>) {
  const session = await startSession({ preferences: memoryPreferences(stored) });
  Get.lazyPut(SplashController, () => new SplashController(), { fenix: true });
  Get.find(SplashController);
  return session;
}

/**
 * The token's text has no effect on the server: the handlers here ignore the request, and each
 * test picks the answer itself.
 */
const signedIn = { UserName: 'u1', Token: 'revoked', Profile: '{"FirstName":"مریم"}' };

describe('a token the server refuses', () => {
  test('a 401 to the splash ends the session as sign-out does and opens /SignIn, without retrying', async () => {
    server.handler = () => unauthorized;
    const { store } = await startSplash(signedIn);
    await answered(1);
    expect(navigations).toEqual(['/SignIn']);
    // The token and user name are gone from the store, while the profile remains as the JSON text
    // 'null'.
    expect([store.read('Token'), store.read('UserName'), store.read('Profile')]).toEqual([null, null, 'null']);
    // Five times the 6 s retry delay of the next test, so a scheduled retry would have shown up as
    // a second request.
    await vi.advanceTimersByTimeAsync(30_000);
    await settle();
    expect(server.seen).toHaveLength(1);
    expect(navigations).toEqual(['/SignIn']);
  });

  test.each<[string, JsonAnswer]>([
    ['403', { status: 403, body: '' }],
    ['500', { status: 500, body: 'Internal error' }],
  ])('any other failure (%s) keeps the session and retries 6 s later', async (_name, failure) => {
    server.handler = () => failure;
    const { store } = await startSplash(signedIn);
    await answered(1);
    expect(navigations).toEqual([]);
    expect(store.read('Token')).toBe('revoked');
    // Swapped before the clock moves, so the retry is the request that succeeds: the first answer
    // fails, 6,000 ms pass, and the second one leads to '/Home'.
    server.handler = () => complete;
    await vi.advanceTimersByTimeAsync(6_000);
    await answered(2);
    expect(navigations).toEqual(['/Home']);
  });

  test('several requests refused together end the session once; the next session is guarded again', async () => {
    server.handler = () => unauthorized;
    const { auth } = await startSession({ preferences: memoryPreferences(signedIn) });
    const language = Get.find(LanguageApiService);
    // All three requests start before any answer arrives, so each gets its own 401, yet only one
    // navigation may result.
    const answers = await Promise.all([1, 2, 3].map((id) => language.GetDetail(id)));
    expect(answers.map((answer) => answer.status)).toEqual([401, 401, 401]);
    expect(navigations).toEqual(['/SignIn']);
    expect(auth.IsSignIn).toBe(false);

    pageEntered();
    auth.SignIn('u2', 'also-revoked');
    await Get.find(LanguageApiService).GetDetail(1);
    // The second entry comes from the new session's own 401, which shows that ending a session
    // once does not switch the check off for the next.
    expect(navigations).toEqual(['/SignIn', '/SignIn']);
    expect(auth.IsSignIn).toBe(false);
  });

  test('a 401 to a request sent without a token changes nothing', async () => {
    server.handler = () => unauthorized;
    const { auth } = await startSession({ preferences: memoryPreferences({}) });
    await Get.find(AccountApiService).SignInPhoneNumber(new SignInPhoneNumberInputApiModel({ PhoneNumber: '09120000000' }));
    // Proves that the request really went out and was refused; otherwise the empty navigation list
    // would mean nothing.
    expect(server.seen).toHaveLength(1);
    expect(navigations).toEqual([]);
    expect(auth.IsSignIn).toBe(false);
  });
});

describe('the push token on a device', () => {
  beforeEach(() => {
    // Runs after the outer beforeEach, and must be in place before the splash starts.
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
  });

  test.each<[string, Partial<typeof device>, unknown]>([
    ['registers', {}, 'device-token'],
    ['fails to register', { registration: 'error' }, null],
    ['cannot ask for the permission', { permission: 'fails' }, null],
  ])('a device that %s sends the profile request and enters the app', async (_name, behaviour, token) => {
    // An empty object keeps the defaults set in beforeEach; the other rows override one field
    // each.
    Object.assign(device, behaviour);
    await startSplash(signedIn);
    await answered(1);
    // The build text '7' arrives as the number 7, and a failed registration or permission sends an
    // explicit null token.
    expect(server.seen.map((request) => request.body)).toEqual([{ Web: false, VersionNumber: 7, FirebaseToken: token }]);
    expect(navigations).toEqual(['/Home']);
  });

  test('a registration that gives no token in time sends the request without one', async () => {
    device.registration = 'silent';
    await startSplash(signedIn);
    await settle();
    // Nothing is sent while the token is still awaited; only the clock step below releases the
    // request.
    expect(server.seen).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(TOKEN_WAIT_MS);
    await answered(1);
    expect(server.seen.map((request) => request.body)).toEqual([{ Web: false, VersionNumber: 7, FirebaseToken: null }]);
    expect(navigations).toEqual(['/Home']);
  });
});
