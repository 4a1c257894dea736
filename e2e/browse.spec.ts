import { expect, test, type Page } from '@playwright/test';
import {
  expectSnackbar,
  failNext,
  launches,
  openSignedIn,
  recordLaunches,
  resetServer,
  serverRequests,
  visiblePage,
} from './support';

const ZWNJ = '\u200C';
const languageSoon = `آموزش های این زبان بزودی ارائه می شود${ZWNJ}.`;
const levelSoon = `آموزش های این سطح بزودی ارائه می شود${ZWNJ}.`;
const bookSoon = 'آموزش های این کتاب بزودی ارائه می شود.';
const refusal = 'خطای سرور: درخواست انجام نشد. لطفاً دوباره تلاش کنید.';

async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `e2e/screenshots/browse-${name}.png` });
}

/** Requests of one API path in the server's log. */
async function requestsOf(path: string) {
  return (await serverRequests()).filter((request) => request.path === `/api${path}`);
}

function appBarTitle(page: Page) {
  return visiblePage(page).locator('ion-title');
}

async function openEnglish(page: Page): Promise<void> {
  await visiblePage(page).getByTestId('card-item').filter({ hasText: 'انگلیسی' }).click();
  await page.waitForURL('**/Language?id=1');
}

test.beforeEach(async () => {
  await resetServer();
});

test('home shows the carousel, the languages and the footer banners; a language not ready stays', async ({ page }) => {
  await openSignedIn(page);
  const home = visiblePage(page);
  await expect(home.locator('ion-title')).toHaveText('آموزش زبان تالوکسا');
  await expect(home.getByTestId('home-carousel').locator('.home-slide')).toHaveCount(3);
  await expect(home.getByTestId('slider-indicator').locator('> div > span')).toHaveCount(4); // three dots and the white one
  await expect(home.getByText('زبان ها')).toBeVisible();
  await expect(home.getByTestId('home-languages').getByTestId('card-item')).toHaveText(['انگلیسی', 'آلمانی']);
  await expect(home.getByTestId('home-footers').locator('img')).toHaveCount(2);
  const footer = await home.getByTestId('home-footers').locator('.home-footer-card').first().boundingBox();
  expect(footer?.width).toBe(300);
  expect(footer?.height).toBe(142); // 150 less the card's margins
  await shot(page, 'home');

  await home.getByTestId('card-item').filter({ hasText: 'آلمانی' }).click();
  await expectSnackbar(page, languageSoon);
  expect(new URL(page.url()).pathname).toBe('/Home');
  // English opened after it is the first language page to ask for its detail.
  await openEnglish(page);
  await expect(appBarTitle(page)).toHaveText('انگلیسی');
  expect((await requestsOf('/Language/GetDetail')).map((r) => r.query)).toEqual([{ LanguageId: '1' }]);
});

test('English, a level, a book and a lesson open in turn, and back returns without new requests', async ({ page }) => {
  await openSignedIn(page);
  await openEnglish(page);
  const language = visiblePage(page);
  await expect(appBarTitle(page)).toHaveText('انگلیسی');
  await expect(language.getByTestId('cards-title')).toHaveText(['سطح بندی', 'موسیقی ها', 'کلیپ ها', 'داستان ها']);
  await expect(language.getByTestId('LevelsScroll').getByTestId('card-item')).toHaveText(['مقدماتی', 'متوسط', 'پیشرفته']);
  const card = await language.getByTestId('LevelsScroll').getByTestId('card-item').first().boundingBox();
  expect(card?.width).toBe(122); // 130 less the card's margins
  await shot(page, 'language');

  await language.getByTestId('card-item').filter({ hasText: 'پیشرفته' }).click();
  await expectSnackbar(page, levelSoon);
  expect(new URL(page.url()).pathname).toBe('/Language');

  await language.getByTestId('card-item').filter({ hasText: 'مقدماتی' }).click();
  await page.waitForURL('**/Level?id=10');
  const level = visiblePage(page);
  await expect(appBarTitle(page)).toHaveText('مقدماتی');
  await expect(level.getByTestId('level-header')).toContainText('این سطح برای کسانی است');
  await expect(level.getByTestId('level-book')).toHaveCount(3);
  await shot(page, 'level');

  await level.getByTestId('level-book').filter({ hasText: 'کتاب دوم' }).click();
  await expectSnackbar(page, bookSoon);
  expect(new URL(page.url()).pathname).toBe('/Level');

  await level.getByTestId('level-book').filter({ hasText: 'کتاب اول' }).click();
  await page.waitForURL('**/LanguageLevelBook?id=20');
  const book = visiblePage(page);
  await expect(appBarTitle(page)).toHaveText('کتاب اول');
  await expect(book.getByTestId('book-lesson')).toHaveCount(3);
  await expect(book.getByText('ایستگاه فیلم')).toBeVisible();
  await shot(page, 'book');

  // The second lesson's id travels as a string on the wire.
  await book.getByTestId('book-lesson').nth(1).getByText('لغات').click();
  await page.waitForURL('**/WordList?id=32');
  // Its words on screen: the page's own request has been answered, so it is counted before.
  await expect(visiblePage(page).getByTestId('word-row')).toHaveCount(4);

  const before = (await serverRequests()).length;
  const expectBackTo = async (path: string, title: string) => {
    await page.goBack();
    await page.waitForURL(`**${path}`);
    await expect(appBarTitle(page)).toHaveText(title);
  };
  await expectBackTo('/LanguageLevelBook?id=20', 'کتاب اول');
  await expect(visiblePage(page).getByTestId('book-lesson')).toHaveCount(3);
  await expectBackTo('/Level?id=10', 'مقدماتی');
  await expectBackTo('/Language?id=1', 'انگلیسی');
  await expectBackTo('/Home', 'آموزش زبان تالوکسا');
  expect((await serverRequests()).slice(before)).toEqual([]);

  expect((await requestsOf('/Language/GetDetail')).map((r) => r.query)).toEqual([{ LanguageId: '1' }]);
  expect((await requestsOf('/LanguageLevel/GetDetail')).map((r) => r.query)).toEqual([{ LanguageLevelId: '10' }]);
  expect((await requestsOf('/LanguageLevelBook/GetDetail')).map((r) => r.query)).toEqual([{ LanguageLevelBookId: '20' }]);
});

test('the book page: lesson buttons, the movie-station button and a book without lessons', async ({ page }) => {
  await openSignedIn(page);
  await page.goto('/LanguageLevelBook?id=20');
  const book = visiblePage(page);
  const lesson = book.getByTestId('book-lesson').first();
  const buttons = lesson.locator('ion-button');
  await expect(buttons).toHaveText(['آموزش', 'لغات', 'مکالمات']);
  const boxes = await Promise.all([0, 1, 2].map(async (i) => (await buttons.nth(i).boundingBox())!));
  // Equal widths, 10 apart, the first on the right.
  expect(Math.abs(boxes[0].width - boxes[2].width)).toBeLessThan(1);
  expect(boxes[0].x).toBeGreaterThan(boxes[1].x);
  expect(Math.round(boxes[0].x - (boxes[1].x + boxes[1].width))).toBe(10);

  const station = book.locator('.book-movie-station-button');
  const stationBox = (await station.boundingBox())!;
  expect(Math.round(844 - (stationBox.y + stationBox.height))).toBe(10);
  expect(Math.abs(stationBox.x + stationBox.width / 2 - 195)).toBeLessThan(1);
  const stationColour = await station.evaluate((el) => getComputedStyle(el.shadowRoot!.querySelector('button')!).backgroundColor);
  expect(stationColour).toBe('rgb(159, 120, 255)');
  await shot(page, 'book-station');
  await station.click();
  // The book's own id from its answer (1020), not the route's (20).
  await page.waitForURL('**/MovieStationList?id=1020');

  await page.goto('/LanguageLevelBook?id=22');
  await expect(visiblePage(page).getByText('موردی یافت نشد.')).toBeVisible();
  await expect(appBarTitle(page)).toHaveText('');
  await expect(visiblePage(page).getByText('ایستگاه فیلم')).toHaveCount(0);
});

test('the level page: books alternate sides along the dotted line', async ({ page }) => {
  await openSignedIn(page);
  await page.goto('/Level?id=10');
  const rows = visiblePage(page).getByTestId('level-book');
  await expect(rows).toHaveCount(3);
  for (const [i, side] of (['right', 'left', 'right'] as const).entries()) {
    const picture = (await rows.nth(i).getByTestId('level-book-picture').boundingBox())!;
    const bar = (await rows.nth(i).getByTestId('level-book-bar').boundingBox())!;
    const row = (await rows.nth(i).boundingBox())!;
    const dotLine = (await rows.nth(i).getByTestId('level-book-dots').boundingBox())!;
    expect(row.height).toBe(150);
    // The dots of all rows form one line down the middle.
    expect(dotLine.x + dotLine.width / 2).toBeCloseTo(195, 0);
    expect(picture.x + picture.width / 2 > 195).toBe(side === 'right');
    expect(bar.height).toBe(3);
    expect(bar.y - row.y).toBeCloseTo(73.5, 0);
    expect(bar.width).toBeCloseTo(390 / 4, 0);
    // Between a quarter and a half of the width from the start side.
    expect(side === 'right' ? 390 - (bar.x + bar.width) : bar.x).toBeCloseTo(390 / 4, 0);
  }
  const dots = rows.first().getByTestId('level-book-dots').locator('span');
  await expect(dots).toHaveCount(7);
  await expect(dots.nth(3)).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await expect(dots.nth(3)).toHaveCSS('border-top-width', '2px');
  await expect(dots.nth(0)).toHaveCSS('width', '6px');

  // A level without books shows its header card alone.
  await page.goto('/Level?id=11');
  await expect(visiblePage(page).getByTestId('level-header')).toContainText('متوسط');
  await expect(visiblePage(page).getByTestId('level-book')).toHaveCount(0);
});

test('a slow answer shows the spinner under an empty title', async ({ page }) => {
  await resetServer({ delayMs: 1500 });
  await openSignedIn(page);
  await openEnglish(page);
  await expect(visiblePage(page).getByTestId('state-loading')).toBeVisible();
  await expect(appBarTitle(page)).toHaveText('');
  await expect(appBarTitle(page)).toHaveText('انگلیسی');
  await expect(visiblePage(page).getByTestId('state-loading')).toHaveCount(0);
});

test('a refusal shows its error and the retry view; retry loads the same id; no result is empty', async ({ page }) => {
  await openSignedIn(page);
  await failNext('/Language/GetDetail', 'refuse');
  await openEnglish(page);
  await expectSnackbar(page, refusal);
  const retry = visiblePage(page).getByText('تلاش دوباره');
  await expect(retry).toBeVisible();
  await expect(visiblePage(page).getByText('لطفاً از اتصال دستگاه خود به اینترنت مطمئن شوید.')).toBeVisible();
  await expect(appBarTitle(page)).toHaveText('');
  await shot(page, 'retry');
  await retry.click();
  await expect(appBarTitle(page)).toHaveText('انگلیسی');
  expect((await requestsOf('/Language/GetDetail')).map((r) => r.query)).toEqual([{ LanguageId: '1' }, { LanguageId: '1' }]);

  await failNext('/LanguageLevel/GetDetail', 'noresult');
  await visiblePage(page).getByTestId('card-item').filter({ hasText: 'مقدماتی' }).click();
  await page.waitForURL('**/Level?id=10');
  await expect(visiblePage(page).getByText('موردی یافت نشد.')).toBeVisible();
  await expect(appBarTitle(page)).toHaveText('');
  await expect(visiblePage(page).getByText('تلاش دوباره')).toHaveCount(0);
});

test.describe('failures without a message show the retry view alone', () => {
  for (const mode of ['http500', 'notjson', 'down'] as const) {
    test(mode, async ({ page }) => {
      await openSignedIn(page);
      await failNext('/Language/GetDetail', mode);
      await openEnglish(page);
      await expect(visiblePage(page).getByText('تلاش دوباره')).toBeVisible();
      await expect(page.locator('ion-toast')).toHaveCount(0);
      await visiblePage(page).getByText('تلاش دوباره').click();
      await expect(appBarTitle(page)).toHaveText('انگلیسی');
    });
  }
});

test('odd answers: missing and empty lists, an unknown status, a result without a title', async ({ page }) => {
  await openSignedIn(page);
  // The real server's answer, changed on its way to the app.
  let answer: (json: { Result: Record<string, unknown> }) => void = () => undefined;
  await page.route('**/api/Language/GetDetail**', async (route) => {
    const response = await route.fetch();
    const json = await response.json();
    answer(json);
    await route.fulfill({ response, json });
  });

  answer = (json) => {
    json.Result.Levels = [{ Id: 10, Title: 'سطح عجیب', Image: null, PresentationStatus: 7 }];
    delete json.Result.Musics;
    json.Result.Clips = [];
  };
  await openEnglish(page);
  const language = visiblePage(page);
  await expect(language.getByTestId('cards-title')).toHaveText(['سطح بندی', 'موسیقی ها', 'کلیپ ها', 'داستان ها']);
  await expect(language.getByTestId('MusicsScroll')).toHaveCount(0);
  await expect(language.getByTestId('ClipsScroll')).toHaveCount(0);
  await expect(language.getByTestId('StoriesScroll').getByTestId('card-item')).toHaveCount(2);
  await language.getByText('سطح عجیب').click();
  await expectSnackbar(page, levelSoon);
  expect(new URL(page.url()).pathname).toBe('/Language');

  answer = (json) => {
    json.Result = { Id: 1 };
  };
  await page.goto('/Language?id=1');
  await expect(visiblePage(page).getByText('تلاش دوباره')).toBeVisible();
  await expect(page.locator('ion-toast')).toHaveCount(0);
});

test('home without banners or languages begins with the heading and ends after it', async ({ page }) => {
  await page.route('**/api/Account/Profile', async (route) => {
    const response = await route.fetch();
    const json = await response.json();
    delete json.Result.SliderHeaders;
    delete json.Result.SliderFooters;
    delete json.Result.Languages;
    await route.fulfill({ response, json });
  });
  await openSignedIn(page);
  const home = visiblePage(page);
  await expect(home.getByText('زبان ها')).toBeVisible();
  await expect(home.getByTestId('home-carousel')).toHaveCount(0);
  await expect(home.getByTestId('home-languages')).toHaveCount(0);
  await expect(home.getByTestId('home-footers')).toHaveCount(0);
});

test('the carousel stops at its ends; banners open their links, one without a link does nothing', async ({ page }) => {
  await recordLaunches(page);
  await openSignedIn(page);
  const home = visiblePage(page);
  const carousel = home.getByTestId('home-carousel');
  const indicator = home.getByTestId('slider-indicator');
  await expect(indicator).toHaveAttribute('data-active', '0');

  await carousel.locator('.home-slide-active img').click();
  expect(await launches(page)).toEqual(['https://taluxa.ir/offers']);

  const box = (await carousel.boundingBox())!;
  type Swiped = { __swiped: Promise<void> };
  const swipe = async () => {
    // The track's own end of the move: it comes both after a change and after springing back.
    await carousel.locator('.home-carousel-track').evaluate((element) => {
      (window as unknown as Swiped).__swiped = new Promise((resolve) =>
        element.addEventListener('transitionend', () => resolve(), { once: true }),
      );
    });
    // In the right-to-left layout the next banner comes from the left: drag to the right.
    await page.mouse.move(box.x + 60, box.y + 120);
    await page.mouse.down();
    await page.mouse.move(box.x + 200, box.y + 120, { steps: 5 });
    await page.mouse.move(box.x + 330, box.y + 120, { steps: 5 });
    await page.mouse.up();
    await page.evaluate(() => (window as unknown as Swiped).__swiped);
  };
  await swipe();
  await expect(indicator).toHaveAttribute('data-active', '1');
  await carousel.locator('.home-slide-active img').click();
  expect(await launches(page)).toEqual(['https://taluxa.ir/offers']);
  await swipe();
  await swipe();
  await expect(indicator).toHaveAttribute('data-active', '2');
  await expect(carousel.locator('.home-slide').last()).toHaveClass(/home-slide-active/);

  await home.getByTestId('home-footers').locator('.home-footer-card').first().click();
  expect(await launches(page)).toEqual(['https://taluxa.ir/offers', 'https://taluxa.ir/courses']);
});

test('the drawer follows the profile and opens its pages over home', async ({ page }) => {
  await recordLaunches(page);
  await openSignedIn(page);
  const home = visiblePage(page);
  await home.getByRole('button', { name: 'منو' }).click();
  const drawer = page.getByTestId('home-drawer');
  await expect(drawer.getByTestId('drawer-item')).toHaveText([
    'خانه',
    'مشخصات',
    'فلش کارت لغات',
    'فلش کارت مکالمات',
    'آموزش برنامه',
    'درخواست مدرک',
    'پشتیبانی',
    'ارتباط باما',
    'ثبت امتیاز',
    'منابع',
  ]);
  await expect(drawer.getByTestId('drawer-header')).toContainText('سارا احمدی');
  await expect(drawer.getByTestId('drawer-item').first()).toHaveAttribute('data-selected', 'true');
  await shot(page, 'drawer');

  await drawer.getByText('درخواست مدرک').click();
  expect(await launches(page)).toEqual(['https://taluxa.ir']);

  await drawer.getByText('فلش کارت لغات').click();
  await page.waitForURL('**/WordList?id=-1');
  await expect(drawer).not.toHaveClass(/show-menu/);
  await page.goBack();
  await page.waitForURL('**/Home');
  await expect(visiblePage(page).getByText('زبان ها')).toBeVisible();
});

test('the languages grid has 3 columns on a phone and 6 on a tablet', async ({ page }) => {
  await openSignedIn(page);
  const grid = visiblePage(page).getByTestId('home-languages');
  const columns = () => grid.evaluate((el) => getComputedStyle(el).gridTemplateColumns.split(' ').length);
  expect(await columns()).toBe(3);
  const cell = (await grid.getByTestId('card-item').first().boundingBox())!;
  expect(cell.height).toBe(152); // 160 less the card's margins
  await page.setViewportSize({ width: 800, height: 1280 });
  await expect.poll(columns).toBe(6);
  await shot(page, 'home-tablet');
  await page.setViewportSize({ width: 800, height: 500 });
  await expect.poll(columns).toBe(6);
});

test('no update offer and no version notes outside Android', async ({ page }) => {
  await resetServer({ update: 'mandatory' });
  await openSignedIn(page);
  // Home on top after its transition has had its entry: on Android its routine would have marked
  // the version's notes as shown and opened the offer by now.
  await expect(visiblePage(page).getByText('زبان ها')).toBeVisible();
  expect(await page.evaluate(() => Object.keys(localStorage).filter((key) => key.includes('AppVersion-')))).toEqual([]);
  await expect(page.locator('ion-alert')).toHaveCount(0);
});

test('the pages at a tablet size', async ({ page }) => {
  await page.setViewportSize({ width: 800, height: 1280 });
  await openSignedIn(page);
  await expect(visiblePage(page).getByTestId('home-footers').locator('img').first()).toBeVisible();
  await shot(page, 'tablet-home');
  await openEnglish(page);
  await expect(appBarTitle(page)).toHaveText('انگلیسی');
  await shot(page, 'tablet-language');
  await page.goto('/Level?id=10');
  const bar = (await visiblePage(page).getByTestId('level-book-bar').first().boundingBox())!;
  expect(bar.width).toBeCloseTo(200, 0);
  expect(bar.x + bar.width).toBeCloseTo(600, 0);
  await shot(page, 'tablet-level');
  await page.goto('/LanguageLevelBook?id=20');
  await expect(visiblePage(page).getByTestId('book-lesson')).toHaveCount(3);
  await shot(page, 'tablet-book');
});

test('a level opened again after going back shows the level tapped, loaded anew', async ({ page }) => {
  await openSignedIn(page);
  await openEnglish(page);
  await visiblePage(page).getByTestId('card-item').filter({ hasText: 'مقدماتی' }).click();
  await page.waitForURL('**/Level?id=10');
  await expect(appBarTitle(page)).toHaveText('مقدماتی');
  await visiblePage(page).locator('ion-back-button').click();
  await page.waitForURL('**/Language?id=1');
  await visiblePage(page).getByTestId('card-item').filter({ hasText: 'متوسط' }).click();
  await page.waitForURL('**/Level?id=11');
  await expect(appBarTitle(page)).toHaveText('متوسط');
  await expect(visiblePage(page).getByTestId('level-book')).toHaveCount(0);
  expect((await requestsOf('/LanguageLevel/GetDetail')).map((r) => r.query)).toEqual([{ LanguageLevelId: '10' }, { LanguageLevelId: '11' }]);
});
