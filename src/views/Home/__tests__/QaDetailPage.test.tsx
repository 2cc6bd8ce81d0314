import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { setTimeout as realDelay } from 'node:timers/promises';
import { RootSiblingParent } from 'react-native-root-siblings';
import { Provider } from 'react-redux';

import type { StandIn } from '../../../../devserver/main';
import { questionsOf } from '../../../../devserver/routes/qa';
import { uploadsOf } from '../../../../devserver/routes/upload';
import { findUser } from '../../../../devserver/users';
import { createStore, type Store } from '@/models/store';
import { AppNavigationContainer } from '@/navigation/AppNavigationContainer';
import { computeHeaderMetrics } from '@/navigation/headerMetrics';
import { buildNavigators } from '@/navigation/RootNavigator';
import { wechatFake } from '@/platform/wechat/fake';
import { AppConfig } from '@/services/AppConfig';
import { AppStorage } from '@/services/AppStorage';
import { navigate } from '@/services/NavigationService';
import { Toast } from '@/services/Toast';
import { apiFaults } from '@/testing/apiFaults';
import { scriptedAnswers } from '@/testing/scriptedAnswers';
import { fakeAudio } from '@/testing/fakeAudio';
import { stackRouteNames } from '@/testing/renderNavigation';
import { storeSession } from '@/testing/session';
import { callsOf, startTestServers } from '@/testing/standIn';
import { BLOCKED_TOAST, NO_WECHAT_TOAST } from '@/views/Home/QaDetailPage';
import { ANSWERED_TOAST, UPLOADING_TOAST } from '@/views/Home/QaDetail/useAnswering';

// Jest lifts `jest.mock` above the imports, so the factory has to load its fake with `require`
// inside.
jest.mock('expo-file-system', () => require('@/testing/fakeFileSystem').expoFileSystem);
// Node's FormData takes only its own Blob: the take goes up as the bytes of its fake file.
jest.mock('@/platform/recorder', () => ({
  ...jest.requireActual('@/platform/recorder'),
  appendRecording: async (form: FormData, field: string, path: string) => {
    const { Blob: NodeBlob } = require('node:buffer');
    const { fakeFiles } = require('@/testing/fakeFileSystem');
    // The bytes come from the fake file at that path, or the word `take` when there is none. The
    // file name makes the part count as a file in the form.
    form.append(field, new NodeBlob([String(fakeFiles.get(path) ?? 'take')]), 'audioReply.aac');
  },
}));
jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

let standIn: StandIn;
/**
 * `answerOnce` replaces one answer and `hold` keeps an answer back until the function it returns
 * is called. `faults` suits failures that should last until they are cleared.
 */
const script = scriptedAnswers();
const faults = apiFaults();

beforeAll(async () => {
  standIn = await startTestServers({
    configureApi: (app) => {
      faults.configureApi(app);
      script.configureApi(app);
    },
  });
});
afterAll(async () => {
  // Leaves requests still under way a moment to end before the server goes down.
  await realDelay(100);
  await standIn.close();
});
beforeEach(() => {
  // Cases spend points, like and adopt, so the next one needs the fixtures as they were.
  standIn.db.reset();
  standIn.api.calls.length = 0;
  script.clear();
  faults.clear();
  fakeAudio.reset();
  wechatFake.reset();
  // A stored user or login would otherwise carry over and make a logged-out case start signed in.
  AppStorage.delete('user');
  AppStorage.delete('baseConfig');
});
afterEach(async () => {
  // Lets remaining toasts and transitions run out before the spies are removed.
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
    // The wait comes before the check, so `arrive(() => true)` serves as a real pause of about 10
    // ms.
    await act(async () => {
      await realDelay(10);
    });
    if (check()) return;
    if (Date.now() - started > timeout) throw new Error('the expected answer did not arrive');
  }
}

const callCount = (path: string) => callsOf(standIn, path).length;
const formsOf = (path: string) => callsOf(standIn, path).map((call) => call.form);

function signIn(store: Store, userId: string, curRole = 0) {
  // Session, storage and store all get the same user. `curRole` 1 makes the account act as a
  // listener and 0 as an ordinary user. The record is partial, hence the cast below.
  storeSession(standIn, store, userId);
  const user = { userId, curRole, nickName: `用户${userId}` };
  AppStorage.save('user', user);
  store.dispatch.user.setUser(user as never);
}

/** The app's navigators from `Tabs`, inside the root's sibling host (toasts need it). */
async function openQuestion(id: string, userId?: string, curRole = 0) {
  const store = createStore();
  // Done before rendering, so the first requests already go out as this user.
  if (userId) signIn(store, userId, curRole);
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
  // The start screen settles first, then the question is opened on top of it as a user would do.
  await pass(500);
  act(() => navigate('QaDetailPage', { id }));
  await pass(500);
  // The recorded call alone shows that the request came in; the idle store shows that its answer
  // has been taken up too.
  await arrive(() => callCount('Qa/GetQaDetail') > 0 && !store.getState().loading.global);
  return store;
}

const card = () => within(screen.getByTestId('qa-question-card'));
/**
 * Limits a search to one answer, because the same button texts occur in several rows.
 */
const reply = (answerId: string) => within(screen.getByTestId(`answer-${answerId}`));
/**
 * Ids in drawn order with the prefix cut off: `answer-5900` gives `5900`.
 */
const shownAnswers = () =>
  screen.getAllByTestId(/^answer-/).map((row) => String(row.props.testID).slice('answer-'.length));

describe('QaDetailPage', () => {
  it('asks for the question, the share card and the first 20 answers on open', async () => {
    await openQuestion('3001');
    // A list with one entry also proves that the request went out just once. Form values reach the
    // server as text, so the counts are strings.
    expect(formsOf('Qa/GetQaDetail')).toEqual([{ id: '3001' }]);
    expect(formsOf('User/GetShareConfig')).toEqual([{}]);
    expect(formsOf('Qa/GetAnswerList')).toEqual([{ id: '3001', fromIndex: '0', count: '20' }]);
    expect(screen.getByText('问答详情')).toBeOnTheScreen();
    expect(card().getByText('最近总是失眠，脑子停不下来怎么办？')).toBeOnTheScreen();
    expect(shownAnswers()).toEqual(['5900']);
  });

  // `true` marks a reversed card, which is the same picture turned by 180 degrees.
  it.each([
    ['3001', { '1': false, '13': true, '19': false }],
    ['3026', { '58': true, '7': false, '21': false }],
  ])(
    'question %s draws its three cards from the content server, reversed ones turned',
    async (id, cards) => {
      await openQuestion(id);
      // The exact count rules out extra cards, which the loop over expected numbers would not
      // notice.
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
    // The text starting with `# ` proves the question has loaded; without it, a missing spread
    // could just mean an empty screen.
    expect(card().getByText(/^# /)).toBeOnTheScreen();
    expect(screen.queryByTestId('tarot-spread')).toBeNull();
  });

  // `null` stands for a question without bounty, where the element must be absent and not show
  // zero.
  it.each([
    ['3002', '9.90'],
    ['3004', '19.90'],
    ['3001', null],
  ])('question %s shows the bounty %s', async (id, amount) => {
    await openQuestion(id);
    if (amount) expect(screen.getByTestId('qa-bounty')).toHaveTextContent(`￥${amount}`);
    else expect(screen.queryByTestId('qa-bounty')).toBeNull();
  });

  // User 1 looks at all three questions. The first list names the answers that offer adoption, the
  // second the one marked best.
  it.each<[string, string, string[], string[]]>([
    ["the asker's open question: on every answer", '3004', ['5004', '5005', '5006'], []],
    ["the asker's adopted question: on none, one best", '3002', [], ['5001']],
    ["another user's question: on none, one best", '3006', [], ['5011']],
  ])('"采纳" on %s', async (_case, id, adoptable, best) => {
    await openQuestion(id, '1');
    // An empty list would let the loop below pass without checking anything.
    expect(shownAnswers().length).toBeGreaterThan(0);
    for (const answerId of shownAnswers()) {
      // Both directions are compared, so an answer missing from the lists must show neither mark.
      expect(reply(answerId).queryByText('采纳') !== null).toBe(adoptable.includes(answerId));
      expect(reply(answerId).queryByText('最佳') !== null).toBe(best.includes(answerId));
    }
  });

  it('sends one like for two heart presses within 500 ms, and redraws from the answer', async () => {
    await openQuestion('3004', '2');
    // Found again on each use, because the row is redrawn when the like is answered.
    const heart = () => reply('5004').getByLabelText('点赞');
    expect(reply('5004').getByText('2')).toBeOnTheScreen();
    fireEvent.press(heart());
    // 100 ms lies inside the 500 ms window, so the next press has to be dropped.
    await pass(100);
    fireEvent.press(heart());
    await arrive(() => reply('5004').queryByText('3') !== null);
    // Real time for a second request to turn up, in case the press was not dropped.
    await realDelay(50);
    expect(formsOf('Qa/LikeAnswer')).toEqual([{ id: '5004' }]);
    expect(heart()).toBeSelected();

    // Now the window is over, and the press takes the like back: the count goes from 3 to 2.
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
    // The login check has to come before the request, not after a refusal by the server.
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
    // `to` is not included: `page(0, 20, 25)` holds answers 0 to 19 and reports 25 in all, so more
    // are to come.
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

      // The list can report its end without any scrolling by the user, so this event alone must
      // load nothing.
      fireEvent(list(), 'endReached');
      await pass(600);
      expect(footer('加载中...')).toBeNull();
      // Zero and not one, as the scripted first page leaves no record.
      expect(callCount('Qa/GetAnswerList')).toBe(0);

      // The fling opens the gate. Two end events follow, but the first request is still under way,
      // so just one page is asked for, from index 20 on.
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
      // A wrongly sent request would reach the server within this time.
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
      // The one call is the first page itself; a complete list asks for nothing more.
      expect(callCount('Qa/GetAnswerList')).toBe(1);
    });
  });

  describe('the action sheet', () => {
    async function choose(option: string) {
      fireEvent.press(screen.getByLabelText('更多'));
      // Time for the sheet to slide in, and after the choice to slide out again.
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
      // The page stays while the toast is up; leaving comes later, when it has hidden.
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
      // Fake time for the share's own steps between the press and the call to WeChat.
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
      // `&` becomes `%26` and `=` becomes `%3D`. Left as they are, they would end the id at 30 and
      // add a second parameter.
      expect((share?.args[0] as { webpageUrl: string }).webpageUrl).toBe(
        `${standIn.origins.content}/share/qa.html?id=30%26from%3Devil`,
      );
    });

    it('does nothing while no share card came from the server', async () => {
      // Set before opening, because the share card is requested when the page loads.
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
      // Rules out sharing alone; other calls to WeChat may be recorded here.
      expect(wechatFake.calls.some((call) => call.method === 'shareToSession')).toBe(false);
    });
  });

  it("never shows the previous question's data while the next one loads", async () => {
    await openQuestion('3001');
    act(() => navigate('Tabs'));
    await pass(500);
    // Held before the page opens, so the second question's answer is still pending when the old
    // texts are looked for.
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
        // The fake player takes its length from this table, so it must be filled before the rows
        // load. A length of 4.4 seconds is shown as `4s`.
        fakeAudio.durations.set(address, file === failing ? 'fail' : 4.4);
      }
      await openQuestion('3006', userId);
      await pass(150);
    }

    async function listen(id: string) {
      // The button's text depends on its state, so the pattern covers ready, playing and locked. A
      // press on a playing answer stops it.
      fireEvent.press(reply(id).getByText(/聆 听|播放中|偷 听/));
      await arrive(() => true);
      await pass(150);
    }

    // Reads the flags at the moment of the call, so it has to be called again after each step.
    const playing = () => fakeAudio.players.filter((player) => player.playing);

    it('plays one answer sound at a time: the mark moves to the answer that starts', async () => {
      await openVoices('2');
      expect(VOICES.map((id) => reply(id).queryByText('4s') !== null)).toEqual([true, true]);

      await listen('5012');
      // Splitting off the first player lets the rest be compared with an empty list: no more than
      // one sound may play.
      const [first, ...others] = playing();
      expect(others).toEqual([]);
      expect(reply('5012').getByText('播放中')).toBeOnTheScreen();

      await listen('5014');
      const [second, ...rest] = playing();
      expect(rest).toEqual([]);
      expect(second).not.toBe(first);
      expect(reply('5012').getByText('聆 听')).toBeOnTheScreen();
      expect(reply('5014').getByText('播放中')).toBeOnTheScreen();

      // The second press on the same answer stops it, and no other sound takes its place.
      await listen('5014');
      expect(playing()).toEqual([]);
      expect(reply('5014').getByText('聆 听')).toBeOnTheScreen();

      await listen('5014');
      expect(playing()).toEqual([second]);
      // The same player is used again and starts from the beginning, not from where it was
      // stopped.
      expect(second.currentTime).toBe(0);
      // Ending by itself must clear the mark just as a press does.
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
      // The question is now covered but still open, so the sound stops although its players are
      // not yet released.
      await pass(1000);
      expect(playing()).toEqual([]);

      act(() => navigate('Tabs'));
      await pass(1000);
      // Both voice answers must have made a player, or the check on released players would pass
      // for an empty list.
      expect(fakeAudio.players.length).toBeGreaterThanOrEqual(2);
      expect(fakeAudio.players.every((player) => player.removed)).toBe(true);
    });

    it('a locked voice answer plays nothing, loaded or not', async () => {
      // User 3 did not ask the question, so its voice answers are locked for this account.
      await openVoices('3');
      expect(reply('5012').getByText('偷 听')).toBeOnTheScreen();
      await listen('5012');
      // Looks at the plays and not at the playing flag, so a sound that began and stopped again
      // would be noticed.
      expect(fakeAudio.players.some((player) => player.plays > 0)).toBe(false);
      expect(reply('5012').getByText('偷 听')).toBeOnTheScreen();
    });

    it('shows the spinner for a sound that fails to load, and the button does nothing', async () => {
      // The failing file belongs to answer 5012, as its spinner shows; the other file still loads.
      await openVoices('2', 'answer-2.wav');
      expect(reply('5012').getByTestId('reply-player-loading')).toBeOnTheScreen();
      await listen('5012');
      expect(fakeAudio.players.some((player) => player.plays > 0)).toBe(false);
      expect(reply('5012').getByText('聆 听')).toBeOnTheScreen();
    });
  });

  const loadSounds = () => {
    for (const file of ['answer-1.wav', 'answer-2.wav']) {
      fakeAudio.durations.set(`${standIn.origins.content}/audio/${file}`, 4.4);
    }
  };
  // For checks that something does not happen, where there is no condition to wait for.
  const waitReal = (ms: number) =>
    act(async () => {
      await realDelay(ms);
    });
  const pressed = (text: string, times = 1) => {
    // The presses follow each other without a pause, so the second comes before any answer from
    // the server.
    for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByText(text));
  };

  describe('eavesdropping', () => {
    // Question 3004 (asked by user 1): 5004 a locked text answer (10 points), 5005 a locked
    // voice answer, 5006 a free one. Question 3003: 5002 a locked voice answer (10 points).
    const overlay = () => screen.queryByTestId('pay-overlay');
    const LOCKED_TEXT =
      '试着每天给自己留半小时只属于自己的时间，哪怕只是散步，也能让紧绷的神经松一松。';

    async function openOverlay(questionId: string, answerId: string, userId: string) {
      // The lengths are set first, since the rows load their sounds as soon as the question is
      // drawn.
      loadSounds();
      await openQuestion(questionId, userId);
      await pass(150);
      // Matches the lock button of text and voice answers alike.
      fireEvent.press(reply(answerId).getByText(/点击偷看|偷 听/));
      await arrive(() => overlay() !== null);
    }

    // The price is the same, but the wording changes with the kind: looking for a text, listening
    // for a voice.
    it.each([
      ['a text answer', '3004', '5004', ['本次偷看即将消费10积分', '是否确认偷看', '继续偷看']],
      ['a voice answer', '3003', '5002', ['本次偷听即将消费10积分', '是否确认偷听', '继续偷听']],
    ])('names the price of %s', async (_case, questionId, answerId, lines) => {
      await openOverlay(questionId, answerId, '5');
      for (const line of lines) expect(within(overlay()!).getByText(line)).toBeOnTheScreen();
    });

    it('"<< 我再想想" closes the overlay and sends nothing', async () => {
      await openOverlay('3004', '5004', '2');
      const calls = standIn.api.calls.length;
      pressed('<< 我再想想');
      await pass(300);
      expect(overlay()).toBeNull();
      expect(standIn.api.calls.length).toBe(calls);
    });

    it('two presses unlock once, for the points once, and open only that answer', async () => {
      await openOverlay('3004', '5004', '2');
      // Holding the answer keeps the first unlock under way while the second press lands.
      const release = script.hold('Qa/GetAnswerContent');
      pressed('继续偷看', 2);
      await waitReal(50);
      release();
      await arrive(() => overlay() === null);
      expect(formsOf('Qa/GetAnswerContent')).toEqual([{ id: '5004' }]);
      // 70 is left after one price of 10 taken from 80; paying twice would leave 60.
      expect(findUser(standIn.db, '2')?.jifen).toBe(70);
      expect(reply('5004').getByText(LOCKED_TEXT)).toBeOnTheScreen();
      expect(reply('5004').queryByText('点击偷看')).toBeNull();
      // Another locked answer of the same question must not open along with it.
      expect(reply('5005').getByText('偷 听')).toBeOnTheScreen();
    });

    it('a refusal closes the overlay and keeps the answer locked', async () => {
      const toast = jest.spyOn(Toast, 'show');
      await openOverlay('3004', '5004', '3');
      pressed('继续偷看');
      await arrive(() => overlay() === null);
      expect(toast).toHaveBeenCalledWith('积分不足，签到可以获得积分哦', expect.anything());
      expect(reply('5004').getByText('******')).toBeOnTheScreen();
      expect(reply('5004').getByText('点击偷看')).toBeOnTheScreen();
    });
  });

  describe('adopting', () => {
    // Question 3004 is user 1's own and has no adopted answer yet.
    const overlay = () => screen.queryByTestId('adopt-overlay');

    async function openAdopt(answerId: string) {
      // The store is returned so that a case can check what adopting changes outside this page.
      const store = await openQuestion('3004', '1');
      fireEvent.press(reply(answerId).getByText('采纳'));
      await arrive(() => overlay() !== null);
      expect(within(overlay()!).getByText('采纳为最佳答案后')).toBeOnTheScreen();
      return store;
    }

    it('adopts once for two presses: "最佳" on that answer, "采纳" on none', async () => {
      const store = await openAdopt('5006');
      // Puts the question into the user's own list as not adopted, so the update there can be seen
      // below.
      store.dispatch.user.set({
        userQuestionList: [{ id: '3004', adopt: false }],
      } as never);
      const release = script.hold('Qa/AdoptAnswer');
      pressed('确定采纳', 2);
      await waitReal(50);
      release();
      await arrive(() => overlay() === null);
      expect(formsOf('Qa/AdoptAnswer')).toEqual([{ answerId: '5006' }]);
      expect(reply('5006').getByText('最佳')).toBeOnTheScreen();
      // Once one answer is adopted, the question's remaining answers lose the button as well.
      expect(screen.queryByText('采纳')).toBeNull();
      expect(store.getState().user.userQuestionList).toEqual([{ id: '3004', adopt: true }]);
    });

    it('a refusal keeps the overlay open and the answers as they were', async () => {
      script.answerOnce('Qa/AdoptAnswer', {
        code: 500,
        msg: '该问题已经采纳过最佳答案',
        data: null,
      });
      const toast = jest.spyOn(Toast, 'show');
      await openAdopt('5006');
      pressed('确定采纳');
      await arrive(() => toast.mock.calls.some(([text]) => text === '该问题已经采纳过最佳答案'));
      await pass(300);
      // Unlike a refused unlock, a refused adoption leaves the overlay up, so the user can try
      // again or step back.
      expect(overlay()).not.toBeNull();
      expect(screen.queryByText('最佳')).toBeNull();
      // One for each of the question's three answers. A plain string matches whole texts, so the
      // overlay's longer lines do not count.
      expect(screen.getAllByText('采纳')).toHaveLength(3);
    });
  });

  describe('answering', () => {
    const recordButton = () => screen.queryByLabelText('语音回答');
    const input = () => screen.getByTestId('reply-input');
    // The bar is away while the question loads again after an answer.
    const typed = () => screen.queryByTestId('reply-input')?.props.value as string | undefined;
    const sheetShown = () => screen.queryByText('按住说话') !== null;

    async function pressRecord() {
      fireEvent.press(recordButton()!);
      // A real pause for the server's part of the gate, then fake time for the sheet to open.
      await arrive(() => true);
      await pass(500);
    }

    async function send(text: string) {
      fireEvent.changeText(input(), text);
      fireEvent.press(screen.getByLabelText('发送'));
      // Enough for the request to reach the server, or to show that none was sent.
      await waitReal(50);
    }

    it("offers neither the record button nor the text bar on one's own question", async () => {
      // User 1 asked question 3004, and an asker cannot answer it.
      await openQuestion('3004', '1');
      expect(recordButton()).toBeNull();
      expect(screen.queryByTestId('reply-input')).toBeNull();
    });

    // Question 3003 has two listener answers; its listener limit is lowered to 2.
    it.each([
      ['an answered question', '3004', '110', 1, 'toast'],
      ['a listener at the quota', '3003', '101', 1, 'quota'],
      ['the same account as a user', '3003', '101', 0, 'sheet'],
    ])('the record button on %s', async (_case, questionId, userId, curRole, outcome) => {
      // Must change before the question is opened, as the page works with the loaded copy. The two
      // listener answers then fill the limit, which stops account 101 as a listener but not in its
      // role as a user. The reset before each case restores the value.
      questionsOf(standIn.db).find((question) => question.id === '3003')!.maxConsultantCount = 2;
      const toast = jest.spyOn(Toast, 'show');
      await openQuestion(questionId, userId, curRole);
      await pressRecord();
      expect(sheetShown()).toBe(outcome === 'sheet');
      // Each outcome is checked against all three signs, so a case that shows two of them at once
      // fails.
      expect(screen.queryByTestId('exceed-overlay') !== null).toBe(outcome === 'quota');
      if (outcome === 'toast') {
        expect(toast).toHaveBeenCalledWith(ANSWERED_TOAST, { duration: 3000 });
      } else {
        expect(toast).not.toHaveBeenCalledWith(ANSWERED_TOAST, expect.anything());
      }
    });

    it('stops a playing answer before the gate, also when the gate refuses', async () => {
      // User 121 answered 3006 with the voice answer 5012, which it hears for free.
      loadSounds();
      await openQuestion('3006', '121', 1);
      await pass(150);
      fireEvent.press(reply('5012').getByText('聆 听'));
      await arrive(() => true);
      await pass(150);
      expect(reply('5012').getByText('播放中')).toBeOnTheScreen();
      await pressRecord();
      // The sound must be stopped although no recording follows, since the gate refuses a second
      // answer.
      expect(fakeAudio.players.filter((player) => player.playing)).toEqual([]);
      expect(reply('5012').getByText('聆 听')).toBeOnTheScreen();
      expect(screen.getByText(ANSWERED_TOAST)).toBeOnTheScreen();
      expect(sheetShown()).toBe(false);
    });

    it('sends nothing for blanks, then the trimmed text, and loads the question again', async () => {
      await openQuestion('3003', '1');
      // Blanks are trimmed to nothing, so this press must end before any request.
      await send('   ');
      expect(callCount('Qa/AnswerQuestion')).toBe(0);

      await send('  hi ');
      // The second list request marks the reload, and the new text shows that its answer has been
      // drawn.
      await arrive(() => callCount('Qa/GetAnswerList') === 2 && screen.queryByText('hi') !== null);
      expect(formsOf('Qa/AnswerQuestion')).toEqual([{ id: '3003', type: '1', content: 'hi' }]);
      expect(formsOf('Qa/GetQaDetail')).toEqual([{ id: '3003' }, { id: '3003' }]);
      // The reload sends the id alone, without the start index and count of the first request.
      expect(formsOf('Qa/GetAnswerList')[1]).toEqual({ id: '3003' });
      expect(input().props.value).toBe('');
    });

    it.each([
      ['a refusal', { code: 500, msg: '回答内容不能为空', data: null } as const],
      ['a transport failure', 'transport' as const],
    ])(
      'after %s the text stays, nothing reloads, and sending again works',
      async (_case, fault) => {
        await openQuestion('3003', '1');
        faults.inject('Qa/AnswerQuestion', fault);
        await send('我的回答');
        await pass(300);
        await waitReal(50);
        expect(input().props.value).toBe('我的回答');
        // One detail request is the one from opening, so a failed answer has not set off a reload.
        expect(callCount('Qa/GetQaDetail')).toBe(1);

        faults.clear();
        fireEvent.press(screen.getByLabelText('发送'));
        // The count is 1 after two sends, because the faulted one leaves no record. The empty
        // field shows that the text is cleared on success.
        await arrive(() => callCount('Qa/AnswerQuestion') === 1 && typed() === '');
      },
    );

    it('a second send while one is on its way says "上传回复中, 请勿重复提交"', async () => {
      const toast = jest.spyOn(Toast, 'show');
      await openQuestion('3003', '1');
      const release = script.hold('Qa/AnswerQuestion');
      await send('hi');
      // The text is still in the field while the first send is held, so this press would send it
      // again.
      fireEvent.press(screen.getByLabelText('发送'));
      expect(toast).toHaveBeenCalledWith(UPLOADING_TOAST);
      release();
      await arrive(() => typed() === '');
      expect(callCount('Qa/AnswerQuestion')).toBe(1);
    });

    describe('by voice', () => {
      // Press and release use the same height, so the finger counts as not having moved.
      const touch = { nativeEvent: { pageY: 500 } };

      async function recordTake() {
        await openQuestion('3003', '1');
        await pressRecord();
        expect(sheetShown()).toBe(true);
        fireEvent(screen.getByTestId('voice-hold'), 'responderGrant', touch);
        // The length of the take: three seconds of fake time between press and release.
        await pass(3000);
        fireEvent(screen.getByTestId('voice-hold'), 'responderRelease', touch);
        await pass(300);
        await arrive(() => screen.queryByText('确认发送') !== null);
      }

      it('uploads the take, then answers with its address, and closes the sheet', async () => {
        await recordTake();
        pressed('确认发送');
        // The reload of the answers is the last step, so by then both upload and answer are done.
        await arrive(() => callCount('Qa/GetAnswerList') === 2);
        expect(formsOf('Upload/UploadFile')).toEqual([{ dir: 'audio' }]);
        // The server picks the stored name, so the expected address is built from what it kept.
        const [stored] = [...uploadsOf(standIn.db).keys()];
        expect(formsOf('Qa/AnswerQuestion')).toEqual([
          { id: '3003', type: '2', content: `${standIn.origins.content}/uploads/${stored}` },
        ]);
        // The sheet needs fake time to slide out before it counts as gone.
        await pass(500);
        expect(sheetShown()).toBe(false);
      });

      it('an upload without an address answers nothing and keeps the take', async () => {
        // The code reports success but there is no address, so success alone must not lead to an
        // answer without content.
        script.answerOnce('Upload/UploadFile', { code: 200, msg: '', data: null });
        await recordTake();
        pressed('确认发送');
        await waitReal(100);
        await pass(300);
        expect(callCount('Qa/AnswerQuestion')).toBe(0);
        expect(screen.getByText('确认发送')).toBeOnTheScreen();

        // The scripted answer is used up, so the same take now uploads normally without being
        // recorded again.
        pressed('确认发送');
        await arrive(() => callCount('Qa/AnswerQuestion') === 1);
      });
    });
  });
});
