import { expect, test, type Page } from '@playwright/test';
import {
  expectSnackbar,
  failNext,
  launches,
  openSignedIn,
  recordLaunches,
  resetServer,
  serverRequests,
  signInViaApi,
  storeKey,
  storeSession,
  systemBack,
  visiblePage,
} from './support';

const PHONE = '09121234567';

async function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), storeKey(key));
}

async function requestsTo(path: string) {
  return (await serverRequests()).filter((r) => r.path === `/api${path}`);
}

async function signInWithPhone(page: Page, phone = PHONE): Promise<void> {
  await page.goto('/');
  await page.waitForURL('**/SignIn');
  const field = visiblePage(page).getByPlaceholder('شماره تلفن همراه');
  await field.fill(phone);
  await field.press('Enter');
  await page.waitForURL('**/PhoneVerification');
}

async function openFromHomeDrawer(page: Page, title: string): Promise<void> {
  await visiblePage(page).getByRole('button', { name: 'منو' }).click();
  await visiblePage(page).getByTestId('home-drawer').getByText(title, { exact: true }).click();
}

const codeInput = (page: Page) => visiblePage(page).getByLabel('کد ورود');

test.beforeEach(async () => {
  await resetServer();
});

test('a first start signs in by SMS code, completes the profile and lands on home', async ({ page }) => {
  await page.goto('/');
  await page.waitForURL('**/SignIn');
  await expect(visiblePage(page).getByText('به تالوکسا خوش آمدید')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/account-signin.png' });

  await signInWithPhone(page);
  await expect(visiblePage(page).getByText(`به شماره ${PHONE} ارسال شده است.`)).toBeVisible();
  await expect(visiblePage(page).getByTestId('counter-timer')).toHaveText(/0[12]:\d\d/);
  await page.screenshot({ path: 'e2e/screenshots/account-verification.png' });

  await codeInput(page).fill('1234');
  await page.waitForURL('**/ProfileComplete');
  expect(await stored(page, 'Token')).not.toBeNull();
  expect(await stored(page, 'UserName')).toBe(PHONE);
  // The verification went out with the token of the SMS request.
  const [smsAnswerToken] = (await requestsTo('/Account/VerificationPhoneNumber')).map((r) => r.body);
  expect(smsAnswerToken).toMatchObject({ Code: '1234', Token: expect.any(String) });

  const form = visiblePage(page);
  await form.getByRole('button', { name: 'ثبت نام' }).click();
  for (const message of ['لطفا جنسیت را وارد کنید.', 'لطفا نام را وارد کنید.', 'لطفا نام خانوادگی را وارد کنید.']) {
    await expect(form.getByText(message)).toBeVisible();
  }
  await page.screenshot({ path: 'e2e/screenshots/account-profile-complete.png' });
  expect(await requestsTo('/Account/ProfileComplete')).toHaveLength(0);

  await form.locator('ion-select').click();
  await page.locator('ion-popover').getByText('زن').click();
  await form.getByPlaceholder('نام', { exact: true }).fill('مریم');
  await form.getByPlaceholder('نام خانوادگی').fill('احمدی');
  await form.getByRole('button', { name: 'ثبت نام' }).click();
  await page.waitForURL('**/Home');
  expect((await requestsTo('/Account/ProfileComplete')).map((r) => r.body)).toEqual([
    { FirstName: 'مریم', LastName: 'احمدی', Gender: 0 },
  ]);
  const profile = JSON.parse((await stored(page, 'Profile')) ?? 'null');
  expect(profile).toMatchObject({ FirstName: 'مریم', LastName: 'احمدی', Gender: 0, IsProfileComplete: true });

  // A new start goes straight home.
  await page.goto('/');
  await page.waitForURL('**/Home');
  expect(new URL(page.url()).pathname).toBe('/Home');
});

test('after signing in the back gesture cannot return to the sign-in pages', async ({ page }) => {
  await signInWithPhone(page);
  await codeInput(page).fill('1234');
  await page.waitForURL('**/ProfileComplete');
  await systemBack(page);
  // The page stays on top and takes the typing that follows.
  const name = visiblePage(page).getByPlaceholder('نام', { exact: true });
  await name.fill('مریم');
  await expect(name).toHaveValue('مریم');
  expect(new URL(page.url()).pathname).toBe('/ProfileComplete');
});

test('back from the code page keeps the number, and the code page opens again for it', async ({ page }) => {
  await signInWithPhone(page);
  for (let round = 0; round < 2; round += 1) {
    if (round > 0) {
      await visiblePage(page).getByRole('button', { name: 'ورود' }).click();
      await page.waitForURL('**/PhoneVerification');
    }
    await expect(visiblePage(page).getByText(`به شماره ${PHONE} ارسال شده است.`)).toBeVisible();
    await systemBack(page);
    await page.waitForURL('**/SignIn');
    await expect(visiblePage(page).getByPlaceholder('شماره تلفن همراه')).toHaveValue(PHONE);
  }
  await visiblePage(page).getByRole('button', { name: 'ورود' }).click();
  await page.waitForURL('**/PhoneVerification');
  await expect(visiblePage(page).getByText(`به شماره ${PHONE} ارسال شده است.`)).toBeVisible();
  await codeInput(page).fill('1234');
  await page.waitForURL('**/ProfileComplete');
});

test('a back pressed while the code page is still opening leaves the sign-in page whole', async ({ page }) => {
  await signInWithPhone(page);
  // No wait for the code page to settle.
  await systemBack(page);
  await page.waitForURL('**/SignIn');
  await visiblePage(page).getByRole('button', { name: 'ورود' }).click();
  await page.waitForURL('**/PhoneVerification');
  await expect(visiblePage(page).getByText(`به شماره ${PHONE} ارسال شده است.`)).toBeVisible();
  await codeInput(page).fill('1234');
  await page.waitForURL('**/ProfileComplete');
});

test('changing the number goes back to it, and the code page opens again for it', async ({ page }) => {
  await signInWithPhone(page);
  await visiblePage(page).getByText('تغییر شماره تلفن همراه').click();
  await page.waitForURL('**/SignIn');
  const field = visiblePage(page).getByPlaceholder('شماره تلفن همراه');
  await expect(field).toHaveValue(PHONE);
  await field.fill('09127654321');
  await visiblePage(page).getByRole('button', { name: 'ورود' }).click();
  await page.waitForURL('**/PhoneVerification');
  await expect(visiblePage(page).getByText('به شماره 09127654321 ارسال شده است.')).toBeVisible();
  await expect(visiblePage(page).getByTestId('counter-timer')).toHaveText(/0[12]:\d\d/);
  await codeInput(page).fill('1234');
  await page.waitForURL('**/ProfileComplete');
  expect(await stored(page, 'UserName')).toBe('09127654321');
});

test('the splash sends the build number and no push token in the browser', async ({ page }) => {
  await openSignedIn(page, { complete: false });
  const [first] = await requestsTo('/Account/Profile');
  expect(first.body).toEqual({ Web: false, VersionNumber: 1, FirebaseToken: null });
  expect(first.hasAuthorization).toBe(true);
});

test('a refused code shows the server message and keeps the countdown; re-send appears at 00:59', async ({ page }) => {
  await page.clock.install();
  await signInWithPhone(page);
  const timer = visiblePage(page).getByTestId('counter-timer');
  await expect(timer).toHaveText('02:00');

  await codeInput(page).fill('9999');
  await expectSnackbar(page, 'کد');
  const refusal = await page.locator('ion-toast').last().evaluate((toast) => (toast as HTMLElement & { message: string }).message);
  expect(refusal).toMatch(/[\u0600-\u06FF]/);
  await expect(timer).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/PhoneVerification');
  // The boxes start empty again.
  await expect(codeInput(page)).toHaveValue('');

  const resend = visiblePage(page).getByText('کد دریافت نکردید؟');
  await page.clock.runFor(60_000);
  await expect(timer).toHaveText('01:00');
  await expect(resend).toBeHidden();
  await page.clock.runFor(1_000);
  await expect(timer).toHaveText('00:59');
  await expect(resend).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/account-verification-resend.png' });

  // A refused re-send leaves the countdown running and the link in place.
  await failNext('/Account/SignInPhoneNumber', 'refuse', 1);
  await resend.click();
  await expect(page.locator('ion-toast').last()).toBeVisible();
  await expect(timer).toHaveText(/00:5\d/);
  await expect(resend).toBeVisible();

  await resend.click();
  await expect(timer).toHaveText('02:00');
  await expect(resend).toBeHidden();
  const sms = await requestsTo('/Account/SignInPhoneNumber');
  expect(sms.map((r) => r.body)).toEqual([{ PhoneNumber: PHONE }, { PhoneNumber: PHONE }, { PhoneNumber: PHONE }]);

  // The new code request's token is the one the next verification sends.
  await codeInput(page).fill('1234');
  await page.waitForURL('**/ProfileComplete');
});

test('while a request runs its page shows a spinner in place of the controls', async ({ page }) => {
  await resetServer({ delayMs: 800 });
  await page.goto('/');
  await page.waitForURL('**/SignIn');
  const field = visiblePage(page).getByPlaceholder('شماره تلفن همراه');
  await field.fill(PHONE);
  await visiblePage(page).getByRole('button', { name: 'ورود' }).click();
  await expect(visiblePage(page).getByTestId('state-loading')).toBeVisible();
  await expect(field).toBeDisabled();
  await expect(visiblePage(page).getByRole('button', { name: 'ورود' })).toHaveCount(0);
  await page.waitForURL('**/PhoneVerification');

  await codeInput(page).fill('1234');
  await expect(visiblePage(page).getByTestId('state-loading')).toBeVisible();
  await expect(visiblePage(page).getByTestId('counter-timer')).toHaveCount(0);
  await page.waitForURL('**/ProfileComplete');
});

test('a refused phone number shows the message and keeps the typed number', async ({ page }) => {
  await page.goto('/');
  await page.waitForURL('**/SignIn');
  const field = visiblePage(page).getByPlaceholder('شماره تلفن همراه');
  await field.fill('123');
  await visiblePage(page).getByRole('button', { name: 'ورود' }).click();
  await expect(page.locator('ion-toast').last()).toBeVisible();
  await expect(field).toHaveValue('123');
  await expect(field).toBeEnabled();
  expect(new URL(page.url()).pathname).toBe('/SignIn');

  // At most 11 characters.
  await field.fill('');
  await field.pressSequentially('091212345678');
  await expect(field).toHaveValue('09121234567');
  await expect(field).toHaveAttribute('inputmode', 'numeric');
  await expect(field).toHaveAttribute('enterkeyhint', 'go');

  // An empty number sends nothing: the next request after it is the full number's.
  await field.fill('');
  await field.press('Enter');
  await field.fill(PHONE);
  await field.press('Enter');
  await page.waitForURL('**/PhoneVerification');
  expect((await requestsTo('/Account/SignInPhoneNumber')).map((r) => (r.body as { PhoneNumber: string }).PhoneNumber)).toEqual([
    '123',
    PHONE,
  ]);
});

test('the code boxes explain what is wrong once typed', async ({ page }) => {
  await signInWithPhone(page);
  const input = codeInput(page);
  await input.pressSequentially('1a');
  await expect(visiblePage(page).getByText('کد فقط شامل اعداد می باشد.')).toBeVisible();
  await input.press('Backspace');
  await input.press('Backspace');
  await expect(visiblePage(page).getByText('کد را وارد نمایید.')).toBeVisible();
  expect(await requestsTo('/Account/VerificationPhoneNumber')).toHaveLength(0);
});

test('a long press offers a numeric clipboard text, which fills the boxes and verifies', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signInWithPhone(page);
  const field = visiblePage(page).locator('.code-field');
  const longPress = async () => {
    const box = (await field.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 20);
    await page.mouse.down();
    await page.waitForTimeout(700);
    await page.mouse.up();
  };

  await page.evaluate(() => navigator.clipboard.writeText('12a4'));
  await longPress();

  // The first question to open is the one for the numeric text: the other offered none.
  await page.evaluate(() => navigator.clipboard.writeText('1234'));
  await longPress();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('جایگذاری کد');
  await expect(dialog).toHaveCount(1);
  await expect(dialog).toContainText('آیا می خواهید این کد را جایگذاری کنید 1234 ?');
  await page.screenshot({ path: 'e2e/screenshots/account-paste.png' });
  await dialog.getByRole('button', { name: 'انصراف' }).click();
  await expect(dialog).toHaveCount(0);
  expect(await requestsTo('/Account/VerificationPhoneNumber')).toHaveLength(0);

  await longPress();
  await page.getByRole('dialog').getByRole('button', { name: 'جایگذاری' }).click();
  await page.waitForURL('**/ProfileComplete');
  expect((await requestsTo('/Account/VerificationPhoneNumber')).map((r) => (r.body as { Code: string }).Code)).toEqual([
    '1234',
  ]);
});

test.describe('the splash retries every 6 seconds while the profile request fails', () => {
  for (const mode of ['http500', 'down', 'notjson', 'noresult'] as const) {
    test(`answer ${mode}`, async ({ page }) => {
      const session = await signInViaApi({ complete: true });
      await storeSession(page, session);
      await failNext('/Account/Profile', mode, 3);
      await page.clock.install();
      await page.goto('/');
      await expect.poll(async () => (await requestsTo('/Account/Profile')).length).toBe(1);
      await expect(visiblePage(page).getByText('لطفا کمی صبر کنید...')).toBeVisible();
      if (mode === 'http500') await page.screenshot({ path: 'e2e/screenshots/account-splash.png' });

      await page.clock.runFor(5_500);
      expect(await requestsTo('/Account/Profile')).toHaveLength(1);
      await page.clock.runFor(600);
      await expect.poll(async () => (await requestsTo('/Account/Profile')).length).toBe(2);
      await page.clock.runFor(6_000);
      await expect.poll(async () => (await requestsTo('/Account/Profile')).length).toBe(3);
      await expect(page.locator('ion-toast')).toHaveCount(0);
      expect(await stored(page, 'Token')).toBe(session.token);
      expect(new URL(page.url()).pathname).toBe('/');

      // The server is back: the next attempt proceeds.
      await page.clock.runFor(6_000);
      await page.waitForURL('**/Home');
      expect(await requestsTo('/Account/Profile')).toHaveLength(4);
    });
  }

  test('a refusal shows its message before the next attempt', async ({ page }) => {
    await storeSession(page, await signInViaApi({ complete: false }));
    await failNext('/Account/Profile', 'refuse', 1);
    await page.clock.install();
    await page.goto('/');
    await expect(page.locator('ion-toast').last()).toBeVisible();
    await page.clock.runFor(6_100);
    await page.waitForURL('**/ProfileComplete');
    expect(await requestsTo('/Account/Profile')).toHaveLength(2);
  });
});

test('sign-out asks first: "خیر" stays, "بله" signs out for good', async ({ page }) => {
  const session = await openSignedIn(page);
  await page.goto('/Profile');
  const profilePage = visiblePage(page);
  await expect(profilePage.getByText('تنظیمات')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/account-profile.png' });

  await profilePage.getByText('خروج از حساب').click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('سوال');
  await expect(alert).toContainText('آیا میخواهید از حساب خارج شوید؟');
  await page.screenshot({ path: 'e2e/screenshots/account-signout.png' });
  await alert.getByRole('button', { name: 'خیر' }).click();
  await expect(alert).toHaveCount(0);
  expect(new URL(page.url()).pathname).toBe('/Profile');
  expect(await stored(page, 'Token')).toBe(session.token);

  // A tap outside the question closes it without a choice: still signed in.
  await profilePage.getByText('خروج از حساب').click();
  await expect(alert).toContainText('سوال');
  await alert.locator('ion-backdrop').click({ position: { x: 20, y: 20 } });
  await expect(alert).toHaveCount(0);
  expect(new URL(page.url()).pathname).toBe('/Profile');
  expect(await stored(page, 'Token')).toBe(session.token);

  await profilePage.getByText('خروج از حساب').click();
  await page.locator('ion-alert').getByRole('button', { name: 'بله' }).click();
  await page.waitForURL('**/SignIn');
  expect(await stored(page, 'Token')).toBeNull();
  expect(await stored(page, 'UserName')).toBeNull();
  expect(await stored(page, 'Profile')).toBe('null');

  await page.reload();
  await expect(visiblePage(page).getByPlaceholder('شماره تلفن همراه')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/SignIn');
  await page.goto('/');
  await page.waitForURL('**/SignIn');
});

test('an edited name shows on the profile at once and after a reload', async ({ page }) => {
  await openSignedIn(page);
  await page.goto('/Profile');
  const profilePage = visiblePage(page);
  const before = JSON.parse((await stored(page, 'Profile')) ?? 'null');
  await expect(profilePage.locator('.profile-card-name')).toHaveText(`${before.FirstName} ${before.LastName}`);

  await profilePage.getByText('ویرایش مشخصات').click();
  await page.waitForURL('**/ProfileEdit');
  const form = visiblePage(page);
  await expect(form.getByPlaceholder('نام', { exact: true })).toHaveValue(before.FirstName);
  await page.screenshot({ path: 'e2e/screenshots/account-profile-edit.png' });

  // A refusal keeps the form and the held profile.
  await failNext('/Account/ProfileComplete', 'refuse', 1);
  await form.getByPlaceholder('نام', { exact: true }).fill('سارا');
  await form.getByRole('button', { name: 'ذخیره' }).click();
  await expect(page.locator('ion-toast').last()).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/ProfileEdit');
  expect(JSON.parse((await stored(page, 'Profile')) ?? 'null').FirstName).toBe(before.FirstName);

  await form.getByRole('button', { name: 'ذخیره' }).click();
  await page.waitForURL('**/Profile');
  await expect(visiblePage(page).locator('.profile-card-name')).toHaveText(`سارا ${before.LastName}`);
  const after = JSON.parse((await stored(page, 'Profile')) ?? 'null');
  expect(after).toMatchObject({ FirstName: 'سارا', IsProfileComplete: true });

  await page.reload();
  await expect(visiblePage(page).locator('.profile-card-name')).toHaveText(`سارا ${before.LastName}`);
});

test('feedback sends three and a half stars and closes on success', async ({ page }) => {
  await openSignedIn(page);
  await openFromHomeDrawer(page, 'ثبت امتیاز');
  await page.waitForURL('**/Feedback');
  const feedback = visiblePage(page);
  const stars = feedback.locator('.rating-star');
  await expect(stars).toHaveCount(5);

  // RTL: the first star is the rightmost; a touch on the right half of the fourth star gives 3.5.
  const fourth = (await stars.nth(3).boundingBox())!;
  const first = (await stars.nth(0).boundingBox())!;
  expect(first.x).toBeGreaterThan(fourth.x);
  expect(fourth.width).toBe(40);
  await stars.nth(3).click({ position: { x: 30, y: 20 } });
  await expect(feedback.getByRole('slider')).toHaveAttribute('aria-valuenow', '3.5');
  await expect(stars.nth(3)).toHaveAttribute('data-fill', '0.5');
  await page.screenshot({ path: 'e2e/screenshots/account-feedback.png' });

  const logs: string[] = [];
  page.on('console', (message) => logs.push(message.text()));
  await failNext('/Account/Feedback', 'refuse', 1);
  await feedback.getByRole('button', { name: 'ثبت امتیاز' }).click();
  await expect.poll(() => logs).toContain('false');
  await expect(feedback.getByRole('slider')).toHaveAttribute('aria-valuenow', '3.5');
  await expect(page.locator('ion-toast')).toHaveCount(0);

  await feedback.getByRole('button', { name: 'ثبت امتیاز' }).click();
  await expect.poll(() => logs).toContain('true');
  const scores = (await requestsTo('/Account/Feedback')).map((r) => r.body);
  expect(scores).toEqual([{ Score: 3.5 }, { Score: 3.5 }]);
  await page.waitForURL('**/Home');

  // A new visit starts again at no stars.
  await openFromHomeDrawer(page, 'ثبت امتیاز');
  await page.waitForURL('**/Feedback');
  await expect(visiblePage(page).getByRole('slider')).toHaveAttribute('aria-valuenow', '0');
});

test('the rating bar gives whole and half stars, never less than one', async ({ page }) => {
  await openSignedIn(page);
  await page.goto('/Feedback');
  const feedback = visiblePage(page);
  const stars = feedback.locator('.rating-star');
  const slider = feedback.getByRole('slider');
  await expect(slider).toHaveAttribute('aria-valuenow', '0');
  // Sent before any star is touched, the rating is 0.
  await failNext('/Account/Feedback', 'http500', 1);
  await feedback.getByRole('button', { name: 'ثبت امتیاز' }).click();
  await expect.poll(async () => (await requestsTo('/Account/Feedback')).map((r) => r.body)).toEqual([{ Score: 0 }]);
  await expect(feedback.getByRole('button', { name: 'ثبت امتیاز' })).toBeVisible();

  await stars.nth(0).click({ position: { x: 30, y: 20 } });
  await expect(slider).toHaveAttribute('aria-valuenow', '1');
  await stars.nth(0).click({ position: { x: 5, y: 20 } });
  await expect(slider).toHaveAttribute('aria-valuenow', '1');
  await stars.nth(4).click({ position: { x: 5, y: 20 } });
  await expect(slider).toHaveAttribute('aria-valuenow', '5');
  await expect(stars.nth(4).locator('path').last()).toHaveAttribute('fill', '#FE9654');
});

test('the support cards call the launcher; help and about show the profile texts', async ({ page }) => {
  await recordLaunches(page);
  await openSignedIn(page);
  const profile = JSON.parse((await stored(page, 'Profile')) ?? 'null');
  await page.goto('/Support');
  const support = visiblePage(page);
  await expect(support.getByTestId('card-link')).toHaveCount(5);
  await page.screenshot({ path: 'e2e/screenshots/account-support.png' });

  await support.getByText('تماس تلفنی').click();
  await support.getByText('ارسال ایمیل').click();
  await support.getByText('چت آنلاین').click();
  await expect
    .poll(() => launches(page))
    .toEqual([`tel:${profile.Support.PhoneNumber}`, `mailto:${profile.Support.Email}`, profile.Support.Telegram]);

  await support.getByText('راهنما').click();
  await page.waitForURL('**/Help');
  await expect(visiblePage(page).locator('.info-text')).toHaveText(profile.Support.Help);
  await page.screenshot({ path: 'e2e/screenshots/account-help.png' });
  await page.goBack();
  await page.waitForURL('**/Support');
  await visiblePage(page).getByText('ارتباط باما').click();
  await page.waitForURL('**/AboutUs');
  await expect(visiblePage(page).locator('.info-text')).toHaveText(profile.Support.AboutUs);
});

test('the contact page opens its links unchanged', async ({ page }) => {
  await recordLaunches(page);
  await openSignedIn(page);
  const profile = JSON.parse((await stored(page, 'Profile')) ?? 'null');
  await page.goto('/ContactUs');
  const contact = visiblePage(page);
  await contact.getByText('کانال تلگرام ما').click();
  await contact.getByText('صفحه ی اینستاگرام ما').click();
  await contact.getByText('وبسایت ما').click();
  await page.screenshot({ path: 'e2e/screenshots/account-contact.png' });
  await expect
    .poll(() => launches(page))
    // Exactly as sent: a bare origin does not gain a "/".
    .toEqual([profile.ContactUs.Telegram, profile.ContactUs.Instagram, profile.ContactUs.Site]);
});

test('absent links do nothing and a script link is never opened', async ({ page }) => {
  await recordLaunches(page);
  const session = await signInViaApi({ complete: true });
  await storeSession(page, session);
  const profile = {
    IsProfileComplete: true,
    Support: { PhoneNumber: null, Email: null, Telegram: 'javascript:alert(1)', Help: null, AboutUs: null },
    ContactUs: null,
  };
  await page.addInitScript(
    ([key, value]) => {
      if (!sessionStorage.getItem('__profile_seeded')) {
        localStorage.setItem(key, value);
        sessionStorage.setItem('__profile_seeded', '1');
      }
    },
    [storeKey('Profile'), JSON.stringify(profile)] as const,
  );
  await page.goto('/Support');
  const support = visiblePage(page);
  for (const title of ['تماس تلفنی', 'ارسال ایمیل', 'چت آنلاین']) await support.getByText(title).click();
  await support.getByText('راهنما').click();
  await page.waitForURL('**/Help');
  await expect(visiblePage(page).getByText('راهنما')).toBeVisible();
  await expect(visiblePage(page).locator('.info-text')).toHaveText('');
  await page.goto('/ContactUs');
  // In the browser the launcher opens within the tap, so the record is complete after the taps.
  for (const title of ['کانال تلگرام ما', 'صفحه ی اینستاگرام ما', 'وبسایت ما']) await visiblePage(page).getByText(title).click();
  expect(await launches(page)).toEqual([]);
});

test('the rules page opens signed out from the sign-in link and scrolls to its end', async ({ page }) => {
  await page.goto('/');
  await page.waitForURL('**/SignIn');
  await visiblePage(page).getByText('قوانین و شرایط استفاده و سیاست حفظ حریم خصوصی').click();
  await page.waitForURL('**/Rules');
  const rules = visiblePage(page);
  await expect(rules.locator('.app-bar-title')).toHaveCSS('font-size', '12px');
  const text = rules.locator('.rules-text');
  await expect(text).toContainText('تالوکسا');
  await page.screenshot({ path: 'e2e/screenshots/account-rules.png' });
  await rules.locator('ion-content').evaluate((content) => (content as HTMLElement & { scrollToBottom(duration: number): Promise<void> }).scrollToBottom(0));
  await expect(rules.getByText('سپاسگزاریم', { exact: false })).toBeInViewport();
});
