import { expect, test, type Locator, type Page } from '@playwright/test';
import { failNext, openSignedIn, resetServer, serverRequests, visiblePage } from './support';

async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `e2e/screenshots/media-audio-${name}.png` });
}

type Recorded = { __media: HTMLMediaElement[]; __playCalls: number };

/** Keeps every media element that was ever asked to play, attached to the document or not, and counts the asks. */
async function recordMediaElements(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: HTMLMediaElement[] = [];
    const recorded = window as unknown as Recorded;
    recorded.__media = seen;
    recorded.__playCalls = 0;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      if (!seen.includes(this)) seen.push(this);
      recorded.__playCalls++;
      return play.call(this);
    };
  });
}

function playCalls(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as Recorded).__playCalls);
}

/** How many recorded media elements play now. */
async function playingElements(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as Recorded).__media.filter((m) => !m.paused && !m.ended).length);
}

/** The language page's card of a story or a piece of music, tapped. */
async function openFromEnglish(page: Page, row: 'StoriesScroll' | 'MusicsScroll', title: string): Promise<void> {
  await visiblePage(page).getByTestId('card-item').filter({ hasText: 'انگلیسی' }).click();
  await page.waitForURL('**/Language?id=1');
  await visiblePage(page).getByTestId(row).getByTestId('card-item').filter({ hasText: title }).click();
}

/** The seconds shown by a seek-bar label ("00:07" gives 7). */
async function labelSeconds(label: Locator): Promise<number> {
  const [minutes, seconds] = (await label.innerText()).split(':').map(Number);
  return minutes * 60 + seconds;
}

/** Makes the page look hidden to the app, as when the phone shows another app, then visible again. */
async function sendToBackgroundAndBack(page: Page): Promise<void> {
  await page.evaluate(() => {
    const set = (state: 'hidden' | 'visible') => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => state === 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    set('hidden');
    set('visible');
  });
}

test.beforeEach(async ({ page }) => {
  await resetServer();
  await recordMediaElements(page);
});

test('a story plays its sound with the subtitles following; pause keeps the cue; leaving stops it', async ({ page }) => {
  // Every answer comes late, so the loading page can be seen.
  await resetServer({ delayMs: 800 });
  await openSignedIn(page);
  await openFromEnglish(page, 'StoriesScroll', 'گربه‌ی کوچک');
  await page.waitForURL('**/LanguageStory?id=811');
  const story = visiblePage(page);
  // Empty title while the detail loads, the story's after.
  await expect(story.getByTestId('state-loading')).toBeVisible();
  await expect(story.locator('ion-title')).toHaveText('');
  await expect(story.locator('ion-title')).toHaveText('گربه‌ی کوچک');
  const details = (await serverRequests()).filter((r) => r.path === '/api/LanguageStory/GetDetail');
  expect(details.map((r) => r.query)).toEqual([{ LanguageStoryId: '811' }]);

  const label = story.getByTestId('seek-label');
  const text = story.getByTestId('subtitle-text');
  const translation = story.getByTestId('subtitle-translation');
  await expect(story.getByTestId('seek-duration')).toHaveText('00:13');
  await expect(label).toHaveText('00:00');
  // Nothing plays by itself: only the switches show.
  await expect(story.getByRole('button', { name: 'فارسی' })).toBeVisible();
  await expect(text).toHaveCount(0);
  await expect(translation).toHaveCount(0);
  await shot(page, 'story-start');

  await story.getByTestId('audio-play').click();
  await expect(story.getByTestId('audio-pause')).toBeVisible();
  await expect(label).not.toHaveText('00:00');
  await expect(text).toHaveText('This is a little cat.');
  await expect(translation).toHaveText('این یک گربه‌ی کوچک است.');
  await expect(text).toHaveText('The cat is white.', { timeout: 8000 });
  await expect(translation).toHaveText('گربه سفید است.');
  await shot(page, 'story-playing');

  await story.getByTestId('audio-pause').click();
  await expect(story.getByTestId('audio-play')).toBeVisible();
  expect(await playingElements(page)).toBe(0);
  const pausedAt = await label.innerText();
  const cue = await text.innerText();
  await page.waitForTimeout(1500);
  await expect(label).toHaveText(pausedAt);
  await expect(text).toHaveText(cue);

  // The switches hide and show the cards; the cue stays picked.
  await story.getByRole('button', { name: 'اصلی' }).click();
  await expect(text).toHaveCount(0);
  await expect(translation).toBeVisible();
  await story.getByRole('button', { name: 'فارسی' }).click();
  await expect(translation).toHaveCount(0);
  await story.getByRole('button', { name: 'اصلی' }).click();
  await story.getByRole('button', { name: 'فارسی' }).click();
  await expect(text).toHaveText(cue);
  await expect(translation).toBeVisible();

  await story.getByTestId('audio-play').click();
  await expect(story.getByTestId('audio-pause')).toBeVisible();
  await expect.poll(() => playingElements(page)).toBe(1);
  await story.locator('ion-back-button').click();
  await page.waitForURL('**/Language?id=1');
  await expect.poll(() => playingElements(page)).toBe(0);
});

test('the bar: grey, left to right, back and forward by 5 s, a slider release seeks, replay at the end', async ({ page }) => {
  await openSignedIn(page);
  await openFromEnglish(page, 'StoriesScroll', 'یک روز تام');
  await expect(visiblePage(page).getByTestId('audio-player')).toBeVisible();
  const story = visiblePage(page);
  const bar = story.getByTestId('audio-player');
  const label = story.getByTestId('seek-label');
  await expect(story.getByTestId('seek-duration')).toHaveText('00:12');
  await expect(bar).toHaveCSS('background-color', 'rgb(128, 128, 128)');
  await expect(bar).toHaveCSS('direction', 'ltr');

  // Five places in a row, centred; the absent skip buttons keep theirs, unseen.
  const buttons = bar.getByTestId('audio-controls').locator('> *');
  await expect(buttons).toHaveCount(5);
  const boxes = await Promise.all([0, 1, 2, 3, 4].map(async (i) => (await buttons.nth(i).boundingBox())!));
  for (let i = 1; i < 5; i++) expect(boxes[i].x).toBeGreaterThan(boxes[i - 1].x);
  expect(boxes[0].width).toBe(46);
  expect(Math.abs(boxes[2].x + boxes[2].width / 2 - 195)).toBeLessThan(1);
  await expect(story.getByTestId('audio-prev')).toBeHidden();
  await expect(story.getByTestId('audio-next')).toBeHidden();

  await story.getByTestId('audio-forward').click();
  await expect(label).toHaveText('00:05');
  await story.getByTestId('audio-forward').click();
  await expect(label).toHaveText('00:10');
  await story.getByTestId('audio-rewind').click();
  await expect(label).toHaveText('00:05');
  await story.getByTestId('audio-rewind').click();
  await story.getByTestId('audio-rewind').click();
  await expect(label).toHaveText('00:00');

  // A tap at the track's middle seeks there on release.
  const slider = story.getByTestId('seek-position');
  const box = (await slider.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect.poll(() => labelSeconds(label)).toBeGreaterThanOrEqual(5);
  expect(await labelSeconds(label)).toBeLessThanOrEqual(6);

  // Played to the end: replay, which starts from the beginning.
  await story.getByTestId('audio-forward').click();
  await story.getByTestId('audio-play').click();
  await expect(story.getByTestId('audio-replay')).toBeVisible({ timeout: 10_000 });
  await expect(label).toHaveText('00:12');
  await shot(page, 'story-completed');
  await story.getByTestId('audio-replay').click();
  await expect(story.getByTestId('audio-pause')).toBeVisible();
  await expect.poll(() => labelSeconds(label)).toBeLessThan(3);
  await expect(story.getByTestId('subtitle-text')).toHaveText('Tom gets up at seven.');
});

test('going to the background stops the sound, and it stays stopped on return', async ({ page }) => {
  await openSignedIn(page);
  await openFromEnglish(page, 'MusicsScroll', 'ستاره‌ی کوچک');
  await page.waitForURL('**/LanguageMusic?id=821');
  await expect(visiblePage(page).getByTestId('audio-player')).toBeVisible();
  const music = visiblePage(page);
  await expect(music.locator('ion-title')).toHaveText('ستاره‌ی کوچک');
  await music.getByTestId('audio-play').click();
  await expect(music.getByTestId('subtitle-text')).toHaveText('Twinkle, twinkle, little star,');
  await expect(music.getByTestId('subtitle-translation')).toHaveText('چشمک بزن، چشمک بزن، ستاره‌ی کوچک،');
  await shot(page, 'music-playing');

  const asked = await playCalls(page);
  await sendToBackgroundAndBack(page);
  await expect(music.getByTestId('audio-play')).toBeVisible();
  expect(await playingElements(page)).toBe(0);

  // Playing again goes on and leaving the page stops it. The press is the only ask to play since
  // the background: the return did not start the sound again.
  await music.getByTestId('audio-play').click();
  await expect.poll(() => playingElements(page)).toBe(1);
  expect(await playCalls(page)).toBe(asked + 1);
  await music.locator('ion-back-button').click();
  await page.waitForURL('**/Language?id=1');
  await expect.poll(() => playingElements(page)).toBe(0);
});

test('a failed load keeps the title empty and offers a retry that plays afterwards', async ({ page }) => {
  await openSignedIn(page);
  await failNext('/LanguageMusic/GetDetail', 'http500');
  await openFromEnglish(page, 'MusicsScroll', 'ستاره‌ی کوچک');
  await page.waitForURL('**/LanguageMusic?id=821');
  const retry = visiblePage(page).getByText('تلاش دوباره');
  await expect(retry).toBeVisible();
  await expect(visiblePage(page).locator('ion-title')).toHaveText('');
  await retry.click();
  await expect(visiblePage(page).getByTestId('audio-player')).toBeVisible();
  await expect(visiblePage(page).locator('ion-title')).toHaveText('ستاره‌ی کوچک');
  await visiblePage(page).getByTestId('audio-play').click();
  await expect(visiblePage(page).getByTestId('subtitle-text')).toHaveText('Twinkle, twinkle, little star,');
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true });

  test('dragging the thumb with a finger moves it, and lifting the finger seeks there', async ({ page }) => {
    await openSignedIn(page);
    await openFromEnglish(page, 'MusicsScroll', 'صبح بخیر');
    await page.waitForURL('**/LanguageMusic?id=822');
    await expect(visiblePage(page).getByTestId('audio-player')).toBeVisible();
    const music = visiblePage(page);
    await expect(music.getByTestId('seek-duration')).not.toHaveText('00:00');
    const slider = music.getByTestId('seek-position');
    const box = (await slider.boundingBox())!;
    const y = box.y + box.height / 2;
    // The thumb's centre at 0 sits 24 px in from the bar's left edge (10 px inside the slider's box).
    const from = box.x + 10;
    const to = box.x + 10 + (box.width - 20) * 0.75;
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
    await touch('touchStart', from);
    for (let step = 1; step <= 10; step++) await touch('touchMove', from + ((to - from) * step) / 10);
    // While the finger is down the thumb follows it, and the label still shows the position.
    const dragged = Number(await slider.inputValue());
    const length = Number(await slider.getAttribute('max'));
    expect(dragged / length).toBeGreaterThan(0.7);
    expect(dragged / length).toBeLessThan(0.8);
    await expect(music.getByTestId('seek-label')).toHaveText('00:00');
    await touch('touchEnd', to);
    await expect.poll(() => labelSeconds(music.getByTestId('seek-label'))).toBe(Math.trunc(Math.round(dragged) / 1000));
    await shot(page, 'music-dragged');
  });
});
