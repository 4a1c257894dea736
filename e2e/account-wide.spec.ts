import { expect, test } from '@playwright/test';
import { openSignedIn, resetServer, visiblePage } from './support';

test.use({ viewport: { width: 800, height: 1280 } });

test('wide screens keep the forms narrow', async ({ page }) => {
  await resetServer();
  await page.goto('/');
  await page.waitForURL('**/SignIn');
  expect((await visiblePage(page).locator('.signin-body').boundingBox())!.width).toBe(500);
  await openSignedIn(page, { complete: false });
  expect((await visiblePage(page).getByRole('button', { name: 'ثبت نام' }).boundingBox())!.width).toBe(300);
});
