/**
 * @jest-environment node
 */
import { couponsOf } from '../../../devserver/routes/coupon';
import { AppStorage } from '@/services/AppStorage';
import { scriptedAnswers } from '@/testing/scriptedAnswers';
import { callsOf } from '@/testing/standIn';
import { withStandInStore } from '@/testing/standInStore';
import { PublishType } from '@/types/question';
import { emptyPublicForm, encodeTestResults } from '@/models/publicModel';

jest.mock('@/services/Toast', () => ({ Toast: { show: jest.fn(), hide: jest.fn() } }));

const control = scriptedAnswers();
/**
 * Besides the database and the script, the record of calls is emptied, because the tests below
 * read the first recorded call of a path.
 */
const { standIn, store } = withStandInStore({ configureApi: control.configureApi }, (standIn) => {
  standIn.db.reset();
  standIn.api.calls.length = 0;
  control.clear();
});

beforeEach(() => {
  AppStorage.save('baseConfig', { token: standIn().db.openSession('1').token });
});

const publicState = () => store().getState().publicModel;
/**
 * Each card is one text of three parts joined by bars: a number, a name and a flag of 0 or 1.
 */
const draw = ['1|愚者|0', '2|魔术师|1', '3|女祭司|0'];
const question = { title: '最近总是很焦虑', desc: '晚上睡不着，白天没精神。', type: 1 };

describe('encoding a draw', () => {
  // The draw becomes JSON and is then percent-encoded once, so an empty draw gives "[]" and then
  // %5B%5D. The last row pins the characters that encodeURIComponent leaves alone, such as the
  // apostrophe, brackets and asterisk, while a space becomes %20.
  it.each([
    [[], '%5B%5D'],
    [
      draw,
      '%5B%221%7C%E6%84%9A%E8%80%85%7C0%22%2C%222%7C%E9%AD%94%E6%9C%AF%E5%B8%88%7C1%22%2C%223%7C%E5%A5%B3%E7%A5%AD%E5%8F%B8%7C0%22%5D',
    ],
    [["0|it's (x)!~*|1"], "%5B%220%7Cit's%20(x)!~*%7C1%22%5D"],
  ])('%j', (cards, encoded) => {
    expect(encodeTestResults(cards)).toBe(encoded);
  });
});

describe('publishing', () => {
  it('sends a consultation post after a draw double-encoded; it opens with its cards', async () => {
    const result = await store().dispatch.publicModel.quickAskQuestion({
      ...question,
      useCouponId: 0,
      publishType: PublishType.Consultation,
      testResults: encodeTestResults(draw),
    });
    expect(result).toMatchObject({ needPay: false });

    const [call] = callsOf(standIn(), 'Qa/QuickAskQuestion');
    // The whole body is compared, so the order of the fields counts too. The draw was already
    // encoded by the caller and is encoded again with the rest of the form.
    expect(call.body).toBe(
      `title=${encodeURIComponent(question.title)}&desc=${encodeURIComponent(question.desc)}` +
        `&type=1&useCouponId=0&publishType=1&testResults=${encodeURIComponent(encodeTestResults(draw))}`,
    );
    // Traced for the first signs of the draw: the square bracket becomes %5B and then %255B, the
    // quote %22 and then %2522, the bar %7C and then %257C.
    expect(call.body).toContain('testResults=%255B%25221%257C');

    await store().dispatch.question.getUserQaList({ type: 0, count: 10, fromIndex: 0 });
    // The new question is expected first in the hall, which is how its id is found without using
    // the result of publishing.
    const published = store().getState().question.userQaList.results[0];
    expect(published).toMatchObject({ title: question.title, tag: '情绪压力', price: 0 });
    // Opening the question closes the circle: the detail must turn the stored text back into the
    // same three cards that were sent.
    await store().dispatch.question.getQaDetail({ id: published.id });
    expect(store().getState().question.qaDetail).toMatchObject({
      isMine: true,
      testResultsTemp: draw,
    });
  });

  it('publishes a quick question that waits for payment, and uses up its coupon', async () => {
    // The coupon lowers the price but does not cover it, so the answer must ask for payment and
    // bring the data for it.
    const result = await store().dispatch.publicModel.quickAskQuestion({
      ...question,
      useCouponId: '1001', // 5 yuan off from 9.90
      payId: 1,
      publishType: PublishType.QuickAsk,
      testResults: encodeTestResults([]),
    });
    expect(result?.needPay).toBe(true);
    expect(result?.payData).toMatchObject({ package: 'Sign=WXPay', prepayid: expect.any(String) });
    // Read straight from the server's database. The coupon counts as used from publishing on,
    // although no payment has been made in this test.
    expect(couponsOf(standIn().db, '1').find((coupon) => coupon.id === '1001')?.status).toBe(1);

    // The same coupon again must be refused, even though the first question is still unpaid.
    await expect(
      store().dispatch.publicModel.quickAskQuestion({
        ...question,
        useCouponId: '1001',
        payId: 1,
        publishType: PublishType.QuickAsk,
        testResults: encodeTestResults([]),
      }),
    ).rejects.toMatchObject({ msg: '该优惠券不可用' });
  });

  it('needs no payment when the coupon covers the reward', async () => {
    const result = await store().dispatch.publicModel.quickAskQuestion({
      ...question,
      useCouponId: '1002',
      payId: 1,
      publishType: PublishType.QuickAsk,
      testResults: encodeTestResults([]),
    });
    // The exact comparison also shows that no payment data comes along when nothing is left to
    // pay.
    expect(result).toEqual({ id: expect.any(String), needPay: false });
  });

  it.each([
    ['refused while payment is on', 1, { msg: '请选择打赏金额' }],
    ['published at once while payment is off', 0, { needPay: false }],
  ])('with no reward chosen: %s', async (_case, payConfig, outcome) => {
    // `slice` hands out the stored record, with the function supplying its initial value.
    // Assigning to the result therefore changes the switch that the server reads when the question
    // is published.
    standIn().db.slice('switchConfig', () => ({ payConfig: 1 })).payConfig = payConfig;
    const publish = store().dispatch.publicModel.quickAskQuestion({
      ...question,
      useCouponId: 0,
      payId: -1,
      publishType: PublishType.QuickAsk,
      testResults: encodeTestResults([]),
    });
    // The same `outcome` column describes an error in one row and a result in the other, so the
    // switch decides whether a rejection or a resolved value is expected.
    if (payConfig) await expect(publish).rejects.toMatchObject(outcome);
    else await expect(publish).resolves.toMatchObject(outcome);
  });

  it('refuses a question without a title', async () => {
    await expect(
      store().dispatch.publicModel.quickAskQuestion({
        ...question,
        title: '   ',
        useCouponId: 0,
        publishType: PublishType.Consultation,
      }),
    ).rejects.toMatchObject({ msg: '请输入问题标题' });
  });
});

describe('question coupons', () => {
  // `paySum` is optional: without it the request is not tied to a reward. Amounts are in
  // hundredths of a yuan, so 990 means 9.90.
  const load = (fromIndex: number, paySum?: number) =>
    store().dispatch.publicModel.getCouponList({
      type: 2,
      status: 0,
      fromIndex,
      count: 20,
      paySum,
    });

  it('lists the coupons a reward reaches', async () => {
    await load(0, 990);
    expect(publicState().couponList.results.map((coupon) => coupon.id)).toEqual(['1001', '1002']);
  });

  it('drops coupons asked for before the reward changed', async () => {
    const held = control.holdNext('Coupon/GetUserCouponList');
    const old = load(0);
    // Waiting for `arrived` makes sure the old request is already under way before the list is
    // reset. Otherwise the two loads might not cross and the test would prove nothing.
    await held.arrived;
    store().dispatch.publicModel.resetCouponList();
    await load(0, 990);
    held.release();
    await old;
    // The late answer must neither be appended nor replace the newer list, so exactly the two
    // coupons of the second load remain, with their count.
    expect(publicState().couponList).toEqual({
      results: [expect.objectContaining({ id: '1001' }), expect.objectContaining({ id: '1002' })],
      allCount: 2,
    });
  });
});

describe('the form', () => {
  it('replaces only the fields of a patch, and starts over empty', () => {
    store().dispatch.publicModel.fillForm({ type: PublishType.QuickAsk, title: '标题' });
    store().dispatch.publicModel.fillForm({
      coupon: { id: '1001', condition: 990, name: '券', value: 500 },
    });
    // A patch swaps a field as a whole. The empty record therefore clears the coupon chosen above
    // instead of being merged into it, while type and title from the first patch stay.
    store().dispatch.publicModel.fillForm({ coupon: {} });
    expect(publicState().publicForm).toEqual({
      ...emptyPublicForm,
      type: PublishType.QuickAsk,
      title: '标题',
    });
    store().dispatch.publicModel.restForm();
    expect(publicState().publicForm).toEqual(emptyPublicForm);
  });
});

it('loads topics, rewards, hot questions and recommended listeners', async () => {
  // The topic list comes from `questionTypeConfig` of this answer, so the check below does not
  // depend on the server's own configuration.
  control.answer('Consultant/GetBaseConfig', {
    code: 200,
    data: {
      consultantTypeConfig: [],
      toolTypeConfig: [],
      questionTypeConfig: [{ id: 1, name: '情绪压力' }],
    },
  });
  store().dispatch.publicModel.resetHotQaListState();
  // The four loads run side by side, which works because each fills its own field of the state.
  await Promise.all([
    store().dispatch.publicModel.getTopicList(),
    store().dispatch.publicModel.getPayConfig(),
    store().dispatch.publicModel.getHotQaList({ type: 0 }),
    store().dispatch.publicModel.getHotConsulter({ id: 0, random: true, fromIndex: 0, count: 5 }),
  ]);
  expect(publicState().topicList).toEqual([{ id: 1, name: '情绪压力' }]);
  expect(publicState().payConfig.map((option) => option.pay)).toEqual([990, 1990, 2990, 4990]);
  // Only the type is sent for hot questions. The length of 10 checked next is thus the server's
  // choice and not a count asked for here.
  expect(callsOf(standIn(), 'User/GetUserQaList')[0].body).toBe('type=0');
  expect(publicState().hotQaList.results).toHaveLength(10);
  expect(publicState().hotConsulter.results).toHaveLength(5);
  // `allCount` is the total on the server, not the number of cards loaded: 5 were requested out of
  // 32.
  expect(publicState().hotConsulter.allCount).toBe(32);
});
