// End-to-end tests: build the web app with the stand-in's addresses, then run the browser tests.
import { spawnSync } from 'node:child_process';

import { findChromium } from './chromium.mjs';

if (!findChromium()) {
  console.error(
    'End-to-end tests need Chromium: install the Debian packages "chromium" and "fonts-noto-cjk"\n' +
      '(apt-get install chromium fonts-noto-cjk), or set CHROMIUM_PATH to a Chromium binary.',
  );
  process.exit(1);
}

// The stand-in's ports are baked into the build; E2E_PORT_BASE moves them (API at the base,
// push +1, content +2, web app +3) so two checkouts can run their tests side by side.
const base = Number(process.env.E2E_PORT_BASE ?? 4100);
const env = {
  ...process.env,
  CI: '1',
  E2E_PORT_BASE: String(base),
  EXPO_PUBLIC_API_BASE_URL: `http://127.0.0.1:${base}/Server/Client/`,
  EXPO_PUBLIC_CONTENT_BASE_URL: `http://127.0.0.1:${base + 2}`,
  EXPO_PUBLIC_PLATFORM_FAKES: '1',
};
// A development build: browser tests drive the app through its development-only test hooks
// (window.__navigate, the WeChat and push fakes), which production builds leave out.
const build = spawnSync(
  'npx',
  // --clear: the transform cache does not key on the inlined EXPO_PUBLIC_* values.
  ['expo', 'export', '--platform', 'web', '--dev', '--output-dir', 'e2e/artifacts/web', '--clear'],
  { stdio: 'inherit', env },
);
if (build.status !== 0) process.exit(build.status ?? 1);

const run = spawnSync(
  'npx',
  ['jest', '-c', 'e2e/jest.config.js', '--runInBand', ...process.argv.slice(2)],
  {
    stdio: 'inherit',
    env,
  },
);
process.exit(run.status ?? 1);
