import { expect, test, type Page } from '@playwright/test';
import { openSignedIn, resetServer, systemBack, visiblePage } from './support';

test.beforeEach(async () => {
  await resetServer();
});

type Window = {
  __enters: string[];
  __outletAddedWithPage: boolean | undefined;
};

/** From before the app's code runs: every page enter event, and whether the outlet came with its page. */
async function watchStart(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as Window;
    w.__enters = [];
    for (const type of ['ionViewWillEnter', 'ionViewDidEnter']) {
      // The enter events do not bubble; capturing sees them on their way to the page.
      document.addEventListener(type, (event) => w.__enters.push(`${type} ${(event.target as HTMLElement).className}`), true);
    }
    const observer = new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (!(node instanceof HTMLElement)) continue;
          const outlet = node.matches('ion-router-outlet') ? node : node.querySelector('ion-router-outlet');
          if (!outlet) continue;
          w.__outletAddedWithPage = outlet.querySelector(':scope > .ion-page') !== null;
          observer.disconnect();
          return;
        }
      }
    });
    observer.observe(document, { childList: true, subtree: true });
  });
}

const enters = (page: Page) => page.evaluate(() => (window as unknown as Window).__enters);

/** Once the start's work is done: the router's updates after the first page and the idle fetches. */
const settled = (page: Page) =>
  page.evaluate(() => new Promise<void>((resolve) => requestIdleCallback(() => requestIdleCallback(() => resolve()))));

// `withShell`: the first page is in the outlet's first render (sign-in is in the entry; home's
// code is awaited with the profile answer). A page whose code is not fetched at start comes later.
const starts: { name: string; open: (page: Page) => Promise<unknown>; shown: string; pageClass: RegExp; withShell?: boolean }[] = [
  { name: 'signed out at "/"', open: (page) => page.goto('/'), shown: 'input.signin-phone-input', pageClass: /signin-page/, withShell: true },
  {
    name: 'signed in at "/"',
    open: (page) => openSignedIn(page),
    shown: '[data-testid="home-languages"]',
    pageClass: /^(?!.*splash-page).*ion-page/,
    withShell: true,
  },
  { name: 'a page of its own chunk', open: (page) => page.goto('/Rules'), shown: '.rules-text', pageClass: /app-bar-page/ },
];

for (const start of starts) {
  test(`${start.name}: the first page enters once${start.withShell ? ', built with the shell' : ''}`, async ({ page }) => {
    await watchStart(page);
    await start.open(page);
    await expect(visiblePage(page).locator(start.shown).first()).toBeVisible();
    await settled(page);
    const seen = await enters(page);
    expect(seen.filter((e) => e.startsWith('ionViewWillEnter'))).toHaveLength(1);
    expect(seen.filter((e) => e.startsWith('ionViewDidEnter'))).toHaveLength(1);
    expect(seen[1]).toMatch(start.pageClass);
    if (start.withShell !== undefined) {
      expect(await page.evaluate(() => (window as unknown as Window).__outletAddedWithPage)).toBe(start.withShell);
    }
  });
}

test('signed out, going back to the first page from a pushed page works as before', async ({ page }) => {
  await watchStart(page);
  await page.goto('/');
  const signIn = visiblePage(page).locator('input.signin-phone-input');
  await expect(signIn).toBeVisible();

  await visiblePage(page).locator('.signin-rules-link').click();
  await page.waitForURL('**/Rules');
  await expect(signIn).toHaveCount(0);
  await systemBack(page);
  await page.waitForURL('**/SignIn');
  await expect(signIn).toBeVisible();
  await settled(page);
  // Sign-in entered twice (the start and the return), the rules page once; nothing twice in a row.
  const seen = (await enters(page)).filter((e) => e.startsWith('ionViewDidEnter'));
  expect(seen).toHaveLength(3);
  expect(seen[0]).toMatch(/signin-page/);
  expect(seen[1]).not.toMatch(/signin-page/);
  expect(seen[2]).toMatch(/signin-page/);
  await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
});

test('the entry script is marked, on its first line, for compiling all of it as it loads', async ({ request }) => {
  const html = await (await request.get('/')).text();
  const entry = /<script type="module"[^>]*src="([^"]+)"/.exec(html)?.[1];
  expect(entry).toBeDefined();
  const code = await (await request.get(entry!)).text();
  // V8 reads the mark only at the very start of the file.
  expect(code.startsWith('//# allFunctionsCalledOnLoad\n')).toBe(true);
});
