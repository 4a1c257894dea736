import { expect, test, type Page, type Route } from '@playwright/test';
import { openSignedIn, resetServer, serverRequests, visiblePage } from './support';

test.beforeEach(async () => {
  await resetServer();
});

/** Holds every request whose path matches until `release` is called. */
async function holdRequests(page: Page, pattern: RegExp): Promise<{ held: Promise<void>; release: () => Promise<void> }> {
  const routes: Route[] = [];
  let seen: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (seen = resolve));
  await page.route(pattern, (route) => {
    routes.push(route);
    seen();
  });
  return {
    held,
    release: async () => {
      for (const route of routes) await route.continue();
      await page.unroute(pattern);
    },
  };
}

const pagesInOutlet = (page: Page) => page.locator('ion-router-outlet > .ion-page');

test('the splash is painted before the app code has run, and gives way to the first page', async ({ page }) => {
  const entry = await holdRequests(page, /\/assets\/index-[\w-]+\.js$/);
  await page.goto('/', { waitUntil: 'commit' });
  await entry.held;
  const splash = page.locator('#boot-splash');
  await expect(splash).toBeVisible();
  await expect(splash).toContainText('تالوکسا');
  await expect(splash).toContainText('لطفا کمی صبر کنید...');
  await page.screenshot({ path: '/tmp/speed-boot-splash.png' });

  await entry.release();
  await page.waitForURL('**/SignIn');
  await expect(visiblePage(page).locator('input.signin-phone-input')).toBeVisible();
  await expect(splash).toHaveCount(0);
});

test('signed in, the splash stays on screen while the profile request runs, and its answer opens the first page', async ({ page }) => {
  const profile = await holdRequests(page, /\/api\/Account\/Profile$/);
  const done = openSignedIn(page);
  await profile.held;
  const splash = page.locator('.splash-page').filter({ visible: true });
  await expect(splash).toHaveCount(1);
  await expect(splash.getByText('لطفا کمی صبر کنید...')).toBeVisible();
  await page.screenshot({ path: '/tmp/speed-splash-page.png' });
  await profile.release();
  await done;
  await expect(visiblePage(page).getByTestId('home-languages')).toBeVisible();
  await expect(page.locator('.splash-page')).toHaveCount(0);
});

test('a content page sends its request when its route opens, before the frame that first shows the page', async ({ page }) => {
  await openSignedIn(page);
  await page.evaluate(() => {
    const w = window as unknown as { __sent?: number; __frameAfterPageIn?: number };
    const fetch = window.fetch.bind(window);
    window.fetch = (input, init) => {
      if (w.__sent === undefined && String(input instanceof Request ? input.url : input).includes('/Language/GetDetail')) w.__sent = performance.now();
      return fetch(input, init);
    };
    const observer = new MutationObserver((records) => {
      if (!records.some((r) => [...r.addedNodes].some((n) => n instanceof HTMLElement && n.classList.contains('ion-page')))) return;
      observer.disconnect();
      requestAnimationFrame(() => (w.__frameAfterPageIn = performance.now()));
    });
    observer.observe(document.querySelector('ion-router-outlet')!, { childList: true });
  });
  await visiblePage(page).getByTestId('card-item').filter({ hasText: 'انگلیسی' }).click();
  await expect(visiblePage(page).getByTestId('LevelsScroll')).toBeVisible();
  const { sent, frame } = await page.evaluate(() => {
    const w = window as unknown as { __sent?: number; __frameAfterPageIn?: number };
    return { sent: w.__sent ?? Infinity, frame: w.__frameAfterPageIn ?? -Infinity };
  });
  expect(sent).toBeLessThan(frame);
});

test('a route whose code arrives late waits for it and keeps the id it opened with', async ({ page }) => {
  // The level page's code is held back, so it cannot have been fetched ahead.
  const code = await holdRequests(page, /\/assets\/LevelScreen-[\w-]+\.js$/);
  await openSignedIn(page);
  await visiblePage(page).getByTestId('card-item').filter({ hasText: 'انگلیسی' }).click();
  await visiblePage(page).getByTestId('LevelsScroll').getByTestId('card-item').filter({ hasText: 'مقدماتی' }).click();
  await page.waitForURL('**/Level?id=10');
  await code.held;
  await code.release();
  await expect(visiblePage(page).getByTestId('level-book')).toHaveCount(3);
  const levels = (await serverRequests()).filter((r) => r.path === '/api/LanguageLevel/GetDetail');
  expect(levels.map((r) => r.query)).toEqual([{ LanguageLevelId: '10' }]);
});

test('pages left by going back are released; going forward opens them anew', async ({ page }) => {
  await openSignedIn(page);
  await visiblePage(page).getByTestId('card-item').filter({ hasText: 'انگلیسی' }).click();
  await visiblePage(page).getByTestId('LevelsScroll').getByTestId('card-item').filter({ hasText: 'مقدماتی' }).click();
  await expect(visiblePage(page).getByTestId('level-book')).toHaveCount(3);
  await expect(pagesInOutlet(page)).toHaveCount(3);

  await page.goBack();
  await expect(visiblePage(page).getByTestId('LevelsScroll')).toBeVisible();
  await page.goBack();
  await expect(visiblePage(page).getByTestId('home-languages')).toBeVisible();
  // Only home is left in the DOM: the language and level pages went with their controllers.
  await expect(pagesInOutlet(page)).toHaveCount(1);

  await page.goForward();
  await page.waitForURL('**/Language?id=1');
  await expect(visiblePage(page).getByTestId('LevelsScroll').getByTestId('card-item')).toHaveText(['مقدماتی', 'متوسط', 'پیشرفته']);
  await page.goForward();
  await page.waitForURL('**/Level?id=10');
  await expect(visiblePage(page).getByTestId('level-book')).toHaveCount(3);
  const requests = (await serverRequests()).map((r) => r.path);
  expect(requests.filter((p) => p === '/api/Language/GetDetail')).toHaveLength(2);
  expect(requests.filter((p) => p === '/api/LanguageLevel/GetDetail')).toHaveLength(2);

  // Back twice by the pages' own back arrows, then a fresh push.
  await visiblePage(page).locator('ion-back-button').click();
  await expect(visiblePage(page).getByTestId('LevelsScroll')).toBeVisible();
  await visiblePage(page).locator('ion-back-button').click();
  await expect(visiblePage(page).getByTestId('home-languages')).toBeVisible();
  await visiblePage(page).getByTestId('card-item').filter({ hasText: 'انگلیسی' }).click();
  await expect(visiblePage(page).getByTestId('LevelsScroll')).toBeVisible();
  await expect(pagesInOutlet(page)).toHaveCount(2);
});
