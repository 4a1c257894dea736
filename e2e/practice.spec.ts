/*
 * Answers whole practices in the browser and checks what a learner sees: question titles, option
 * colours, sounds, the result dialog and the page that follows it. The tests go through answer,
 * which chooses a row and confirms, and wait for the next title before they answer again, because
 * options are locked while a choice is checked. expectResult reads the dialog that ends a round.
 * The server is reset before each test, and the captions used as answers depend on its lesson
 * data.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectSnackbar, openSignedIn, resetServer, serverRequests, visiblePage } from './support';

const GREEN = 'rgb(54, 189, 102)';
const RED = 'rgb(239, 83, 80)';
const WHITE = 'rgb(255, 255, 255)';
const BLUE = 'rgb(67, 156, 236)';

async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `e2e/screenshots/practice-${name}.png` });
}

/**
 * An Ionic outlet keeps the pages beneath in the DOM, so these look inside the visible page alone;
 * otherwise a title below would match too.
 */
const title = (page: Page) => visiblePage(page).locator('ion-title');
const rows = (page: Page) => visiblePage(page).getByTestId('practice-answer');
const question = (page: Page) => visiblePage(page).getByTestId('practice-question');
const confirm = (page: Page) => visiblePage(page).getByRole('button', { name: 'تایید' });

/** Background and border colour of each option row. */
async function looks(page: Page): Promise<Array<[string, string]>> {
  // Reads the rows in one browser call and does not wait or retry, so a caller that needs a
  // settled screen has to wait first.
  return rows(page).evaluateAll((elements) =>
    elements.map((element) => {
      const style = getComputedStyle(element);
      return [style.backgroundColor, style.borderTopColor] as [string, string];
    }),
  );
}

/** Chooses the option with this caption and confirms. */
async function answer(page: Page, caption: string): Promise<void> {
  // hasText matches any part of the row's text, whatever the case, so a caption must fit one row
  // alone: a click on two matches fails. With "Aam", "Bis" and "Care", the caption "is" finds only
  // the second.
  await rows(page).filter({ hasText: caption }).click();
  await confirm(page).click();
}

function resultDialog(page: Page): Locator {
  // Ionic places an alert outside the pages, so it is looked for in the whole document.
  return page.locator('ion-alert');
}

async function expectResult(page: Page, total: number, right: number, wrong: number): Promise<void> {
  const dialog = resultDialog(page);
  await expect(dialog.locator('.alert-title')).toHaveText('نتیجه تمرین');
  // innerText keeps the rendered line breaks, which lets the message be compared line by line;
  // toHaveText would fold them into spaces.
  const text = await dialog.locator('.alert-message').innerText();
  expect(text.split(/\r?\n/).map((line) => line.trim())).toEqual([
    'آیا میخواهید ادامه دهید؟',
    `تعداد سوالات : ${total}`,
    `تعداد صحیح : ${right}`,
    `تعداد غلظ : ${wrong}`,
  ]);
  await expect(dialog.locator('button')).toHaveText(['خیر', 'بله']);
}

test.beforeEach(async () => {
  await resetServer();
});

test('lesson practice: one wrong answer, the result, a repetition of the wrong one, then the end', async ({ page }) => {
  const errorSounds: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/Error.mp3') errorSounds.push(request.url());
  });
  await openSignedIn(page);
  await page.goto('/WordList?id=31');
  await visiblePage(page).getByTestId('word-practice').click();
  // The lesson's id from the word list's answer (1031), not the route's (31).
  await page.waitForURL('**/WordPractice?id=1031');

  await expect(title(page)).toHaveText('سوال 1 از 5');
  await expect(question(page)).toHaveText('معنی واژه‌ی «Hello» چیست؟');
  await expect(rows(page)).toHaveText(['Aخداحافظ', 'Bسلام', 'Cدوست', 'Dمتشکرم']);
  expect(await looks(page)).toEqual(Array(4).fill([WHITE, 'rgba(0, 0, 0, 0)']));

  // The layout at phone size: the letter box at the right, the button 10 above the bottom.
  const row = (await rows(page).first().boundingBox())!;
  const letter = (await rows(page).first().locator('div').first().boundingBox())!;
  expect(row.height).toBe(66);
  // These sizes hold for a window 390 wide and 844 high: the row is 350 wide, and a button 370
  // wide starting at 10 leaves 10 at its other side.
  expect(row.width).toBe(390 - 30 - 10);
  expect(letter.width).toBe(50);
  expect(letter.height).toBe(50);
  expect(letter.x + letter.width).toBe(row.x + row.width - 10); // border 2 + padding 8
  const button = (await confirm(page).boundingBox())!;
  expect(button.width).toBe(370);
  expect(button.x).toBe(10);
  expect(844 - (button.y + button.height)).toBe(10);
  await shot(page, 'question');

  await confirm(page).click();
  await expectSnackbar(page, 'یک گزینه را انتخاب کنید.');

  // A choice can change before confirming; the check takes the last one.
  await rows(page).filter({ hasText: 'دوست' }).click();
  await rows(page).filter({ hasText: 'خداحافظ' }).click();
  await expect(rows(page).getByTestId('practice-answer-badge')).toHaveCount(1);
  expect((await looks(page))[0]).toEqual([WHITE, BLUE]);
  await shot(page, 'chosen');

  await confirm(page).click();
  await confirm(page).click(); // a second press during the check does nothing
  // Waiting for the status first makes sure the check has coloured the rows before looks takes its
  // single reading.
  await expect(rows(page).nth(0)).toHaveAttribute('data-status', 'false');
  // The chosen wrong row turns red and keeps its blue border, while the right one turns green
  // without a border, as it was never chosen.
  expect(await looks(page)).toEqual([
    [RED, BLUE],
    [GREEN, 'rgba(0, 0, 0, 0)'],
    [WHITE, 'rgba(0, 0, 0, 0)'],
    [WHITE, 'rgba(0, 0, 0, 0)'],
  ]);
  await expect(rows(page).nth(0).getByTestId('practice-answer-badge')).toBeVisible();
  await expect(rows(page).nth(0).getByTestId('practice-answer-caption')).toHaveCSS('color', WHITE);
  await expect(rows(page).nth(2).getByTestId('practice-answer-caption')).toHaveCSS('color', 'rgb(0, 0, 0)');
  // Locked while checked: a tap on another option changes nothing.
  await rows(page).nth(2).click();
  await expect(rows(page).nth(2)).toHaveAttribute('data-selected', 'false');
  await shot(page, 'wrong');

  // A wrong answer's sound and pause come before the next question, hence the longer timeout.
  await expect(title(page)).toHaveText('سوال 2 از 5', { timeout: 15_000 });
  // Only a lower bound: a browser may fetch one sound in several requests.
  expect(errorSounds.length).toBeGreaterThan(0);
  await expect(rows(page).getByTestId('practice-answer-badge')).toHaveCount(0);
  expect(await looks(page)).toEqual(Array(4).fill([WHITE, 'rgba(0, 0, 0, 0)']));

  // The count so far is kept, so the check after the fifth question shows that four right answers
  // asked for no error sound.
  const soundsBefore = errorSounds.length;
  await answer(page, 'دوست');
  // A right answer: only the chosen row turns green.
  expect((await looks(page)).map(([background]) => background)).toEqual([GREEN, WHITE, WHITE, WHITE]);
  await shot(page, 'right');
  await expect(title(page)).toHaveText('سوال 3 از 5');
  await answer(page, 'Goodbye');
  await expect(title(page)).toHaveText('سوال 4 از 5');
  await answer(page, 'Thank you');
  await expect(title(page)).toHaveText('سوال 5 از 5');
  await answer(page, 'name');
  await expectResult(page, 5, 4, 1);
  expect(errorSounds.length).toBe(soundsBefore);
  await shot(page, 'result');

  await resultDialog(page).getByRole('button', { name: 'بله' }).click();
  // "بله" starts a round of the wrongly answered questions alone, numbered anew: one mistake gives
  // 1 of 1.
  await expect(title(page)).toHaveText('سوال 1 از 1');
  await expect(question(page)).toHaveText('معنی واژه‌ی «Hello» چیست؟');
  await expect(rows(page).getByTestId('practice-answer-badge')).toHaveCount(0);
  expect(await looks(page)).toEqual(Array(4).fill([WHITE, 'rgba(0, 0, 0, 0)']));

  await answer(page, 'سلام');
  // The counts belong to this round and are not added to the first: 1, 1 and 0.
  await expectResult(page, 1, 1, 0);
  await resultDialog(page).getByRole('button', { name: 'خیر' }).click();
  await page.waitForURL('**/WordList?id=31');
  await expect(title(page)).toHaveText('لغات');

  // Results stay on the device: nothing but the one load went to the server.
  const practiceCalls = (await serverRequests()).filter((request) => request.path.startsWith('/api/LanguageLevelBookLessonPractice'));
  // The exact list also shows that the repetition loaded nothing, since a second GetList would
  // make it longer.
  expect(practiceCalls.map((request) => [request.path, request.query])).toEqual([
    ['/api/LanguageLevelBookLessonPractice/GetList', { LanguageLevelBookLessonId: '1031' }],
  ]);
});

test('lesson practice with every answer right: "بله" closes it like "خیر"', async ({ page }) => {
  await openSignedIn(page);
  await page.goto('/WordList?id=32');
  await visiblePage(page).getByTestId('word-practice').click();
  await page.waitForURL('**/WordPractice?id=1032');
  for (const [i, caption] of ['مادر', 'Brother', 'خواهر', 'Father'].entries()) {
    // Entries count from 0 and titles from 1. Waiting for the title keeps the answer from reaching
    // the previous question, whose rows are still locked.
    await expect(title(page)).toHaveText(`سوال ${i + 1} از 4`);
    await answer(page, caption);
  }
  await expectResult(page, 4, 4, 0);
  await resultDialog(page).getByRole('button', { name: 'بله' }).click();
  await page.waitForURL('**/WordList?id=32');
});

test('grammar practice: three options, the audio question reads "پخش صوت" and plays each option', async ({ page }) => {
  const options: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith('/media/audio/options/')) options.push(path);
  });
  await openSignedIn(page);
  await page.goto('/GrammarDetail?id=301');
  await visiblePage(page).getByText('تمرین').click();
  await page.waitForURL('**/GrammarPractice?id=1301');

  await expect(title(page)).toHaveText('سوال 1 از 4');
  await expect(rows(page)).toHaveText(['Aam', 'Bis', 'Care']);
  await shot(page, 'grammar-text');
  await answer(page, 'am');
  await expect(title(page)).toHaveText('سوال 2 از 4');
  await answer(page, 'is'); // the stray "Answer" of the wire is not an answer
  await expect(rows(page).filter({ hasText: 'is' })).toHaveAttribute('data-status', 'true');
  await expect(title(page)).toHaveText('سوال 3 از 4');
  await answer(page, 'are');
  await expect(title(page)).toHaveText('سوال 4 از 4');

  await expect(rows(page)).toHaveText(['Aپخش صوت', 'Bپخش صوت', 'Cپخش صوت']);
  await expect(visiblePage(page)).not.toContainText('.mp3');
  // Choosing a row is what asks for its sound, before any confirmation. The request may follow the
  // tap with some delay, so it is polled.
  await rows(page).nth(0).click();
  await expect.poll(() => options.some((path) => path.endsWith('he-are-a-teacher.mp3'))).toBe(true);
  await rows(page).nth(1).click();
  await expect.poll(() => options.some((path) => path.endsWith('he-is-a-teacher.mp3'))).toBe(true);
  await expect(rows(page).nth(1)).toHaveAttribute('data-selected', 'true');
  await shot(page, 'grammar-audio');

  await confirm(page).click();
  await expect(rows(page).nth(1)).toHaveAttribute('data-status', 'true');
  await expectResult(page, 4, 4, 0);
  await resultDialog(page).getByRole('button', { name: 'خیر' }).click();
  await page.waitForURL('**/GrammarDetail?id=301');
});

test('leaving during the last check: no result dialog over the page below', async ({ page }) => {
  await openSignedIn(page);
  await page.goto('/WordList?id=33');
  await visiblePage(page).getByTestId('word-practice').click();
  await page.waitForURL('**/WordPractice?id=1033');
  for (const [i, caption] of ['آب', 'Apple', 'نان'].entries()) {
    await expect(title(page)).toHaveText(`سوال ${i + 1} از 4`);
    await answer(page, caption);
  }
  // Three right answers bring the practice to its last question, where the end of the check would
  // open the result.
  await expect(title(page)).toHaveText('سوال 4 از 4');
  await answer(page, 'Water'); // wrong: the error sound, then the pause
  // Leaves while the check still runs, so its end would come when the word list is on screen.
  await visiblePage(page).locator('ion-back-button').click();
  await page.waitForURL('**/WordList?id=33');
  await expect(title(page)).toHaveText('لغات');

  // A new practice's wrong first answer goes through the same sound and pause, started later:
  // once it shows its second question, the left one's check would have ended too.
  await visiblePage(page).getByTestId('word-practice').click();
  await page.waitForURL('**/WordPractice?id=1033');
  await expect(title(page)).toHaveText('سوال 1 از 4');
  await answer(page, 'چای');
  await expect(title(page)).toHaveText('سوال 2 از 4');
  // An absence passes at once, so this means something only after the new practice has outlasted
  // the old check.
  await expect(page.locator('ion-alert')).toHaveCount(0);
  expect(new URL(page.url()).pathname).toBe('/WordPractice');
});
