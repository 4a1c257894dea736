/*
 * Measures the order of two events in the browser when a language card is tapped: the detail
 * request leaving and the new page entering the outlet. The observer has to be set before the tap,
 * and the times are read once the levels show. Both are milliseconds on the page's own performance
 * clock, so they compare directly, while the server's request log shows that only one request was
 * sent.
 */
import { expect, test, type Page } from '@playwright/test';
import { openSignedIn, resetServer, serverRequests, visiblePage } from './support';

test.beforeEach(async () => {
  await resetServer();
});

/** From now on, notes when the outlet gets a page that was not in it before. */
async function watchNewPages(page: Page): Promise<void> {
  await page.evaluate(() => {
    // The window carries the time from this call to the one in requestAndPage, which works only
    // while the document is not reloaded.
    const w = window as unknown as { newPageAt?: number };
    w.newPageAt = undefined;
    const outlet = document.querySelector('ion-router-outlet');
    if (!outlet) throw new Error('no outlet');
    const observer = new MutationObserver((records) => {
      if (w.newPageAt !== undefined) return;
      if (records.some((r) => [...r.addedNodes].some((n) => n instanceof HTMLElement && n.classList.contains('ion-page')))) {
        w.newPageAt = performance.now();
        observer.disconnect();
      }
    });
    // Without subtree, only direct children of the outlet count, not elements nested in a page.
    observer.observe(outlet, { childList: true });
    // Drops the first visit's entries; otherwise find would return that older request and the
    // order would seem right whatever happened.
    performance.clearResourceTimings();
  });
}

/** When the page's request to that API path left, and when the new page entered the outlet. */
async function requestAndPage(page: Page, path: string): Promise<{ request: number; page: number }> {
  return page.evaluate((apiPath) => {
    const entry = performance.getEntriesByType('resource').find((e) => new URL(e.name).pathname === apiPath);
    const at = (window as unknown as { newPageAt?: number }).newPageAt;
    if (!entry || at === undefined) throw new Error(`no request to ${apiPath} or no new page`);
    return { request: entry.startTime, page: at };
  }, `/api${path}`);
}

test('a page opened by a tap has its request on the way before the page is built, and sends it once', async ({ page }) => {
  await openSignedIn(page);
  // A first visit makes sure the language page's code is here; the second opening is measured.
  await visiblePage(page).getByTestId('card-item').filter({ hasText: 'انگلیسی' }).click();
  await expect(visiblePage(page).getByTestId('LevelsScroll').getByTestId('card-item').first()).toBeVisible();
  await visiblePage(page).locator('ion-back-button').click();
  await expect(visiblePage(page).getByTestId('home-languages')).toBeVisible();

  const detail = async () => (await serverRequests()).filter((r) => r.path === '/api/Language/GetDetail').length;
  // The first visit has already asked for the detail, so the count starts from here.
  const before = await detail();
  await watchNewPages(page);
  await visiblePage(page).getByTestId('card-item').filter({ hasText: 'انگلیسی' }).click();
  const levels = visiblePage(page).getByTestId('LevelsScroll').getByTestId('card-item');
  await expect(levels).toHaveText(['مقدماتی', 'متوسط', 'پیشرفته']);
  const times = await requestAndPage(page, '/Language/GetDetail');
  expect(times.request).toBeLessThan(times.page);
  expect(await detail()).toBe(before + 1);
});
