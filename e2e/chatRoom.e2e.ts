/*
 * Opens a chat room in the browser, loads older messages, visits the complaint form and leaves,
 * checking the paging and read requests on the way. Both tests use one page signed in as user 1
 * and must run in order, because the second starts in the room the first one opened.
 */
import type { Page } from 'playwright-core';

import { openApp, openSecondApp, waitForCall, type E2E } from './harness';

type Window = {
  __navigate(name: string, params?: object): void;
  __navigationState(): { routes: { name: string }[] };
};

describe('the chat room in the browser', () => {
  let e2e: E2E;
  let page: Page;

  beforeAll(async () => {
    e2e = await openApp();
    page = await openSecondApp(e2e, { userId: '1' });
    await page.getByRole('tab', { name: '首页' }).waitFor({ timeout: 20000 });
  });

  afterAll(async () => {
    await e2e?.close();
  });

  const pages = () => e2e.calls().filter((call) => call.path === 'Chat/GetRoomChatList');

  it('shows the newest page at the bottom and loads older ones on a wheel pull at the top', async () => {
    await page.evaluate(() =>
      (window as unknown as Window).__navigate('ChatRoomPage', {
        roomId: '9001',
        nickName: '林静',
      }),
    );
    await page.getByRole('heading', { name: '林静' }).waitFor();
    const first = await waitForCall(e2e, 'Chat/GetRoomChatList');
    // The first page is asked with msgId=0; a request for older messages names a message id
    // instead.
    expect(first.body).toBe('roomId=9001&msgId=0&count=15');
    const input = page.getByPlaceholder('输入文字...');
    await input.waitFor();
    // The list ends above the input bar, inside the window.
    const bar = await input.boundingBox();
    expect(bar && bar.y + bar.height).toBeLessThanOrEqual(667);

    // Wheel events go to whatever lies under the pointer, so it is first placed over the list.
    await page.mouse.move(187, 300);
    // Stops as soon as a second page is asked, so that exactly two requests are in the log.
    for (let turn = 0; turn < 40 && pages().length < 2; turn += 1) {
      await page.mouse.wheel(0, -400);
      await page.waitForTimeout(50);
    }
    expect(pages()).toHaveLength(2);
    expect(pages()[1].body).toMatch(/^roomId=9001&msgId=\d+&count=15$/);
    // The pattern above would also accept msgId=0; this rules out a repeat of the first request.
    expect(pages()[1].body).not.toBe(first.body);
  });

  it('opens the complaint form from the header’s sheet, and leaving marks the room read', async () => {
    await page.getByRole('button', { name: '更多' }).click();
    await page.getByText('屏蔽').waitFor();
    await page.getByText('投诉').click();
    await page.getByRole('heading', { name: '投诉' }).waitFor();
    // Screens lower in the stack stay in the document with their own arrows, so the last visible
    // one is taken as that of the top screen.
    await page.locator('[data-testid="header-back-arrow"]:visible').last().click();
    await page.getByRole('heading', { name: '林静' }).waitFor();

    await page.locator('[data-testid="header-back-arrow"]:visible').last().click();
    const read = await waitForCall(e2e, 'Chat/ReadLastMsg');
    expect(read.body).toMatch(/^roomId=9001&msgId=\d+$/);
    const state = await page.evaluate(() => (window as unknown as Window).__navigationState());
    expect(state.routes.map((route) => route.name)).toEqual(['Tabs']);
  });
});
