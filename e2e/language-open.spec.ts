import { expect, test, type Page } from '@playwright/test';
import { openSignedIn, resetServer, visiblePage } from './support';

test.beforeEach(async () => {
  await resetServer();
});

/** From now on, counts frames and notes the frame in which each picture of a new page gets its address. */
async function watchPictureAddresses(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { frame: number; addressed: Array<{ src: string; frame: number }> };
    w.frame = 0;
    w.addressed = [];
    const tick = () => {
      w.frame++;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    const old = new Set(document.querySelectorAll('.ion-page:not(ion-app)'));
    const note = (img: Element) => {
      const src = img.getAttribute('src');
      const inOldPage = [...old].some((p) => p.contains(img));
      if (src && !inOldPage && img.closest('[data-testid="card-item"]')) w.addressed.push({ src, frame: w.frame });
    };
    new MutationObserver((records) => {
      for (const r of records) {
        if (r.type === 'attributes') note(r.target as Element);
        for (const n of r.addedNodes) if (n instanceof Element) n.querySelectorAll('img').forEach(note);
      }
    }).observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['src'] });
  });
}

test('the language page gives its pictures their addresses one per frame, and every picture in view loads', async ({ page }) => {
  await openSignedIn(page);
  await watchPictureAddresses(page);
  await visiblePage(page).getByTestId('card-item').filter({ hasText: 'انگلیسی' }).click();
  const language = visiblePage(page);
  const pictures = language.getByTestId('card-item').locator('img');
  await expect(pictures).toHaveCount(9);
  // All nine are in view at 390x844: every one loads without scrolling.
  await expect
    .poll(() => pictures.evaluateAll((images) => images.filter((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0).length))
    .toBe(9);
  const addressed = await page.evaluate(() => (window as unknown as { addressed: Array<{ src: string; frame: number }> }).addressed);
  expect(addressed.map((a) => new URL(a.src).pathname.split('/').pop())).toEqual([
    'level-10.svg',
    'level-11.svg',
    'level-12.svg',
    'music-821.svg',
    'music-822.svg',
    'clip-801.svg',
    'clip-802.svg',
    'story-811.svg',
    'story-812.svg',
  ]);
  expect(new Set(addressed.map((a) => a.frame)).size).toBe(addressed.length);
});

test('a card gets its ripple at the press, not before', async ({ page }) => {
  await openSignedIn(page);
  await visiblePage(page).getByTestId('card-item').filter({ hasText: 'انگلیسی' }).click();
  const language = visiblePage(page);
  const cards = language.getByTestId('card-item');
  await expect(cards).toHaveCount(9);
  await expect(cards.locator('ion-ripple-effect')).toHaveCount(0);
  const story = language.getByTestId('StoriesScroll').getByTestId('card-item').first();
  const box = (await story.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The test build draws no wave (no animations); the toolkit marks the pressed card, whose ripple is there.
  await expect(story).toHaveClass(/ion-activated/);
  await expect(story.locator('ion-ripple-effect')).toHaveCount(1);
  await expect(cards.locator('ion-ripple-effect')).toHaveCount(1);
  await page.mouse.up();
});
