/*
 * Drags inwards from the window's right edge on two pages and asks the menu element itself whether
 * it is open: it has to stay closed on a language page and to open on home.
 */
import { expect, test, type Page } from '@playwright/test';
import { openSignedIn, visiblePage } from './support';

/** A mouse drag from the drawer's edge of the window (the right one, right to left) inwards. */
async function swipeFromDrawerEdge(page: Page): Promise<void> {
  const { width, height } = page.viewportSize()!;
  await page.mouse.move(width - 5, height / 2);
  await page.mouse.down();
  // The steps spread the drag over 12 moves, because a gesture needs a path to follow, not one
  // jump.
  await page.mouse.move(width - 250, height / 2, { steps: 12 });
  await page.mouse.up();
}

test('the home drawer follows an edge swipe on home only, not on a page above it', async ({ page }) => {
  await openSignedIn(page);
  const drawer = page.getByTestId('home-drawer');
  const drawerOpen = () => drawer.evaluate((menu: HTMLIonMenuElement) => menu.isOpen());

  await visiblePage(page).getByTestId('home-languages').getByTestId('card-item').first().click();
  const language = visiblePage(page);
  await expect(language.getByTestId('LevelsScroll').getByTestId('card-item').first()).toBeVisible();
  await swipeFromDrawerEdge(page);
  expect(await drawerOpen()).toBe(false);

  await language.locator('ion-back-button').click();
  await expect(visiblePage(page).getByTestId('home-languages')).toBeVisible();
  // Read before the second swipe, so an open drawer below can only come from that swipe.
  expect(await drawerOpen()).toBe(false);

  await swipeFromDrawerEdge(page);
  await expect.poll(drawerOpen).toBe(true);
});
