import { afterEach, describe, expect, test, vi } from 'vitest';
import { DefaultFirebaseOptions, UnsupportedError } from '../firebase_options';
import { _firebaseMessagingBackgroundHandler } from '../main';
import { Settings } from '../Settings';

afterEach(() => {
  Settings.platformOverride = '';
  vi.restoreAllMocks();
});

describe('DefaultFirebaseOptions.currentPlatform', () => {
  test.each([
    ['android', Settings.push.android],
    ['ios', Settings.push.ios],
    ['web', Settings.push.web],
  ])('%s gets its own record', (platform, record) => {
    Settings.platformOverride = platform;
    expect(DefaultFirebaseOptions.currentPlatform).toEqual(record);
  });

  test('the browser build counts as "web", so the app starts in a browser', () => {
    expect(DefaultFirebaseOptions.currentPlatform).toEqual(Settings.push.web);
  });

  test('macOS says the options are not configured for it and how to make them', () => {
    Settings.platformOverride = 'macos';
    expect(() => DefaultFirebaseOptions.currentPlatform).toThrow(UnsupportedError);
    expect(() => DefaultFirebaseOptions.currentPlatform).toThrow(/have not been configured for macos - you can reconfigure this/);
  });

  test.each(['windows', 'linux'])('%s is not supported', (platform) => {
    Settings.platformOverride = platform;
    expect(() => DefaultFirebaseOptions.currentPlatform).toThrow(
      new UnsupportedError('DefaultFirebaseOptions are not supported for this platform.'),
    );
  });
});

describe('background message handler', () => {
  test.each([
    [null, 'Handling a background message: null'],
    ['0:1700000000%abc', 'Handling a background message: 0:1700000000%abc'],
  ])('prints the message id (%s)', async (messageId, line) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await _firebaseMessagingBackgroundHandler({ messageId, data: {} });
    expect(log.mock.calls).toEqual([[line]]);
  });
});
