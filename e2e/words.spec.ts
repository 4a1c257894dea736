import { expect, test, type Page } from '@playwright/test';
import { expectSnackbar, failNext, openSignedIn, resetServer, serverRequests, visiblePage } from './support';

async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `e2e/screenshots/words-${name}.png` });
}

const rows = (page: Page) => visiblePage(page).getByTestId('word-row');
const title = (page: Page) => visiblePage(page).locator('ion-title');
const counter = (page: Page) => visiblePage(page).getByTestId('word-counter');
const bookmarkAction = (page: Page) => visiblePage(page).getByTestId('bookmark-action');

async function requestsOf(prefix: string) {
  return (await serverRequests()).filter((request) => request.path.startsWith(`/api${prefix}`));
}

/** Addresses of the sounds the page has fetched so far, in order. */
async function fetchedSounds(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.startsWith('/media/audio/')),
  );
}

async function openWordList(page: Page, lesson: number): Promise<void> {
  await page.goto(`/WordList?id=${lesson}`);
  await expect(rows(page).first()).toBeVisible();
}

/** Taps a row of the list and waits for the card page. */
async function openRow(page: Page, row: number): Promise<void> {
  await rows(page).nth(row).click();
  await page.waitForURL('**/WordDetail?**');
  await expect(counter(page)).toBeVisible();
}

async function openDrawerList(page: Page): Promise<void> {
  await visiblePage(page).getByRole('button', { name: 'منو' }).click();
  await visiblePage(page).getByTestId('home-drawer').getByText('فلش کارت لغات', { exact: true }).click();
  await page.waitForURL('**/WordList?id=-1');
}

test.beforeEach(async () => {
  await resetServer();
});

test('the book page opens the list; a tapped word opens on the same controller, its card follows the meaning switch', async ({ page }) => {
  await openSignedIn(page);
  await page.goto('/LanguageLevelBook?id=20');
  await visiblePage(page).getByTestId('book-lesson').first().getByText('لغات').click();
  await page.waitForURL('**/WordList?id=31');
  await expect(title(page)).toHaveText('لغات');
  await expect(rows(page)).toHaveText(['Hello', 'Goodbye', 'Name', 'Friend', 'Thank you']);
  const row = await rows(page).first().evaluate((element) => {
    const text = element.querySelector('.lesson-card-title') as HTMLElement;
    const style = getComputedStyle(text);
    return { direction: getComputedStyle(element).direction, size: style.fontSize, weight: style.fontWeight, left: text.getBoundingClientRect().left };
  });
  expect(row).toEqual({ direction: 'ltr', size: '16px', weight: '700', left: expect.any(Number) });
  expect(row.left).toBeLessThan(40);
  await shot(page, 'list');

  await openRow(page, 2);
  expect(new URL(page.url()).search).toBe('?id=31');
  await expect(counter(page)).toHaveText('3 / 5');
  await expect(title(page)).toHaveText('Name');
  await expect(visiblePage(page).getByTestId('word-text')).toHaveText('name');
  // The card page found the list's controller: the list was fetched once.
  expect(await requestsOf('/LanguageLevelBookLessonWord/GetList')).toHaveLength(1);

  // The meaning switch starts off; on it shows the translation and the description.
  const detail = visiblePage(page);
  await expect(detail.getByTestId('word-translation')).toHaveCount(0);
  await expect(detail.getByTestId('word-description')).toHaveCount(0);
  await shot(page, 'detail');
  await detail.getByTestId('word-meaning-switch').click();
  await expect(detail.getByTestId('word-translation')).toHaveText('نام، اسم');
  await expect(detail.getByTestId('word-description')).toContainText('My name is Sara');
  await shot(page, 'detail-meaning');
  // The last word has no description: the translation only.
  await detail.getByTestId('word-last').click();
  await expect(counter(page)).toHaveText('5 / 5');
  await expect(detail.getByTestId('word-translation')).toHaveText('متشکرم، ممنون');
  await expect(detail.getByTestId('word-description')).toHaveCount(0);
  await detail.getByTestId('word-meaning-switch').click();
  await expect(detail.getByTestId('word-translation')).toHaveCount(0);
});

test('the navigation row: its order, the ends, and which steps start the sound', async ({ page }) => {
  await openSignedIn(page);
  await openWordList(page, 31);
  await openRow(page, 0);
  const detail = visiblePage(page);
  await expect(counter(page)).toHaveText('1 / 5');

  // From the right edge: last, next, the counter, prev, first.
  const order = await detail.getByTestId('word-navigation').evaluate((row) =>
    Array.from(row.children)
      .map((child) => ({ id: (child as HTMLElement).dataset.testid, x: child.getBoundingClientRect().right }))
      .sort((a, b) => b.x - a.x)
      .map((child) => child.id),
  );
  expect(order).toEqual(['word-last', 'word-next', 'word-counter', 'word-prev', 'word-first']);
  const size = await detail.getByTestId('word-next').locator('svg').boundingBox();
  expect([size?.width, size?.height]).toEqual([45, 45]);
  expect(await counter(page).evaluate((element) => getComputedStyle(element).fontSize)).toBe('17px');

  // The card page's sound is loaded but not started.
  await expect(detail.getByTestId('audio-play')).toBeVisible();
  await detail.getByTestId('word-prev').click();
  await expect(counter(page)).toHaveText('1 / 5');
  await expect(title(page)).toHaveText('Hello');

  await detail.getByTestId('word-next').click();
  await expect(counter(page)).toHaveText('2 / 5');
  await expect(title(page)).toHaveText('Goodbye');
  await expect(detail.getByTestId('audio-pause')).toBeVisible(); // next starts the new word's sound
  expect((await fetchedSounds(page)).at(-1)).toBe('/media/audio/words/102.mp3');

  await detail.getByTestId('word-last').click();
  await expect(counter(page)).toHaveText('5 / 5');
  await expect(detail.getByTestId('audio-play')).toBeVisible(); // last only loads it
  // At the last card "next" does nothing: the "previous" after it lands on the fourth.
  await detail.getByTestId('word-next').click();
  await expect(counter(page)).toHaveText('5 / 5');
  await expect(detail.getByTestId('audio-play')).toBeVisible();

  await detail.getByTestId('word-prev').click();
  await expect(counter(page)).toHaveText('4 / 5');
  await expect(detail.getByTestId('audio-pause')).toBeVisible();
  await detail.getByTestId('word-first').click();
  await expect(counter(page)).toHaveText('1 / 5');
  await expect(detail.getByTestId('audio-play')).toBeVisible();
  // The AudioPlayer of a word page has no previous and next buttons of its own.
  await expect(detail.getByTestId('audio-prev')).toBeHidden();
  await expect(detail.getByTestId('audio-next')).toBeHidden();
});

test('back to the list and another word: its sound is loaded and plays; a new visit of the list has a new controller; a reload of the card page starts afresh', async ({
  page,
}) => {
  await openSignedIn(page);
  await page.goto('/LanguageLevelBook?id=20');
  await visiblePage(page).getByTestId('book-lesson').first().getByText('لغات').click();
  await expect(rows(page)).toHaveCount(5);
  await openRow(page, 0);
  await expect(title(page)).toHaveText('Hello');
  await page.goBack();
  await page.waitForURL('**/WordList?id=31');
  await openRow(page, 3);
  await expect(counter(page)).toHaveText('4 / 5');
  await expect(title(page)).toHaveText('Friend');
  await visiblePage(page).getByTestId('audio-play').click();
  await expect(visiblePage(page).getByTestId('audio-pause')).toBeVisible();
  expect((await fetchedSounds(page)).at(-1)).toBe('/media/audio/words/104.mp3');

  // Closing the list ends its controller and its player; the next visit starts at the first word with a player of its own.
  await page.goBack();
  await page.waitForURL('**/WordList?id=31');
  await page.goBack();
  await page.waitForURL('**/LanguageLevelBook?id=20');
  await visiblePage(page).getByTestId('book-lesson').first().getByText('لغات').click();
  await expect(rows(page)).toHaveCount(5);
  await openRow(page, 1);
  await expect(counter(page)).toHaveText('2 / 5');
  await expect(visiblePage(page).getByTestId('word-translation')).toHaveCount(0);
  await visiblePage(page).getByTestId('audio-play').click();
  await expect(visiblePage(page).getByTestId('audio-pause')).toBeVisible();
  expect((await fetchedSounds(page)).at(-1)).toBe('/media/audio/words/102.mp3');

  // Opened directly, the card page makes its own controller, which loads the same lesson.
  await page.reload();
  await expect(counter(page)).toHaveText('1 / 5');
  await expect(title(page)).toHaveText('Hello');
  await expect(bookmarkAction(page)).toBeVisible();
  expect((await requestsOf('/LanguageLevelBookLessonWord/GetList')).map((r) => r.query)).toEqual([
    { LanguageLevelBookLessonId: '31' },
    { LanguageLevelBookLessonId: '31' },
    { LanguageLevelBookLessonId: '31' },
  ]);
});

test('in a lesson the bookmark toggles without a question and the server keeps it; a failure is silent', async ({ page }) => {
  await openSignedIn(page);
  await openWordList(page, 31);
  await openRow(page, 1);
  await expect(title(page)).toHaveText('Goodbye');
  await expect(bookmarkAction(page)).toHaveAttribute('data-bookmarked', 'true');
  await visiblePage(page).getByTestId('word-prev').click();
  await expect(bookmarkAction(page)).toHaveAttribute('data-bookmarked', 'false');

  await bookmarkAction(page).click();
  await expect(bookmarkAction(page)).toHaveAttribute('data-bookmarked', 'true');
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await shot(page, 'bookmarked');
  await bookmarkAction(page).click();
  await expect(bookmarkAction(page)).toHaveAttribute('data-bookmarked', 'false');
  await bookmarkAction(page).click();
  await expect(bookmarkAction(page)).toHaveAttribute('data-bookmarked', 'true');
  expect((await requestsOf('/LanguageLevelBookLessonWord/')).filter((r) => r.method === 'POST').map((r) => r.path)).toEqual([
    '/api/LanguageLevelBookLessonWord/AddBookmark/101',
    '/api/LanguageLevelBookLessonWord/RemoveBookmark/101',
    '/api/LanguageLevelBookLessonWord/AddBookmark/101',
  ]);

  // A refused request leaves the mark as it was, with no message.
  await failNext('/LanguageLevelBookLessonWord/RemoveBookmark', 'refuse');
  await bookmarkAction(page).click();
  // The request has reached the server and the spinner is gone: its answer has been handled, and
  // a message would have been queued by then.
  await expect.poll(async () => (await requestsOf('/LanguageLevelBookLessonWord/RemoveBookmark')).length).toBe(2);
  await expect(visiblePage(page).getByTestId('bookmark-spinner')).toHaveCount(0);
  await expect(bookmarkAction(page)).toHaveAttribute('data-bookmarked', 'true');
  await expect(page.locator('ion-toast')).toHaveCount(0);

  // The word stays in the lesson's list, and the bookmark list now holds it.
  await page.goBack();
  await expect(rows(page)).toHaveCount(5);
  await page.goto('/WordList?id=-1');
  await expect(rows(page)).toHaveText(['Hello', 'Goodbye', 'Father']);
});

test('a request that runs shows the white spinner in place of the action', async ({ page }) => {
  // Slow answers from the start: a reset later would also forget the session, and its token.
  await resetServer({ delayMs: 1500 });
  await openSignedIn(page);
  await openWordList(page, 31);
  await openRow(page, 0);
  await bookmarkAction(page).click();
  const spinner = visiblePage(page).getByTestId('bookmark-spinner');
  await expect(spinner).toBeVisible();
  await expect(bookmarkAction(page)).toHaveCount(0);
  const box = await spinner.boundingBox();
  expect([box?.width, box?.height]).toEqual([25, 25]);
  expect(await spinner.evaluate((element) => getComputedStyle(element).color)).toBe('rgb(255, 255, 255)');
  // Card navigation stays possible meanwhile.
  await visiblePage(page).getByTestId('word-next').click();
  await expect(counter(page)).toHaveText('2 / 5');
  await visiblePage(page).locator('ion-header').screenshot({ path: 'e2e/screenshots/words-bookmarking.png' });
  await expect(bookmarkAction(page)).toBeVisible({ timeout: 5000 });
});

test('the bookmark list: no practice, "خیر" keeps the word, "بله" removes it and returns; the last removal leaves the empty view', async ({
  page,
}) => {
  await openSignedIn(page);
  await openDrawerList(page);
  await expect(rows(page)).toHaveText(['Goodbye', 'Father']);
  await expect(visiblePage(page).getByTestId('word-practice')).toHaveCount(0);

  await openRow(page, 0);
  expect(new URL(page.url()).search).toBe('?id=-1');
  await expect(bookmarkAction(page)).toHaveAttribute('data-bookmarked', 'true');
  await bookmarkAction(page).click();
  const dialog = page.locator('ion-alert');
  await expect(dialog.locator('.alert-title')).toHaveText('تایید');
  await expect(dialog.locator('.alert-message')).toHaveText('آیا این لغت از فلش کارت ها حذف شود؟');
  await shot(page, 'remove-question');
  await dialog.getByRole('button', { name: 'خیر' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(bookmarkAction(page)).toHaveAttribute('data-bookmarked', 'true');
  expect(await requestsOf('/LanguageLevelBookLessonWord/RemoveBookmark')).toEqual([]);
  expect(new URL(page.url()).pathname).toBe('/WordDetail');

  // A tap outside the question dismisses it, changing nothing either.
  await bookmarkAction(page).click();
  await expect(dialog.locator('.alert-message')).toBeVisible();
  await dialog.locator('ion-backdrop').click({ position: { x: 20, y: 20 } });
  await expect(dialog).toHaveCount(0);
  await expect(bookmarkAction(page)).toHaveAttribute('data-bookmarked', 'true');
  expect(await requestsOf('/LanguageLevelBookLessonWord/RemoveBookmark')).toEqual([]);
  expect(new URL(page.url()).pathname).toBe('/WordDetail');

  await bookmarkAction(page).click();
  await dialog.getByRole('button', { name: 'بله' }).click();
  await page.waitForURL('**/WordList?id=-1');
  await expect(rows(page)).toHaveText(['Father']);
  expect((await requestsOf('/LanguageLevelBookLessonWord/RemoveBookmark')).map((r) => r.path)).toEqual([
    '/api/LanguageLevelBookLessonWord/RemoveBookmark/102',
  ]);

  await openRow(page, 0);
  await expect(counter(page)).toHaveText('1 / 1');
  await expect(title(page)).toHaveText('Father');
  await bookmarkAction(page).click();
  await dialog.getByRole('button', { name: 'بله' }).click();
  await page.waitForURL('**/WordList?id=-1');
  await expect(visiblePage(page).getByText('موردی یافت نشد.')).toBeVisible();
  await shot(page, 'bookmarks-empty');

  // The server forgot both: the list opened again is empty too.
  await page.reload();
  await expect(visiblePage(page).getByText('موردی یافت نشد.')).toBeVisible();
});

test('the practice button floats at the bottom centre and opens the practice of the answer id', async ({ page }) => {
  await openSignedIn(page);
  await openWordList(page, 32);
  const button = visiblePage(page).getByTestId('word-practice');
  await expect(button).toHaveText('تمرین');
  const box = await button.boundingBox();
  expect(box).not.toBeNull();
  expect(Math.abs(box!.x + box!.width / 2 - 195)).toBeLessThan(2);
  expect(box!.y + box!.height).toBeGreaterThan(800);
  expect(await button.evaluate((element) => getComputedStyle(element).getPropertyValue('--background').trim())).toBe('#9f78ff');
  // The last word scrolls clear of the button.
  const content = visiblePage(page).locator('ion-content');
  await content.evaluate(async (element) => (element as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));
  const last = await rows(page).last().boundingBox();
  expect(last!.y + last!.height).toBeLessThanOrEqual(box!.y);

  await button.click();
  // The word list answers lesson 32 with the id 1032.
  await page.waitForURL('**/WordPractice?id=1032');
});

test('a refused list shows its message and the retry view; retry loads it; no words gives the empty view without a bookmark action', async ({
  page,
}) => {
  await openSignedIn(page);
  await failNext('/LanguageLevelBookLessonWord/GetList', 'refuse');
  await page.goto('/WordList?id=33');
  await expectSnackbar(page, 'خطای سرور');
  await visiblePage(page).getByText('تلاش دوباره').click();
  await expect(rows(page)).toHaveCount(4);
  expect((await requestsOf('/LanguageLevelBookLessonWord/GetList')).map((r) => r.query)).toEqual([
    { LanguageLevelBookLessonId: '33' },
    { LanguageLevelBookLessonId: '33' },
  ]);

  await failNext('/LanguageLevelBookLessonWord/GetList', 'noresult');
  await page.goto('/WordDetail?id=33');
  await expect(visiblePage(page).getByText('موردی یافت نشد.')).toBeVisible();
  await expect(bookmarkAction(page)).toHaveCount(0);
  await expect(title(page)).toHaveText('');
});
