// The browser benchmark: the built app against a bare Ionic React page (bench/probe), built and
// measured side by side in one run, in Chromium at phone size with the CPU slowed down. It prints
// a table and the ratios; it judges nothing by time on its own and is never part of the tests.
//
//   cold start, signed out: navigation start to the phone field shown
//   cold start, signed in:  navigation start to the language grid shown
//   tap to content:         a language tile's pointerdown to the level cards shown
//   bytes:                  JS+CSS (gzip) whose responses ended before the first screen
//   heap:                   JS heap after 20 pages (5 forward, 5 back, 4 times) against home
//   decode:                 bench/decode.ts in the page, at the same CPU slow-down
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer, request as httpRequest, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { build } from 'vite';
import react from '@vitejs/plugin-react';
import { findChromium } from '../e2e/chromium';
import { decodeTable, type DecodeResult } from './decode';

const root = resolve(import.meta.dirname, '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const THROTTLE = Number(process.env.BENCH_THROTTLE ?? 4);
// Ports of this benchmark only; BENCH_PORT_BASE moves them when another run uses them.
const PORT_BASE = Number(process.env.BENCH_PORT_BASE ?? 6790);
const PORTS = { devserver: PORT_BASE, app: PORT_BASE + 1, probe: PORT_BASE + 2 };
const VIEWPORT = { width: 390, height: 844 };

const SEL = {
  probeButton: '#probe-button',
  probeRow: '.probe-row',
  phone: 'input.signin-phone-input',
  homeGrid: '[data-testid="home-languages"]',
  homeCard: '[data-testid="home-languages"] [data-testid="card-item"]',
  levelCard: '[data-testid="LevelsScroll"] [data-testid="card-item"]',
  book: '[data-testid="level-book"]',
  lesson: '[data-testid="book-lesson"]',
  wordRow: '[data-testid="word-row"]',
  wordText: '[data-testid="word-text"]',
};

const say = (text: string) => process.stderr.write(`[bench] ${text}\n`);
/**
 * Sorts a copy, because sort works in place and would reorder the caller's samples. Five values
 * give index 2, the middle one; four also give index 2, the upper of the two middle ones, with no
 * averaging.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

// ---------------------------------------------------------------------------------------------
// Builds and servers.

async function buildAll(work: string): Promise<{ app: string; probe: string; decode: string }> {
  const app = join(work, 'app');
  const probe = join(work, 'probe');
  const decode = join(work, 'decode');
  // The app talks to its own origin, which passes /api on to the content server.
  process.env.VITE_API_ORIGIN = '';
  // Vite writes VITE_ variables into the bundle while it builds, so both have to be set before the
  // first build call. Any use of this one in the app carries the port of this run, which fits
  // because every run builds afresh into its own work directory.
  process.env.VITE_DOWNLOAD_ORIGIN = `http://127.0.0.1:${PORTS.devserver}`;
  say('building the app');
  await build({ root, logLevel: 'warn', build: { outDir: app, emptyOutDir: true } });
  say('building the bare Ionic page');
  await build({ root: join(root, 'bench/probe'), configFile: false, logLevel: 'warn', plugins: [react()], build: { outDir: probe, emptyOutDir: true } });
  say('building the decode page script');
  // An IIFE in library mode gives one plain script with a fixed name and its imports bundled in,
  // which decodeInBrowser can inject as text. What the page then calls is the runDecodeBench
  // function that the entry puts on window, not the decodeBench name.
  await build({
    root,
    configFile: false,
    logLevel: 'warn',
    build: {
      outDir: decode,
      emptyOutDir: true,
      lib: { entry: join(root, 'bench/decode.browser.ts'), formats: ['iife'], name: 'decodeBench', fileName: () => 'decode.js' },
    },
  });
  return { app, probe, decode: join(decode, 'decode.js') };
}

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.json': 'application/json',
};

/** A static server of one build (unknown paths give index.html) that passes /api on to the content server. */
function serveStatic(dir: string, port: number): Promise<Server> {
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://x');
    if (url.pathname.startsWith('/api/')) {
      const forward = httpRequest(
        { host: '127.0.0.1', port: PORTS.devserver, path: req.url, method: req.method, headers: req.headers },
        (answer) => {
          res.writeHead(answer.statusCode ?? 502, answer.headers);
          answer.pipe(res);
        },
      );
      forward.on('error', () => res.writeHead(502).end());
      req.pipe(forward);
      return;
    }
    let file = normalize(join(dir, decodeURIComponent(url.pathname)));
    // The path "/" joins to the build directory itself, which exists but cannot be read as a file,
    // hence the directory test. A client-side route such as /next has no file and gets the page
    // too, so the router can take over.
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html');
    res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-store' });
    res.end(readFileSync(file));
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => done(server));
  });
}

async function startDevserver(): Promise<ChildProcess> {
  // npx starts further processes, and killing npx alone could leave the server running and its
  // port taken. With detached the child leads a process group of its own, which runBrowserBench
  // later signals as a whole through the negative pid.
  const child = spawn('npx', ['tsx', 'devserver/main.ts'], {
    cwd: root,
    env: { ...process.env, DEVSERVER_PORT: String(PORTS.devserver), DEVSERVER_SMS_CODE: '1234' },
    stdio: 'ignore',
    detached: true,
  });
  // Polls for readiness: a refused connection makes fetch reject and leads to another try after
  // 200 ms, up to 100 times, so it takes at least 20 seconds to give up. Any HTTP answer ends the
  // wait, even an error status, since fetch rejects only when no response arrives.
  for (let i = 0; i < 100; i++) {
    try {
      await fetch(`http://127.0.0.1:${PORTS.devserver}/__devserver/requests`);
      return child;
    } catch {
      await new Promise((r) => setTimeout(r, 200));
    }
  }
  throw new Error('The content server did not start.');
}

// ---------------------------------------------------------------------------------------------
// In-page detectors.

// Plain page scripts, kept as text so that no helper of the TypeScript runner ends up in the page.
const OPACITY = `
  const opacity = (el) => {
    if (el.closest('.ion-page-invisible, .ion-page-hidden')) return 0;
    const r = el.getBoundingClientRect();
    if (r.width < 1 || r.height < 1 || r.bottom <= 0 || r.top >= innerHeight) return 0;
    let o = 1;
    for (let n = el; n; n = n.parentElement) o *= Number(getComputedStyle(n).opacity);
    return o;
  };`;

/** Init script: the first frame in which the selector is in view, in a shown page, at >= 50% opacity. */
const firstScreenDetector = (selector: string) => `(() => {
  ${OPACITY}
  const tick = () => {
    const splash = document.querySelector('.splash-page');
    if (splash && opacity(splash) > 0) window.__splash = true;
    for (const el of document.querySelectorAll(${JSON.stringify(selector)})) {
      if (opacity(el) < 0.5) continue;
      window.__first = performance.now();
      return;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})();`;

/** Before a tap: from the next pointerdown, the first frame in which the selector is shown in a page that was not on top. */
const tapDetector = (selector: string) => `(() => {
  ${OPACITY}
  const tops = new Set([...document.querySelectorAll('ion-router-outlet > .ion-page')].filter((p) => !p.matches('.ion-page-hidden, .ion-page-invisible')));
  const state = {};
  window.__tap = state;
  document.addEventListener('pointerdown', (e) => { if (state.down === undefined) state.down = e.timeStamp; }, { capture: true, once: true });
  const tick = () => {
    if (state.down !== undefined) {
      for (const el of document.querySelectorAll(${JSON.stringify(selector)})) {
        const page = el.closest('ion-router-outlet > .ion-page');
        if (!page || tops.has(page) || opacity(el) < 0.5) continue;
        state.shown = performance.now();
        return;
      }
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})();`;

// ---------------------------------------------------------------------------------------------
// The measured kinds.

interface Session {
  token: string;
  userName: string;
}

/**
 * Each measurement gets a context of its own, with empty storage and cache, so no run warms up the
 * next. The session is written by an init script, which runs before the page's own scripts, so the
 * app already finds the token when it starts; without a session it starts signed out.
 */
async function newContext(browser: Browser, session?: Session): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'fa-IR' });
  if (session) {
    // What Capacitor Preferences keeps in the browser.
    await context.addInitScript({
      content: `localStorage.setItem('CapacitorStorage.Token', ${JSON.stringify(session.token)});
        localStorage.setItem('CapacitorStorage.UserName', ${JSON.stringify(session.userName)});`,
    });
  }
  return context;
}

async function throttled(context: BrowserContext, rate: number): Promise<Page> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // The rate holds for this page from here on. Callers navigate only afterwards, so the whole
  // start-up runs slowed down; 4 means that the same work takes about four times as long.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return page;
}

/** Gzipped bytes of the build's JS and CSS files whose responses ended before `until`. */
async function bytesBefore(page: Page, dir: string, until: number): Promise<number> {
  // The limit is handed over as an argument because the callback runs in the page and cannot see
  // variables of this process. responseEnd counts from the same navigation start as the
  // performance.now() stamp it is compared with.
  const paths = await page.evaluate(
    (limit) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => (e as PerformanceResourceTiming).responseEnd <= limit)
        .map((e) => new URL(e.name).pathname),
    until,
  );
  let total = 0;
  for (const path of paths) {
    if (!/\.(js|css)$/.test(path)) continue;
    const file = join(dir, path);
    if (existsSync(file)) total += gzipSync(readFileSync(file), { level: 6 }).length;
  }
  return total;
}

async function cold(browser: Browser, url: string, selector: string, dir: string, session?: Session) {
  const context = await newContext(browser, session);
  try {
    // Has to be registered before goto, so that the frame loop runs from the start of the
    // document. The page itself stamps __first with performance.now(), which counts from
    // navigation start; waitForFunction below only learns of it later, so its polling and the trip
    // to this process add nothing to the time.
    await context.addInitScript({ content: firstScreenDetector(selector) });
    const page = await throttled(context, THROTTLE);
    await page.goto(url);
    await page
      .waitForFunction(() => (window as unknown as { __first?: number }).__first !== undefined, null, { timeout: 60_000 })
      .catch(async (error: unknown) => {
        await page.screenshot({ path: join(tmpdir(), 'bench-cold-failed.png') });
        throw error;
      });
    const { first, splash } = await page.evaluate(() => {
      const w = window as unknown as { __first: number; __splash?: boolean };
      return { first: w.__first, splash: w.__splash === true };
    });
    return { ms: first, bytes: await bytesBefore(page, dir, first), splash };
  } finally {
    await context.close();
  }
}

/**
 * During an Ionic transition both the old and the new page lack ion-page-hidden and so match;
 * afterwards the covered page gets the class and one match is left. settled relies on this count.
 */
const TOP = 'ion-router-outlet > .ion-page:not(.ion-page-hidden)';

/** Waits until one page is on screen: the transition before is over. */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction((top) => document.querySelectorAll(top).length === 1, TOP, { timeout: 60_000 });
}

/**
 * The order matters. The first settled makes sure that tapDetector notes just the one page on top,
 * since pages noted there are ignored as results. The detector is in place before the click, so it
 * sees the pointerdown. The second settled lets the transition end before the caller taps again.
 * With back true, target is not used.
 */
async function tap(page: Page, target: string, content: string, back = false): Promise<number> {
  await settled(page);
  await page.evaluate(tapDetector(content));
  const top = page.locator(TOP);
  // Ionic keeps covered pages in the DOM, so a lookup over the whole document could pick a card or
  // back button of a hidden page. Hence the search inside the top page only.
  await (back ? top.locator('ion-back-button').first() : top.locator(target).first()).click();
  await page.waitForFunction(() => (window as unknown as { __tap?: { shown?: number } }).__tap?.shown !== undefined, null, { timeout: 60_000 });
  await settled(page);
  return page.evaluate(() => {
    const t = (window as unknown as { __tap: { down: number; shown: number } }).__tap;
    // Both stamps are on the page's own clock: a pointerdown at 5000 and a shown frame at 5180
    // give 180 ms. Playwright's work before the press is left out.
    return t.shown - t.down;
  });
}

async function appTap(browser: Browser, session: Session): Promise<number> {
  const context = await newContext(browser, session);
  try {
    const page = await throttled(context, THROTTLE);
    await page.goto(`http://127.0.0.1:${PORTS.app}/`);
    await page.locator(SEL.homeCard).first().waitFor();
    await idle(page);
    // The await is needed: a bare return of the promise would let finally close the context while
    // the tap is still going on.
    return await tap(page, SEL.homeCard, SEL.levelCard);
  } finally {
    await context.close();
  }
}

async function probeTap(browser: Browser): Promise<number> {
  const context = await newContext(browser);
  try {
    const page = await throttled(context, THROTTLE);
    await page.goto(`http://127.0.0.1:${PORTS.probe}/`);
    await page.locator(SEL.probeButton).waitFor();
    await idle(page);
    return await tap(page, SEL.probeButton, SEL.probeRow);
  } finally {
    await context.close();
  }
}

/** Waits until the page's main thread has had an idle period (its start-up work is over). */
async function idle(page: Page): Promise<void> {
  // If no idle period comes, the timeout has the callback queued after 5000 ms anyway, so a page
  // that keeps busy with short tasks delays the run but does not hang it.
  await page.evaluate(() => new Promise<void>((done) => requestIdleCallback(() => done(), { timeout: 5000 })));
}

async function heap(browser: Browser, session: Session): Promise<{ home: number; after: number }> {
  const context = await newContext(browser, session);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const used = async () => {
      // Collecting first makes the figure cover what is still referenced rather than what is
      // waiting to be freed. If the metric is missing, the result is NaN, which shows up in the
      // report, where 0 would pass for a reading.
      for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
      const { metrics } = await cdp.send('Performance.getMetrics');
      return metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? NaN;
    };
    await page.goto(`http://127.0.0.1:${PORTS.app}/`);
    await page.locator(SEL.homeCard).first().waitFor();
    await idle(page);
    const home = await used();
    // Each pair is the element to tap and the content that proves the next page is shown. The
    // content of one step is, or contains, the target of the next: SEL.levelCard is waited for in
    // the first step and tapped in the second.
    const forward: Array<[string, string]> = [
      [SEL.homeCard, SEL.levelCard],
      [SEL.levelCard, SEL.book],
      [SEL.book, SEL.lesson],
      [`${SEL.lesson} ion-button:has-text("لغات")`, SEL.wordRow],
      [SEL.wordRow, SEL.wordText],
    ];
    // What shows on each page on the way back, in the reverse order of forward: from wordText to
    // wordRow first, and to homeGrid last. Every cycle thus ends where it began, and both heap
    // readings are taken on the home page.
    const backTo = [SEL.wordRow, SEL.lesson, SEL.book, SEL.levelCard, SEL.homeGrid];
    for (let cycle = 0; cycle < 4; cycle++) {
      for (const [target, content] of forward) await tap(page, target, content);
      for (const content of backTo) await tap(page, '', content, true);
    }
    await idle(page);
    return { home, after: await used() };
  } finally {
    await context.close();
  }
}

/**
 * The bare page only serves as a host, so that no code of the app competes with the measurement.
 * The injected script must have set window.runDecodeBench by the time evaluate calls it; the
 * results come back as a serialised copy, which plain strings and numbers survive.
 */
async function decodeInBrowser(browser: Browser, script: string): Promise<DecodeResult[]> {
  const context = await newContext(browser);
  try {
    const page = await throttled(context, THROTTLE);
    await page.goto(`http://127.0.0.1:${PORTS.probe}/`);
    await page.addScriptTag({ content: readFileSync(script, 'utf8') });
    return await page.evaluate(() => (window as unknown as { runDecodeBench: () => DecodeResult[] }).runDecodeBench());
  } finally {
    await context.close();
  }
}

async function signInOnServer(): Promise<Session> {
  const answer = await fetch(`http://127.0.0.1:${PORTS.devserver}/__devserver/session`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ complete: true }),
  });
  return (await answer.json()) as Session;
}

// ---------------------------------------------------------------------------------------------

export async function runBrowserBench(): Promise<{ decode: DecodeResult[] }> {
  const work = mkdtempSync(join(tmpdir(), 'bench-'));
  const stops: Array<() => void> = [];
  try {
    const dirs = await buildAll(work);
    const devserver = await startDevserver();
    // Every resource pushes its stop right after it has started, so a failure further down still
    // shuts down whatever is running by then.
    stops.push(() => {
      if (devserver.pid) process.kill(-devserver.pid);
    });
    for (const [dir, port] of [
      [dirs.app, PORTS.app],
      [dirs.probe, PORTS.probe],
    ] as const) {
      const server = await serveStatic(dir, port);
      stops.push(() => server.close());
    }
    const browser = await chromium.launch({ executablePath: findChromium() });
    stops.push(() => void browser.close());

    const rows = {
      probeCold: [] as number[],
      probeBytes: 0,
      probeTap: [] as number[],
      outCold: [] as number[],
      outBytes: [] as number[],
      inCold: [] as number[],
      inBytes: [] as number[],
      appTap: [] as number[],
      splash: 0,
    };
    // One untimed round first, so that every build's files are in the system's caches alike.
    for (let round = 0; round <= RUNS; round++) {
      say(round === 0 ? 'warm-up round' : `round ${round}/${RUNS}`);
      const session = await signInOnServer();
      const probe = await cold(browser, `http://127.0.0.1:${PORTS.probe}/`, SEL.probeButton, dirs.probe);
      const out = await cold(browser, `http://127.0.0.1:${PORTS.app}/`, SEL.phone, dirs.app);
      const signedIn = await cold(browser, `http://127.0.0.1:${PORTS.app}/`, SEL.homeGrid, dirs.app, session);
      const probeTapMs = await probeTap(browser);
      const appTapMs = await appTap(browser, session);
      if (round === 0) continue;
      rows.probeCold.push(probe.ms);
      rows.probeBytes = probe.bytes;
      rows.outCold.push(out.ms);
      rows.outBytes.push(out.bytes);
      rows.inCold.push(signedIn.ms);
      rows.inBytes.push(signedIn.bytes);
      rows.probeTap.push(probeTapMs);
      rows.appTap.push(appTapMs);
      rows.splash += (out.splash ? 1 : 0) + (signedIn.splash ? 1 : 0);
    }
    say('heap after 20 pages');
    const memory = await heap(browser, await signInOnServer());
    say('decode in the browser');
    const decode = await decodeInBrowser(browser, dirs.decode);

    const probeCold = median(rows.probeCold);
    const probeTapMs = median(rows.probeTap);
    const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
    // base is the median of the bare page for the same kind of measurement: 900 ms against 600 ms
    // prints 1.50x, and the bare page's own row prints 1.00x.
    const line = (name: string, ms: number, base: number) => `  ${name.padEnd(40)} ${ms.toFixed(0).padStart(6)} ms  ${(ms / base).toFixed(2)}x`;
    console.log(`browser: Chromium ${VIEWPORT.width}x${VIEWPORT.height}, CPU ${THROTTLE}x slower, medians of ${RUNS} rounds`);
    console.log(line('bare Ionic page: cold start', probeCold, probeCold));
    console.log(line('app signed out: cold start to phone field', median(rows.outCold), probeCold));
    console.log(line('app signed in: cold start to language grid', median(rows.inCold), probeCold));
    console.log(line('bare Ionic page: tap to the next page', probeTapMs, probeTapMs));
    console.log(line('app: language tile to level cards', median(rows.appTap), probeTapMs));
    console.log(`  splash page shown in ${rows.splash} of ${2 * RUNS} app starts`);
    console.log(`bytes before the first screen (JS+CSS, gzip -6)`);
    console.log(`  bare Ionic page                          ${kb(rows.probeBytes)}`);
    console.log(`  app signed out                           ${kb(median(rows.outBytes))}  (+${kb(median(rows.outBytes) - rows.probeBytes)})`);
    console.log(`  app signed in                            ${kb(median(rows.inBytes))}  (+${kb(median(rows.inBytes) - rows.probeBytes)})`);
    console.log(`heap after 20 pages (5 forward, 5 back, 4 times), unthrottled`);
    console.log(`  home ${(memory.home / 2 ** 20).toFixed(2)} MB -> ${(memory.after / 2 ** 20).toFixed(2)} MB: ${(memory.after / memory.home).toFixed(2)}x`);
    console.log(decodeTable(`Chromium, CPU ${THROTTLE}x slower`, decode));
    return { decode };
  } finally {
    // The reversed order takes the browser first, then the static servers, and the content server
    // last. Each stop has its own try, so that one failure does not keep the others from being
    // stopped or the work directory from being removed.
    for (const stop of stops.reverse()) {
      try {
        stop();
      } catch {
        // already gone
      }
    }
    rmSync(work, { recursive: true, force: true });
  }
}
