import { expect, test } from '@playwright/test';
import { resetServer, serverRequests, signInViaApi, storeSession, visiblePage } from './support';

test.beforeEach(async () => {
  await resetServer();
});

test('the app starts in the browser, right to left, in Persian and in the app font', async ({ page }) => {
  await page.goto('/');
  await page.waitForURL('**/SignIn');
  await expect(page).toHaveTitle('تالوکسا');
  const html = await page.evaluate(() => ({ dir: document.documentElement.dir, lang: document.documentElement.lang }));
  expect(html).toEqual({ dir: 'rtl', lang: 'fa-IR' });

  const persian = visiblePage(page).getByText(/[\u0600-\u06FF]/).filter({ visible: true }).first();
  await expect(persian).toBeVisible();
  const look = await persian.evaluate((el) => ({ direction: getComputedStyle(el).direction, font: getComputedStyle(el).fontFamily }));
  expect(look.direction).toBe('rtl');
  expect(look.font).toMatch(/IRANSansDN/);
  expect(look.font).toMatch(/Vazirmatn/);
  // The bundled face really is the one drawing Persian text.
  await page.evaluate(() => document.fonts.ready);
  expect(await page.evaluate(() => document.fonts.check('16px Vazirmatn', 'سلام'))).toBe(true);
  await page.screenshot({ path: 'e2e/screenshots/shell-start.png' });

  // Signed out: the splash asks the server nothing.
  expect((await serverRequests()).filter((r) => r.path.startsWith('/api/'))).toEqual([]);
});

test('dark mode looks the same as light mode', async ({ page }) => {
  const colours = async () => {
    await page.goto('/Rules');
    const content = visiblePage(page).locator('ion-content').first();
    await expect(content).toBeVisible();
    return content.evaluate((el) => {
      const style = getComputedStyle(el);
      return { background: style.getPropertyValue('--background') || style.backgroundColor, text: style.color };
    });
  };
  await page.emulateMedia({ colorScheme: 'light' });
  const light = await colours();
  await page.emulateMedia({ colorScheme: 'dark' });
  expect(await colours()).toEqual(light);
});

test('guarded routes opened without a token land on sign-in; the open ones stay', async ({ page }) => {
  for (const path of ['/Home', '/Profile', '/WordList?id=-1', '/AboutUs']) {
    await page.goto(path);
    await page.waitForURL('**/SignIn');
  }
  // The guard decides before the screen is built: the rules page on screen means no redirect.
  await page.goto('/Rules');
  await expect(visiblePage(page).locator('ion-title')).toHaveText('قوانین و شرایط استفاده و سیاست حفظ حریم خصوصی');
  expect(new URL(page.url()).pathname).toBe('/Rules');
});

test('a stored token reaches the server as the bearer header and opens home', async ({ page }) => {
  const session = await signInViaApi({ complete: true });
  await storeSession(page, session);
  await page.goto('/');
  await page.waitForURL('**/Home');
  await expect(visiblePage(page).getByText(/[\u0600-\u06FF]/).filter({ visible: true }).first()).toBeVisible();
  const profile = (await serverRequests()).filter((r) => r.path === '/api/Account/Profile');
  expect(profile.length).toBeGreaterThanOrEqual(1);
  expect(profile.every((r) => r.hasAuthorization)).toBe(true);
  expect(profile[0].method).toBe('POST');
  expect(profile[0].contentType).toMatch(/^application\/json; ?charset=utf-8$/i);
  await page.screenshot({ path: 'e2e/screenshots/shell-home.png' });
});

test('a page closed with back drops its controller: opening it again loads anew', async ({ page }) => {
  const session = await signInViaApi({ complete: true });
  await storeSession(page, session);
  await page.goto('/');
  await page.waitForURL('**/Home');
  const languageLoads = async () => (await serverRequests()).filter((r) => r.path === '/api/Language/GetDetail').length;

  const backHome = async () => {
    await page.waitForURL('**/Home');
    // The page that was left stays in the DOM, hidden once its transition ends.
    await expect(visiblePage(page).locator('ion-back-button')).toHaveCount(0);
  };
  const openLanguage = async (loads: number) => {
    await visiblePage(page).getByText('انگلیسی').filter({ visible: true }).first().click();
    await page.waitForURL('**/Language?id=*');
    await expect.poll(languageLoads).toBe(loads);
    // The new opening is drawn, not a blank or hidden page.
    await expect(visiblePage(page).locator('ion-back-button')).toBeVisible();
    await expect(visiblePage(page).locator('ion-content').getByText(/[\u0600-\u06FF]/).filter({ visible: true }).first()).toBeVisible();
  };
  await openLanguage(1);
  await visiblePage(page).locator('ion-back-button').click();
  await backHome();
  await openLanguage(2);
  // The browser's own back button closes the page too.
  await page.goBack();
  await backHome();
  await openLanguage(3);
  await page.screenshot({ path: 'e2e/screenshots/shell-reopened.png' });
});
