import { expect, test, type Page } from '@playwright/test';
import { openSignedIn, resetServer, serverRequests, visiblePage } from './support';

async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `e2e/screenshots/conversations-${name}.png` });
}

const rows = (page: Page) => visiblePage(page).getByTestId('conversation-row');
const title = (page: Page) => visiblePage(page).locator('ion-title');
const bookmarkAction = (page: Page) => visiblePage(page).getByTestId('bookmark-action');
const empty = (page: Page) => visiblePage(page).getByText('موردی یافت نشد.');

async function requestsOf(prefix: string) {
  return (await serverRequests()).filter((request) => request.path.startsWith(`/api${prefix}`));
}

test.beforeEach(async () => {
  await resetServer();
});

test('the list shows picture and title left to right; the card page moves with the audio bar without starting the sound', async ({ page }) => {
  await openSignedIn(page);
  await page.goto('/LanguageLevelBook?id=20');
  await visiblePage(page).getByTestId('book-lesson').first().getByText('مکالمات').click();
  await page.waitForURL('**/ConversationList?id=31');
  await expect(title(page)).toHaveText('مکالمات');
  await expect(rows(page)).toHaveText(['Saying hello', 'Nice to meet you', 'Saying goodbye']);
  const image = await rows(page).first().locator('img').boundingBox();
  const text = await rows(page).first().locator('.lesson-card-title').boundingBox();
  expect([image?.width, image?.height]).toEqual([55, 55]);
  expect(image!.x).toBeLessThan(text!.x); // the picture stands on the left
  expect(await rows(page).first().locator('.lesson-card-title').evaluate((e) => getComputedStyle(e).fontSize)).toBe('16px');
  await expect(visiblePage(page).locator('ion-button')).toHaveCount(0); // no floating button
  await shot(page, 'list');

  await rows(page).nth(1).click();
  await page.waitForURL('**/ConversationDetail?id=31');
  await expect(visiblePage(page).getByTestId('conversation-text')).toHaveText('I am Sara. Nice to meet you, Tom.');
  const detail = visiblePage(page);
  await expect(title(page)).toHaveText('Nice to meet you');
  await expect(detail.getByTestId('conversation-translation')).toHaveText('من سارا هستم. از آشنایی با شما خوشحالم، تام.');
  const picture = await detail.getByTestId('conversation-scroll').locator('img').boundingBox();
  expect(picture?.height).toBe(300);
  // The audio bar stays at the bottom of the page, below the scrolling area.
  const bar = await detail.getByTestId('audio-player').boundingBox();
  expect(bar!.y + bar!.height).toBeGreaterThan(840);
  expect(await requestsOf('/LanguageLevelBookLessonConversation/GetList')).toHaveLength(1);
  await shot(page, 'detail');

  await detail.getByTestId('audio-prev').click();
  await expect(title(page)).toHaveText('Saying hello');
  await expect(detail.getByTestId('conversation-text')).toHaveText('Hello! My name is Tom. What is your name?');
  // At the first card "previous" does nothing: the next press then lands on the second card.
  await detail.getByTestId('audio-prev').click();
  await detail.getByTestId('audio-next').click();
  await expect(title(page)).toHaveText('Nice to meet you');

  await detail.getByTestId('audio-next').click();
  await expect(title(page)).toHaveText('Saying goodbye');
  // At the last card "next" does nothing: "previous" below then lands on the second card.
  await detail.getByTestId('audio-next').click();
  await expect(detail.getByTestId('audio-play')).toBeVisible(); // nothing started by itself
  await expect(title(page)).toHaveText('Saying goodbye');
  await detail.getByTestId('audio-play').click();
  await expect(detail.getByTestId('audio-pause')).toBeVisible();
  // Moving on pauses the sound and loads the next one without starting it.
  await detail.getByTestId('audio-prev').click();
  await expect(title(page)).toHaveText('Nice to meet you');
  await expect(detail.getByTestId('audio-play')).toBeVisible();
});

test('a lesson without conversations shows the empty view on both pages', async ({ page }) => {
  await openSignedIn(page);
  await page.goto('/ConversationList?id=33');
  await expect(empty(page)).toBeVisible();
  await page.goto('/ConversationDetail?id=33');
  await expect(empty(page)).toBeVisible();
  await expect(bookmarkAction(page)).toHaveCount(0);
  await expect(visiblePage(page).getByTestId('audio-player')).toHaveCount(0);
});

test('bookmarks: toggled in a lesson; in the bookmark list removed after "بله", the last leaving the empty view', async ({ page }) => {
  await openSignedIn(page);
  await page.goto('/ConversationList?id=31');
  await rows(page).nth(2).click();
  await expect(bookmarkAction(page)).toHaveAttribute('data-bookmarked', 'false');
  await bookmarkAction(page).click();
  await expect(bookmarkAction(page)).toHaveAttribute('data-bookmarked', 'true');
  await expect(page.locator('ion-alert')).toHaveCount(0);
  expect((await requestsOf('/LanguageLevelBookLessonConversation/AddBookmark')).map((r) => r.path)).toEqual([
    '/api/LanguageLevelBookLessonConversation/AddBookmark/203',
  ]);

  await page.goto('/Home');
  await visiblePage(page).getByRole('button', { name: 'منو' }).click();
  await visiblePage(page).getByTestId('home-drawer').getByText('فلش کارت مکالمات', { exact: true }).click();
  await page.waitForURL('**/ConversationList?id=-1');
  await expect(rows(page)).toHaveText(['Saying hello', 'Saying goodbye']);

  await rows(page).nth(1).click();
  await expect(title(page)).toHaveText('Saying goodbye');
  const dialog = page.locator('ion-alert');
  await bookmarkAction(page).click();
  await expect(dialog.locator('.alert-message')).toHaveText('آیا این مکالمه از فلش کارت ها حذف شود؟');
  await dialog.getByRole('button', { name: 'خیر' }).click();
  await expect(dialog).toHaveCount(0);
  expect(await requestsOf('/LanguageLevelBookLessonConversation/RemoveBookmark')).toEqual([]);

  await bookmarkAction(page).click();
  await dialog.getByRole('button', { name: 'بله' }).click();
  await page.waitForURL('**/ConversationList?id=-1');
  await expect(rows(page)).toHaveText(['Saying hello']);

  await rows(page).first().click();
  await bookmarkAction(page).click();
  await dialog.getByRole('button', { name: 'بله' }).click();
  await page.waitForURL('**/ConversationList?id=-1');
  await expect(empty(page)).toBeVisible();
  expect((await requestsOf('/LanguageLevelBookLessonConversation/RemoveBookmark')).map((r) => r.path)).toEqual([
    '/api/LanguageLevelBookLessonConversation/RemoveBookmark/203',
    '/api/LanguageLevelBookLessonConversation/RemoveBookmark/201',
  ]);
});
