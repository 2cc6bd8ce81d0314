import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { captureRef } from 'react-native-view-shot';

import { findOrder } from '../../../../devserver/consultation/orders';
import type { Store } from '@/models/store';
import { wechatFake } from '@/platform/wechat/fake';
import { Toast } from '@/services/Toast';
import { scriptedAnswers } from '@/testing/scriptedAnswers';
import { openByName, renderNavigation, settle, stackRouteNames } from '@/testing/renderNavigation';
import { storeSession } from '@/testing/session';
import { callsOf } from '@/testing/standIn';
import { withStandInStore } from '@/testing/standInStore';
import { APPRAISED_TOAST, NO_STAR_TOAST } from '../AppraisalPage';
import { SUMMARY_SENT_TOAST } from '../ConclusionPage';
import { sharedImageUrl } from '../shareCapture';
import { WECHAT_ONLY_TOAST } from '../SummaryPage';
import { ACCEPTED_TOAST } from '@/orders/useOrderActions';

// Replaced by bare mocks, so a toast exists only as a recorded call and its text is read from
// there.
jest.mock('@/services/Toast', () => ({ Toast: { show: jest.fn(), hide: jest.fn() } }));
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));
// These three stay real so that work queued through them still runs while the ordinary timers
// stand still.
jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

const script = scriptedAnswers();
const { standIn, store } = withStandInStore({ configureApi: script.configureApi }, (standIn) => {
  standIn.db.reset();
  script.clear();
  wechatFake.reset();
  (Toast.show as jest.Mock).mockClear();
});

/**
 * Only the first argument, in call order; the display options need their own expectation.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([text]) => text);
/**
 * The bodies are form-encoded strings, so comparing them pins the fields, their order and their
 * encoding, and the length of the list pins how often a request was sent.
 */
const bodiesOf = (path: string) => callsOf(standIn(), path).map((call) => call.body);

/**
 * Empties the call log after loading the user, so a test counts only the requests made after
 * sign-in.
 */
async function signIn(userId: string): Promise<Store> {
  storeSession(standIn(), store(), userId);
  await store().dispatch.user.getUserData();
  standIn().api.calls.length = 0;
  return store();
}

/** Until no effect of the store runs (under fake timers, so through waitFor). */
const idle = () => waitFor(() => expect(store().getState().loading.global).toBe(false));

/** The app's navigators over Tabs, then `routes` opened one above the other. */
async function open(...routes: [string, Record<string, unknown>][]) {
  renderNavigation({ initialRouteName: 'Tabs', store: store() });
  settle();
  for (const [name, params] of routes) openByName(name, params);
}

/** Ends a seeded order as the listener's end request, once confirmed, would. */
function endOrder(id: string) {
  // Changes the seeded record in place, so requests from then on see the order as ended.
  // isAccepted is left alone: without it, status 25 would read as refused.
  Object.assign(findOrder(standIn().db, id)!, { status: 25, isApplyOver: false });
}

describe('the order detail', () => {
  it('shows the card, the payment rows and the rating of an appraised order', async () => {
    await signIn('1');
    await open(['MyOrderInfoPage', { id: '9002' }]);
    await idle();

    expect(screen.getByText('聆听师：苏晴')).toBeOnTheScreen();
    expect(screen.getByText('订单 ID：   9002')).toBeOnTheScreen();
    // The expected rows are built from the loaded record, so the test does not repeat the seed's
    // amount and times.
    const { pay, payTime, genTime } = store().getState().order.orderInfo!;
    expect(screen.getByText(`付款金额：¥${(pay / 100).toFixed(2)}`)).toBeOnTheScreen();
    expect(screen.getByText(`付款时间：${payTime}`)).toBeOnTheScreen();
    expect(screen.getByText(`创建时间：${genTime}`)).toBeOnTheScreen();
    expect(screen.getByText('订单评价')).toBeOnTheScreen();
    expect(screen.getAllByTestId('heart-lit')).toHaveLength(5);
    expect(screen.getByText('很温暖的一次咨询。')).toBeOnTheScreen();
  });

  it.each([
    ['an empty payment time', { payTime: '' }, '付款时间：'],
    ['an empty creation time', { genTime: '' }, '创建时间：'],
    ['no appraisal', { isAppraised: false }, '订单评价'],
  ])('draws no row for %s', async (_case, patch, absent) => {
    await signIn('1');
    // Fetches the genuine record first to serve as a template, so that each case differs from it
    // in a single field.
    await store().dispatch.order.getOrderInfo('9002');
    const record = { ...store().getState().order.orderInfo!, ...patch };
    // The slot is emptied before the screen opens; otherwise the unpatched record would already be
    // there and the absent row could show.
    store().dispatch.order.set({ orderInfo: null });
    script.answerOnce('Order/GetOrderDetail', { code: 200, msg: '', data: record });
    await open(['MyOrderInfoPage', { id: '9002' }]);
    await idle();

    // Proves that the detail has been drawn. Without this, the missing row would also pass on an
    // empty screen.
    expect(screen.getByText('订单 ID：   9002')).toBeOnTheScreen();
    expect(screen.queryByText(absent, { exact: false })).toBeNull();
  });

  it('redraws the card in consultation after "接单", and empties the slot when it closes', async () => {
    // The detail is opened as the order's listener, who is the one offered the accept button.
    await signIn('103');
    await open(['MyOrderInfoPage', { id: '9003' }]);
    expect(await screen.findByText('48小时未接单将自动关闭该订单')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('接单'));
    await waitFor(() => expect(screen.getByText('结束订单')).toBeOnTheScreen());
    expect(screen.getByText('去咨询')).toBeOnTheScreen();
    expect(screen.queryByText('接单')).toBeNull();
    expect(toasts()).toEqual([ACCEPTED_TOAST]);
    // One request for opening the screen and one for the reload after accepting.
    expect(bodiesOf('Order/GetOrderDetail')).toEqual(['id=9003', 'id=9003']);

    fireEvent.press(screen.getByLabelText('Go back'));
    settle();
    expect(stackRouteNames()).toEqual(['Tabs']);
    // The slot is shared by the order screens, so closing the detail must not leave its order
    // behind for the next one.
    await waitFor(() => expect(store().getState().order.orderInfo).toBeNull());
  });
});

describe('the appraisal', () => {
  // The seeded order has not ended yet, and rating belongs to an ended order.
  beforeEach(() => endOrder('9001'));
  // The header says "评价" too.
  const appraise = () => screen.getByRole('button', { name: '评价' });

  it('asks for a star first, then sends the rating, reloads four things and goes back', async () => {
    await signIn('1');
    await open(['MyOrderInfoPage', { id: '9001' }], ['AppraisalPage', { id: '9001' }]);
    expect(await screen.findByText('林静')).toBeOnTheScreen();

    // No star is chosen yet, so the press may only produce the hint; the next check makes sure
    // that nothing was sent.
    fireEvent.press(appraise());
    expect(toasts()).toEqual([NO_STAR_TOAST]);
    expect(bodiesOf('Order/AppraiseOrder')).toEqual([]);

    fireEvent.press(screen.getByLabelText('4星'));
    fireEvent.press(appraise());
    // The second press comes while the first is still being handled. The single body expected
    // below shows that it is ignored.
    fireEvent.press(appraise());
    await waitFor(() => expect(toasts()).toContain(APPRAISED_TOAST));
    await idle();
    settle();

    // The comment is optional: an empty one is still sent as a field.
    expect(bodiesOf('Order/AppraiseOrder')).toEqual(['id=9001&star=4&content=']);
    expect(Toast.show).toHaveBeenLastCalledWith(APPRAISED_TOAST, { duration: 2000, shadow: false });
    // Opening the detail, opening the appraisal, then the reload after it.
    expect(bodiesOf('Order/GetOrderDetail')).toEqual(['id=9001', 'id=9001', 'id=9001']);
    // Both lists are reloaded, the one in consultation (10) and the ended one (25), each from the
    // start.
    expect(bodiesOf('Order/GetOrderList')).toEqual([
      'status=10&fromIndex=0&count=40',
      'status=25&fromIndex=0&count=40',
    ]);
    expect(bodiesOf('Msg/GetSysMsgList')).toHaveLength(1);
    // Only the appraisal was closed. The detail beneath it has redrawn with the new rating, hence
    // four lit hearts for star=4.
    expect(stackRouteNames()).toEqual(['Tabs', 'MyOrderInfoPage']);
    expect(screen.getByText('订单评价')).toBeOnTheScreen();
    expect(screen.getAllByTestId('heart-lit')).toHaveLength(4);
  });

  it('keeps the input after a refusal and sends it again', async () => {
    await signIn('1');
    await open(['AppraisalPage', { id: '9001' }]);
    await idle();
    script.answerOnce('Order/AppraiseOrder', { code: 500, msg: '服务器忙', data: null });

    fireEvent.press(screen.getByLabelText('5星'));
    fireEvent.changeText(screen.getByPlaceholderText('感觉怎么样？跟大家分享一下吧～'), '谢谢');
    fireEvent.press(appraise());
    await waitFor(() => expect(toasts()).toEqual(['服务器忙']));
    expect(stackRouteNames()).toEqual(['Tabs', 'AppraisalPage']);
    // A refused rating changed nothing on the server, so no list is reloaded.
    expect(bodiesOf('Order/GetOrderList')).toEqual([]);

    fireEvent.press(appraise());
    await waitFor(() => expect(toasts()).toEqual(['服务器忙', APPRAISED_TOAST]));
    // Star and text were entered before the refusal and not touched since, so this body shows that
    // the form kept them.
    expect(bodiesOf('Order/AppraiseOrder')).toEqual([
      `id=9001&star=5&content=${encodeURIComponent('谢谢')}`,
    ]);
  });

  it('draws only its own order while another is in the slot', async () => {
    await signIn('1');
    // Puts a different order in the shared slot, as an earlier screen might have done.
    await store().dispatch.order.getOrderInfo('9002');
    // Holding the answer keeps the page in the moment when the slot still has order 9002. It must
    // not show that order's listener, and after the release it shows its own.
    const release = script.hold('Order/GetOrderDetail');
    await open(['AppraisalPage', { id: '9001' }]);
    expect(screen.queryByText('苏晴')).toBeNull();
    release();
    await waitFor(() => expect(screen.getByText('林静')).toBeOnTheScreen());
  });
});

describe('the conclusion', () => {
  beforeEach(() => endOrder('9001'));

  it('sends an empty conclusion, goes back, then reloads', async () => {
    await signIn('101');
    await open(['MyOrderInfoPage', { id: '9001' }]);
    expect(await screen.findByText('前往结语')).toBeOnTheScreen();
    openByName('ConclusionPage', { id: '9001' });
    // Drops the requests made by opening the two screens, so the counts below belong to the
    // submission alone.
    standIn().api.calls.length = 0;
    const stackAtReload: string[][] = [];
    // Taken before the spy is installed; reading it inside the mock would make the mock call
    // itself.
    const load = store().dispatch.order.getOrderInfo;
    jest.spyOn(store().dispatch.order, 'getOrderInfo').mockImplementation((id) => {
      // Notes which routes are open at the moment of the reload, which is the only way to see that
      // leaving came first.
      stackAtReload.push(stackRouteNames());
      return load(id);
    });

    fireEvent.press(screen.getByText('确认提交'));
    // A double tap must still commit the conclusion once.
    fireEvent.press(screen.getByText('确认提交'));
    await waitFor(() => expect(toasts()).toEqual([SUMMARY_SENT_TOAST]));
    await idle();
    settle();

    expect(bodiesOf('Order/CommitSummary')).toEqual(['id=9001&summary=']);
    // One entry without ConclusionPage: the page had already closed when the single detail reload
    // began.
    expect(stackAtReload).toEqual([['Tabs', 'MyOrderInfoPage']]);
    expect(bodiesOf('Order/GetOrderList')).toHaveLength(2);
    expect(bodiesOf('Msg/GetSysMsgList')).toHaveLength(1);
    expect(screen.getByText('查看结语')).toBeOnTheScreen();
  });
});

describe('the summary', () => {
  const captured: string[] = [];
  beforeEach(() => {
    // Emptied in place, because the mock and the tests hold on to this same array.
    captured.length = 0;
    // The mock looks at the screen when it is called, so the recorded word tells what a real
    // picture would have contained. An order without an answer block counts as 'question',
    // whatever the link says.
    (captureRef as jest.Mock).mockImplementation(async () => {
      // What the card shows at the moment it is captured.
      const open = screen.queryByText('收起解读') !== null;
      captured.push(
        screen.queryByText('咨询师解答') ? (open ? 'expanded' : 'collapsed') : 'question',
      );
      return '/tmp/summary.png';
    });
  });

  it('shares the card as drawn, collapsed or expanded, as a local picture', async () => {
    await signIn('1');
    await open(['SummaryPage', { id: '9002' }]);
    await idle();
    expect(screen.getByText('咨询问题')).toBeOnTheScreen();
    // Four lines is the collapsed form, the state in which the page opens.
    expect(screen.getByText('你已经很努力了，接下来试着每天给自己留一点独处的时间。')).toHaveProp(
      'numberOfLines',
      4,
    );

    fireEvent.press(screen.getByLabelText('分享'));
    // Expands the text straight after the share press, without waiting. The first capture must
    // still find the card collapsed, which the order of the captured list confirms.
    fireEvent.press(screen.getByText('展开解读'));
    await waitFor(() => expect(captured).toHaveLength(1));
    fireEvent.press(screen.getByLabelText('分享'));
    await waitFor(() =>
      expect(wechatFake.calls.filter((c) => c.method === 'shareToSession')).toHaveLength(2),
    );

    expect(captured).toEqual(['collapsed', 'expanded']);
    expect(wechatFake.calls.find((c) => c.method === 'shareToSession')?.args).toEqual([
      { type: 'imageResource', imageUrl: 'file:///tmp/summary.png' },
    ]);
  });

  it('shows the question only for an order without a conclusion', async () => {
    await signIn('1');
    await open(['SummaryPage', { id: '9001' }]);
    await idle();
    expect(screen.getByText('咨询问题')).toBeOnTheScreen();
    expect(screen.queryByText('咨询师解答')).toBeNull();
    // With no conclusion there is nothing to expand, so the link is absent as well.
    expect(screen.queryByText('展开解读')).toBeNull();

    fireEvent.press(screen.getByLabelText('分享'));
    await waitFor(() => expect(captured).toEqual(['question']));
  });

  it('shares nothing without WeChat', async () => {
    wechatFake.configure({ installed: false });
    await signIn('1');
    await open(['SummaryPage', { id: '9002' }]);
    await idle();
    fireEvent.press(screen.getByLabelText('分享'));
    await waitFor(() => expect(toasts()).toEqual([WECHAT_ONLY_TOAST]));
    // The toast alone would not prove that the share was dropped, so the recorded calls are
    // checked too.
    expect(wechatFake.calls.some((c) => c.method === 'shareToSession')).toBe(false);
  });

  // Only a bare path on iOS gains the scheme. One that already has it is not prefixed twice, and
  // the web data URL and the Android path pass through unchanged.
  it.each([
    ['/tmp/a.png', 'ios', 'file:///tmp/a.png'],
    ['file:///tmp/a.png', 'ios', 'file:///tmp/a.png'],
    ['data:image/png;base64,AAAA', 'web', 'data:image/png;base64,AAAA'],
    ['/data/user/0/cache/a.png', 'android', '/data/user/0/cache/a.png'],
  ])('hands WeChat %s on %s as %s', (path, os, url) => {
    expect(sharedImageUrl(path, os)).toBe(url);
  });
});
