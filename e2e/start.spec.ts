import { expect, test } from '@playwright/test';

test('the app opens its first screen', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('تالوکسا');
  await expect(page.getByText('تالوکسا').first()).toBeVisible();
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
});
