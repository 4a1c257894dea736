import { expect, test, type Page } from '@playwright/test';
import { openSignedIn, resetServer, visiblePage } from './support';

/**
 * Ionic starts its press handling (the pressed mark and the ripple) in an idle callback after the
 * app loads, which can come after the first page; a press before it is not marked.
 */
async function pressHandlingStarted(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await expect
    .poll(async () => {
      const { result } = await cdp.send('Runtime.evaluate', { expression: 'document' });
      const { listeners } = await cdp.send('DOMDebugger.getEventListeners', { objectId: result.objectId! });
      return listeners.some((listener) => listener.type === 'ionGestureCaptured');
    })
    .toBe(true);
  await cdp.detach();
}

test.beforeEach(async () => {
  await resetServer();
});

type FirstFrame = { __firstFrame?: { cards: number; pictures: number; requested: string[] } };

test('home first shows its grid, banner and footers without pictures; the pictures follow', async ({ page }) => {
  // Looks at every frame until the one in which the language grid is first on screen.
  await page.addInitScript(() => {
    const tick = () => {
      const grid = document.querySelector('[data-testid="home-languages"]');
      if (grid && !grid.closest('.ion-page-invisible, .ion-page-hidden') && grid.getBoundingClientRect().height > 0) {
        const home = grid.closest('.ion-page')!;
        (window as unknown as FirstFrame).__firstFrame = {
          cards: grid.querySelectorAll('[data-testid="card-item"]').length,
          pictures: home.querySelectorAll('img[src]').length,
          requested: performance
            .getEntriesByType('resource')
            .map((entry) => entry.name)
            .filter((name) => name.includes('/media/images/')),
        };
        return;
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  await openSignedIn(page);
  const home = visiblePage(page);
  const pictures = [
    ['the banner in view', home.getByTestId('home-carousel').locator('.home-slide').first().locator('img'), 'banner-1.svg'],
    ['the first card', home.getByTestId('card-item').nth(0).locator('img'), 'lang-en.svg'],
    ['the second card', home.getByTestId('card-item').nth(1).locator('img'), 'lang-de.svg'],
    ['the first footer', home.getByTestId('home-footers').locator('img').nth(0), 'footer-1.svg'],
    ['the second footer', home.getByTestId('home-footers').locator('img').nth(1), 'footer-2.svg'],
  ] as const;
  for (const [what, picture, file] of pictures) {
    await expect(picture, what).toHaveAttribute('src', new RegExp(`/media/images/${file.replace('.', '\\.')}$`));
    await expect(picture, what).toHaveJSProperty('complete', true);
    expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth), what).toBeGreaterThan(0);
  }
  expect(await page.evaluate(() => (window as unknown as FirstFrame).__firstFrame)).toEqual({ cards: 2, pictures: 0, requested: [] });
});

test('a tap on the menu button in the frame that first shows home opens the drawer', async ({ page }) => {
  await page.addInitScript(() => {
    const tick = () => {
      const button = document.querySelector<HTMLElement>('ion-router-outlet > .ion-page:not(.ion-page-invisible) button[aria-label="منو"]');
      if (button && button.getBoundingClientRect().width > 0) {
        (window as unknown as { __drawersAtTap?: number }).__drawersAtTap = document.querySelectorAll('ion-menu').length;
        button.click();
        return;
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  await openSignedIn(page);
  const drawer = page.getByTestId('home-drawer');
  await expect(drawer).toHaveClass(/show-menu/);
  await expect(drawer.getByTestId('drawer-item').first()).toBeVisible();
  await expect.poll(() => drawer.evaluate((menu: HTMLIonMenuElement) => menu.isOpen())).toBe(true);
  expect(await page.evaluate(() => (window as unknown as { __drawersAtTap?: number }).__drawersAtTap)).toBe(0);
});

test('the menu button is pressed with its ripple and opens the drawer, also from the keyboard', async ({ page }) => {
  await openSignedIn(page);
  const button = visiblePage(page).getByRole('button', { name: 'منو' });
  const drawer = page.getByTestId('home-drawer');
  const isOpen = () => drawer.evaluate((menu: HTMLIonMenuElement) => menu.isOpen());

  const box = (await button.boundingBox())!;
  expect([box.width, box.height]).toEqual([48, 48]);
  await pressHandlingStarted(page);
  await page.mouse.move(box.x + 24, box.y + 24);
  await page.mouse.down();
  // The test build runs without animations, so Ionic marks the press but draws no ripple wave.
  await expect(button).toHaveClass(/ion-activated/);
  await expect(button.locator('ion-ripple-effect.unbounded')).toHaveClass(/hydrated/);
  await page.mouse.up();
  await expect.poll(isOpen).toBe(true);
  await drawer.evaluate((menu: HTMLIonMenuElement) => menu.close(false));

  await button.focus();
  await page.keyboard.press('Enter');
  await expect.poll(isOpen).toBe(true);
});

test('the menu button takes a press anywhere in its square, corners too, as Ionic menu buttons do', async ({ page }) => {
  await openSignedIn(page);
  const button = visiblePage(page).getByRole('button', { name: 'منو' });
  const drawer = page.getByTestId('home-drawer');
  const isOpen = () => drawer.evaluate((menu: HTMLIonMenuElement) => menu.isOpen());
  const box = (await button.boundingBox())!;
  for (const [x, y] of [
    [2, 2],
    [46, 2],
    [2, 46],
    [46, 46],
  ]) {
    await page.mouse.click(box.x + x, box.y + y);
    await expect.poll(isOpen, `a press at ${x},${y}`).toBe(true);
    await drawer.evaluate((menu: HTMLIonMenuElement) => menu.close(false));
  }
});
