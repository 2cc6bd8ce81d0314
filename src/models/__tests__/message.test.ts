/**
 * @jest-environment node
 */
import { AppStorage } from '@/services/AppStorage';
import { request } from '@/services/request';
import { scriptedAnswers } from '@/testing/scriptedAnswers';
import { callsOf } from '@/testing/standIn';
import { withStandInStore } from '@/testing/standInStore';

jest.mock('@/services/Toast', () => ({ Toast: { show: jest.fn(), hide: jest.fn() } }));

const script = scriptedAnswers();
/**
 * Both results are functions, so they are called at the point of use instead of being kept as
 * values. The callback restores the database and clears the script, so orders and prepared answers
 * do not leak into other tests.
 */
const { standIn, store } = withStandInStore({ configureApi: script.configureApi }, (standIn) => {
  standIn.db.reset();
  script.clear();
});

beforeEach(async () => {
  AppStorage.save('baseConfig', { token: standIn().db.openSession('2').token });
  // User 2 holds two seeded order notices; 23 new orders make two pages of 20.
  for (let i = 0; i < 23; i += 1) {
    await request('Order/GenOrderByConsultant', { id: 10301, useCouponId: 0 });
  }
  // Setting the length to 0 empties the recorder's own array in place. The 23 order requests are
  // gone from the record before a test starts.
  standIn().api.calls.length = 0;
});

const notices = () => store().getState().message.systemInfo;
const sent = (path: string) => callsOf(standIn(), path).map((call) => call.body);

describe('system notices', () => {
  it('takes no payload or a record, starts over on reset and appends the next pages', async () => {
    await store().dispatch.message.getSysMsgList();
    // The first call loads offset 0 and the second offset 20, which brings the remaining 5 of the
    // 25 notices. An empty record must behave like no payload and must not start the list over.
    await store().dispatch.message.getSysMsgList({});
    expect(notices().systemMsgList).toHaveLength(25);
    expect(notices().isAllLoaded).toBe(true);

    await store().dispatch.message.getSysMsgList({ reset: true });
    expect(sent('Msg/GetSysMsgList')).toEqual([
      'fromIndex=0&count=20&type=1',
      'fromIndex=20&count=20&type=1',
      'fromIndex=0&count=20&type=1',
    ]);
    expect(notices()).toMatchObject({ isAllLoaded: false });
    expect(notices().systemMsgList).toHaveLength(20);
    // `page` is the next page to ask for, so after a reset load it is 1, and the following offset
    // would be 1 × 20 = 20.
    expect(store().getState().message.systemPageInfo).toEqual({ page: 1, count: 20, type: 1 });
  });

  it('asks a refused or lost page again instead of skipping it', async () => {
    await store().dispatch.message.getSysMsgList({ reset: true });
    script.answerOnce('Msg/GetSysMsgList', { code: 500, msg: '服务器忙' });
    await expect(store().dispatch.message.getSysMsgList()).rejects.toMatchObject({ code: 500 });
    // This answer succeeds but carries no data, so the effect resolves instead of rejecting. It
    // must still not count as a loaded page.
    script.answerOnce('Msg/GetSysMsgList', { code: 200, msg: '', data: null });
    await store().dispatch.message.getSysMsgList();
    await store().dispatch.message.getSysMsgList();
    // Only the stand-in's own answers are recorded: the page after the two scripted ones.
    expect(sent('Msg/GetSysMsgList')).toEqual([
      'fromIndex=0&count=20&type=1',
      'fromIndex=20&count=20&type=1',
    ]);
    // 20 notices from the first page plus 5 from the repeated one. If either failure had moved the
    // page on, a later call would have asked from offset 40 or beyond and these 5 would be
    // missing.
    expect(notices().systemMsgList).toHaveLength(25);
  });

  it('drops pages asked for before a reset load or message/reset', async () => {
    await store().dispatch.message.getSysMsgList({ reset: true });
    // The held answer belongs to the next page, at offset 20. The reset load below finishes first,
    // so releasing it afterwards delivers a page of a list that has since been replaced.
    let release = script.hold('Msg/GetSysMsgList');
    let late = store().dispatch.message.getSysMsgList();
    await store().dispatch.message.getSysMsgList({ reset: true });
    release();
    await late;
    expect(notices().systemMsgList).toHaveLength(20);

    release = script.hold('Msg/GetSysMsgList');
    // The late load is itself a reset load here. Even so, its 20 notices must not refill the list
    // that message/reset has just emptied.
    late = store().dispatch.message.getSysMsgList({ reset: true });
    store().dispatch.message.reset();
    release();
    await late;
    expect(notices()).toEqual({ systemMsgList: [], isAllLoaded: false });
  });

  it('shows each order once, in its current state, newest first', async () => {
    await store().dispatch.message.getSysMsgList({ reset: true });
    const [newest] = notices().systemMsgList;
    expect(newest).toMatchObject({ status: 0, isConsultant: false, consultantName: '周慕' });
    // A repeated tag would make the set smaller than the array. The check covers the 20 notices of
    // the first page.
    const tags = notices().systemMsgList.map((notice) => notice.tag);
    expect(new Set(tags).size).toBe(tags.length);
  });
});

describe('Q&A notices', () => {
  it('sends page × count and replaces the list with page 0', async () => {
    AppStorage.save('baseConfig', { token: standIn().db.openSession('1').token });
    // The caller passes a page number in `fromIndex`, and the effect multiplies it by `count`:
    // page 1 with count 2 goes out as offset 2. Page 1 brings a single notice, which makes 3 in
    // all and ends the list.
    await store().dispatch.message.getQuestionList({ fromIndex: 0, count: 2 });
    await store().dispatch.message.getQuestionList({ fromIndex: 1, count: 2 });
    expect(store().getState().message.questionInfo.list).toHaveLength(3);
    expect(store().getState().message.questionInfo.isAllLoaded).toBe(true);
    await store().dispatch.message.getQuestionList({ fromIndex: 0, count: 2 });
    expect(sent('Msg/GetQaMsgList')).toEqual([
      'fromIndex=0&count=2',
      'fromIndex=2&count=2',
      'fromIndex=0&count=2',
    ]);
    expect(store().getState().message.questionInfo).toMatchObject({ isAllLoaded: false });
    expect(store().getState().message.questionInfo.list).toHaveLength(2);
  });
});
