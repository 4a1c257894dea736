import { expect, test } from '@playwright/test';
import { openSignedIn, resetServer, serverRequests, visiblePage } from './support';

test.beforeEach(async () => {
  await resetServer();
});

test('signed out, a start at "/" renders sign-in as its first page, under the static splash', async ({ page }) => {
  // Every page the outlet ever holds, in order, from before the app's code runs.
  await page.addInitScript(() => {
    const w = window as unknown as { __pages: string[] };
    w.__pages = [];
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          // A page comes on its own or, in the first render, inside the outlet it is built with.
          if (!(node instanceof HTMLElement)) continue;
          for (const el of [node, ...node.querySelectorAll('.ion-page')]) {
            if (el.classList.contains('ion-page') && el.parentElement?.tagName === 'ION-ROUTER-OUTLET') w.__pages.push(el.className);
          }
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await expect(visiblePage(page).locator('input.signin-phone-input')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/SignIn');
  await expect(page.locator('#boot-splash')).toHaveCount(0);
  const pages = await page.evaluate(() => (window as unknown as { __pages: string[] }).__pages);
  expect(pages).toHaveLength(1);
  expect(pages[0]).not.toMatch(/splash-page/);
  // The splash's rule holds: without a token nothing is asked of the server.
  expect((await serverRequests()).filter((r) => r.path.startsWith('/api/'))).toEqual([]);
});

test('signed in, the profile answer decides the first page: home is the only page rendered, and the splash goes with it', async ({ page }) => {
  await page.addInitScript(() => {
    const w = window as unknown as { __pages: string[] };
    w.__pages = [];
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          // A page comes on its own or, in the first render, inside the outlet it is built with.
          if (!(node instanceof HTMLElement)) continue;
          for (const el of [node, ...node.querySelectorAll('.ion-page')]) {
            if (el.classList.contains('ion-page') && el.parentElement?.tagName === 'ION-ROUTER-OUTLET') w.__pages.push(el.className);
          }
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await openSignedIn(page);
  await expect(visiblePage(page).getByTestId('home-languages')).toBeVisible();
  await expect(page.locator('.splash-page')).toHaveCount(0);
  const pages = await page.evaluate(() => (window as unknown as { __pages: string[] }).__pages);
  expect(pages).toHaveLength(1);
  expect(pages[0]).not.toMatch(/splash-page/);
  expect((await serverRequests()).filter((r) => r.path === '/api/Account/Profile')).toHaveLength(1);
});
