import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';

import { startStandIn, type StandIn } from '../devserver/main';
import type { RecordedCall } from '../devserver/api';

// The web build in e2e/artifacts/web was made with these addresses (scripts/e2e.mjs).
const base = Number(process.env.E2E_PORT_BASE ?? 4100);
export const PORTS = {
  api: base,
  ws: base + 1,
  content: base + 2,
  web: base + 3,
  mirror: base + 4,
};

function chromiumPath(): string {
  const found = spawnSync(process.execPath, [
    '--input-type=module',
    '-e',
    "import('./scripts/chromium.mjs').then((m) => console.log(m.findChromium() ?? ''))",
  ]);
  const path = found.stdout.toString().trim();
  if (!path) throw new Error('Chromium not found: install Debian "chromium" or set CHROMIUM_PATH');
  return path;
}

export interface E2E {
  standIn: StandIn;
  browser: Browser;
  page: Page;
  web: string;
  calls(): RecordedCall[];
  close(): Promise<void>;
}

export interface PhoneOptions {
  /**
   * Let the home tab ask for the privacy agreement and show the start-up poster, as on a new
   * phone. Off by default: the agreement counts as accepted and the poster as switched off, so
   * that suites about other screens are not covered by either modal.
   */
  homeModals?: boolean;
}

/** A phone-sized page in a browser context of its own (its own storage: another phone). */
async function phonePage(
  browser: Browser,
  { homeModals = false }: PhoneOptions = {},
): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    locale: 'zh-CN',
    permissions: ['microphone'],
  });
  // A development build keeps sockets to Metro's development server, and where they fail it
  // reloads the page on loading a split chunk (a screen loaded on demand). No Metro runs here:
  // the sockets are answered in the browser and stay open, silent.
  await context.routeWebSocket(/\/(hot|message)$/, () => undefined);
  const page = await context.newPage();
  // Uncaught page errors fail loudly in the test output instead of showing as a blank page.
  page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
  if (!homeModals) await quietHome(page);
  return page;
}

/** The agreement accepted on this phone and no poster to show. */
export async function quietHome(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (localStorage.getItem('luting.isPolicyAgreed') === null) {
      localStorage.setItem('luting.isPolicyAgreed', 'true');
    }
  });
  await page.route('**/Config/GetPosterConfig.ashx', (route) =>
    route.fulfill({
      json: { code: 200, msg: '', data: { show: false, imgUrl: '', link: '' } },
      headers: { 'access-control-allow-origin': '*' },
    }),
  );
}

/** Starts the stand-in with the built app, and a phone-sized headless Chromium page. */
export async function openApp(path = '/', phone: PhoneOptions = {}): Promise<E2E> {
  const standIn = await startStandIn({
    apiPort: PORTS.api,
    wsPort: PORTS.ws,
    contentPort: PORTS.content,
    mirrorPort: PORTS.mirror,
    webPort: PORTS.web,
    webDir: join(__dirname, 'artifacts', 'web'),
  });
  const asRoot = process.getuid?.() === 0;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      ...(asRoot ? ['--no-sandbox'] : []),
    ],
  });
  const page = await phonePage(browser, phone);
  const web = standIn.web as string;
  await page.goto(web + path);
  return {
    standIn,
    browser,
    page,
    web,
    calls: () => standIn.api.calls,
    async close() {
      await browser.close();
      await standIn.close();
    },
  };
}

/** Waits until the stand-in has seen a call of `path`, and returns the first such call. */
export async function waitForCall(e2e: E2E, path: string, timeout = 15000): Promise<RecordedCall> {
  const started = Date.now();
  for (;;) {
    const call = e2e.calls().find((c) => c.path === path);
    if (call) return call;
    if (Date.now() - started > timeout) throw new Error(`no call of ${path} within ${timeout} ms`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

export interface SecondAppOptions extends PhoneOptions {
  /** Start signed in as this fixture user, as a login there would have left the device store. */
  userId?: string;
  path?: string;
  /** Runs on the new page before the app loads (to listen to its console, for instance). */
  beforeLoad?: (page: Page) => void;
}

/**
 * Leaves a live session of a fixture user in the page's storage before the app loads, as a login
 * there would have.
 */
export async function signInBeforeLoad(standIn: StandIn, page: Page, userId: string) {
  const { token } = standIn.db.openSession(userId);
  const api = `${standIn.origins.api}/Server/Client/User/GetUserData.ashx`;
  const answer = await fetch(api, {
    method: 'POST',
    headers: { token, 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ userId }).toString(),
  });
  const { data: user } = (await answer.json()) as { data: unknown };
  const session = { token, WsUrl: standIn.origins.ws, phone: '', needBindPwd: false };
  // No destructuring in the script: it runs in the page as compiled here.
  await page.addInitScript(
    (stored) => {
      // Once per tab: a reload finds what the app itself stored since.
      if (sessionStorage.getItem('e2e-signed-in')) return;
      sessionStorage.setItem('e2e-signed-in', '1');
      localStorage.setItem('luting.baseConfig', stored.session);
      localStorage.setItem('luting.user', stored.user);
    },
    { session: JSON.stringify(session), user: JSON.stringify(user) },
  );
}

/** A second phone against the same stand-in: a new browser context with its own storage. */
export async function openSecondApp(
  e2e: E2E,
  { userId, path = '/', beforeLoad, homeModals }: SecondAppOptions = {},
): Promise<Page> {
  const page = await phonePage(e2e.browser, { homeModals });
  beforeLoad?.(page);
  if (userId !== undefined) await signInBeforeLoad(e2e.standIn, page, userId);
  await page.goto(e2e.web + path);
  return page;
}

/** The names of the root stack's routes, bottom first (the development hook of the app). */
export function routeNames(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (window as unknown as { __navigationState(): { routes: { name: string }[] } })
      .__navigationState()
      .routes.map((route) => route.name),
  );
}
