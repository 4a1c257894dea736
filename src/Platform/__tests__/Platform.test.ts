/*
 * Checks which links may leave the app, which platform the app takes itself for, and what a
 * browser build gives as build number and push token. The launcher cases replace window.open with
 * a spy, since launchUrl uses it outside the native shell. The platform cases steer the outcome
 * through Settings.platformOverride and a mocked user agent.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { Settings } from '../../Settings';
import { getBuildNumber } from '../AppInfo';
import { launchUrl, launchableUrl } from '../Launcher';
import { currentPlatform, isDesktopPlatform, isMobilePlatform } from '../Platform';
import { getToken } from '../PushMessaging';

// The override sits on a shared object: left at 'android', it would make the next test's desktop
// check fail. A spy left on window.open would likewise outlive its case.
afterEach(() => {
  Settings.platformOverride = '';
  vi.restoreAllMocks();
});

describe('launcher', () => {
  test.each([
    'https://taluxa.ir/a?b=1',
    'http://example.com',
    'tel:+982112345678',
    'tel:۰۹۱۲۱۲۳۴۵۶۷',
    'tel:0912 123 4567',
    'mailto:info@example.com',
    'mailto:پشتیبانی@example.com?subject=سلام',
    'tg://resolve?domain=taluxa',
    'HTTPS://EXAMPLE.COM/x',
    'https://t.me/taluxa_support?text=سلام دنیا',
    'https://example.com/a%20b/../c',
  ])('opens %s unchanged in a new browsing context', async (url) => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    await launchUrl(url);
    expect(open.mock.calls).toEqual([[url, '_blank', 'noopener']]);
  });

  // 'https:' gets through the scheme check and fails only in new URL. The schemes with a leading
  // space or an inner tab fail the leading pattern, although URL parsing would accept them.
  test.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'java\nscript:alert(1)',
    'java\tscript:alert(1)',
    'ht\ttps://example.com',
    ' https://example.com',
    'https:',
    'tel',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'ftp://example.com',
    '/relative/path',
    '',
  ])('refuses %j silently', async (url) => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    await expect(launchUrl(url)).resolves.toBeUndefined();
    expect(launchableUrl(url)).toBeUndefined();
    expect(open).not.toHaveBeenCalled();
  });

  test('a failing launch is swallowed', async () => {
    vi.spyOn(window, 'open').mockImplementation(() => {
      throw new Error('blocked');
    });
    await expect(launchUrl('https://example.com')).resolves.toBeUndefined();
  });
});

describe('platform', () => {
  test('the browser build is "web"; a build setting can make it behave as a phone', () => {
    expect(currentPlatform()).toBe('web');
    expect(isMobilePlatform()).toBe(false);
    Settings.platformOverride = 'android';
    expect(currentPlatform()).toBe('android');
    expect(isMobilePlatform()).toBe(true);
    expect(isDesktopPlatform()).toBe(false);
  });

  test('the web build is desktop unless the browser says it runs on a phone', () => {
    // isPhoneBrowser reads the user agent only when the browser gives no boolean mobile hint.
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 (X11; Linux x86_64) Chrome/120');
    expect(isDesktopPlatform()).toBe(true);
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 (Linux; Android 14; Pixel 8) Mobile Safari');
    expect(isDesktopPlatform()).toBe(false);
  });

  test('the browser reports the build setting as build number and has no push token', async () => {
    expect(await getBuildNumber()).toBe(Settings.buildNumber);
    // Outside the shell getToken returns before it reaches the plugin or its timer, so no mock is
    // needed.
    expect(await getToken()).toBeNull();
  });
});
