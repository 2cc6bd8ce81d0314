// Start-up benchmark of the production web build: the chunks' sizes; how long a phone-sized
// headless Chromium takes from navigation start to the welcome picture painted, with and without
// 4× CPU throttling, beside a plain page holding only that picture; and how long the first open
// of a screen whose code is not fetched yet takes from the tap to its content. It prints figures
// beside their targets and checks nothing.
//
//   npx tsx bench/startup.ts        (part of `npm run bench`)
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from 'playwright-core';

import { startStandIn, type StandIn } from '../devserver/main';
import { quietHome, signInBeforeLoad } from '../e2e/harness';
import { findChromium } from '../scripts/chromium.mjs';
import { median } from './median';

const LOADS = 5;
const PAINT_TIMEOUT_MS = 60000;
const TARGETS = {
  entryRaw: 1_200_000,
  entryGzip: 350_000,
  unthrottledMs: 300,
  throttledMs: 1000,
  plainRatio: 2.5,
  firstOpenMs: 150,
};

interface Chunk {
  name: string;
  raw: number;
  gzip: number;
}

function exportProductionBundle(outDir: string, env: Record<string, string>): void {
  console.log('Building the production web bundle...');
  const build = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir],
    { encoding: 'utf8', env: { ...process.env, CI: '1', NODE_ENV: 'production', ...env } },
  );
  if (build.status !== 0) {
    throw new Error(`production export failed:\n${build.stdout}\n${build.stderr}`);
  }
}

const JS_DIR = ['_expo', 'static', 'js', 'web'];

function chunksOf(outDir: string): Chunk[] {
  const dir = join(outDir, ...JS_DIR);
  return readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .map((name) => {
      const content = readFileSync(join(dir, name));
      return { name, raw: content.length, gzip: gzipSync(content).length };
    });
}

/** The scripts the page loads at start, in its order; the last one is the entry. */
function startScripts(outDir: string): string[] {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script src="[^"]*\/([^"/]+\.js)"/g)].map((match) => match[1]);
}

// Runs in the page before any of its scripts (as text: the runner's transpiled functions carry
// helpers the page lacks). Each frame it looks for the welcome picture with its image loaded
// (the web image shows its picture as a background once loaded); the frame after the one that
// first holds it marks the picture painted. Largest-contentful-paint can't be used: Chromium
// leaves plain, low-detail pictures like the splash out of it.
const WATCH_SPLASH_PAINT = `(() => {
  const shown = () => {
    const picture = document.querySelector('[data-testid^="welcome-splash"]');
    const image = picture && picture.querySelector('img');
    return !!image && image.complete && image.naturalWidth > 0 &&
      !!picture.querySelector('div[style*="background-image"]');
  };
  const onFrame = () => {
    if (!shown()) return requestAnimationFrame(onFrame);
    requestAnimationFrame(() => { window.__splashPaintMs = performance.now(); });
  };
  requestAnimationFrame(onFrame);
})();`;

// The same watch for the plain page: its one picture loaded, then one more frame.
const WATCH_PLAIN_PAINT = `(() => {
  const onFrame = () => {
    const image = document.querySelector('img');
    if (!image || !image.complete || !image.naturalWidth) return requestAnimationFrame(onFrame);
    requestAnimationFrame(() => { window.__splashPaintMs = performance.now(); });
  };
  requestAnimationFrame(onFrame);
})();`;

/** The welcome picture's address, as the app's page shows it. */
async function splashSource(browser: Browser, url: string): Promise<string> {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
  try {
    const page = await context.newPage();
    await page.goto(url);
    const image = page.locator('[data-testid^="welcome-splash"] img').first();
    await image.waitFor({ state: 'attached', timeout: PAINT_TIMEOUT_MS });
    return String(await image.evaluate((node) => (node as HTMLImageElement).src));
  } finally {
    await context.close();
  }
}

/** A page holding only the welcome picture, drawn as the app draws it: over the whole window. */
function plainPage(source: string): string {
  return `<!DOCTYPE html><html><head><meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<style>html, body { margin: 0; height: 100%; } img { width: 100%; height: 100%; object-fit: cover; }</style>
</head><body><img src="${source}" alt="" /></body></html>`;
}

/** One cold load (fresh context: empty cache and storage) and its picture's paint time. */
async function loadOnce(
  browser: Browser,
  url: string,
  cpuRate: number,
  watch = WATCH_SPLASH_PAINT,
): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    await page.addInitScript(watch);
    await page.goto(url);
    const handle = await page.waitForFunction('window.__splashPaintMs', undefined, {
      timeout: PAINT_TIMEOUT_MS,
      polling: 50,
    });
    return Number(await handle.jsonValue());
  } finally {
    await context.close();
  }
}

// Notes the time of each press in the page, for the tap-to-content figures.
const WATCH_TAPS = `addEventListener('pointerdown', () => { window.__tapMs = performance.now(); }, true);`;

/** Until `content` (a page expression) holds, checked each frame; the ms since the last tap. */
async function tapToContent(page: Page, content: string): Promise<number> {
  const handle = await page.waitForFunction(
    `(${content}) && performance.now() - window.__tapMs`,
    undefined,
    {
      timeout: PAINT_TIMEOUT_MS,
      polling: 'raf',
    },
  );
  return Number(await handle.jsonValue());
}

const ON_DEMAND = {
  detail: /\/ConsultantDetailPage-[^/]*\.js$/,
  orderInfo: /\/ConsultantOrderInfo-[^/]*\.js$/,
};
const LISTENER_PAGE_SHOWN = `(() => {
  const page = document.querySelector('[data-testid="consultant-detail"]');
  return !!page && page.innerText.includes('购买');
})()`;
const ORDER_INFO_SHOWN = `(() => {
  const page = document.querySelector('[data-testid="consultant-order-info"]');
  return !!page && page.innerText.includes('立即咨询');
})()`;

/**
 * One signed-in cold start that opens a listener from the hall and then the order confirmation
 * of the listener's first project. Until each tap, that screen's code is kept from arriving (the
 * prefetch at idle is refused), so the tap's press-in is the first fetch.
 */
async function firstOpens(
  browser: Browser,
  standIn: StandIn,
): Promise<{ detail: number; orderInfo: number }> {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
  try {
    const page = await context.newPage();
    await signInBeforeLoad(standIn, page, '1');
    // A phone that accepted the agreement and has no poster: nothing covers the tab bar.
    await quietHome(page);
    await page.addInitScript(WATCH_TAPS);
    const held = new Set<RegExp>([ON_DEMAND.detail, ON_DEMAND.orderInfo]);
    await page.route(
      (url) => [...held].some((chunk) => chunk.test(url.pathname)),
      (route) => route.abort(),
    );
    await page.goto(standIn.web!);
    await page.getByRole('tab', { name: '咨询' }).click({ timeout: PAINT_TIMEOUT_MS });
    const card = page.getByText(/ 人咨询$/).first();
    await card.waitFor({ timeout: PAINT_TIMEOUT_MS });
    // Whatever the idle prefetch asked has been refused by now; the taps fetch for real.
    await page.waitForTimeout(500);

    held.delete(ON_DEMAND.detail);
    await card.click();
    const detail = await tapToContent(page, LISTENER_PAGE_SHOWN);

    held.delete(ON_DEMAND.orderInfo);
    await page.getByText('购买', { exact: true }).first().click();
    const orderInfo = await tapToContent(page, ORDER_INFO_SHOWN);
    return { detail, orderInfo };
  } finally {
    await context.close();
  }
}

const verdict = (value: number, target: number) => (value <= target ? 'within' : 'OVER');
const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;
const mb = (bytes: number) => `${(bytes / 1_000_000).toFixed(2)} MB`;
const times = (values: number[]) => values.map((t) => t.toFixed(0)).join(', ');

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error('Chromium not found: install Debian "chromium" or set CHROMIUM_PATH');
  }
  const outDir = mkdtempSync(join(tmpdir(), 'luting-bench-web-'));
  // The stand-in answers the start-up calls and serves the bundle, as in the browser tests.
  const standIn = await startStandIn({ webDir: outDir });
  let browser: Browser | undefined;
  try {
    exportProductionBundle(outDir, {
      EXPO_PUBLIC_API_BASE_URL: `${standIn.origins.api}/Server/Client/`,
      EXPO_PUBLIC_CONTENT_BASE_URL: standIn.origins.content,
    });
    const chunks = chunksOf(outDir);
    const byName = new Map(chunks.map((chunk) => [chunk.name, chunk]));
    const start = startScripts(outDir).map((name) => byName.get(name)!);
    const entry = start[start.length - 1];
    const sum = (list: Chunk[], key: 'raw' | 'gzip') => list.reduce((n, c) => n + c[key], 0);
    const largest = [...chunks].sort((a, b) => b.raw - a.raw)[0];
    console.log(
      `\nProduction web bundle (${chunks.length} JS chunks):\n` +
        `  entry chunk ${entry.name}: raw ${mb(entry.raw)} (target <= ${mb(TARGETS.entryRaw)}: ` +
        `${verdict(entry.raw, TARGETS.entryRaw)}), gzip ${kb(entry.gzip)} (target <= ` +
        `${kb(TARGETS.entryGzip)}: ${verdict(entry.gzip, TARGETS.entryGzip)})\n` +
        `  loaded at start (${start.map((c) => c.name.replace(/-[0-9a-f]+\.js$/, '')).join(', ')}): ` +
        `raw ${mb(sum(start, 'raw'))}, gzip ${kb(sum(start, 'gzip'))}\n` +
        `  all chunks: raw ${mb(sum(chunks, 'raw'))}, gzip ${kb(sum(chunks, 'gzip'))}\n` +
        `  largest chunk: ${largest.name}, raw ${kb(largest.raw)}, gzip ${kb(largest.gzip)}`,
    );

    const asRoot = process.getuid?.() === 0;
    browser = await chromium.launch({
      executablePath,
      headless: true,
      args: [
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        ...(asRoot ? ['--no-sandbox'] : []),
      ],
    });
    writeFileSync(join(outDir, 'plain.html'), plainPage(await splashSource(browser, standIn.web!)));
    console.log(
      `\nNavigation start to welcome picture painted, median of ${LOADS} cold loads ` +
        '(plain: a page holding only that picture):',
    );
    for (const [rate, target] of [
      [1, TARGETS.unthrottledMs],
      [4, TARGETS.throttledMs],
    ] as const) {
      const app: number[] = [];
      const plain: number[] = [];
      for (let i = 0; i < LOADS; i++) {
        app.push(await loadOnce(browser, standIn.web!, rate));
        plain.push(await loadOnce(browser, `${standIn.web}/plain.html`, rate, WATCH_PLAIN_PAINT));
      }
      const value = median(app);
      const ratio = value / median(plain);
      console.log(
        `  CPU ${rate}×: app ${value.toFixed(0)} ms (loads: ${times(app)} ms; target <= ${target} ms: ` +
          `${verdict(value, target)}); plain ${median(plain).toFixed(0)} ms (loads: ${times(plain)} ms); ` +
          `app/plain ${ratio.toFixed(2)} (target <= ${TARGETS.plainRatio}: ${verdict(ratio, TARGETS.plainRatio)})`,
      );
    }

    const opens: { detail: number; orderInfo: number }[] = [];
    for (let i = 0; i < LOADS; i++) opens.push(await firstOpens(browser, standIn));
    console.log(`\nTap to content, first open (code not fetched yet), CPU 1×, median of ${LOADS}:`);
    for (const [label, key] of [
      ['listener page', 'detail'],
      ['order confirmation', 'orderInfo'],
    ] as const) {
      const all = opens.map((open) => open[key]);
      const value = median(all);
      console.log(
        `  ${label}: ${value.toFixed(0)} ms (opens: ${times(all)} ms; target <= ` +
          `${TARGETS.firstOpenMs} ms: ${verdict(value, TARGETS.firstOpenMs)})`,
      );
    }
  } finally {
    await browser?.close();
    await standIn.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
