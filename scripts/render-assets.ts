/**
 * Draws the app's picture assets as SVG and renders them to small PNGs with the Chromium on PATH.
 * Run once after a change and commit the results: `npx tsx scripts/render-assets.ts`.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromium } from '@playwright/test';
import {
  mdiBookOpenPageVariant,
  mdiChevronLeft,
  mdiEmail,
  mdiHelpCircle,
  mdiInformation,
  mdiPhone,
  mdiWeb,
} from '@mdi/js';

/**
 * Resolved from the working directory, not from the script's own place, so run it at the project
 * root; elsewhere a new public/assets/images tree would be created there.
 */
const out = join(process.cwd(), 'public', 'assets', 'images');

/**
 * One PNG to write: `path` is relative to `out` and may name a subfolder; width and height are the
 * PNG's pixels, which may differ from the size `svg` is drawn at.
 */
interface Asset {
  path: string;
  width: number;
  height: number;
  svg: string;
}

/**
 * The viewBox equals the drawn size, so body coordinates are plain pixels and the whole drawing
 * scales when an img gives it another size. The body goes in unescaped and must be valid SVG
 * markup.
 */
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/** An @mdi/js glyph scaled into a square of `size` at (x, y). */
const glyph = (path: string, x: number, y: number, size: number, fill: string) =>
  `<path d="${path}" fill="${fill}" transform="translate(${x} ${y}) scale(${size / 24})"/>`;

/**
 * Used twice: shrunk to a 192 px PNG, and written unchanged to an SVG file. The drawer header can
 * reuse the gradient id `g` without a clash, because each drawing is loaded as an image document
 * of its own.
 */
const appIcon = svg(
  512,
  512,
  `<defs><linearGradient id="g" x1="0" y1="1" x2="1" y2="0">
     <stop offset="0" stop-color="#32CAFE"/><stop offset="1" stop-color="#9F78FF"/></linearGradient></defs>
   <rect width="512" height="512" rx="112" fill="url(#g)"/>
   <circle cx="384" cy="132" r="64" fill="#ffffff" opacity="0.22"/>
   ${glyph(mdiBookOpenPageVariant, 96, 120, 320, '#ffffff')}
   <path d="M330 96 h92 a26 26 0 0 1 26 26 v44 a26 26 0 0 1 -26 26 h-40 l-28 26 v-26 h-24 a26 26 0 0 1 -26 -26 v-44 a26 26 0 0 1 26 -26 z" fill="#ffffff"/>
   <circle cx="348" cy="144" r="9" fill="#9F78FF"/><circle cx="376" cy="144" r="9" fill="#9F78FF"/><circle cx="404" cy="144" r="9" fill="#9F78FF"/>`,
);

/**
 * In each wave, T mirrors the previous control point about the midpoint: (160, 200) about (320,
 * 250) gives (480, 300), so the left half rises and the right half dips.
 */
const drawerHeader = svg(
  640,
  320,
  `<defs><linearGradient id="g" x1="1" y1="0" x2="0" y2="1">
     <stop offset="0" stop-color="#9F78FF"/><stop offset="1" stop-color="#32CAFE"/></linearGradient></defs>
   <rect width="640" height="320" fill="url(#g)"/>
   <circle cx="560" cy="40" r="120" fill="#ffffff" opacity="0.10"/>
   <circle cx="80" cy="300" r="140" fill="#ffffff" opacity="0.08"/>
   <circle cx="330" cy="150" r="60" fill="#ffffff" opacity="0.06"/>
   <path d="M0 250 Q160 200 320 250 T640 250 V320 H0 Z" fill="#ffffff" opacity="0.12"/>
   <path d="M0 280 Q160 240 320 280 T640 280 V320 H0 Z" fill="#ffffff" opacity="0.12"/>`,
);

const arrowLeft = svg(
  110,
  110,
  `<circle cx="55" cy="55" r="46" fill="#ffffff" opacity="0.22"/>
   ${glyph(mdiChevronLeft, 15, 15, 80, '#ffffff')}`,
);

/** A white disc with a blue glyph: the support icons sit on the blue link cards. */
const disc = (path: string) =>
  svg(
    170,
    170,
    `<circle cx="85" cy="85" r="78" fill="#ffffff"/>
     <circle cx="85" cy="85" r="78" fill="none" stroke="#BBDEFB" stroke-width="6"/>
     ${glyph(path, 40, 40, 90, '#1976D2')}`,
  );

// A paper plane of our own drawing, for the messenger links.
const plane = (fill: string) =>
  `<path d="M38 84 L130 46 L112 130 L84 110 L72 128 L70 102 Z" fill="${fill}"/>
   <path d="M70 102 L124 54 L84 110 Z" fill="${fill}" opacity="0.75"/>`;

/**
 * Built without `disc`, which expects a glyph path on a 24-unit grid: the plane is already drawn
 * in the 170-unit space, and a scale of 90 / 24 = 3.75 would push it out of the picture.
 */
const chatDisc = svg(
  170,
  170,
  `<circle cx="85" cy="85" r="78" fill="#ffffff"/>
   <circle cx="85" cy="85" r="78" fill="none" stroke="#BBDEFB" stroke-width="6"/>
   <g transform="translate(2 0)">${plane('#1976D2')}</g>`,
);

const telegram = svg(
  170,
  170,
  `<defs><linearGradient id="t" x1="0" y1="0" x2="0" y2="1">
     <stop offset="0" stop-color="#4FC3F7"/><stop offset="1" stop-color="#0288D1"/></linearGradient></defs>
   <circle cx="85" cy="85" r="80" fill="url(#t)"/>
   <g transform="translate(0 0)">${plane('#ffffff')}</g>`,
);

const instagram = svg(
  170,
  170,
  `<defs><linearGradient id="i" x1="0" y1="1" x2="1" y2="0">
     <stop offset="0" stop-color="#FFB74D"/><stop offset="0.5" stop-color="#EC407A"/><stop offset="1" stop-color="#7E57C2"/></linearGradient></defs>
   <rect x="6" y="6" width="158" height="158" rx="44" fill="url(#i)"/>
   <rect x="40" y="40" width="90" height="90" rx="26" fill="none" stroke="#ffffff" stroke-width="10"/>
   <circle cx="85" cy="85" r="21" fill="none" stroke="#ffffff" stroke-width="10"/>
   <circle cx="112" cy="58" r="7" fill="#ffffff"/>`,
);

const site = svg(
  170,
  170,
  `<circle cx="85" cy="85" r="80" fill="#ffffff"/>
   <circle cx="85" cy="85" r="80" fill="none" stroke="#BBDEFB" stroke-width="6"/>
   ${glyph(mdiWeb, 35, 35, 100, '#43A047')}`,
);

/**
 * Keep each width to height ratio equal to the drawing's, or SVG centres the picture between
 * transparent bars. Only the app icon is scaled, by 192 / 512 = 0.375.
 */
const assets: Asset[] = [
  { path: 'AppIconRounded.png', width: 192, height: 192, svg: appIcon },
  { path: 'DrawerHeader.png', width: 640, height: 320, svg: drawerHeader },
  { path: 'ArrowLeft.png', width: 110, height: 110, svg: arrowLeft },
  { path: 'Support/Phone.png', width: 170, height: 170, svg: disc(mdiPhone) },
  { path: 'Support/Email.png', width: 170, height: 170, svg: disc(mdiEmail) },
  { path: 'Support/Telegram.png', width: 170, height: 170, svg: chatDisc },
  { path: 'Support/Help.png', width: 170, height: 170, svg: disc(mdiHelpCircle) },
  { path: 'Support/About.png', width: 170, height: 170, svg: disc(mdiInformation) },
  { path: 'ContactUs/Telegram.png', width: 170, height: 170, svg: telegram },
  { path: 'ContactUs/Instagram.png', width: 170, height: 170, svg: instagram },
  { path: 'ContactUs/Site.png', width: 170, height: 170, svg: site },
];

/**
 * CHROMIUM_PATH wins and is returned without a check. Otherwise the first name that `which` finds
 * is taken; execFileSync throws on a non-zero exit, so a missing name lands in the empty catch and
 * the loop goes on.
 */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      // `which` ends its output with a newline; untrimmed, it would become part of the executable
      // path.
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not on PATH
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH.');
}

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    // At scale factor 1 one CSS pixel is one PNG pixel, so the files get exactly the sizes in
    // `assets`.
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const asset of assets) {
      // Drawn at the SVG's own size, then scaled to the PNG's size.
      const html = `<!doctype html><html><body style="margin:0;background:transparent">
        <img id="a" width="${asset.width}" height="${asset.height}"
             src="data:image/svg+xml;base64,${Buffer.from(asset.svg).toString('base64')}"></body></html>`;
      await page.setViewportSize({ width: asset.width, height: asset.height });
      await page.setContent(html);
      // The callback runs inside the page, so it can't use variables of this script.
      await page.waitForFunction(() => (document.getElementById('a') as HTMLImageElement).complete);
      const file = join(out, asset.path);
      mkdirSync(dirname(file), { recursive: true });
      // omitBackground drops the browser's white backdrop; without it the rounded corners and the
      // half-transparent arrow disc would be baked onto white.
      writeFileSync(file, await page.locator('#a').screenshot({ omitBackground: true, type: 'png' }));
      console.log(`${asset.path} ${asset.width}x${asset.height}`);
    }
    // The browser tab's icon.
    writeFileSync(join(out, 'AppIconRounded.svg'), appIcon);
  } finally {
    await browser.close();
  }
}

void main();
