/**
 * @jest-environment node
 */
import { findUser } from '../../../devserver/users';
import { AppStorage } from '@/services/AppStorage';
import { scriptedAnswers } from '@/testing/scriptedAnswers';
import { callsOf } from '@/testing/standIn';
import { withStandInStore } from '@/testing/standInStore';
import type { PosterConfig } from '@/types/home';

jest.mock('@/services/Toast', () => ({ Toast: { show: jest.fn(), hide: jest.fn() } }));

const control = scriptedAnswers();
/**
 * Inside the callback `standIn` is the object itself and shadows the outer `standIn`, which is a
 * function and has to be called.
 */
const { standIn, store } = withStandInStore({ configureApi: control.configureApi }, (standIn) => {
  standIn.db.reset();
  // Setting the length to 0 empties the same array in place, so other holders of it see it emptied
  // too.
  standIn.api.calls.length = 0;
  control.clear();
  AppStorage.delete('baseConfig');
});

const home = () => store().getState().home;

it('resolves with the stored banners, addresses on the content server', async () => {
  const banners = await store().dispatch.home.getBannerList();
  // `toBe` asks for identity: the array the effect resolves with is the very one held in the
  // state.
  expect(home().bannerList).toBe(banners);
  expect(banners[0]).toEqual({
    cover: `${standIn().origins.content}/img/cover/1.png`,
    link: `${standIn().origins.content}/activity/spring.html`,
    needToken: false,
    title: '春日心灵疗愈季',
  });
  store().dispatch.home.setBannerSize({ width: 375, height: 140 });
  expect(home().bannerSize).toEqual({ width: 375, height: 140 });
});

it('keeps the hot lists as plain lists', async () => {
  await Promise.all([
    store().dispatch.home.getUserQaList(),
    store().dispatch.home.getQuesList(),
    store().dispatch.home.getToolList(),
  ]);
  expect(callsOf(standIn(), 'User/GetUserQaList')[0].body).toBe('type=0&count=5');
  expect(callsOf(standIn(), 'Consultant/GetSpecialQuestionList')[0].body).toBe('type=2&count=3');
  expect(home().userQaList).toHaveLength(5);
  expect(home().quesList.map((topic) => topic.id)).toEqual(['201', '202', '203']);
  expect(home().toolList.map((tool) => tool.name)).toContain('每日塔罗');
});

describe('menu categories', () => {
  const categories = [
    { id: 1, name: '情绪疏导' },
    { id: 2, name: '婚姻情感' },
  ];
  const tools = [
    { id: 11, name: '塔罗牌' },
    { id: 12, name: 'OH卡' },
    { id: 13, name: '沙盘' },
  ];

  // At most two tool types follow the categories: three tools give 2 + 2 = 4 entries, one tool
  // gives 3, and an empty or missing list leaves the two categories.
  it.each([
    ['three tool types', tools, [...categories, tools[0], tools[1]]],
    ['one tool type', tools.slice(0, 1), [...categories, tools[0]]],
    ['none', [], categories],
    ['a missing list', undefined, categories],
  ])('with %s', async (_case, toolTypeConfig, expected) => {
    const catalog = { consultantTypeConfig: categories, toolTypeConfig };
    control.answer('Consultant/GetBaseConfig', { code: 200, data: catalog });
    await store().dispatch.home.getBaseConfigList();
    expect(home().baseConfigList).toEqual(expected);
    // The answer must come through unchanged; cutting the tool list in place with `splice` would
    // shorten it here from three entries to two.
    expect(catalog.toolTypeConfig).toEqual(toolTypeConfig);
  });
});

describe('poster', () => {
  it.each([
    ['shown', undefined, true],
    ['not shown', { show: false, imgUrl: '', link: '' }, false],
  ])('is stored and handed to the callback when %s', async (_case, canned, show) => {
    if (canned) control.answer('Config/GetPosterConfig', { code: 200, data: canned });
    const seen: PosterConfig[] = [];
    await store().dispatch.home.getPoster({ callback: (poster) => seen.push(poster) });
    expect(home().poster.show).toBe(show);
    // Comparing the whole array also proves that the callback ran exactly once.
    expect(seen).toEqual([home().poster]);
    expect(callsOf(standIn(), 'Config/GetPosterConfig')).toHaveLength(canned ? 0 : 1);
  });
});

it("counts a day's sign-in once", async () => {
  AppStorage.save('baseConfig', { token: standIn().db.openSession('2').token });
  // Read before signing in, because the first sign-in raises this balance by 5.
  const points = findUser(standIn().db, '2')!.jifen;

  await expect(store().dispatch.home.onDaySign()).resolves.toEqual({
    getJifen: 5,
    seriesDay: 1,
    needDay: 6,
  });
  expect(home().daySign).toEqual({ getJifen: 5, seriesDay: 1, needDay: 6 });
  // The second sign-in of the day is rejected, and neither the stored result nor the balance may
  // move: the total gain stays 5, not 10.
  await expect(store().dispatch.home.onDaySign()).rejects.toMatchObject({ code: 500 });
  expect(home().daySign).toEqual({ getJifen: 5, seriesDay: 1, needDay: 6 });
  expect(findUser(standIn().db, '2')!.jifen).toBe(points + 5);
});
