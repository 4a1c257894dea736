/*
 * Puts the app before failures: a sound host that never delivers, a sound paused or restarted from
 * outside its bar, and a token the server refuses. The host starts before the tests and notes
 * requests, which the practice tests read, and open sockets, which the shutdown needs. For the
 * audio bar, media elements are recorded in the browser, so a test can compare what the bar shows
 * with what really plays. The token tests look at local storage after the move to sign-in.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { expect, test, type Page } from '@playwright/test';
import { openSignedIn, resetServer, serverOrigin, serverRequests, storeKey, storeSession, visiblePage } from './support';

const WHITE = 'rgb(255, 255, 255)';

/**
 * A sound host that misbehaves: under "/silent/" it takes the connection and never answers, under
 * "/headers/" it sends the headers of a sound and then nothing.
 */
let soundHost: Server;
let soundOrigin = '';
/**
 * Not emptied between tests, so each practice test counts only the paths that start with its own
 * prefix.
 */
const soundRequests: string[] = [];
const sockets = new Set<Socket>();

test.beforeAll(async () => {
  soundHost = createServer((req, res) => {
    soundRequests.push(req.url ?? '');
    // No branch ends the response, so a request stays open until the browser gives up or the
    // sockets are destroyed.
    if (req.url?.startsWith('/headers/')) {
      res.writeHead(200, { 'content-type': 'audio/mpeg', 'content-length': '48000', 'accept-ranges': 'bytes' });
      // Node holds headers back until a body or an end comes; flushing sends them now. The browser
      // then waits for 48000 bytes that never arrive.
      res.flushHeaders();
    }
  });
  soundHost.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  // Port 0 lets the system choose a free port, so the origin can be built only after listening has
  // begun.
  await new Promise<void>((resolve) => soundHost.listen(0, '127.0.0.1', resolve));
  soundOrigin = `http://127.0.0.1:${(soundHost.address() as AddressInfo).port}`;
});

test.afterAll(async () => {
  // close waits for open connections, and the unanswered ones could hold it up, so they are cut
  // first.
  for (const socket of sockets) socket.destroy();
  await new Promise((resolve) => soundHost.close(resolve));
});

test.beforeEach(async () => {
  await resetServer();
});

/** Keeps every media element that was asked to play, with the number of times each one ended. */
async function recordMediaElements(page: Page): Promise<void> {
  // Runs before the page's own scripts on every load, so play is replaced before the app can call
  // it. A reload starts with empty records.
  await page.addInitScript(() => {
    const seen: HTMLMediaElement[] = [];
    const ended = new Map<HTMLMediaElement, number>();
    Object.assign(window, { __media: seen, __ended: ended });
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      // An element is registered at its first play only; a second listener would count each ending
      // twice.
      if (!seen.includes(this)) {
        seen.push(this);
        ended.set(this, 0);
        this.addEventListener('ended', () => ended.set(this, (ended.get(this) ?? 0) + 1));
      }
      return play.call(this);
    };
  });
}

type Recorded = { __media: HTMLMediaElement[]; __ended: Map<HTMLMediaElement, number> };

const playingElements = (page: Page) =>
  page.evaluate(() => (window as unknown as Recorded).__media.filter((m) => !m.paused && !m.ended).length);
const endings = (page: Page) =>
  page.evaluate(() => [...(window as unknown as Recorded).__ended.values()].reduce((sum, n) => sum + n, 0));

test.describe('a practice whose error sound never comes', () => {
  for (const [how, path] of [
    ['takes the connection and never answers', 'silent'],
    ['sends the headers and stops', 'headers'],
  ] as const) {
    test(`goes on to the next question when the sound host ${how}`, async ({ page }) => {
      // The build's download host is the content server; its error sound is sent on to the bad host.
      await page.route(`${serverOrigin}/Error.mp3`, (route) => route.continue({ url: `${soundOrigin}/${path}/Error.mp3` }));
      await openSignedIn(page);
      await page.goto('/WordList?id=31');
      await visiblePage(page).getByTestId('word-practice').click();
      await page.waitForURL('**/WordPractice?id=1031');
      const practice = visiblePage(page);
      const rows = practice.getByTestId('practice-answer');
      const confirm = practice.getByRole('button', { name: 'تایید' });
      await expect(practice.locator('ion-title')).toHaveText('سوال 1 از 5');

      await rows.filter({ hasText: 'خداحافظ' }).click();
      await confirm.click();
      // Makes sure the bad host was really asked; without this, a sound that was never requested
      // would pass too.
      await expect.poll(() => soundRequests.filter((url) => url.startsWith(`/${path}/`)).length).toBeGreaterThan(0);
      // The sound is given up after a few seconds; then the usual pause and the next question.
      await expect(practice.locator('ion-title')).toHaveText('سوال 2 از 5', { timeout: 15_000 });

      // "تایید" works on the new question.
      await rows.first().click();
      await confirm.click();
      // The first row may be right or wrong: either way a background leaves white, which shows
      // that the check ran. White is passed in because the callback runs in the browser, out of
      // reach of the constant.
      await expect
        .poll(() => rows.evaluateAll((elements, white) => elements.filter((e) => getComputedStyle(e).backgroundColor !== white).length, WHITE))
        .toBeGreaterThan(0);
    });
  }
});

test.describe('the audio bar follows the sound', () => {
  test.beforeEach(async ({ page }) => {
    // Has to come before the test's first navigation, since an init script does not reach a page
    // already loaded.
    await recordMediaElements(page);
  });

  test('after the end, back 5 s and the seek bar play on; a pause or play from elsewhere shows on the bar', async ({ page }) => {
    await openSignedIn(page);
    await visiblePage(page).getByTestId('card-item').filter({ hasText: 'انگلیسی' }).click();
    await page.waitForURL('**/Language?id=1');
    await visiblePage(page).getByTestId('StoriesScroll').getByTestId('card-item').filter({ hasText: 'یک روز تام' }).click();
    const story = visiblePage(page);
    const label = story.getByTestId('seek-label');
    await expect(story.getByTestId('seek-duration')).toHaveText('00:12');

    // Jumping ahead shortens the play: 12 s from the start would outlast the 10 s wait for the
    // end.
    await story.getByTestId('audio-forward').click();
    await story.getByTestId('audio-forward').click();
    await story.getByTestId('audio-play').click();
    await expect(story.getByTestId('audio-replay')).toBeVisible({ timeout: 10_000 });
    expect(await playingElements(page)).toBe(0);

    await story.getByTestId('audio-rewind').click();
    await expect(story.getByTestId('audio-pause')).toBeVisible();
    await expect.poll(() => playingElements(page)).toBe(1);
    // From the end at 12, back 5 s gives 7; reaching 00:08 shows that the time moves on from
    // there.
    await expect(label).toHaveText('00:08');
    await expect(story.getByTestId('audio-replay')).toBeVisible({ timeout: 10_000 });

    // A tap in the middle of the seek bar after the end.
    const slider = story.getByTestId('seek-position');
    const box = (await slider.boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(story.getByTestId('audio-pause')).toBeVisible();
    await expect.poll(() => playingElements(page)).toBe(1);
    await page.screenshot({ path: '/tmp/resilience-story-seeked.png' });

    // Something outside the bar pauses the element, then starts it again.
    await page.evaluate(() => (window as unknown as Recorded).__media.forEach((m) => m.pause()));
    await expect(story.getByTestId('audio-play')).toBeVisible();
    await page.evaluate(() => (window as unknown as Recorded).__media.forEach((m) => void m.play()));
    await expect(story.getByTestId('audio-pause')).toBeVisible();
    await expect.poll(() => playingElements(page)).toBe(1);
  });

  for (const [card, list, row, detail] of [
    ['word', '/WordList?id=31', 'word-row', '**/WordDetail?**'],
    ['conversation', '/ConversationList?id=31', 'conversation-row', '**/ConversationDetail?**'],
  ] as const) {
    test(`a ${card} card's sound, once finished, plays again after back 5 s`, async ({ page }) => {
      await openSignedIn(page);
      await page.goto(list);
      await visiblePage(page).getByTestId(row).first().click();
      await page.waitForURL(detail);
      const bar = visiblePage(page).getByTestId('audio-player');
      await bar.getByTestId('audio-play').click();
      await expect(bar.getByTestId('audio-replay')).toBeVisible({ timeout: 10_000 });
      expect(await endings(page)).toBe(1);

      await bar.getByTestId('audio-rewind').click();
      // The replay button may still show from the first end, so a second ending is awaited: the
      // sound has really played out again.
      await expect.poll(() => endings(page), { timeout: 10_000 }).toBe(2);
      await expect(bar.getByTestId('audio-replay')).toBeVisible();
    });
  }
});

test.describe('a token the server no longer accepts', () => {
  async function expectSignedOut(page: Page): Promise<void> {
    await page.waitForURL('**/SignIn');
    const stored = await page.evaluate(
      (keys) => keys.map((key) => localStorage.getItem(key)),
      [storeKey('Token'), storeKey('UserName'), storeKey('Profile')],
    );
    // getItem gives null for a missing key, so the token and user name are gone, while the profile
    // is kept as the text "null".
    expect(stored).toEqual([null, null, 'null']);
    await expect(visiblePage(page).getByText('تلاش دوباره')).toHaveCount(0);
  }

  test('at start ends the session and opens sign-in instead of waiting on the splash', async ({ page }) => {
    await storeSession(page, { token: 'revoked-token', userName: '09120000000' });
    await page.goto('/');
    await expectSignedOut(page);
    const profiles = (await serverRequests()).filter((request) => request.path === '/api/Account/Profile');
    // One request: the refused token is not tried again.
    expect(profiles).toHaveLength(1);
    await page.screenshot({ path: '/tmp/resilience-signed-out.png' });

    // A new start stays signed out.
    await page.reload();
    await page.waitForURL('**/SignIn');
  });

  test('on a content page ends the session and opens sign-in instead of the retry view', async ({ page }) => {
    await openSignedIn(page);
    // The server forgets every session: the stored token is no longer accepted.
    await resetServer();
    // Opening the language asks the server for its detail, and that refusal has to end the
    // session.
    await visiblePage(page).getByTestId('card-item').filter({ hasText: 'انگلیسی' }).click();
    await expectSignedOut(page);
  });
});
