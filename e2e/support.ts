import { expect, type Locator, type Page } from '@playwright/test';

/** Origin of the local content server that the Playwright config started for this run. */
export const serverOrigin = process.env.E2E_DEVSERVER_ORIGIN ?? 'http://localhost:5181';

/** Preferences keeps its values in localStorage under this prefix in the browser build. */
export const storeKey = (key: string): string => `CapacitorStorage.${key}`;

async function post(path: string, body?: unknown): Promise<Response> {
  const response = await fetch(`${serverOrigin}${path}`, {
    method: 'POST',
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
  return response;
}

/** Back to the server's start state; optionally with an update offer or a delay per request. */
export async function resetServer(options: { update?: 'optional' | 'mandatory' | null; delayMs?: number } = {}): Promise<void> {
  await post('/__devserver/reset', options);
}

/** Makes a failure of the next answers of one API path ("/Language/GetDetail"). */
export async function failNext(
  path: string,
  mode: 'refuse' | 'http500' | 'notjson' | 'noresult' | 'down',
  times = 1,
): Promise<void> {
  await post('/__devserver/fail', { path, mode, times });
}

export interface Session {
  token: string;
  userName: string;
}

/** A verified user made directly on the server; `complete` gives a finished profile. */
export async function signInViaApi(options: { complete?: boolean; phone?: string } = {}): Promise<Session> {
  const response = await post('/__devserver/session', { complete: options.complete ?? true, phone: options.phone });
  return (await response.json()) as Session;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  hasAuthorization: boolean;
  contentType?: string | null;
}

export async function serverRequests(): Promise<LoggedRequest[]> {
  const response = await fetch(`${serverOrigin}/__devserver/requests`);
  return (await response.json()) as LoggedRequest[];
}

/** Puts a session into the page's store before the app starts. */
export async function storeSession(page: Page, session: Session): Promise<void> {
  await page.addInitScript(
    ([tokenKey, userKey, session]) => {
      if (!sessionStorage.getItem('__e2e_seeded')) {
        localStorage.setItem(tokenKey, session.token);
        localStorage.setItem(userKey, session.userName);
        sessionStorage.setItem('__e2e_seeded', '1');
      }
    },
    [storeKey('Token'), storeKey('UserName'), session] as const,
  );
}

/** Signs a user in on the server, stores the session and opens the app at "/" (the splash decides). */
export async function openSignedIn(page: Page, options: { complete?: boolean } = {}): Promise<Session> {
  const session = await signInViaApi(options);
  await storeSession(page, session);
  await page.goto('/');
  await page.waitForURL(options.complete === false ? '**/ProfileComplete' : '**/Home');
  // The address can be set before the first page is rendered.
  await page.locator('ion-router-outlet > .ion-page:not(.ion-page-invisible):not(.ion-page-hidden)').first().waitFor();
  return session;
}

// A page that Ionic has not hidden. The app root carries the class too: only the outlet's own count.
const shownPage = '.ion-page:not(.ion-page-hidden)';

/**
 * The Ionic page on top, once its transition has ended. Ionic keeps the pages below it mounted
 * but hidden; while pages change, the entering one is invisible or both are shown and take no
 * pointer events, and then this matches nothing, so Playwright waits instead of acting on the
 * page that is leaving.
 */
export function visiblePage(page: Page): Locator {
  return page
    .locator('ion-router-outlet')
    .filter({ hasNot: page.locator(`:scope > ${shownPage} ~ ${shownPage}`) })
    .locator(`:scope > ${shownPage}:not(.ion-page-invisible):not([style*="pointer-events"])`);
}

/** Records every address handed to the browser's launcher (window.open). */
export async function recordLaunches(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
}

export async function launches(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __opened: string[] }).__opened ?? []);
}

type Dismissal = { __dismissed?: Promise<string> };

/**
 * Starts listening for the end of an overlay on screen (a snackbar, a dialog); `dismissalRole`
 * then waits for it and gives Ionic's reason: "timeout", "gesture", "backdrop" or a button's role.
 */
export async function watchDismissal(overlay: Locator): Promise<void> {
  await overlay.evaluate((element) => {
    (window as unknown as Dismissal).__dismissed = new Promise((resolve) =>
      element.addEventListener('didDismiss', (event) => resolve((event as CustomEvent<{ role?: string }>).detail?.role ?? ''), {
        once: true,
      }),
    );
  });
}

export function dismissalRole(page: Page): Promise<string | undefined> {
  return page.evaluate(() => (window as unknown as Dismissal).__dismissed);
}

export async function expectSnackbar(page: Page, text: string): Promise<void> {
  await expect(page.locator('ion-toast').filter({ hasText: text }).last()).toBeVisible();
}

/**
 * The Android back button or gesture as Ionic delivers it on the device: an "ionBackButton"
 * event whose handlers run by priority, highest first, each able to hand on to the next.
 * (The browser build has no hardware back, so the test dispatches what Ionic would.)
 */
export async function systemBack(page: Page): Promise<void> {
  await page.evaluate(() => {
    type Handler = (processNextHandler: () => void) => void;
    const handlers: Array<{ priority: number; handler: Handler }> = [];
    document.dispatchEvent(
      new CustomEvent('ionBackButton', {
        detail: { register: (priority: number, handler: Handler) => handlers.push({ priority, handler }) },
      }),
    );
    handlers.sort((a, b) => b.priority - a.priority);
    const run = (index: number): void => handlers[index]?.handler(() => run(index + 1));
    run(0);
  });
}
