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
  await visiblePage(page).getByRole('button', { name: 'منو' }).click();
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

// Each page's icon-only buttons, found by role and Persian name as a screen reader offers them.
const iconButtons: Array<{ page: string; open: (page: Page) => Promise<void>; names: string[] }> = [
  { page: 'home', open: async () => {}, names: ['منو'] },
  {
    page: 'word card',
    open: async (page) => {
      await page.goto('/WordList?id=31');
      await visiblePage(page).getByTestId('word-row').first().click();
      await page.waitForURL('**/WordDetail?id=31');
    },
    names: ['بازگشت', 'نشان کردن', 'آخرین', 'بعدی', 'قبلی', 'اولین', '۵ ثانیه عقب', 'پخش', '۵ ثانیه جلو'],
  },
  {
    page: 'conversation card',
    open: async (page) => {
      await page.goto('/ConversationList?id=31');
      await visiblePage(page).getByTestId('conversation-row').nth(1).click();
      await page.waitForURL('**/ConversationDetail?id=31');
    },
    names: ['بازگشت', 'نشان کردن', 'قبلی', '۵ ثانیه عقب', 'پخش', '۵ ثانیه جلو', 'بعدی'],
  },
  {
    page: 'grammar notes',
    open: async (page) => {
      await page.goto('/GrammarDetail?id=301');
      await visiblePage(page).getByText('یادداشت', { exact: true }).click();
      await page.waitForURL('**/GrammarNote?id=1301');
      await expect(visiblePage(page).getByTestId('grammar-note')).toHaveCount(1);
    },
    names: ['بازگشت', 'افزودن یادداشت', 'حذف یادداشت'],
  },
];

for (const { page: name, open, names } of iconButtons) {
  test(`the icon buttons of the ${name} page have Persian names`, async ({ page }) => {
    await openSignedIn(page);
    await open(page);
    const shown = visiblePage(page);
    for (const label of names) await expect(shown.getByRole('button', { name: label, exact: true })).toBeVisible();
    const unnamed = await shown.locator('button, [role="button"]').evaluateAll((elements) =>
      elements
        .filter((element) => element.getAttribute('aria-hidden') !== 'true' && (element as HTMLElement).offsetParent !== null)
        .filter((element) => (element.getAttribute('aria-label') ?? element.textContent ?? '').trim() === '')
        .map((element) => element.outerHTML.slice(0, 80)),
    );
    expect(unnamed).toEqual([]);
    await shot(page, `names-${name.replace(' ', '-')}`);
  });
}

test('the audio bar names its seek slider and its play button follows the state', async ({ page }) => {
  await openSignedIn(page);
  await page.goto('/WordList?id=31');
  await visiblePage(page).getByTestId('word-row').first().click();
  const bar = visiblePage(page).getByTestId('audio-player');
  await expect(bar.getByRole('slider', { name: 'موقعیت پخش' })).toBeVisible();
  await bar.getByRole('button', { name: 'پخش', exact: true }).click();
  await expect(bar.getByRole('button', { name: /^(توقف|پخش دوباره)$/ })).toBeVisible();
});

test('the level page\'s books are buttons named by their titles, with the pressed feedback of the other cards, opened by a tap or a key', async ({ page }) => {
  await openSignedIn(page);
  await page.goto('/Level?id=10');
  const shown = visiblePage(page);
  const first = shown.getByRole('button', { name: 'کتاب اول' });
  await expect(first).toBeVisible();
  await expect(shown.getByRole('button', { name: 'کتاب دوم' })).toBeVisible();
  await expect(first.locator('ion-ripple-effect')).toHaveCount(1);
  await expect(first).toHaveClass(/ion-activatable/);

  // Pressed feedback: the toolkit marks the row pressed while the finger is down (and draws its
  // ripple there, which the test build leaves out with the other animations).
  await first.scrollIntoViewIfNeeded();
  const box = (await first.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await expect(first).toHaveClass(/ion-activated/);
  await shot(page, 'level-book-pressed');
  await page.mouse.up();
  await page.waitForURL('**/LanguageLevelBook?id=20');

  await visiblePage(page).getByRole('button', { name: 'بازگشت' }).click();
  await page.waitForURL('**/Level?id=10');
  await visiblePage(page).getByRole('button', { name: 'کتاب اول' }).focus();
  await page.keyboard.press('Enter');
  await page.waitForURL('**/LanguageLevelBook?id=20');
});
