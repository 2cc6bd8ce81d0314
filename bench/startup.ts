// Start-up benchmark of the production web build: bundle size, and how long a phone-sized
// headless Chromium takes from navigation start to the welcome picture painted, with and without
// 4× CPU throttling. It prints figures beside their targets and checks nothing.
//
//   npx tsx bench/startup.ts        (part of `npm run bench`)
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';

import { startStandIn } from '../devserver/main';
import { findChromium } from '../scripts/chromium.mjs';

const LOADS = 5;
const PAINT_TIMEOUT_MS = 60000;
const TARGETS = { raw: 2_500_000, gzip: 700_000, unthrottledMs: 1000, throttledMs: 2500 };

interface BundleSize {
  files: number;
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

function bundleSize(outDir: string): BundleSize {
  const dir = join(outDir, '_expo', 'static', 'js', 'web');
  const files = readdirSync(dir).filter((file) => file.endsWith('.js'));
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const content = readFileSync(join(dir, file));
    raw += content.length;
    gzip += gzipSync(content).length;
  }
  return { files: files.length, raw, gzip };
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

/** One cold load (fresh context: empty cache and storage) and its splash paint time. */
async function loadOnce(browser: Browser, url: string, cpuRate: number): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    await page.addInitScript(WATCH_SPLASH_PAINT);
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

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const verdict = (value: number, target: number) => (value <= target ? 'within' : 'OVER');
const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;
const mb = (bytes: number) => `${(bytes / 1_000_000).toFixed(2)} MB`;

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
    const size = bundleSize(outDir);
    console.log(
      `\nProduction web bundle (${size.files} JS file${size.files === 1 ? '' : 's'}):\n` +
        `  raw  ${mb(size.raw)} (${size.raw} bytes; target <= ${mb(TARGETS.raw)}: ${verdict(size.raw, TARGETS.raw)})\n` +
        `  gzip ${kb(size.gzip)} (${size.gzip} bytes; target <= ${kb(TARGETS.gzip)}: ${verdict(size.gzip, TARGETS.gzip)})`,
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
    console.log(`\nNavigation start to welcome picture painted, median of ${LOADS} cold loads:`);
    for (const [rate, target] of [
      [1, TARGETS.unthrottledMs],
      [4, TARGETS.throttledMs],
    ] as const) {
      const times: number[] = [];
      for (let i = 0; i < LOADS; i++) times.push(await loadOnce(browser, standIn.web!, rate));
      const value = median(times);
      console.log(
        `  CPU ${rate}×: ${value.toFixed(0)} ms (loads: ${times.map((t) => t.toFixed(0)).join(', ')} ms; ` +
          `target <= ${target} ms: ${verdict(value, target)})`,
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
