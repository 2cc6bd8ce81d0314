import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { setTimeout as realDelay } from 'node:timers/promises';
import { RootSiblingParent } from 'react-native-root-siblings';
import { Provider } from 'react-redux';

import type { StandIn } from '../../../../devserver/main';
import { createStore, type Store } from '@/models/store';
import { AppNavigationContainer } from '@/navigation/AppNavigationContainer';
import { computeHeaderMetrics } from '@/navigation/headerMetrics';
import { buildNavigators } from '@/navigation/RootNavigator';
import { wechatFake } from '@/platform/wechat/fake';
import { AppConfig } from '@/services/AppConfig';
import { AppStorage } from '@/services/AppStorage';
import { navigate } from '@/services/NavigationService';
import { Toast } from '@/services/Toast';
import { scriptedAnswers } from '@/testing/scriptedAnswers';
import { fakeAudio } from '@/testing/fakeAudio';
import { stackRouteNames } from '@/testing/renderNavigation';
import { storeSession } from '@/testing/session';
import { callsOf, startTestServers } from '@/testing/standIn';
import { BLOCKED_TOAST, NO_WECHAT_TOAST } from '@/views/Home/QaDetailPage';

jest.mock('expo-file-system', () => require('@/testing/fakeFileSystem').expoFileSystem);
jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

let standIn: StandIn;
const script = scriptedAnswers();

beforeAll(async () => {
  standIn = await startTestServers({ configureApi: script.configureApi });
});
afterAll(async () => {
  await realDelay(100);
  await standIn.close();
});
beforeEach(() => {
  standIn.db.reset();
  standIn.api.calls.length = 0;
  script.clear();
  fakeAudio.reset();
  wechatFake.reset();
  AppStorage.delete('user');
  AppStorage.delete('baseConfig');
});
afterEach(async () => {
  await pass(3000);
  jest.restoreAllMocks();
});

/** Fake time passes (timers, animations, toasts). */
async function pass(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Real time passes until `check` holds: answers of the stand-in arrive. */
async function arrive(check: () => boolean, timeout = 3000) {
  const started = Date.now();
  for (;;) {
    await act(async () => {
      await realDelay(10);
    });
    if (check()) return;
    if (Date.now() - started > timeout) throw new Error('the expected answer did not arrive');
  }
}

const callCount = (path: string) => callsOf(standIn, path).length;
const formsOf = (path: string) => callsOf(standIn, path).map((call) => call.form);

function signIn(store: Store, userId: string) {
  storeSession(standIn, store, userId);
  const user = { userId, curRole: 0, nickName: `用户${userId}` };
  AppStorage.save('user', user);
  store.dispatch.user.setUser(user as never);
}

/** The app's navigators from `Tabs`, inside the root's sibling host (toasts need it). */
async function openQuestion(id: string, userId?: string) {
  const store = createStore();
  if (userId) signIn(store, userId);
  const RootNavigator = buildNavigators(computeHeaderMetrics());
  render(
    <Provider store={store}>
      <RootSiblingParent>
        <AppNavigationContainer>
          <RootNavigator initialRouteName="Tabs" />
        </AppNavigationContainer>
      </RootSiblingParent>
    </Provider>,
  );
  await pass(500);
  act(() => navigate('QaDetailPage', { id }));
  await pass(500);
  await arrive(() => callCount('Qa/GetQaDetail') > 0 && !store.getState().loading.global);
  return store;
}

const card = () => within(screen.getByTestId('qa-question-card'));
const reply = (answerId: string) => within(screen.getByTestId(`answer-${answerId}`));
const shownAnswers = () =>
  screen.getAllByTestId(/^answer-/).map((row) => String(row.props.testID).slice('answer-'.length));

describe('QaDetailPage', () => {
  it('asks for the question, the share card and the first 20 answers on open', async () => {
    await openQuestion('3001');
    expect(formsOf('Qa/GetQaDetail')).toEqual([{ id: '3001' }]);
    expect(formsOf('User/GetShareConfig')).toEqual([{}]);
    expect(formsOf('Qa/GetAnswerList')).toEqual([{ id: '3001', fromIndex: '0', count: '20' }]);
    expect(screen.getByText('问答详情')).toBeOnTheScreen();
    expect(card().getByText('最近总是失眠，脑子停不下来怎么办？')).toBeOnTheScreen();
    expect(shownAnswers()).toEqual(['5900']);
  });

  it.each([
    ['3001', { '1': false, '13': true, '19': false }],
    ['3026', { '58': true, '7': false, '21': false }],
  ])(
    'question %s draws its three cards from the content server, reversed ones turned',
    async (id, cards) => {
      await openQuestion(id);
      expect(screen.getAllByTestId(/^tarot-card-/)).toHaveLength(3);
      for (const [number, reversed] of Object.entries(cards)) {
        const picture = screen.getByTestId(`tarot-card-${number}`);
        expect(picture.props.source).toEqual({
          uri: `${AppConfig.contentBaseURL}/cp/hwgTools/qa/images/card_${number}.jpg`,
        });
        const turned = { transform: [{ rotate: '180deg' }] };
        if (reversed) expect(picture).toHaveStyle(turned);
        else expect(picture).not.toHaveStyle(turned);
      }
    },
  );

  it.each([
    ['a percent-encoded draw', '3004'],
    ['numbers instead of card texts', '3008'],
    ['broken JSON', '3010'],
    ['no draw', '3003'],
  ])('draws no cards for %s', async (_case, id) => {
    await openQuestion(id);
    expect(card().getByText(/^# /)).toBeOnTheScreen();
    expect(screen.queryByTestId('tarot-spread')).toBeNull();
  });

  it.each([
    ['3002', '9.90'],
    ['3004', '19.90'],
    ['3001', null],
  ])('question %s shows the bounty %s', async (id, amount) => {
    await openQuestion(id);
    if (amount) expect(screen.getByTestId('qa-bounty')).toHaveTextContent(`￥${amount}`);
    else expect(screen.queryByTestId('qa-bounty')).toBeNull();
  });

  it.each<[string, string, string[], string[]]>([
    ["the asker's open question: on every answer", '3004', ['5004', '5005', '5006'], []],
    ["the asker's adopted question: on none, one best", '3002', [], ['5001']],
    ["another user's question: on none, one best", '3006', [], ['5011']],
  ])('"采纳" on %s', async (_case, id, adoptable, best) => {
    await openQuestion(id, '1');
    expect(shownAnswers().length).toBeGreaterThan(0);
    for (const answerId of shownAnswers()) {
      expect(reply(answerId).queryByText('采纳') !== null).toBe(adoptable.includes(answerId));
      expect(reply(answerId).queryByText('最佳') !== null).toBe(best.includes(answerId));
    }
  });

  it('sends one like for two heart presses within 500 ms, and redraws from the answer', async () => {
    await openQuestion('3004', '2');
    const heart = () => reply('5004').getByLabelText('点赞');
    expect(reply('5004').getByText('2')).toBeOnTheScreen();
    fireEvent.press(heart());
    await pass(100);
    fireEvent.press(heart());
    await arrive(() => reply('5004').queryByText('3') !== null);
    await realDelay(50);
    expect(formsOf('Qa/LikeAnswer')).toEqual([{ id: '5004' }]);
    expect(heart()).toBeSelected();

    await pass(500);
    fireEvent.press(heart());
    await arrive(() => reply('5004').queryByText('2') !== null);
    expect(callCount('Qa/LikeAnswer')).toBe(2);
  });

  it('asks a logged-out user to log in instead of liking', async () => {
    const toast = jest.spyOn(Toast, 'show');
    await openQuestion('3004');
    fireEvent.press(reply('5004').getByLabelText('点赞'));
    await arrive(() => toast.mock.calls.length > 0);
    expect(toast).toHaveBeenCalledWith('请登录hushwing账号后继续操作');
    expect(callCount('Qa/LikeAnswer')).toBe(0);
  });

  describe('paging', () => {
    const answer = (n: number) => ({
      id: `p${n}`,
      headIcon: '',
      nickName: `答主${n}`,
      time: '2025-06-20 10:00',
      type: 1,
      content: `第${n}个回答`,
      payJifen: 0,
      adopt: false,
      isLike: false,
      likeCount: 0,
    });
    const page = (from: number, to: number, allCount: number) => ({
      code: 200,
      msg: '',
      data: {
        results: Array.from({ length: to - from }, (_, i) => answer(from + i)),
        allCount,
      },
    });
    const list = () => screen.getByTestId('qa-answers');
    const footer = (text: string) => screen.queryByText(text);

    it('loads the next page only after a fling, and ends on "- 已加载全部数据 -"', async () => {
      // A first page of 20 out of 25 (scripted, so not recorded); the next comes from the stand-in.
      script.answerOnce('Qa/GetAnswerList', page(0, 20, 25));
      await openQuestion('3003');
      expect(screen.getByText('第0个回答')).toBeOnTheScreen();

      fireEvent(list(), 'endReached');
      await pass(600);
      expect(footer('加载中...')).toBeNull();
      expect(callCount('Qa/GetAnswerList')).toBe(0);

      fireEvent(list(), 'momentumScrollBegin');
      fireEvent(list(), 'endReached');
      fireEvent(list(), 'endReached');
      expect(footer('加载中...')).toBeOnTheScreen();
      await arrive(() => callCount('Qa/GetAnswerList') === 1);
      expect(formsOf('Qa/GetAnswerList')).toEqual([{ id: '3003', fromIndex: '20', count: '20' }]);
      await pass(600);

      // The gate opens again once the page has arrived; the list says it is complete now.
      fireEvent(list(), 'endReached');
      expect(footer('- 已加载全部数据 -')).toBeOnTheScreen();
      await realDelay(50);
      expect(callCount('Qa/GetAnswerList')).toBe(1);
    });

    it('shows "- 已加载全部数据 -" for a complete first page only after a fling', async () => {
      await openQuestion('3006');
      fireEvent(list(), 'endReached');
      await pass(600);
      expect(footer('- 已加载全部数据 -')).toBeNull();
      fireEvent(list(), 'momentumScrollBegin');
      fireEvent(list(), 'endReached');
      expect(footer('- 已加载全部数据 -')).toBeOnTheScreen();
      expect(callCount('Qa/GetAnswerList')).toBe(1);
    });
  });

  describe('the action sheet', () => {
    async function choose(option: string) {
      fireEvent.press(screen.getByLabelText('更多'));
      await pass(400);
      fireEvent.press(screen.getByText(option));
      await pass(400);
    }

    it('"屏蔽" sends nothing and goes back once its toast has hidden', async () => {
      await openQuestion('3001');
      // The home tab reloads its banners when it comes back into view: not this screen's call.
      const sent = () =>
        standIn.api.calls.filter((call) => call.path !== 'Banner/GetBannerList').length;
      const calls = sent();
      await choose('屏蔽');
      expect(screen.getByText(BLOCKED_TOAST)).toBeOnTheScreen();
      expect(stackRouteNames()).toEqual(['Tabs', 'QaDetailPage']);
      await pass(4000);
      expect(stackRouteNames()).toEqual(['Tabs']);
      expect(sent()).toBe(calls);
    });

    it('"投诉" opens the report form', async () => {
      await openQuestion('3001');
      await choose('投诉');
      await pass(600);
      expect(stackRouteNames()).toEqual(['Tabs', 'QaDetailPage', 'ComplaintPage']);
    });
  });

  describe('sharing', () => {
    it('shares the question as a link card to a WeChat chat', async () => {
      await openQuestion('3001');
      fireEvent.press(screen.getByLabelText('分享'));
      await pass(10);
      const share = wechatFake.calls.find((call) => call.method === 'shareToSession');
      expect(share?.args).toEqual([
        {
          type: 'news',
          webpageUrl: `${standIn.origins.content}/share/qa.html?id=3001`,
          title: '鹿汀问答',
          description: '有人在鹿汀回答了这个问题，快来看看',
          thumbImage: `${standIn.origins.content}/img/cover/1.png`,
        },
      ]);
    });

    it('keeps an odd question id inside the link as one query value', async () => {
      await openQuestion('30&from=evil');
      fireEvent.press(screen.getByLabelText('分享'));
      await pass(10);
      const share = wechatFake.calls.find((call) => call.method === 'shareToSession');
      expect((share?.args[0] as { webpageUrl: string }).webpageUrl).toBe(
        `${standIn.origins.content}/share/qa.html?id=30%26from%3Devil`,
      );
    });

    it('does nothing while no share card came from the server', async () => {
      script.answerOnce('User/GetShareConfig', { code: 200, msg: '', data: null });
      const toast = jest.spyOn(Toast, 'show');
      await openQuestion('3001');
      fireEvent.press(screen.getByLabelText('分享'));
      await pass(10);
      expect(wechatFake.calls).toEqual([]);
      expect(toast).not.toHaveBeenCalled();
    });

    it('without WeChat shows the toast and shares nothing', async () => {
      wechatFake.configure({ installed: false });
      const toast = jest.spyOn(Toast, 'show');
      await openQuestion('3001');
      fireEvent.press(screen.getByLabelText('分享'));
      await pass(10);
      expect(toast).toHaveBeenCalledWith(NO_WECHAT_TOAST);
      expect(wechatFake.calls.some((call) => call.method === 'shareToSession')).toBe(false);
    });
  });

  it("never shows the previous question's data while the next one loads", async () => {
    await openQuestion('3001');
    act(() => navigate('Tabs'));
    await pass(500);
    const release = script.hold('Qa/GetQaDetail');
    act(() => navigate('QaDetailPage', { id: '3002' }));
    await pass(500);
    expect(screen.queryByText('最近总是失眠，脑子停不下来怎么办？')).toBeNull();
    expect(screen.queryByTestId('answer-5900')).toBeNull();
    release();
    await arrive(() => screen.queryByText('和男朋友异地两年，感觉越来越淡了') !== null);
  });

  describe('voice answers', () => {
    // Question 3006, asked by user 2, has the voice answers 5012 and 5014, open to the asker.
    const VOICES = ['5012', '5014'];

    /** Opens 3006 with both answer files loadable (or one failing), and lets the rows load. */
    async function openVoices(userId: string, failing?: string) {
      for (const file of ['answer-1.wav', 'answer-2.wav']) {
        const address = `${standIn.origins.content}/audio/${file}`;
        fakeAudio.durations.set(address, file === failing ? 'fail' : 4.4);
      }
      await openQuestion('3006', userId);
      await pass(150);
    }

    async function listen(id: string) {
      fireEvent.press(reply(id).getByText(/聆 听|播放中|偷 听/));
      await arrive(() => true);
      await pass(150);
    }

    const playing = () => fakeAudio.players.filter((player) => player.playing);

    it('plays one answer sound at a time: the mark moves to the answer that starts', async () => {
      await openVoices('2');
      expect(VOICES.map((id) => reply(id).queryByText('4s') !== null)).toEqual([true, true]);

      await listen('5012');
      const [first, ...others] = playing();
      expect(others).toEqual([]);
      expect(reply('5012').getByText('播放中')).toBeOnTheScreen();

      await listen('5014');
      const [second, ...rest] = playing();
      expect(rest).toEqual([]);
      expect(second).not.toBe(first);
      expect(reply('5012').getByText('聆 听')).toBeOnTheScreen();
      expect(reply('5014').getByText('播放中')).toBeOnTheScreen();

      await listen('5014');
      expect(playing()).toEqual([]);
      expect(reply('5014').getByText('聆 听')).toBeOnTheScreen();

      await listen('5014');
      expect(playing()).toEqual([second]);
      expect(second.currentTime).toBe(0);
      act(() => second.finish());
      expect(reply('5014').getByText('聆 听')).toBeOnTheScreen();
    });

    it('stops the sound when a screen opens over the question; closing it releases the sounds', async () => {
      await openVoices('2');
      await listen('5012');
      expect(playing()).toHaveLength(1);
      fireEvent.press(screen.getByLabelText('更多'));
      await pass(400);
      fireEvent.press(screen.getByText('投诉'));
      await pass(1000);
      expect(playing()).toEqual([]);

      act(() => navigate('Tabs'));
      await pass(1000);
      expect(fakeAudio.players.length).toBeGreaterThanOrEqual(2);
      expect(fakeAudio.players.every((player) => player.removed)).toBe(true);
    });

    it('a locked voice answer plays nothing, loaded or not', async () => {
      await openVoices('3');
      expect(reply('5012').getByText('偷 听')).toBeOnTheScreen();
      await listen('5012');
      expect(fakeAudio.players.some((player) => player.plays > 0)).toBe(false);
      expect(reply('5012').getByText('偷 听')).toBeOnTheScreen();
    });

    it('shows the spinner for a sound that fails to load, and the button does nothing', async () => {
      await openVoices('2', 'answer-2.wav');
      expect(reply('5012').getByTestId('reply-player-loading')).toBeOnTheScreen();
      await listen('5012');
      expect(fakeAudio.players.some((player) => player.plays > 0)).toBe(false);
      expect(reply('5012').getByText('聆 听')).toBeOnTheScreen();
    });
  });
});
