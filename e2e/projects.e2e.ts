/*
 * Takes one service project of listener 101 through the editor twice, first to add it with a price
 * of its own, then to change that price. Prices are typed and shown in yuan but sent in
 * hundredths, so 12.5 leaves as price=1250. After each submission the test waits for the list to
 * be on top and reads the same row, so the second half depends on the project made in the first.
 */
import type { Page } from 'playwright-core';

import { openApp, openSecondApp, waitForCall, type E2E } from './harness';

/** Waits until the screen on top is the list again. */
const backOnList = (page: Page) =>
  page.waitForFunction(() => {
    const state = (window as any).__navigationState();
    return state.routes[state.index].name === 'MyProjectPage';
  });

describe("a listener's service projects in the browser build", () => {
  let e2e: E2E;

  beforeAll(async () => {
    e2e = await openApp();
  });

  afterAll(async () => {
    await e2e?.close();
  });

  it('adds a project from the profile, sees it under review, and changes its price', async () => {
    const page = await openSecondApp(e2e, { userId: '101' });
    await page.getByRole('tab', { name: '我的' }).click({ timeout: 20000 });
    await page.getByTestId('profile-page').getByText('查看项目').click();
    const list = page.getByTestId('my-project-page');
    await list.getByText('情感关系梳理与建议').waitFor();
    // count() doesn't wait, so a loaded row is awaited first; an empty list would pass too. With
    // none under review now, the later '审核中' belongs to the new project.
    expect(await list.getByText('审核中').count()).toBe(0);

    await page.getByRole('button', { name: '添加' }).click();
    const editor = page.getByTestId('project-editor');
    await editor.getByText('选择标签').waitFor();
    await editor.getByTestId('project-desc').fill('周末的睡前陪伴');
    // A preset is chosen first to show that the typed price replaces it: 1250 is sent, not 990.
    await editor.getByTestId('project-prices').getByText('￥9.90').click();
    const price = editor.getByTestId('project-price');
    await price.fill('12.5');
    // Clicking the caption takes the focus out of the field, and '12.5' is then written as
    // '12.50'.
    await editor.getByText('自定义价格：').click();
    expect(await price.inputValue()).toBe('12.50');
    await editor.getByTestId('project-durations').getByText('45 分钟').click();
    await editor.getByTestId('project-types').getByText('倾诉陪伴（文字或语音）').click();
    await editor.getByTestId('project-labels').getByText('陪伴').click();
    await editor.getByTestId('project-labels').getByText('失眠困扰').click();
    // A third label is refused with a message, and the request carries two ids, labels=2_8.
    await editor.getByTestId('project-labels').getByText('倾听').click();
    await page.getByText('最多选择2个标签哦~').waitFor();
    await editor.getByText('提交审核').click();

    const saved = await waitForCall(e2e, 'Consultant/AddOrUpdateProject');
    // The new project goes out with id=0.
    expect(saved.body).toBe(
      `id=0&desc=${encodeURIComponent('周末的睡前陪伴')}&price=1250&type=1&labels=2_8&serviceMin=45`,
    );
    await page.getByText('已提交审核，您可在 个人中心->我的项目 查看审核进度').waitFor();
    await backOnList(page);
    // Matches a row whose id begins with 9. The locator is looked up afresh at each use, so it
    // still finds the row after the list is redrawn.
    const added = list.getByTestId(/^project-row-9/);
    await added.getByText('审核中').waitFor();
    await added.getByText('￥12.5/问题').waitFor();
    await added.getByText('# 陪伴').waitFor();

    await added.click();
    await page.getByText('编辑项目').waitFor();
    await editor.getByTestId('project-price').waitFor();
    // The saved price has to be in the field before it is overwritten; a value filled in earlier
    // could be lost when the project's data arrives.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="project-price"]') as HTMLInputElement)?.value ===
        '12.50',
    );
    await editor.getByTestId('project-price').fill('20');
    await editor.getByText('提交审核').click();
    // Saving a change gives a different message from adding a project.
    await page.getByText('保存成功').waitFor();
    await backOnList(page);
    await added.getByText('￥20/问题').waitFor();
    await page.context().close();
  });
});
