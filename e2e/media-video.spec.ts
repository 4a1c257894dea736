import { expect, test, type Locator, type Page } from '@playwright/test';
import { failNext, expectSnackbar, openSignedIn, resetServer, serverRequests, visiblePage } from './support';

const waitingText = 'لطفا کمی صبر کنید...';

interface Cue {
  Start: number;
  End: number;
  Text: string;
  Translation: string;
}

// Station 702's cues, as the content server sends them: seconds 4 and 9 lie between cues.
const parkCues: Cue[] = [
  { Start: 1, End: 3, Text: 'Look! It is a sunny day.', Translation: 'نگاه کن! روز آفتابی است.' },
  { Start: 5, End: 8, Text: "Yes, it is. Let's go for a walk.", Translation: 'بله، همین‌طور است. بیا قدم بزنیم.' },
  { Start: 10, End: 11, Text: 'Good idea!', Translation: 'فکر خوبی است!' },
];

async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `e2e/screenshots/media-video-${name}.png` });
}

function title(page: Page): Locator {
  return visiblePage(page).locator('ion-title');
}

async function openFromDrawer(page: Page, item: string): Promise<void> {
  await visiblePage(page).getByRole('button', { name: 'منو' }).click();
  await visiblePage(page).getByTestId('home-drawer').getByText(item, { exact: true }).click();
}

async function openEnglish(page: Page): Promise<void> {
  await visiblePage(page).getByTestId('card-item').filter({ hasText: 'انگلیسی' }).click();
  await page.waitForURL('**/Language?id=1');
}

async function openBook(page: Page, book: string): Promise<void> {
  await openEnglish(page);
  await visiblePage(page).getByTestId('card-item').filter({ hasText: 'مقدماتی' }).click();
  await page.waitForURL('**/Level?id=10');
  await visiblePage(page).getByTestId('level-book').filter({ hasText: book }).click();
  await page.waitForURL('**/LanguageLevelBook?id=*');
}

async function openStations(page: Page, book: string): Promise<void> {
  await openBook(page, book);
  await visiblePage(page).getByText('ایستگاه فیلم').click();
  await page.waitForURL('**/MovieStationList?id=*');
  await expect(title(page)).toHaveText('ایستگاه فیلم');
}

function player(page: Page): Locator {
  return visiblePage(page).getByTestId('video-player');
}

async function currentTime(video: Locator): Promise<number> {
  return video.locator('video').evaluate((element: HTMLVideoElement) => element.currentTime);
}

/** Waits for the control bar, checks that nothing plays by itself, then presses play. */
async function playAfterCheckingNoAutoplay(page: Page): Promise<void> {
  const video = player(page);
  const playButton = video.locator('.vds-play-button').first();
  await expect(playButton).toBeVisible();
  await expect(video.getByText(waitingText)).toHaveCount(0);
  expect(await currentTime(video)).toBe(0);
  expect(await video.locator('video').evaluate((element: HTMLVideoElement) => [element.paused, element.loop, element.autoplay])).toEqual([
    true,
    false,
    false,
  ]);
  await expect(video.locator('video')).not.toHaveAttribute('crossorigin');
  await playButton.click();
  await expect.poll(() => currentTime(video), { timeout: 5000 }).toBeGreaterThan(0.2);
  // The press started it, and it was the first start: nothing had played by itself before.
  expect(await video.locator('video').evaluate((element: HTMLVideoElement) => element.paused)).toBe(false);
  expect(await playsOf(video)).toBe(1);
}

function playsOf(video: Locator): Promise<number> {
  return video.locator('video').evaluate((element) => (window as unknown as Plays).__plays.get(element) ?? 0);
}

interface Sample {
  time: number;
  text: string | null;
  translation: string | null;
}

/** Reads the video time and both subtitle cards together, every 50 ms, until the time passes `untilSeconds` or the video ends. */
async function sampleSubtitles(page: Page, untilSeconds: number): Promise<Sample[]> {
  return visiblePage(page).evaluate(
    (root, until) =>
      new Promise<Sample[]>((resolve) => {
        const video = root.querySelector('video') as HTMLVideoElement;
        const samples: Sample[] = [];
        const timer = window.setInterval(() => {
          samples.push({
            time: video.currentTime,
            text: root.querySelector('[data-testid="subtitle-text"]')?.textContent ?? null,
            translation: root.querySelector('[data-testid="subtitle-translation"]')?.textContent ?? null,
          });
          if (video.currentTime >= until || video.ended) {
            window.clearInterval(timer);
            resolve(samples);
          }
        }, 50);
      }),
    untilSeconds,
  );
}

function cueAt(cues: Cue[], second: number): Cue | undefined {
  return cues.find((cue) => cue.Start <= second && second <= cue.End);
}

/**
 * Every sample shows the cue of a whole second the video reached at most 1.1 s before (reports
 * come at 500 ms ticks), or no card when that second has no cue.
 */
function expectCuesFollow(samples: Sample[], cues: Cue[]): void {
  for (const sample of samples) {
    const allowed: Array<Cue | undefined> = [];
    for (let second = Math.trunc(Math.max(0, sample.time - 1.1)); second <= Math.trunc(sample.time); second++) {
      allowed.push(cueAt(cues, second));
    }
    const shown = sample.text === null && sample.translation === null ? undefined : cues.find((cue) => cue.Text === sample.text);
    expect(allowed, `at ${sample.time.toFixed(2)} s: ${sample.text ?? 'no card'}`).toContainEqual(shown);
    if (shown) expect(sample.translation).toBe(shown.Translation);
  }
}

type Plays = { __plays: Map<EventTarget, number> };

test.beforeEach(async ({ page }) => {
  await resetServer();
  // Counts each media element's "play" events from the page's start, autoplay included.
  await page.addInitScript(() => {
    const plays = new Map<EventTarget, number>();
    (window as unknown as Plays).__plays = plays;
    document.addEventListener('play', (event) => event.target && plays.set(event.target, (plays.get(event.target) ?? 0) + 1), true);
  });
});

test('the book page opens its movie stations; a book without stations shows the empty view', async ({ page }) => {
  await openSignedIn(page);
  await openStations(page, 'کتاب اول');
  const cards = visiblePage(page).getByTestId('movie-station-card');
  await expect(cards).toHaveText(['در کافه', 'در پارک']);
  const box = await cards.first().boundingBox();
  expect(box?.height).toBe(300);
  await expect(cards.first().locator('img')).toHaveAttribute('src', /station-701\.svg$/);
  const titleFont = await cards.first().locator('.movie-station-card-title').evaluate((element) => {
    const style = getComputedStyle(element);
    return [style.fontSize, style.fontWeight];
  });
  expect(titleFont).toEqual(['18px', '700']);
  const list = (await serverRequests()).filter((request) => request.path === '/api/LanguageLevelBookMovieStation/GetList');
  expect(list.map((request) => request.query)).toEqual([{ LanguageLevelBookId: '1020' }]);
  await shot(page, 'station-list');

  // Book 22 has no lessons, so its page offers no button: its list is opened by address.
  await page.goto('/MovieStationList?id=22');
  await expect(visiblePage(page).getByText('موردی یافت نشد.')).toBeVisible();
  await expect(title(page)).toHaveText('ایستگاه فیلم');
});

test('a refused station list shows its message and the retry view, whose retry loads again', async ({ page }) => {
  await openSignedIn(page);
  await openBook(page, 'کتاب اول');
  await failNext('/LanguageLevelBookMovieStation/GetList', 'refuse');
  await visiblePage(page).getByText('ایستگاه فیلم').click();
  await page.waitForURL('**/MovieStationList?id=1020');
  await expectSnackbar(page, 'خطای سرور: درخواست انجام نشد. لطفاً دوباره تلاش کنید.');
  await visiblePage(page).getByText('تلاش دوباره').click();
  await expect(visiblePage(page).getByTestId('movie-station-card')).toHaveCount(2);
});

test('a movie station plays from its control bar and its subtitles follow the whole seconds, clearing between cues', async ({ page }) => {
  test.setTimeout(90_000);
  await openSignedIn(page);
  await openStations(page, 'کتاب اول');
  await visiblePage(page).getByTestId('movie-station-card').filter({ hasText: 'در پارک' }).click();
  await page.waitForURL('**/MovieStationDetail?id=702');
  await expect(title(page)).toHaveText('در پارک');
  const video = player(page);
  const box = await video.boundingBox();
  expect([box?.width, box?.height]).toEqual([390, 250]);
  const subtitle = visiblePage(page).getByTestId('subtitle');
  await expect(subtitle.getByRole('button')).toHaveText(['فارسی', 'اصلی']);

  await playAfterCheckingNoAutoplay(page);
  // Before playback started no card showed; now the cues follow the video to its end.
  const samples = await sampleSubtitles(page, 12.5);
  expectCuesFollow(samples, parkCues);
  const shownAt = (second: number) => samples.filter((sample) => Math.trunc(sample.time) === second).map((sample) => sample.text);
  // Each gap second ends with both cards cleared; each cue second shows its cue.
  expect(shownAt(4).at(-1)).toBeNull();
  expect(shownAt(9).at(-1)).toBeNull();
  expect(shownAt(2).at(-1)).toBe(parkCues[0].Text);
  expect(shownAt(6).at(-1)).toBe(parkCues[1].Text);
  expect(shownAt(11).at(-1)).toBe(parkCues[2].Text);
  await shot(page, 'station-playing');

  // The video stops at its end and does not start over.
  await expect.poll(() => video.locator('video').evaluate((element: HTMLVideoElement) => element.ended), { timeout: 5000 }).toBe(true);
  expect(await video.locator('video').evaluate((element: HTMLVideoElement) => element.paused)).toBe(true);
  expect(await currentTime(video)).toBeGreaterThan(12);

  // A new visit starts with its own subtitles: no card until its video plays.
  await visiblePage(page).locator('ion-back-button').click();
  await page.waitForURL('**/MovieStationList?id=1020');
  await visiblePage(page).getByTestId('movie-station-card').filter({ hasText: 'در کافه' }).click();
  await page.waitForURL('**/MovieStationDetail?id=701');
  await expect(title(page)).toHaveText('در کافه');
  await expect(player(page).locator('.vds-play-button').first()).toBeVisible();
  await expect(visiblePage(page).getByTestId('subtitle').getByRole('button')).toHaveText(['فارسی', 'اصلی']);
  await expect(visiblePage(page).getByTestId('subtitle-text')).toHaveCount(0);
  await expect(visiblePage(page).getByTestId('subtitle-translation')).toHaveCount(0);
});

test('a clip from the language page plays with its subtitles, which stay when paused', async ({ page }) => {
  await openSignedIn(page);
  await openEnglish(page);
  await visiblePage(page).getByTestId('ClipsScroll').getByTestId('card-item').filter({ hasText: 'رنگ‌ها' }).click();
  await page.waitForURL('**/LanguageClip?id=801');
  await expect(title(page)).toHaveText('رنگ‌ها');
  const screen = visiblePage(page);
  await expect(screen.getByTestId('subtitle-text')).toHaveCount(0);
  await playAfterCheckingNoAutoplay(page);
  await expect(screen.getByTestId('subtitle-text')).toHaveText('Red, blue and green.', { timeout: 4000 });
  await expect(screen.getByTestId('subtitle-translation')).toHaveText('قرمز، آبی و سبز.');
  await shot(page, 'clip-playing');

  // Pausing leaves the cue on screen; the position no longer changes it.
  await player(page).locator('.vds-play-button').first().click();
  await expect.poll(() => player(page).locator('video').evaluate((element: HTMLVideoElement) => element.paused)).toBe(true);
  await page.waitForTimeout(1200);
  await expect(screen.getByTestId('subtitle-text')).toHaveText('Red, blue and green.');

  // The switches hide and show the cards without changing the cue.
  await screen.getByRole('button', { name: 'اصلی' }).click();
  await expect(screen.getByTestId('subtitle-text')).toHaveCount(0);
  await expect(screen.getByTestId('subtitle-translation')).toHaveText('قرمز، آبی و سبز.');
  await screen.getByRole('button', { name: 'اصلی' }).click();
  await expect(screen.getByTestId('subtitle-text')).toHaveText('Red, blue and green.');
});

test('a video that cannot be loaded keeps the waiting view and no control bar', async ({ page }) => {
  await openSignedIn(page);
  await openEnglish(page);
  // The media host drops the connection for this one video.
  await page.route('**/media/video/clip-802.webm', (route) => route.abort('connectionreset'));
  const errors: string[] = [];
  page.on('requestfailed', (request) => errors.push(new URL(request.url()).pathname));
  await visiblePage(page).getByTestId('ClipsScroll').getByTestId('card-item').filter({ hasText: 'اعداد' }).click();
  await page.waitForURL('**/LanguageClip?id=802');
  await expect(title(page)).toHaveText('اعداد');
  const video = player(page);
  const waiting = video.getByTestId('video-waiting');
  await expect(waiting).toHaveText('لطفا کمی صبر کنید...');
  // The player's own element has given up on the source: nothing more will come to show a bar.
  await expect.poll(() => video.locator('video').evaluate((element: HTMLVideoElement) => element.error?.code ?? 0)).toBeGreaterThan(0);
  expect(errors).toContain('/media/video/clip-802.webm');
  await expect(waiting).toBeVisible();
  await expect(video.locator('.vds-play-button')).toHaveCount(0);
  const look = await waiting.evaluate((element) => {
    const spinner = element.querySelector('ion-spinner') as HTMLElement;
    const text = element.querySelector('.video-player-waiting-text') as HTMLElement;
    return {
      background: getComputedStyle(element).backgroundColor,
      spinner: getComputedStyle(spinner).color,
      text: getComputedStyle(text).color,
      gap: text.getBoundingClientRect().top - spinner.getBoundingClientRect().bottom,
    };
  });
  expect(look).toEqual({ background: 'rgb(0, 0, 0)', spinner: 'rgb(255, 255, 255)', text: 'rgb(255, 255, 255)', gap: 20 });
  await expect(visiblePage(page).getByTestId('subtitle').getByRole('button')).toHaveText(['فارسی', 'اصلی']);
  await shot(page, 'waiting');
});

test('the control bar offers the speeds from 0.25 to 2', async ({ page }) => {
  await openSignedIn(page);
  await openFromDrawer(page, 'آموزش برنامه');
  await page.waitForURL('**/AppVideo');
  // The small layout shows its top controls once playback has started.
  await playAfterCheckingNoAutoplay(page);
  const video = player(page);
  await video.locator('.vds-play-button').first().click();
  await video.locator('.vds-settings-menu .vds-menu-button').first().click();
  await page.locator('.video-speed-menu .vds-menu-item').first().click();
  const speeds = page.locator('.video-speed-menu [role="menuitemradio"]');
  await expect(speeds).toHaveText(['0.25', '0.5', '0.75', 'عادی', '1.25', '1.5', '1.75', '2']);
  await shot(page, 'speed-menu');
});

test('the app video page plays the profile video; nothing starts by itself, and the background or leaving pauses it', async ({ page }) => {
  await openSignedIn(page);
  await openFromDrawer(page, 'آموزش برنامه');
  await page.waitForURL('**/AppVideo');
  await expect(title(page)).toHaveText('آموزش برنامه');
  const video = player(page);
  const box = await video.boundingBox();
  expect([box?.width, box?.height]).toEqual([390, 250]);
  await expect(video.locator('video')).toHaveAttribute('src', /app-intro\.webm$/);
  await expect(visiblePage(page).getByTestId('subtitle')).toHaveCount(0);
  await playAfterCheckingNoAutoplay(page);
  await shot(page, 'app-video-playing');

  const paused = () => video.locator('video').evaluate((element: HTMLVideoElement) => element.paused);
  // The app going to the background pauses the video (the browser reports the page hidden).
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await expect.poll(paused).toBe(true);
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  expect(await paused()).toBe(true);

  // Leaving the page stops its video, although Ionic keeps the page mounted for a while. The
  // press is the video's second start: the return from the background did not start it again.
  await video.locator('.vds-play-button').first().click();
  await expect.poll(paused).toBe(false);
  expect(await playsOf(video)).toBe(2);
  await visiblePage(page).locator('ion-back-button').click();
  await page.waitForURL('**/Home');
  await expect
    .poll(() => page.evaluate(() => [...document.querySelectorAll('video')].every((element) => element.paused)))
    .toBe(true);
});

test('the resource page shows the credits of the material; the player library waits for a page with video', async ({ page }) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(request.url());
  });
  await openSignedIn(page);
  await openFromDrawer(page, 'منابع');
  await page.waitForURL('**/Resource');
  await expect(title(page)).toHaveText('منابع');
  const text = visiblePage(page).getByTestId('resource-text');
  await expect(text).toContainText('تالوکسا');
  await expect(text).toContainText('انتشارات');
  await expect(text).toContainText('نویسندگان');
  await expect(text).toContainText('مدیر مؤسسه');
  await expect(text).toContainText('وب‌سایت ناشر');
  await shot(page, 'resource');
  expect(scripts.filter((url) => /vidstack/i.test(url))).toEqual([]);

  await visiblePage(page).locator('ion-back-button').click();
  await page.waitForURL('**/Home');
  await openFromDrawer(page, 'آموزش برنامه');
  await expect(player(page).locator('.vds-play-button').first()).toBeVisible();
  expect(scripts.some((url) => /VidstackVideo/.test(url))).toBe(true);
});
