// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { Get } from '../../Api/Helpers/Container';
import { bindNavigation } from '../../Api/Helpers/Navigation';
import { memoryPreferences, startSession } from '../../__tests__/testSession';
import { AuthService } from '../../Services/AuthService';
import { PhoneVerificationController, UNUSABLE_TOKEN_MESSAGE } from '../PhoneVerificationController';
import { SignInController } from '../SignInController';
import { refusal, startJsonServer, success, type JsonServer } from './jsonServer';

const fakes = vi.hoisted(() => ({ snackbar: vi.fn() }));
vi.mock('../../Api/Helpers/Extensions/Extensions', async (original) => ({
  ...(await original<typeof import('../../Api/Helpers/Extensions/Extensions')>()),
  showSnackbar: fakes.snackbar,
}));

let server: JsonServer;
let navigations: string[];

beforeAll(async () => {
  server = await startJsonServer(() => success());
});
afterAll(() => server.close());

beforeEach(async () => {
  await startSession({ preferences: memoryPreferences() });
  server.seen.length = 0;
  fakes.snackbar.mockReset();
  navigations = [];
  bindNavigation({ push: (url) => navigations.push(url), root: (url) => navigations.push(`root ${url}`), back: () => navigations.push('back') });
});
afterEach(() => bindNavigation(undefined));

/** The code page as reached from the sign-in page, whose controller holds the SMS token. */
function fromSignIn(): PhoneVerificationController {
  Get.lazyPut(SignInController, () => new SignInController(), { fenix: true });
  const signIn = Get.find(SignInController);
  signIn.setPhoneNumber('09121234567');
  signIn.token = 'sms-token';
  const controller = new PhoneVerificationController();
  controller.onInit();
  return controller;
}

const verified = (AuthToken: string) => success({ UserName: '09121234567', AuthToken });

describe('verification', () => {
  test('a usable token is stored and the stack starts again at "/"', async () => {
    server.handler = () => verified('a.b-c_9');
    const controller = fromSignIn();
    await controller.verify('1234');
    expect(Get.find(AuthService).Token).toBe('a.b-c_9');
    expect(navigations).toEqual(['root /']);
  });

  test.each([
    ['a line break', 'abc\ndef'],
    ['a carriage return', 'abc\rdef'],
    ['a Persian letter', 'توکن'],
    ['an emoji', 'tok😀en'],
  ])('a token with %s is refused: nothing stored, the page shows its error', async (_name, token) => {
    server.handler = () => verified(token);
    const controller = fromSignIn();
    await controller.verify('1234');
    const auth = Get.find(AuthService);
    expect([auth.Token, auth.UserName]).toEqual([null, null]);
    expect(controller.status).toBe('error');
    expect(controller.errorMessage).toBe(UNUSABLE_TOKEN_MESSAGE);
    expect(navigations).toEqual([]);
  });

  test.each([
    ['a success', () => verified('fresh')],
    ['a refusal', () => refusal('کد اشتباه است.')],
  ])('%s that arrives after the page has closed signs nobody in, opens nothing and shows nothing', async (_name, answer) => {
    server.handler = answer;
    const controller = fromSignIn();
    const verifying = controller.verify('1234');
    controller.onClose();
    await verifying;
    expect(server.seen).toHaveLength(1);
    expect(Get.find(AuthService).Token).toBeNull();
    expect(navigations).toEqual([]);
    expect(fakes.snackbar).not.toHaveBeenCalled();
  });

  test('a re-send refused after the page has closed shows nothing', async () => {
    server.handler = () => refusal('شماره معتبر نیست.');
    const controller = fromSignIn();
    const sending = controller.reSendSms();
    controller.onClose();
    await sending;
    expect(server.seen).toHaveLength(1);
    expect(fakes.snackbar).not.toHaveBeenCalled();
  });
});

describe('reached without the sign-in page (a reload)', () => {
  afterEach(() => vi.useRealTimers());

  test('goes back to sign-in, leaving no stand-in behind for the sign-in page', () => {
    vi.useFakeTimers();
    const controller = new PhoneVerificationController();
    controller.onInit();
    expect(controller.signInInProgress).toBe(false);
    vi.runAllTimers();
    expect(navigations).toEqual(['root /SignIn']);
    expect(Get.isRegistered(SignInController)).toBe(false);
  });

  test('from the sign-in page it stays', () => {
    vi.useFakeTimers();
    const controller = fromSignIn();
    expect(controller.signInInProgress).toBe(true);
    vi.runAllTimers();
    expect(navigations).toEqual([]);
  });
});
