import { expect, test, type Locator, type Page } from '@playwright/test';
import { openSignedIn, resetServer, serverRequests, storeKey, systemBack, visiblePage } from './support';

const PHONE = '09121234567';

async function requestsTo(path: string) {
  return (await serverRequests()).filter((r) => r.path === `/api${path}`);
}

async function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), storeKey(key));
}

const phoneField = (page: Page) => visiblePage(page).getByPlaceholder('شماره تلفن همراه');
const codeInput = (page: Page) => visiblePage(page).getByLabel('کد ورود');

async function signInWithPhone(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForURL('**/SignIn');
  await phoneField(page).fill(PHONE);
  await phoneField(page).press('Enter');
  await page.waitForURL('**/PhoneVerification');
}

/** Two taps as fast as a finger gives them, on the same control. */
async function doubleTap(control: Locator): Promise<void> {
  await control.dblclick();
}

test.describe('a double tap acts once', () => {
  test.beforeEach(async () => {
    await resetServer();
  });

  for (const { name, start, control, opens } of [
    { name: '"یادداشت" of a grammar item', start: '/GrammarDetail?id=301', control: (p: Page) => visiblePage(p).getByText('یادداشت', { exact: true }), opens: '/GrammarNote?id=1301' },
    { name: '"تمرین" of a grammar item', start: '/GrammarDetail?id=301', control: (p: Page) => visiblePage(p).getByText('تمرین', { exact: true }), opens: '/GrammarPractice?id=1301' },
    { name: 'a row of the grammar list', start: '/GrammarList?id=31', control: (p: Page) => visiblePage(p).getByTestId('grammar-row').first(), opens: '/GrammarDetail?id=301' },
    { name: 'a card link of the support page', start: '/Support', control: (p: Page) => visiblePage(p).getByText('راهنما', { exact: true }), opens: '/Help' },
  ]) {
    test(`${name} opens one page: the first back returns`, async ({ page }) => {
      await openSignedIn(page);
      await page.goto(start);
      await doubleTap(control(page));
      await page.waitForURL(`**${opens}`);
      await systemBack(page);
      await page.waitForURL(`**${start}`);
      await expect(visiblePage(page)).toBeVisible();
    });
  }

  test('the notes: one note dialog, one delete question, one delete request', async ({ page }) => {
    await openSignedIn(page);
    await page.goto('/GrammarNote?id=1301');
    const notes = visiblePage(page).getByTestId('grammar-note');
    await expect(notes).toHaveCount(1);

    await doubleTap(visiblePage(page).getByTestId('grammar-note-add'));
    const modal = page.locator('ion-modal');
    await expect(modal.getByText('یادداشت جدید')).toBeVisible();
    await modal.locator('ion-input input').fill('یک');
    await modal.getByRole('button', { name: 'ثبت' }).click();
    await expect(notes).toHaveCount(2);
    await expect(modal).toHaveCount(0);
    expect(await requestsTo('/LanguageLevelBookLessonGrammarNote/Create')).toHaveLength(1);

    await doubleTap(notes.first().getByTestId('grammar-note-delete'));
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-message')).toHaveText('آیا یادداشت حذف شود؟');
    await page.screenshot({ path: '/tmp/taps-delete-question.png' });
    await alert.getByRole('button', { name: 'بله' }).click();
    await expect(notes).toHaveText(['یک']);
    await expect(alert).toHaveCount(0);
    expect(await requestsTo('/LanguageLevelBookLessonGrammarNote/Delete')).toHaveLength(1);
  });
});

test.describe('a slow server', () => {
  test.beforeEach(async () => {
    // Long enough for a second tap, or a back, to come before the answer.
    await resetServer({ delayMs: 600 });
  });

  async function openProfileEdit(page: Page): Promise<string> {
    await openSignedIn(page);
    await visiblePage(page).getByRole('button', { name: 'منو' }).click();
    await page.getByTestId('home-drawer').getByText('مشخصات', { exact: true }).click();
    await page.waitForURL('**/Profile');
    await visiblePage(page).getByText('ویرایش مشخصات').click();
    await page.waitForURL('**/ProfileEdit');
    const lastName = JSON.parse((await stored(page, 'Profile')) ?? 'null').LastName as string;
    await visiblePage(page).getByPlaceholder('نام', { exact: true }).fill('مینا');
    return lastName;
  }

  /** The profile page is the one on top: its own link still answers. */
  async function expectProfileOnTop(page: Page, name: string): Promise<void> {
    await expect(visiblePage(page).locator('.profile-card-name')).toHaveText(name);
    expect(new URL(page.url()).pathname).toBe('/Profile');
    await visiblePage(page).getByText('ویرایش مشخصات').click();
    await page.waitForURL('**/ProfileEdit');
  }

  test('two fast taps on "ذخیره" send one request and go back once', async ({ page }) => {
    const lastName = await openProfileEdit(page);
    await doubleTap(visiblePage(page).getByRole('button', { name: 'ذخیره' }));
    await expect(visiblePage(page).locator('.profile-card-name')).toHaveText(`مینا ${lastName}`);
    expect(await requestsTo('/Account/ProfileComplete')).toHaveLength(1);
    await expectProfileOnTop(page, `مینا ${lastName}`);
  });

  test('back during a save: the late answer keeps the new name and leaves the profile page where it is', async ({ page }) => {
    const lastName = await openProfileEdit(page);
    const sent = page.waitForRequest('**/api/Account/ProfileComplete');
    const saved = page.waitForResponse('**/api/Account/ProfileComplete');
    await visiblePage(page).getByRole('button', { name: 'ذخیره' }).click();
    await sent;
    await systemBack(page);
    await page.waitForURL('**/Profile');
    await saved;
    await expectProfileOnTop(page, `مینا ${lastName}`);
  });

  test('back during verification: the late answer signs nobody in and opens nothing', async ({ page }) => {
    await signInWithPhone(page);
    const sent = page.waitForRequest('**/api/Account/VerificationPhoneNumber');
    const answered = page.waitForResponse('**/api/Account/VerificationPhoneNumber');
    await codeInput(page).fill('1234');
    await sent;
    await visiblePage(page).getByRole('button', { name: 'بازگشت' }).click();
    await page.waitForURL('**/SignIn');
    await answered;
    // The sign-in page still works as before: a new code is asked for.
    await phoneField(page).press('Enter');
    await page.waitForURL('**/PhoneVerification');
    await expect(codeInput(page)).toBeVisible();
    expect(await stored(page, 'Token')).toBeNull();
    expect(await requestsTo('/Account/SignInPhoneNumber')).toHaveLength(2);
  });
});

test.describe('input as typed', () => {
  test.beforeEach(async () => {
    await resetServer();
  });

  for (const [keyboard, phone, code] of [
    ['Persian', '۰۹۱۲۱۲۳۴۵۶۷', '۱۲۳۴'],
    ['Arabic-Indic', '٠٩١٢١٢٣٤٥٦٧', '١٢٣٤'],
  ]) {
    test(`${keyboard} digits are sent as ASCII digits from the phone and the code field`, async ({ page }) => {
      await page.goto('/');
      await page.waitForURL('**/SignIn');
      await phoneField(page).pressSequentially(phone);
      await expect(phoneField(page)).toHaveValue(PHONE);
      await phoneField(page).press('Enter');
      await page.waitForURL('**/PhoneVerification');
      await codeInput(page).pressSequentially(code);
      await page.waitForURL('**/ProfileComplete');
      expect((await requestsTo('/Account/SignInPhoneNumber')).map((r) => r.body)).toEqual([{ PhoneNumber: PHONE }]);
      expect((await requestsTo('/Account/VerificationPhoneNumber')).map((r) => (r.body as { Code: string }).Code)).toEqual(['1234']);
    });
  }

  for (const [name, text] of [
    ['a right-to-left mark before it', '\u200F09121234567'],
    ['blanks inside it', '0912 123 4567'],
    ['isolate marks around it', '\u206809121234567\u2069'],
  ]) {
    test(`a pasted number with ${name} fits the 11 characters`, async ({ page, context }) => {
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await page.goto('/');
      await page.waitForURL('**/SignIn');
      await page.evaluate((t) => navigator.clipboard.writeText(t), text);
      await phoneField(page).focus();
      await page.keyboard.press('Control+V');
      await expect(phoneField(page)).toHaveValue(PHONE);
      await phoneField(page).press('Enter');
      await page.waitForURL('**/PhoneVerification');
      expect((await requestsTo('/Account/SignInPhoneNumber')).map((r) => r.body)).toEqual([{ PhoneNumber: PHONE }]);
    });
  }

  test('a twelfth digit is still refused', async ({ page }) => {
    await page.goto('/');
    await page.waitForURL('**/SignIn');
    await phoneField(page).pressSequentially('091212345678');
    await expect(phoneField(page)).toHaveValue(PHONE);
  });

  for (const [name, clipboard] of [
    ['blanks and a line break around it', ' 1234\n'],
    ['Persian digits', '۱۲۳۴'],
  ]) {
    test(`a pasted code with ${name} is offered and sent as its four digits`, async ({ page, context }) => {
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await signInWithPhone(page);
      await page.evaluate((t) => navigator.clipboard.writeText(t), clipboard);
      const box = (await visiblePage(page).locator('.code-field').boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + 20);
      await page.mouse.down();
      const dialog = page.getByRole('dialog');
      await expect(dialog).toContainText('آیا می خواهید این کد را جایگذاری کنید 1234 ?');
      await page.mouse.up();
      await page.screenshot({ path: '/tmp/taps-paste-offer.png' });
      await dialog.getByRole('button', { name: 'جایگذاری' }).click();
      await page.waitForURL('**/ProfileComplete');
      expect((await requestsTo('/Account/VerificationPhoneNumber')).map((r) => (r.body as { Code: string }).Code)).toEqual(['1234']);
    });
  }
});

test.describe('the code page without a sign-in in progress', () => {
  test.beforeEach(async () => {
    await resetServer();
  });

  test('a reload goes back to sign-in, and signing in from there works', async ({ page }) => {
    await signInWithPhone(page);
    await page.reload();
    await page.waitForURL('**/SignIn');
    await expect(phoneField(page)).toBeVisible();
    await phoneField(page).fill(PHONE);
    await phoneField(page).press('Enter');
    await page.waitForURL('**/PhoneVerification');
    await expect(visiblePage(page).getByText(`به شماره ${PHONE} ارسال شده است.`)).toBeVisible();
    await codeInput(page).fill('1234');
    await page.waitForURL('**/ProfileComplete');
  });

  test('opened directly it goes to sign-in with nothing to go back to', async ({ page }) => {
    await page.goto('/PhoneVerification');
    await page.waitForURL('**/SignIn');
    await systemBack(page);
    await expect(phoneField(page)).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/SignIn');
  });
});
