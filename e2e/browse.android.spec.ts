import { expect, test, type Page } from '@playwright/test';
import { dismissalRole, launches, openSignedIn, recordLaunches, resetServer, storeKey, systemBack, visiblePage, watchDismissal } from './support';

// Runs against the build that acts as Android: the home page's update offer and version notes.

const notesTitle = 'تغییرات نسخه ی 1.0.0 :';
const downloadUrl = 'https://taluxa.ir/download';

function dialog(page: Page, title: string) {
  return page.locator('ion-alert').filter({ hasText: title });
}

/** Leaves the home page for the language page and comes back, which enters home again. */
async function leaveAndReturn(page: Page): Promise<void> {
  await visiblePage(page).getByTestId('card-item').filter({ hasText: 'انگلیسی' }).click();
  await page.waitForURL('**/Language?id=1');
  await expect(visiblePage(page).locator('ion-title')).toHaveText('انگلیسی');
  await visiblePage(page).locator('ion-back-button').click();
  await page.waitForURL('**/Home');
  // Home on top after its transition has had its entry, whose routine opens any dialog at once.
  await expect(visiblePage(page).getByText('زبان ها')).toBeVisible();
}

test('an optional update declined with "انصراف" is not offered again by the same home page', async ({ page }) => {
  await resetServer({ update: 'optional' });
  await recordLaunches(page);
  await openSignedIn(page);

  // The notes of the installed version open over the offer.
  const notes = dialog(page, notesTitle);
  const offer = dialog(page, 'تغییرات نسخه ی 1.1.0 :');
  await expect(notes).toBeVisible();
  await expect(offer).toHaveCount(1);
  await page.screenshot({ path: 'e2e/screenshots/browse-android-notes.png' });
  await notes.getByRole('button', { name: 'باشه' }).click();
  await expect(notes).toHaveCount(0);

  await expect(offer).toBeVisible();
  await expect(offer.getByRole('button')).toHaveText(['انصراف', 'بروزسانی']);
  await page.screenshot({ path: 'e2e/screenshots/browse-android-update.png' });
  // A tap outside does not close the offer: the button pressed after it does.
  await watchDismissal(offer);
  await page.mouse.click(20, 20);
  await offer.getByRole('button', { name: 'انصراف' }).click();
  expect(await dismissalRole(page)).toBe('confirm-dialog-cancel');
  await expect(offer).toHaveCount(0);

  await leaveAndReturn(page);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  expect(await launches(page)).toEqual([]);

  // A new start makes a new home page, which offers the update again; the notes stay shown once.
  await page.reload();
  await page.waitForURL('**/Home');
  await expect(offer).toBeVisible();
  await expect(notes).toHaveCount(0);
  await offer.getByRole('button', { name: 'بروزسانی' }).click();
  await expect.poll(() => launches(page)).toEqual([downloadUrl]);
});

test('a mandatory update has one button, opens the download link and is offered at every entry', async ({ page }) => {
  await resetServer({ update: 'mandatory' });
  await recordLaunches(page);
  await openSignedIn(page);
  await dialog(page, notesTitle).getByRole('button', { name: 'باشه' }).click();

  const offer = dialog(page, 'تغییرات نسخه ی 2.0.0 :');
  await expect(offer.getByRole('button')).toHaveText(['بروزسانی']);
  await watchDismissal(offer);
  await page.mouse.click(20, 20);
  await offer.getByRole('button', { name: 'بروزسانی' }).click();
  expect(await dismissalRole(page)).toBe('confirm-dialog-confirm');
  await expect.poll(() => launches(page)).toEqual([downloadUrl]);

  await leaveAndReturn(page);
  await expect(offer).toBeVisible();
  await expect(dialog(page, notesTitle)).toHaveCount(0);

  // Closed with the system back it still opens the download link, and stays on home.
  await systemBack(page);
  await expect(offer).toHaveCount(0);
  await expect.poll(() => launches(page)).toEqual([downloadUrl, downloadUrl]);
  expect(new URL(page.url()).pathname).toBe('/Home');
});

test('the version notes show once, are marked before they open and close with a tap outside', async ({ page }) => {
  await resetServer();
  await openSignedIn(page);
  const notes = dialog(page, notesTitle);
  await expect(notes).toBeVisible();
  await expect(notes.getByRole('button')).toHaveText(['باشه']);
  expect(await page.evaluate((key) => localStorage.getItem(key), storeKey('AppVersion-1.0.0'))).toBe('true');
  await page.mouse.click(20, 20);
  await expect(notes).toHaveCount(0);

  await leaveAndReturn(page);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await page.reload();
  await page.waitForURL('**/Home');
  await expect(visiblePage(page).getByText('زبان ها')).toBeVisible();
  await expect(page.locator('ion-alert')).toHaveCount(0);
});
