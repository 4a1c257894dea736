import { expect, test, type Page } from '@playwright/test';
import { failNext, openSignedIn, resetServer, visiblePage } from './support';

async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `/tmp/F-shots/controls-${name}.png` });
}

test.beforeEach(async () => {
  await resetServer();
});

for (const [state, mode, shown] of [
  ['empty', 'noresult', 'موردی یافت نشد.'],
  ['failed', 'refuse', 'تلاش دوباره'],
] as const) {
  test(`a lesson's practice button floats over a word list that is ${state}, and opens the lesson's practice`, async ({ page }) => {
    await openSignedIn(page);
    await failNext('/LanguageLevelBookLessonWord/GetList', mode);
    await page.goto('/WordList?id=31');
    await expect(visiblePage(page).getByText(shown)).toBeVisible();
    const button = visiblePage(page).getByTestId('word-practice');
    await expect(button).toBeVisible();
    await shot(page, `practice-${state}`);
    await button.click();
    await page.waitForURL('**/WordPractice?id=31');
  });
}

const latin = /[A-Za-z]/;

test('the video player speaks Persian: its buttons, tooltips and settings menu, with the speeds as numbers and no cast button', async ({
  page,
}) => {
  await openSignedIn(page);
  await visiblePage(page).locator('ion-menu-button').click();
  await page.getByTestId('home-drawer').getByText('آموزش برنامه', { exact: true }).click();
  await page.waitForURL('**/AppVideo');
  const player = visiblePage(page).getByTestId('video-player');
  const video = player.locator('video');
  const play = player.getByRole('button', { name: 'پخش' });
  await expect(play).toBeVisible();
  // The small layout shows its top controls once playback has started and been paused.
  await play.click();
  await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime)).toBeGreaterThan(0);
  // One toggle plays and pauses; its tooltip follows the state.
  await expect(play).toHaveAttribute('aria-pressed', 'true');
  await play.click();
  await expect(play).toHaveAttribute('aria-pressed', 'false');

  const names = await player.locator('button, [role="button"], [aria-label]').evaluateAll((elements) =>
    elements.map((element) => element.getAttribute('aria-label') ?? '').filter((name) => name !== ''),
  );
  expect(names).toEqual(expect.arrayContaining(['پخش', 'تنظیمات', 'تمام‌صفحه', 'بی‌صدا']));
  expect(names.filter((name) => latin.test(name))).toEqual([]);
  expect(await player.locator('.vds-google-cast-button, .vds-airplay-button').count()).toBe(0);

  const settings = player.getByRole('button', { name: 'تنظیمات' });
  await settings.hover();
  await expect(page.locator('.vds-tooltip-content').filter({ hasText: 'تنظیمات' }).first()).toBeVisible();
  await settings.click();
  const menu = page.locator('.vds-settings-menu-items');
  await expect(menu).toBeVisible();
  const entries = menu.locator(':scope > .vds-menu > .vds-menu-item').filter({ visible: true });
  await expect(entries.locator('.vds-menu-item-label')).toHaveText(['سرعت', 'دسترس‌پذیری', 'صدا']);
  await expect(entries.first().locator('.vds-menu-item-hint')).toHaveText('عادی');
  const shown = await menu.evaluate((element) => [
    (element as HTMLElement).innerText,
    ...[...element.querySelectorAll('[aria-label]')].map((child) => child.getAttribute('aria-label') ?? ''),
  ]);
  expect(shown.filter((text) => latin.test(text))).toEqual([]);
  await shot(page, 'video-settings');

  await entries.filter({ hasText: 'سرعت' }).click();
  const speeds = page.locator('.video-speed-menu [role="menuitemradio"]');
  await expect(speeds).toHaveText(['0.25', '0.5', '0.75', 'عادی', '1.25', '1.5', '1.75', '2']);
  await expect(speeds.filter({ hasText: 'عادی' })).toHaveAttribute('aria-checked', 'true');
  await shot(page, 'video-speeds');
  await speeds.filter({ hasText: '1.5' }).click();
  await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.playbackRate)).toBe(1.5);
  await expect(page.locator('.video-speed-menu .vds-menu-item-hint').first()).toHaveText('1.5');
});
