import { expect, test, type Locator, type Page } from '@playwright/test';
import { dismissalRole, failNext, openSignedIn, resetServer, storeKey, visiblePage, watchDismissal } from './support';

const ZWNJ = '\u200C';
const languageSoon = `آموزش های این زبان بزودی ارائه می شود${ZWNJ}.`;

async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `e2e/screenshots/views-${name}.png` });
}

async function openEnglish(page: Page): Promise<void> {
  await visiblePage(page).getByTestId('card-item').filter({ hasText: 'انگلیسی' }).click();
  await page.waitForURL('**/Language?id=1');
}

/** What Ionic does for the hardware back button: ask every listener, run the most urgent handler. */
async function systemBack(page: Page): Promise<void> {
  await page.evaluate(() => {
    const handlers: Array<{ priority: number; handler: (next: () => void) => unknown }> = [];
    document.dispatchEvent(
      new CustomEvent('ionBackButton', {
        detail: { register: (priority: number, handler: (next: () => void) => unknown) => handlers.push({ priority, handler }) },
      }),
    );
    let top: (typeof handlers)[number] | undefined;
    for (const entry of handlers) if (!top || entry.priority >= top.priority) top = entry;
    void top?.handler(() => undefined);
  });
}

function toastWrapper(page: Page): Locator {
  return page.locator('ion-toast').locator('.toast-wrapper');
}

test.beforeEach(async () => {
  await resetServer();
});

test('a snackbar is dark, floats at the bottom, goes after three seconds and can be swiped away', async ({ page }) => {
  await openSignedIn(page);
  const german = visiblePage(page).getByTestId('card-item').filter({ hasText: 'آلمانی' });
  await german.click();
  const toast = page.locator('ion-toast').filter({ hasText: languageSoon });
  await expect(toast).toBeVisible();
  const look = await toastWrapper(page).evaluate((wrapper) => {
    const style = getComputedStyle(wrapper);
    const box = wrapper.getBoundingClientRect();
    return { background: style.backgroundColor, color: style.color, bottom: box.bottom, top: box.top };
  });
  expect(look.background).toBe('rgb(48, 48, 48)');
  expect(look.color).toBe('rgb(255, 255, 255)');
  expect(look.top).toBeGreaterThan(844 / 2);
  expect(look.bottom).toBeGreaterThan(844 - 40);
  await shot(page, 'snackbar');
  // Ionic's own record of why it went: its time ran out, or a swipe.
  expect(await toast.evaluate((element) => (element as HTMLElement & { duration: number }).duration)).toBe(3000);
  await watchDismissal(toast);
  expect(await dismissalRole(page)).toBe('timeout');
  await expect(page.locator('ion-toast')).toHaveCount(0);

  await german.click();
  await expect(toast).toBeVisible();
  await watchDismissal(toast);
  const box = (await toastWrapper(page).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(x, y + step * 12);
  await page.mouse.up();
  expect(await dismissalRole(page)).toBe('gesture');
  await expect(page.locator('ion-toast')).toHaveCount(0);
});

test('the app bar: the gradient left to right, a centred white bold title, back only over another page', async ({ page }) => {
  await openSignedIn(page);
  await openEnglish(page);
  const languagePage = visiblePage(page);
  await expect(languagePage.locator('ion-title')).toHaveText('انگلیسی');
  const back = languagePage.locator('ion-back-button');
  await expect(back).toBeVisible();
  const bar = await languagePage.locator('ion-toolbar').evaluate((toolbar) => {
    const background = toolbar.shadowRoot!.querySelector('.toolbar-background')!;
    const title = toolbar.querySelector('ion-title')!;
    const titleStyle = getComputedStyle(title);
    const text = title.shadowRoot!.querySelector('.toolbar-title')!.getBoundingClientRect();
    return {
      background: getComputedStyle(background).backgroundImage,
      fontSize: titleStyle.fontSize,
      fontWeight: titleStyle.fontWeight,
      color: titleStyle.color,
      textCentre: text.left + text.width / 2,
      backColor: getComputedStyle(toolbar.querySelector('ion-back-button')!).color,
    };
  });
  expect(bar.background).toBe('linear-gradient(to right, rgb(50, 202, 254), rgb(159, 120, 255))');
  expect(bar.fontSize).toBe('18px');
  expect(bar.fontWeight).toBe('700');
  expect(bar.color).toBe('rgb(255, 255, 255)');
  expect(bar.backColor).toBe('rgb(255, 255, 255)');
  expect(Math.abs(bar.textCentre - 195)).toBeLessThan(2);
  // The back arrow stands at the leading edge: the right in this layout.
  const arrow = (await back.boundingBox())!;
  expect(arrow.x).toBeGreaterThan(390 / 2);
  await shot(page, 'appbar');

  await back.click();
  await page.waitForURL('**/Home');

  // Entered directly, a page has nothing to go back to.
  await page.goto('/Language?id=1');
  await expect(visiblePage(page).locator('ion-title')).toHaveText('انگلیسی');
  await expect(visiblePage(page).locator('ion-back-button')).toBeHidden();
});

test('the retry view and the empty view', async ({ page }) => {
  await openSignedIn(page);
  await failNext('/Language/GetDetail', 'http500');
  await openEnglish(page);
  const view = visiblePage(page).getByTestId('try-again-view');
  await expect(view).toBeVisible();
  const icon = (await view.locator('svg').boundingBox())!;
  expect(icon.width).toBe(60);
  expect(icon.height).toBe(60);
  const hint = (await view.getByText('لطفاً از اتصال دستگاه خود به اینترنت مطمئن شوید.').boundingBox())!;
  const button = view.locator('ion-button');
  const padded = button.locator('..');
  const paddedBox = (await padded.boundingBox())!;
  expect(hint.y - (icon.y + icon.height)).toBeCloseTo(20, 0);
  expect(paddedBox.y - (hint.y + hint.height)).toBeCloseTo(20, 0);
  expect(await padded.evaluate((element) => getComputedStyle(element).padding)).toBe('8px');
  // Centred on the page, as small as its content.
  expect(Math.abs(icon.x + icon.width / 2 - 195)).toBeLessThan(2);
  const look = await button.evaluate((element) => {
    const native = element.shadowRoot!.querySelector('.button-native')!;
    const style = getComputedStyle(native);
    return { background: style.backgroundColor, color: style.color, radius: style.borderTopLeftRadius };
  });
  expect(look).toEqual({ background: 'rgb(50, 202, 254)', color: 'rgb(255, 255, 255)', radius: '8px' });
  await shot(page, 'retry');
  await button.click();
  await expect(visiblePage(page).locator('ion-title')).toHaveText('انگلیسی');

  await failNext('/LanguageLevel/GetDetail', 'noresult');
  await visiblePage(page).getByTestId('card-item').filter({ hasText: 'مقدماتی' }).click();
  await page.waitForURL('**/Level?id=10');
  const empty = visiblePage(page).getByText('موردی یافت نشد.');
  await expect(empty).toBeVisible();
  const text = await empty.evaluate((element) => {
    const style = getComputedStyle(element);
    const box = element.getBoundingClientRect();
    return { color: style.color, size: style.fontSize, weight: style.fontWeight, centre: box.left + box.width / 2 };
  });
  expect(text.color).toBe('rgb(239, 83, 80)');
  expect(text.size).toBe('20px');
  expect(text.weight).toBe('700');
  expect(Math.abs(text.centre - 195)).toBeLessThan(2);
  await shot(page, 'empty');
});

test('a question closed with the system back answers nothing: the user stays signed in', async ({ page }) => {
  const session = await openSignedIn(page);
  await page.goto('/Profile');
  const profilePage = visiblePage(page);
  await profilePage.getByText('خروج از حساب').click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('آیا میخواهید از حساب خارج شوید؟');
  // The cancelling button first (at the right), then the confirming one.
  const buttons = alert.locator('.alert-button');
  await expect(buttons).toHaveText(['خیر', 'بله']);
  const [no, yes] = [(await buttons.nth(0).boundingBox())!, (await buttons.nth(1).boundingBox())!];
  expect(no.x).toBeGreaterThan(yes.x);
  await shot(page, 'confirm');

  await systemBack(page);
  await expect(alert).toHaveCount(0);
  // Still on the profile page, signed in: the question opens there again, and "خیر" closes it.
  await profilePage.getByText('خروج از حساب').click();
  await expect(alert).toContainText('آیا میخواهید از حساب خارج شوید؟');
  await alert.getByRole('button', { name: 'خیر' }).click();
  await expect(alert).toHaveCount(0);
  expect(new URL(page.url()).pathname).toBe('/Profile');
  expect(await page.evaluate((key) => localStorage.getItem(key), storeKey('Token'))).toBe(session.token);
});

test('the support links: blue rows of 85 with their pictures and the arrow', async ({ page }) => {
  await openSignedIn(page);
  await page.goto('/Support');
  const links = visiblePage(page).getByTestId('card-link');
  await expect(links).toHaveCount(5);
  const first = links.first();
  const row = (await first.boundingBox())!;
  expect(row.height).toBe(95); // 85 and the margin of 5 above and below
  const look = await first.evaluate((card) => {
    const style = getComputedStyle(card);
    const images = Array.from(card.querySelectorAll('img')).map((image) => ({
      src: image.getAttribute('src'),
      loaded: image.complete && image.naturalWidth > 0,
      width: image.getBoundingClientRect().width,
      right: image.getBoundingClientRect().right,
    }));
    const title = card.querySelector('div > div:nth-child(3)')!;
    return { background: style.backgroundColor, radius: style.borderTopLeftRadius, images, titleSize: getComputedStyle(title).fontSize, titleColor: getComputedStyle(title).color };
  });
  expect(look.background).toBe('rgb(33, 150, 243)');
  expect(look.radius).toBe('15px');
  expect(look.titleSize).toBe('18px');
  expect(look.titleColor).toBe('rgb(255, 255, 255)');
  expect(look.images.map((i) => [i.src, i.loaded, i.width])).toEqual([
    ['assets/images/Support/Phone.png', true, 85],
    ['assets/images/ArrowLeft.png', true, 55],
  ]);
  // The picture at the leading (right) edge, the arrow at the other.
  expect(look.images[0].right).toBeGreaterThan(look.images[1].right);
  await shot(page, 'support');
});

test('every picture asset is served under its name', async ({ request }) => {
  const names = [
    'AppIconRounded.png',
    'DrawerHeader.png',
    'ArrowLeft.png',
    'Support/Phone.png',
    'Support/Email.png',
    'Support/Telegram.png',
    'Support/Help.png',
    'Support/About.png',
    'ContactUs/Telegram.png',
    'ContactUs/Instagram.png',
    'ContactUs/Site.png',
  ];
  for (const name of names) {
    const response = await request.get(`/assets/images/${name}`);
    expect(response.status(), name).toBe(200);
    const bytes = await response.body();
    // The PNG signature.
    expect(bytes.subarray(0, 4).toString('hex'), name).toBe('89504e47');
  }
});
