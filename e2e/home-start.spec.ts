import { expect, test, type Locator, type Page } from '@playwright/test';
import { openSignedIn, resetServer, visiblePage } from './support';

test.beforeEach(async () => {
  await resetServer();
});

/** Drags the header carousel one banner on (right to left: the next one comes from the left) and waits for it to settle. */
async function swipe(page: Page, carousel: Locator): Promise<void> {
  const box = (await carousel.boundingBox())!;
  type Swiped = { __swiped: Promise<void> };
  await carousel.locator('.home-carousel-track').evaluate((element) => {
    (window as unknown as Swiped).__swiped = new Promise((resolve) =>
      element.addEventListener('transitionend', () => resolve(), { once: true }),
    );
  });
  await page.mouse.move(box.x + 60, box.y + 120);
  await page.mouse.down();
  await page.mouse.move(box.x + 330, box.y + 120, { steps: 8 });
  await page.mouse.up();
  await page.evaluate(() => (window as unknown as Swiped).__swiped);
}

/** Resolves once the slide's banner picture has been loaded and decoded. */
async function expectBannerLoaded(slide: Locator): Promise<void> {
  await expect(slide.locator('img')).toHaveJSProperty('complete', true);
  expect(await slide.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
}

test('the header carousel loads a banner when it is shown or next to the shown one, before a drag uncovers it', async ({ page }) => {
  const banners: string[] = [];
  page.on('request', (request) => {
    const name = /\/media\/images\/(banner-\d)\.svg$/.exec(request.url())?.[1];
    if (name) banners.push(name);
  });
  await openSignedIn(page);
  const home = visiblePage(page);
  const carousel = home.getByTestId('home-carousel');
  const slides = carousel.locator('.home-slide');
  await expect(slides).toHaveCount(3);

  // The neighbour is there before any drag; the one two away is not asked for yet.
  await expectBannerLoaded(slides.nth(0));
  await expectBannerLoaded(slides.nth(1));
  await expect(slides.nth(2).locator('img')).toHaveCount(0);
  expect(banners).toEqual(['banner-1', 'banner-2']);

  await swipe(page, carousel);
  await expect(home.getByTestId('slider-indicator')).toHaveAttribute('data-active', '1');
  await expectBannerLoaded(slides.nth(2));

  // A banner once built stays: none is asked for twice.
  await swipe(page, carousel);
  await expect(slides.nth(2)).toHaveClass(/home-slide-active/);
  expect(banners).toEqual(['banner-1', 'banner-2', 'banner-3']);
});

test('when home is first shown, the closed drawer is still empty and then filled; the first banner is built', async ({ page }) => {
  await page.addInitScript(() => {
    const w = window as unknown as { __atShow?: { drawerContent: number; banners: number } };
    new MutationObserver((records, observer) => {
      for (const { target: el } of records) {
        if (el instanceof HTMLElement && el.parentElement?.tagName === 'ION-ROUTER-OUTLET' && el.classList.contains('ion-page') && !el.classList.contains('ion-page-invisible')) {
          w.__atShow = {
            drawerContent: document.querySelectorAll('[data-testid="home-drawer"] ion-content').length,
            banners: document.querySelectorAll('[data-testid="home-carousel"] img').length,
          };
          observer.disconnect();
          return;
        }
      }
    }).observe(document, { subtree: true, attributes: true, attributeFilter: ['class'] });
  });
  await openSignedIn(page);
  await expect(visiblePage(page).getByTestId('home-languages')).toBeVisible();
  await expect(page.getByTestId('home-drawer').locator('ion-content')).toHaveCount(1);
  expect(await page.evaluate(() => (window as unknown as { __atShow?: unknown }).__atShow)).toEqual({ drawerContent: 0, banners: 1 });
  await visiblePage(page).getByRole('button', { name: 'منو' }).click();
  await expect(page.getByTestId('home-drawer').getByTestId('drawer-item').first()).toBeVisible();
});
