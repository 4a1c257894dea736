import { expect, test } from '@playwright/test';
import { openSignedIn, resetServer, visiblePage } from './support';

test.beforeEach(async () => {
  await resetServer();
});

test('signed in, the profile request leaves before the code of the pages it can open is fetched, and home opens with it', async ({ page }) => {
  const requests: string[] = [];
  page.on('request', (request) => requests.push(new URL(request.url()).pathname));
  await openSignedIn(page);
  await expect(visiblePage(page).getByTestId('home-languages')).toBeVisible();
  const profile = requests.indexOf('/api/Account/Profile');
  const startChunks = requests.filter((path) => /\/(HomeScreen|HomeController|ProfileCompleteScreen|ProfileCompleteController)-[\w-]+\.js$/.test(path));
  expect(profile).toBeGreaterThanOrEqual(0);
  expect(startChunks.length).toBeGreaterThanOrEqual(4);
  for (const chunk of startChunks) expect(requests.indexOf(chunk), chunk).toBeGreaterThan(profile);
});
