import { expect, test, type Page } from '@playwright/test';
import { failNext, openSignedIn, resetServer, serverRequests, visiblePage } from './support';

async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `e2e/screenshots/grammar-${name}.png` });
}

const title = (page: Page) => visiblePage(page).locator('ion-title');
const notes = (page: Page) => visiblePage(page).getByTestId('grammar-note');
const addButton = (page: Page) => visiblePage(page).getByTestId('grammar-note-add');

async function requestsOf(path: string) {
  return (await serverRequests()).filter((request) => request.path === `/api${path}`);
}

/** Adds a note through the dialog. */
async function addNote(page: Page, text: string): Promise<void> {
  await addButton(page).click();
  const dialog = page.locator('ion-modal');
  await expect(dialog.getByText('یادداشت جدید')).toBeVisible();
  await dialog.locator('ion-input input').fill(text);
  await dialog.getByRole('button', { name: 'ثبت' }).click();
  await expect(dialog).toHaveCount(0);
}

/** Presses a note's delete button and answers the question. */
async function deleteNote(page: Page, index: number, reply: 'بله' | 'خیر'): Promise<void> {
  await notes(page).nth(index).getByTestId('grammar-note-delete').click();
  const dialog = page.locator('ion-alert');
  await expect(dialog.locator('.alert-title')).toHaveText('تایید');
  await expect(dialog.locator('.alert-message')).toHaveText('آیا یادداشت حذف شود؟');
  await dialog.getByRole('button', { name: reply }).click();
  await expect(dialog).toHaveCount(0);
}

test.beforeEach(async () => {
  await resetServer();
});

test('grammar list, detail and notes: add, keep on "خیر", delete on "بله", down to the empty view', async ({ page }) => {
  await openSignedIn(page);
  await page.goto('/LanguageLevelBook?id=20');
  await visiblePage(page).getByTestId('book-lesson').first().getByText('آموزش').click();
  await page.waitForURL('**/GrammarList?id=31');

  // The list: pale rows with the picture at the right and the left-pointing badge at the left.
  await expect(title(page)).toHaveText('گرامر درس ۱');
  const rows = visiblePage(page).getByTestId('grammar-row');
  await expect(rows).toHaveText(['فعل to be', 'ضمایر فاعلی']);
  await expect(rows.first()).toHaveCSS('background-color', 'rgb(226, 247, 254)');
  await expect(rows.first()).toHaveCSS('border-radius', '10px');
  const row = (await rows.first().boundingBox())!;
  const picture = (await rows.first().locator('img').boundingBox())!;
  const badge = (await rows.first().locator('.grammar-row-badge').boundingBox())!;
  expect([picture.width, picture.height]).toEqual([55, 55]);
  expect(picture.x + picture.width).toBe(row.x + row.width);
  expect(badge.x).toBeLessThan(row.x + 20);
  expect(row.width).toBe(390 - 4 - 8);
  await expect(rows.first().locator('.grammar-row-badge')).toHaveCSS('background-color', 'rgb(50, 202, 254)');
  await expect
    .poll(() => rows.locator('img').evaluateAll((images) => images.every((image) => (image as HTMLImageElement).naturalWidth > 0)))
    .toBe(true);
  await shot(page, 'list');

  await rows.first().click();
  await page.waitForURL('**/GrammarDetail?id=301');
  await expect(title(page)).toHaveText('فعل to be');
  const video = (await visiblePage(page).locator('.grammar-detail-video').boundingBox())!;
  expect([video.width, video.height]).toEqual([390, 250]);
  await expect(visiblePage(page).getByTestId('grammar-description')).toContainText('فعل to be در زمان حال سه شکل دارد');
  const bar = visiblePage(page).getByTestId('grammar-action-bar');
  const barBox = (await bar.boundingBox())!;
  expect([barBox.x, barBox.width, barBox.height, 844 - (barBox.y + barBox.height)]).toEqual([10, 370, 45, 10]);
  await expect(bar).toHaveCSS('background-color', 'rgb(159, 120, 255)');
  await expect(bar).toHaveCSS('border-radius', '15px');
  await expect(bar.locator('.grammar-action')).toHaveText(['تمرین', 'یادداشت']);
  const practiceBox = (await bar.getByText('تمرین').boundingBox())!;
  expect(practiceBox.x).toBeGreaterThan(barBox.x + barBox.width / 2); // first in reading order: the right half
  const divider = (await bar.locator('.grammar-action-divider').boundingBox())!;
  expect([divider.width, divider.height]).toEqual([1, 39]);
  await expect(visiblePage(page).locator('.grammar-detail-video .vds-play-button').first()).toBeVisible();
  await shot(page, 'detail');

  // The last line of the long text scrolls clear of the bar.
  await visiblePage(page).locator('ion-content').evaluate((content: HTMLElement & { scrollToBottom(ms: number): Promise<void> }) =>
    content.scrollToBottom(0),
  );
  const description = (await visiblePage(page).getByTestId('grammar-description').boundingBox())!;
  expect(description.y + description.height).toBeLessThan(barBox.y);
  await shot(page, 'detail-end');

  await bar.getByText('یادداشت').click();
  // The detail's own id from its answer (1301), not the route's (301).
  await page.waitForURL('**/GrammarNote?id=1301');
  await expect(title(page)).toHaveText('یادداشت ها');
  await expect(notes(page)).toHaveText(['am با I، is با he/she/it و are با you/we/they.']);
  const deleteButton = notes(page).first().getByTestId('grammar-note-delete');
  await expect(deleteButton).toHaveCSS('background-color', 'rgb(239, 83, 80)');
  const deleteBox = (await deleteButton.boundingBox())!;
  expect([deleteBox.width, deleteBox.height]).toEqual([40, 40]);
  await expect(addButton(page)).toBeVisible();
  await shot(page, 'notes');

  // Cancelling the dialog sends nothing.
  await addButton(page).click();
  await page.locator('ion-modal').getByRole('button', { name: 'انصراف' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  expect(await requestsOf('/LanguageLevelBookLessonGrammarNote/Create')).toEqual([]);

  const text = 'is با she: She is my friend. یادداشتی بلند که باید در چند خط شکسته شود تا همه ی آن خوانده شود.';
  await addNote(page, text);
  await expect(notes(page)).toHaveCount(2);
  await expect(notes(page).last()).toHaveText(text);
  expect((await requestsOf('/LanguageLevelBookLessonGrammarNote/Create')).map((request) => request.body)).toEqual([
    { LanguageLevelBookLessonGrammarId: 1301, Text: text },
  ]);
  const card = (await notes(page).last().boundingBox())!;
  expect(card.height).toBeGreaterThan(40 + 16); // the text wraps over more than one line
  await shot(page, 'note-added');

  await deleteNote(page, 1, 'خیر');
  await expect(notes(page)).toHaveCount(2);
  expect(await requestsOf('/LanguageLevelBookLessonGrammarNote/Delete')).toEqual([]);

  await deleteNote(page, 1, 'بله');
  await expect(notes(page)).toHaveCount(1);
  await expect(notes(page)).toHaveText(['am با I، is با he/she/it و are با you/we/they.']);

  await deleteNote(page, 0, 'بله');
  await expect(visiblePage(page).getByTestId('empty-view')).toHaveText('موردی یافت نشد.');
  await expect(addButton(page)).toBeVisible();
  const created = (await requestsOf('/LanguageLevelBookLessonGrammarNote/Create')).length;
  expect(created).toBe(1);
  const deleted = (await requestsOf('/LanguageLevelBookLessonGrammarNote/Delete')).map((request) => (request.body as { Id: number }).Id);
  expect(deleted).toHaveLength(2);
  expect(deleted[0]).not.toBe(401); // the new note's own id, as the server gave it
  expect(deleted[1]).toBe(401);
  await shot(page, 'notes-empty');

  // From the empty view a note can be added again; the list is never loaded again.
  await addNote(page, 'دوباره');
  await expect(notes(page)).toHaveText(['دوباره']);
  expect(await requestsOf('/LanguageLevelBookLessonGrammarNote/GetList')).toHaveLength(1);

  await page.goBack();
  await page.waitForURL('**/GrammarDetail?id=301');
  await bar.getByText('تمرین').click();
  await page.waitForURL('**/GrammarPractice?id=1301');
  await expect(title(page)).toHaveText('سوال 1 از 4');
});

test('notes: a refused load shows the retry view with the add button; an added note then stands alone', async ({ page }) => {
  await openSignedIn(page);
  await failNext('/LanguageLevelBookLessonGrammarNote/GetList', 'refuse');
  await page.goto('/GrammarNote?id=1301');
  await expect(visiblePage(page).getByText('تلاش دوباره')).toBeVisible();
  await expect(addButton(page)).toBeVisible();
  await addNote(page, 'تازه');
  await expect(notes(page)).toHaveText(['تازه']);
});

test('empty and failed answers: a list without a result, a detail retried, a practice without questions', async ({ page }) => {
  await openSignedIn(page);
  await failNext('/LanguageLevelBookLessonGrammar/GetList', 'noresult');
  await page.goto('/GrammarList?id=31');
  await expect(visiblePage(page).getByTestId('empty-view')).toBeVisible();
  await expect(title(page)).toHaveText('');

  await failNext('/LanguageLevelBookLessonGrammar/GetDetail', 'http500');
  await page.goto('/GrammarDetail?id=301');
  await visiblePage(page).getByText('تلاش دوباره').click();
  await expect(title(page)).toHaveText('فعل to be');
  await expect(visiblePage(page).getByTestId('grammar-action-bar')).toBeVisible();

  await failNext('/LanguageLevelBookLessonGrammarPractice/GetList', 'noresult');
  await visiblePage(page).getByText('تمرین').click();
  await page.waitForURL('**/GrammarPractice?id=1301');
  await expect(visiblePage(page).getByTestId('empty-view')).toBeVisible();
  await expect(title(page)).toHaveText('');
});
