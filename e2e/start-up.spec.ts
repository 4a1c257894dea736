import { expect, test } from '@playwright/test';
import { openSignedIn, resetServer, visiblePage } from './support';

test.beforeEach(async () => {
  await resetServer();
});

test('signed in, the profile request leaves before the code of the pages it can open is fetched, and home opens with it', async ({ page }) => {
  const requests: string[] = [];
  page.on('request', (request) => requests.push(new URL(request.url()).pathname));
  await openSignedIn(page);
  await expect(visiblePage(page).getByTestId('home-languages')).toBeVisible();
  const profile = requests.indexOf('/api/Account/Profile');
  const startChunks = requests.filter((path) => /\/(HomeScreen|HomeController|ProfileCompleteScreen|ProfileCompleteController)-[\w-]+\.js$/.test(path));
  expect(profile).toBeGreaterThanOrEqual(0);
  expect(startChunks.length).toBeGreaterThanOrEqual(4);
  for (const chunk of startChunks) expect(requests.indexOf(chunk), chunk).toBeGreaterThan(profile);
});

test('the drawer rows of home are built after the frame that first shows home, and are there to open', async ({ page }) => {
  // How many drawer rows the document holds when the first page stops being invisible.
  await page.addInitScript(() => {
    const w = window as unknown as { __rowsAtShow?: number };
    new MutationObserver((records, observer) => {
      for (const record of records) {
        const el = record.target;
        if (el instanceof HTMLElement && el.parentElement?.tagName === 'ION-ROUTER-OUTLET' && el.classList.contains('ion-page') && !el.classList.contains('ion-page-invisible')) {
          w.__rowsAtShow = document.querySelectorAll('[data-testid="drawer-item"]').length;
          observer.disconnect();
          return;
        }
      }
    }).observe(document, { subtree: true, attributes: true, attributeFilter: ['class'] });
  });
  await openSignedIn(page);
  await expect(visiblePage(page).getByTestId('home-languages')).toBeVisible();
  await expect(page.getByTestId('home-drawer').getByTestId('drawer-item')).toHaveCount(10);
  expect(await page.evaluate(() => (window as unknown as { __rowsAtShow?: number }).__rowsAtShow)).toBe(0);
  await visiblePage(page).getByRole('button', { name: 'منو' }).click();
  await expect(page.getByTestId('home-drawer').getByTestId('drawer-item').first()).toBeVisible();
});

test('the sign-in wave is clipped to the box it is laid out in, and follows a resize', async ({ page }) => {
  await page.goto('/');
  await expect(visiblePage(page).locator('input.signin-phone-input')).toBeVisible();
  const header = visiblePage(page).locator('.wave-header');
  for (const width of [390, 360]) {
    await page.setViewportSize({ width, height: 700 });
    await expect
      .poll(() =>
        header.evaluate((el: HTMLElement, width) => {
          const [w, h] = [el.offsetWidth, el.offsetHeight];
          return el.dataset.clipPath === `path('M0 0 L0 ${h - 35} Q${w / 4} ${h - 70} ${w / 2} ${h - 35} Q${(3 * w) / 4} ${h} ${w} ${h - 35} L${w} 0 Z')` && w === width;
        }, width),
      )
      .toBe(true);
    expect(await header.evaluate((el: HTMLElement) => el.style.clipPath)).toMatch(new RegExp(`^path\\("M 0 0 .* L ${width} 0 Z"\\)$`));
  }
});
