import { expect, test, type Page } from '@playwright/test';
import { openSignedIn, resetServer, visiblePage } from './support';

test.beforeEach(async () => {
  await resetServer();
});

/**
 * From now on, counts frames and logs, with their frame, the entry of a new page ("entered") and
 * each address a card picture of a new page gets.
 */
async function watchPictureAddresses(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { frame: number; log: Array<{ what: string; frame: number }> };
    w.frame = 0;
    w.log = [];
    const tick = () => {
      w.frame++;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    const old = new Set(document.querySelectorAll('.ion-page:not(ion-app)'));
    const inOldPage = (el: Element) => [...old].some((p) => p.contains(el));
    const note = (img: Element) => {
      const src = img.getAttribute('src');
      if (src && !inOldPage(img) && img.closest('[data-testid="card-item"]')) w.log.push({ what: new URL(src).pathname.split('/').pop()!, frame: w.frame });
    };
    new MutationObserver((records) => {
      for (const r of records) {
        if (r.type === 'attributes') note(r.target as Element);
        for (const n of r.addedNodes) if (n instanceof Element) n.querySelectorAll('img').forEach(note);
      }
    }).observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['src'] });
    document.addEventListener('ionViewDidEnter', (e) => !inOldPage(e.target as Element) && w.log.push({ what: 'entered', frame: w.frame }), true);
  });
}

test('the language page gives its pictures their addresses once it has entered, one per frame, and every picture in view loads', async ({ page }) => {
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
  const log = await page.evaluate(() => (window as unknown as { log: Array<{ what: string; frame: number }> }).log);
  // The pictures wait for the page's transition to end, then come in page order, each in a frame of its own.
  expect(log.map((l) => l.what)).toEqual([
    'entered',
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
  const frames = log.slice(1).map((l) => l.frame);
  expect(new Set(frames).size).toBe(frames.length);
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
