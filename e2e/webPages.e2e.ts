/*
 * Tests pages shown in iframes inside the app and the messages they post to it. A tool page may
 * close itself and a banner page of the content server may save a poster or open a question, while
 * messages from another site or another frame must have no effect. Outcomes are read from the
 * navigation stack, and since all tests share one page that stack carries over between them.
 * Checks therefore look at the top route or at whether one name is present, not at the full stack.
 */
import type { Page } from 'playwright-core';

import { openApp, type E2E } from './harness';

interface Hooks {
  __navigate(name: string, params?: object): void;
  __navigationState(): { routes: { name: string }[] };
}

// No destructuring in page scripts: they run in the page as compiled here.
const open = (page: Page, name: string, params?: object) =>
  page.evaluate((route) => (window as unknown as Hooks).__navigate(route.name, route.params), {
    name,
    params,
  });

const stack = (page: Page) =>
  page.evaluate(() => (window as unknown as Hooks).__navigationState().routes.map((r) => r.name));

/** Waits until the stack's route names pass `check`. */
async function stackUntil(page: Page, check: (names: string[]) => boolean, timeout = 10000) {
  const started = Date.now();
  for (;;) {
    const names = await stack(page);
    if (check(names)) return names;
    if (Date.now() - started > timeout) throw new Error(`stack stayed ${names.join(' > ')}`);
    await page.waitForTimeout(100);
  }
}

describe('web pages in the browser build', () => {
  let e2e: E2E;

  beforeAll(async () => {
    e2e = await openApp();
    await e2e.page.getByRole('tab', { name: '我的' }).waitFor({ timeout: 20000 });
  });

  afterAll(async () => {
    await e2e?.close();
  });

  it('opens a tool from the tool hall, and the page closes itself', async () => {
    const { page } = e2e;
    await open(page, 'ToolHallPage');
    await page.getByText('Know yourself').waitFor();
    await page.getByTestId('tile-三分钟呼吸练习').click();
    const tool = page.frameLocator('iframe[title="tools-page"]');
    await tool.getByText('吸气四秒', { exact: false }).waitFor();
    await tool.getByText('返回').click();
    // The click happens inside the frame and the app closes the page afterwards, so the stack is
    // polled until the tool's route is gone.
    const names = await stackUntil(page, (routes) => !routes.includes('ToolsWebviewPage'));
    expect(names.at(-1)).toBe('ToolHallPage');
  });

  it('a page of another site posts navigate and nothing opens', async () => {
    const { page } = e2e;
    // Listening starts before the page is opened, so the refusal can't be logged unnoticed. The
    // predicate skips unrelated console output.
    const ignored = page.waitForEvent('console', {
      predicate: (message) => message.text().includes('not the content server'),
    });
    await open(page, 'webViewPage', { uri: `${e2e.standIn.mirror}/activity/spring.html` });
    const frame = page.frameLocator('iframe[title="web-page"]');
    await frame.getByText('看看大家的问题').click();
    // The app heard the message and refused it.
    expect((await ignored).text()).toContain(e2e.standIn.mirror);
    // That nothing opens can't be awaited, so the app gets half a second to navigate wrongly
    // before the top route is read.
    await page.waitForTimeout(500);
    expect((await stack(page)).at(-1)).toBe('webViewPage');
  });

  // The address is the content server's own, so checking the origin alone would let this message
  // through. It has to be told apart by the frame that sent it.
  it('takes no message from another frame of the content server', async () => {
    const { page } = e2e;
    const uri = `${e2e.standIn.origins.content}/activity/spring.html`;
    await open(page, 'webViewPage', { uri });
    // A second frame of the same page, not the web view's own, posts the same message.
    await page.evaluate((address) => {
      const other = document.createElement('iframe');
      other.id = 'other-frame';
      other.src = address;
      document.body.appendChild(other);
    }, uri);
    await page.frameLocator('#other-frame').getByText('看看大家的问题').click();
    await page.waitForTimeout(500);
    expect((await stack(page)).at(-1)).toBe('webViewPage');
    // The next test finds its frame by this same address, and a leftover frame would match as
    // well.
    await page.evaluate(() => document.getElementById('other-frame')?.remove());
  });

  it('a banner page saves its poster and opens a question through the bridge', async () => {
    const { page } = e2e;
    const uri = `${e2e.standIn.origins.content}/activity/spring.html`;
    await open(page, 'webViewPage', { uri, title: '春日心灵疗愈季' });
    await page.getByRole('heading', { name: '春日心灵疗愈季' }).waitFor();
    const frame = page.frameLocator(`iframe[src="${uri}"]`);

    // The download can begin as soon as the button is clicked, so the wait is created first and
    // awaited after.
    const download = page.waitForEvent('download');
    await frame.getByText('保存海报').click();
    expect((await download).suggestedFilename()).toMatch(/\.png$/);
    await page.getByText('保存成功').waitFor();

    await frame.getByText('看看大家的问题').click();
    // The banner page may stay beneath the question, so just the top route is compared.
    await stackUntil(page, (routes) => routes.at(-1) === 'QaDetailPage');
    await page.getByText('问答详情').waitFor();
  });
});
