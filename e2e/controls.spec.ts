import { expect, test, type Page } from '@playwright/test';
import { failNext, openSignedIn, resetServer, visiblePage } from './support';

async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `/tmp/F-shots/controls-${name}.png` });
}

test.beforeEach(async () => {
  await resetServer();
});

for (const [state, mode, shown] of [
  ['empty', 'noresult', 'موردی یافت نشد.'],
  ['failed', 'refuse', 'تلاش دوباره'],
] as const) {
  test(`a lesson's practice button floats over a word list that is ${state}, and opens the lesson's practice`, async ({ page }) => {
    await openSignedIn(page);
    await failNext('/LanguageLevelBookLessonWord/GetList', mode);
    await page.goto('/WordList?id=31');
    await expect(visiblePage(page).getByText(shown)).toBeVisible();
    const button = visiblePage(page).getByTestId('word-practice');
    await expect(button).toBeVisible();
    await shot(page, `practice-${state}`);
    await button.click();
    await page.waitForURL('**/WordPractice?id=31');
  });
}
