/**
 * @jest-environment node
 */
import { findUser } from '../../../devserver/users';
import { apiClient } from '@/services/apiClient';
import { AppStorage } from '@/services/AppStorage';
import { isTransportError } from '@/services/request';
import { scriptedAnswers } from '@/testing/scriptedAnswers';
import { callsOf } from '@/testing/standIn';
import { withStandInStore } from '@/testing/standInStore';
import type { ConsultantRecord, ServiceProject } from '@/types/consultant';
import { EMPTY_CONSULTANTS } from '@/models/consultor';

// Modules that import the toast service get two inert functions here, so a refused call can report
// its message without any native toast code being loaded.
jest.mock('@/services/Toast', () => ({ Toast: { show: jest.fn(), hide: jest.fn() } }));

const script = scriptedAnswers();
/**
 * `standIn` and `store` are functions, called at the moment of use. The callback brings shared
 * state back to a known start: database, call log, scripted answers and the saved session.
 */
const { standIn, store } = withStandInStore({ configureApi: script.configureApi }, (standIn) => {
  standIn.db.reset();
  // Setting the length empties the same array in place, so whoever holds a reference to the log
  // sees it emptied too. The tests pick calls by position, such as `[0]`, and would read an older
  // call if entries were left over.
  standIn.api.calls.length = 0;
  script.clear();
  // `signIn` saves its token here. Left in place, it would carry one test's user into the next
  // test.
  AppStorage.delete('baseConfig');
});

function signIn(userId: string): void {
  AppStorage.save('baseConfig', { token: standIn().db.openSession(userId).token });
}

/**
 * Reads the state afresh on each call. A result kept in a variable is the list of that moment,
 * which is what the before-and-after comparisons need.
 */
const hall = () => store().getState().consultor.recommendConsultorList;
/**
 * Takes `unknown` entries because the hall list may hold the "empty" entry in place of consultant
 * records.
 */
const ids = (list: readonly unknown[]) => list.map((entry) => (entry as ConsultantRecord).id);

describe('listener hall list', () => {
  it('sends the page number times the count as the offset, and only the fields given', async () => {
    await store().dispatch.consultor.getSearchConsultorList({
      fromIndex: 2,
      count: 5,
      type: 1,
      hot: false,
      sortType: 6,
    });
    const [call] = callsOf(standIn(), 'search/searchconsultants');
    // Page 2 with a count of 5 gives the offset 2 * 5 = 10. `hot=false` is sent although it is
    // falsy, while `key`, which was not given, is absent from the body.
    expect(call.body).toBe('fromIndex=10&count=5&type=1&hot=false&sortType=6');
  });

  it('keeps the one "empty" entry for a replacing page that found nobody', async () => {
    await store().dispatch.consultor.getSearchConsultorList({
      key: '没有这个人',
      fromIndex: 0,
      count: 5,
      reset: true,
    });
    expect(hall()).toEqual([EMPTY_CONSULTANTS]);
    expect(store().getState().consultor.isRecommendConsultorListAllLoaded).toBe(true);

    // The next search with results replaces the entry.
    await store().dispatch.consultor.getSearchConsultorList({
      fromIndex: 0,
      count: 5,
      reset: true,
    });
    expect(hall()).toHaveLength(5);
    // `toContain` compares by identity, so this looks for the shared `EMPTY_CONSULTANTS` value
    // itself among the five entries.
    expect(hall()).not.toContain(EMPTY_CONSULTANTS);
  });

  it('appends later pages; an empty later page never wipes the listeners shown', async () => {
    // The pages must share one filter, otherwise their offsets would count through different
    // result lists. `reset` is left out here because the first page alone replaces the list.
    const query = { key: '', type: 2, hot: false, sortType: 0, count: 5 };
    await store().dispatch.consultor.getSearchConsultorList({
      ...query,
      fromIndex: 0,
      reset: true,
    });
    const first = ids(hall());
    await store().dispatch.consultor.getSearchConsultorList({ ...query, fromIndex: 1 });
    expect(ids(hall()).slice(0, 5)).toEqual(first);
    const held = hall().length;
    // Shows that page 1 really added listeners. With exactly five held, the check on the empty
    // page below would say nothing about appended ones.
    expect(held).toBeGreaterThan(5);

    // Page 9 asks for offset 9 * 5 = 45, beyond the matching listeners. The list keeps its length
    // and the search counts as fully loaded.
    await store().dispatch.consultor.getSearchConsultorList({ ...query, fromIndex: 9 });
    expect(hall()).toHaveLength(held);
    expect(store().getState().consultor.isRecommendConsultorListAllLoaded).toBe(true);
  });

  it('drops a page asked for before the list was reset', async () => {
    await store().dispatch.consultor.getSearchConsultorList({
      fromIndex: 0,
      count: 5,
      reset: true,
    });
    // The hold catches the next call to this path and keeps it waiting until `release()`. The call
    // after it passes, which lets a later request finish before an earlier one.
    const release = script.hold('search/searchconsultants');
    // Not awaited: it cannot settle before `release()`, so waiting here would hang the test.
    const stale = store().dispatch.consultor.getSearchConsultorList({ fromIndex: 1, count: 5 });
    await store().dispatch.consultor.getSearchConsultorList({
      fromIndex: 0,
      count: 5,
      type: 4,
      reset: true,
    });
    // Taken before the release, so it records the list as the reset left it, untouched by the late
    // page.
    const fresh = ids(hall());
    release();
    // Waiting for the stale call ensures its answer has been handled before the comparison. It
    // resolves quietly; being outdated is not an error.
    await stale;
    expect(ids(hall())).toEqual(fresh);
  });

  // Each row gives a label, the sort code sent, the value to compare and its direction. `star`
  // goes through `Number` so that grades are compared and subtracted as numbers.
  it.each([
    ['price upwards', 6, (r: ConsultantRecord) => r.price, 'asc'],
    ['price downwards', 5, (r: ConsultantRecord) => r.price, 'desc'],
    ['sales downwards', 3, (r: ConsultantRecord) => r.serverCount, 'desc'],
    ['grade downwards', 7, (r: ConsultantRecord) => Number(r.star), 'desc'],
  ] as const)('the stand-in orders by %s for code %d', async (_name, sortType, value, way) => {
    await store().dispatch.consultor.getSearchConsultorList({
      fromIndex: 0,
      count: 30,
      hot: true,
      sortType,
      reset: true,
    });
    const values = (hall() as ConsultantRecord[]).map(value);
    // Sorts a copy, because `sort` works in place and would otherwise make `values` equal to
    // itself. Since plain values are compared, listeners with the same price may come in either
    // order.
    const sorted = [...values].sort((a, b) => (way === 'asc' ? a - b : b - a));
    // A full page of 30 is required first, because an empty or one-entry list would count as
    // sorted in both directions.
    expect(values).toHaveLength(30);
    expect(values).toEqual(sorted);
  });
});

describe('category search list', () => {
  it('replaces on reset without an "empty" entry, and appends otherwise', async () => {
    await store().dispatch.consultor.getSpecialConsultorList({
      key: '没有这个人',
      fromIndex: 0,
      count: 5,
      reset: true,
    });
    // Unlike the hall list, a search that found nobody leaves a plain empty array here, so code
    // reading this list needs no check for a special entry.
    expect(store().getState().consultor.searchConsultorList).toEqual([]);
    expect(store().getState().consultor.isSearchConsultorListAllLoaded).toBe(true);

    await store().dispatch.consultor.getSpecialConsultorList({
      fromIndex: 0,
      count: 5,
      reset: true,
    });
    await store().dispatch.consultor.getSpecialConsultorList({ fromIndex: 1, count: 5 });
    expect(store().getState().consultor.searchConsultorList).toHaveLength(10);
    // Ten distinct ids show that the second page started at offset 5 and did not repeat listeners
    // of the first.
    expect(new Set(ids(store().getState().consultor.searchConsultorList)).size).toBe(10);
  });
});

describe('catalogue and payment switch', () => {
  it('makes the hall tabs of the categories and the first two of three tools', async () => {
    await store().dispatch.consultor.getBaseConfig();
    const state = store().getState().consultor;
    const names = (list: { name: string }[]) => list.map((item) => item.name);
    expect(names(state.toolTypeConfigList)).toEqual(['塔罗', '占星', '雷诺曼']);
    // The tabs are the question categories in their own order, followed by 塔罗 and 占星. The third
    // tool, 雷诺曼, stays in the tool list but gets no tab.
    expect(names(state.consultantTypeConfigList)).toEqual([
      ...names(state.questionTypeConfigList),
      '塔罗',
      '占星',
    ]);
    // `Number.isInteger` is false for numeric strings, so the prices must have become real
    // numbers, without a fraction.
    expect(state.recommendPriceList.every(Number.isInteger)).toBe(true);
  });

  // The flag is inverted on its way into the state: `payConfig` 0 means payment is closed, 1 means
  // it is open.
  it.each([
    [0, true],
    [1, false],
  ])('payConfig %d sent with version 2.3.0 gives isPaymentClose %s', async (payConfig, closed) => {
    standIn().db.slice('switchConfig', () => ({ payConfig: 1 })).payConfig = payConfig;
    await store().dispatch.consultor.getPaymentSwitchConfig();
    expect(callsOf(standIn(), 'Config/GetSwitchConfig')[0].body).toBe('version=2.3.0');
    expect(store().getState().consultor.isPaymentClose).toBe(closed);
  });
});

describe("a listener's page", () => {
  it('pages the projects, answered questions and appraisals, replacing on reset', async () => {
    const page = await store().dispatch.consultor.getDetailProjectList({
      fromIndex: 0,
      count: 2,
      id: '102',
      reset: true,
    });
    // The listener's `id` goes out under the name `userId`, and `reset` stays on the client: it
    // decides how the answer is stored and is not part of the request.
    expect(callsOf(standIn(), 'Consultant/GetProjList')[0].body).toBe(
      'fromIndex=0&count=2&userId=102',
    );
    expect(page.results).toHaveLength(2);
    expect(page.allLoad).toBe(false);
    // Offset 1 * 2 = 2 brings one more project, so the list holds 2 + 1 = 3. That page is shorter
    // than its count, and the list is then marked as fully loaded.
    await store().dispatch.consultor.getDetailProjectList({ fromIndex: 1, count: 2, id: '102' });
    expect(store().getState().consultor.detailProjectList).toHaveLength(3);
    expect(store().getState().consultor.isDetailProjectListAllLoaded).toBe(true);

    // Opening another listener starts the list over; a project under review is not offered.
    await store().dispatch.consultor.getDetailProjectList({
      fromIndex: 0,
      count: 5,
      id: '105',
      reset: true,
    });
    const projects = store().getState().consultor.detailProjectList;
    expect(projects.map((p) => p.id)).toEqual([10501, 10502]);

    await store().dispatch.consultor.GetUserQaList({
      fromIndex: 0,
      count: 5,
      id: '105',
      reset: true,
    });
    // `type=2` is not among the arguments given; the model adds it to the request itself.
    expect(callsOf(standIn(), 'User/GetUserQaList')[0].body).toBe(
      'fromIndex=0&count=5&type=2&userId=105',
    );
    expect(store().getState().consultor.userQaList.length).toBeGreaterThan(0);

    const appraisals = await store().dispatch.consultor.GetAppraiseList({
      fromIndex: 0,
      count: 20,
      id: '109',
      reset: true,
    });
    expect(appraisals.allLoad).toBe(true);
    // After a reset the stored list equals the returned page, with nothing kept from an earlier
    // listener.
    expect(store().getState().consultor.appraiseList).toEqual(appraisals.results);
  });

  it('keeps the detail of the listener asked for last, and an empty record for no answer', async () => {
    const release = script.hold('Consultant/GetConsultantDetail');
    const first = store().dispatch.consultor.getConsultorDetailData('101');
    await store().dispatch.consultor.getConsultorDetailData('102');
    release();
    // The overtaken call still resolves with its own listener for its caller. The store alone
    // ignores it and keeps 苏晴, who was asked for last.
    expect((await first).userName).toBe('林静');
    expect(store().getState().consultor.consultorDetailData).toMatchObject({ userName: '苏晴' });

    // A successful answer whose data is null becomes an empty record, so readers of the detail can
    // access fields without a null check.
    script.answerOnce('Consultant/GetConsultantDetail', { code: 200, msg: '', data: null });
    await expect(store().dispatch.consultor.getConsultorDetailData('103')).resolves.toEqual({});
    expect(store().getState().consultor.consultorDetailData).toEqual({});
  });

  // The two kinds of failure differ in the state they leave: without an answer the old detail is
  // cleared, while an answer with an error code leaves 林静 in place.
  it.each([
    ['no answer at all empties it', 'transport', {}],
    ['a refusal keeps it', 'refusal', expect.objectContaining({ userName: '林静' })],
  ])('a failed detail call: %s', async (_case, failure, held) => {
    await store().dispatch.consultor.getConsultorDetailData('101');
    // The client is shared by the whole test file, so its address is remembered here and put back
    // in `finally`, even when an expectation fails.
    const base = apiClient.defaults.baseURL;
    if (failure === 'transport') apiClient.defaults.baseURL = 'http://127.0.0.1:1/Server/Client/';
    else script.answerOnce('Consultant/GetConsultantDetail', { code: 500, msg: '服务器忙' });
    try {
      // Turns the rejection into a plain value, so that both rows can be judged by the same
      // `isTransportError` check.
      const error = await store()
        .dispatch.consultor.getConsultorDetailData('102')
        .catch((e) => e);
      expect(isTransportError(error)).toBe(failure === 'transport');
    } finally {
      apiClient.defaults.baseURL = base;
    }
    expect(store().getState().consultor.consultorDetailData).toEqual(held);
  });

  it('rejects a refused page and changes nothing', async () => {
    await store().dispatch.consultor.GetAppraiseList({
      fromIndex: 0,
      count: 3,
      id: '109',
      reset: true,
    });
    const held = store().getState().consultor.appraiseList;
    script.answerOnce('Consultant/GetAppraiseList', { code: 500, msg: '服务器忙' });
    await expect(
      store().dispatch.consultor.GetAppraiseList({ fromIndex: 1, count: 3, id: '109' }),
    ).rejects.toMatchObject({ code: 500 });
    // `toBe` demands the very same array: a refused page must not even replace the list with an
    // equal copy, which would make subscribers see a change.
    expect(store().getState().consultor.appraiseList).toBe(held);
  });
});

describe('ordering a project', () => {
  it('keeps the pre-order and returns the new unpaid order with its payment data', async () => {
    signIn('1');
    await store().dispatch.consultor.GetInfoBeforeGenOrder(10101);
    const info = store().getState().consultor.consultorOrderData;
    expect(info).toMatchObject({ ConsultantName: '林静', Price: 2990 });
    // The pre-order is an empty string until one is loaded, so the type has to be narrowed before
    // `Coupons` can be read.
    const coupons = info === '' ? [] : info.Coupons;
    expect(coupons.map((c) => c.id)).toEqual([701]);

    await store().dispatch.consultor.setEnableCouponList(coupons);
    expect(store().getState().consultor.enableCouponList).toEqual(coupons);

    const order = await store().dispatch.consultor.GenOrderByConsultant({
      id: 10101,
      useCouponId: 701,
    });
    expect(callsOf(standIn(), 'Order/GenOrderByConsultant')[0].body).toBe(
      'id=10101&useCouponId=701',
    );
    expect(order.payData).toEqual(
      expect.objectContaining({ partnerid: expect.any(String), sign: expect.any(String) }),
    );
    // The coupon is spent on that order.
    await store().dispatch.consultor.GetInfoBeforeGenOrder(10101);
    // Asking for the same project again shows the effect on the server: coupon 701, offered before
    // the order, is no longer in the list.
    expect(store().getState().consultor.consultorOrderData).toMatchObject({ Coupons: [] });
  });
});

describe("the listener's own door and projects", () => {
  it('turns the door over and sets its phrase', async () => {
    signIn('101');
    const door = await store().dispatch.consultor.getAnywhereDoor();
    expect(door).toMatchObject({ isOpen: true, name: '林静' });
    // The door's price is the project price less 12 percent, rounded to a whole number: 2990 *
    // 0.88 = 2631.2, which gives 2631.
    expect(door?.price).toBe(Math.round(2990 * 0.88));
    // Takes no target value: it flips the current state, so the door that was open is closed
    // afterwards. A second call would be expected to open it again.
    await store().dispatch.consultor.changeDoorStatus();
    expect(store().getState().consultor.anywhereDoor).toMatchObject({ isOpen: false });
    // Just the phrase is given, and the check below makes sure that saving it does not reopen the
    // door.
    await store().dispatch.consultor.setDoorInfo({ desc: '说说你的心事' });
    expect(store().getState().consultor.anywhereDoor).toMatchObject({
      isOpen: false,
      desc: '说说你的心事',
    });
  });

  it('patches an edited project into the held list without touching the others', async () => {
    signIn('101');
    const page = await store().dispatch.consultor.getMyProjectList({ fromIndex: 0, count: 10 });
    expect(store().getState().consultor.myProjectList).toEqual(page.results);
    // The identity check on the second project further down needs the held list to contain the
    // very objects of this page.
    await store().dispatch.consultor.updateMyProjectList(page.results);
    const [first, second] = page.results;
    const saved = (await store().dispatch.consultor.AddOrUpdateProject({
      id: first.id,
      desc: '新的描述',
      price: 1990,
      type: 4,
      labels: '2_7',
      serviceMin: 60,
    })) as ServiceProject;
    // The label ids `2_7` come back as names, and the type number 4 as its name. Status 0 means
    // the edit is under review.
    expect(saved).toMatchObject({ status: 0, typeName: '成长规划', labels: '陪伴,自我探索' });

    await store().dispatch.consultor.updateMyProjectListById(saved);
    const [patched, untouched] = store().getState().consultor.myProjectList;
    expect(patched).toMatchObject({
      id: first.id,
      desc: '新的描述',
      price: 1990,
      typeName: '成长规划',
    });
    // The edit sent 60 minutes, yet the held project keeps its earlier `serviceMin`: the patch
    // does not take over that field.
    expect(patched.serviceMin).toBe(first.serviceMin);
    // Same object, not an equal one: patching one project leaves its neighbours' references
    // intact.
    expect(untouched).toBe(second);

    await store().dispatch.consultor.resetMyProjectList();
    expect(store().getState().consultor.myProjectList).toEqual([]);
  });

  // A status of null marks the row in which the save is expected to be refused.
  it.each([
    ['two labels', '5_3', 0],
    ['three labels', '1_2_3', null],
  ])('saves a new project with %s, under review, or refuses it', async (_name, labels, status) => {
    signIn('101');
    // The promise is kept, not awaited, because the two rows expect opposite outcomes. The matcher
    // is attached in the same turn, so a rejection does not go unhandled.
    const saving = store().dispatch.consultor.AddOrUpdateProject({
      id: 0,
      desc: 'd',
      price: 850,
      type: 2,
      labels,
      serviceMin: 30,
    });
    if (status === null) {
      await expect(saving).rejects.toMatchObject({ msg: '最多选择2个标签' });
    } else {
      await expect(saving).resolves.toMatchObject({ status, labels_id: labels });
    }
  });
});

describe('the listener application', () => {
  it('sends only the fields given, and the examination puts the application under review', async () => {
    signIn('1');
    await store().dispatch.consultor.commitBaseData({
      code: 'T0101',
      nickName: '小鹿',
      types: '1_2',
      toolIds: '',
    });
    await store().dispatch.consultor.commitMoreData({
      name: '林',
      certificates: ['a.png', 'b.png'],
    });
    // An empty `toolIds` counts as given and is sent as an empty value. The nickname is
    // percent-encoded UTF-8, three bytes for each character.
    expect(callsOf(standIn(), 'Consultant/CommitBaseData')[0].body).toBe(
      'code=T0101&nickName=%E5%B0%8F%E9%B9%BF&types=1_2&toolIds=',
    );
    // The array becomes one indexed field per entry, `certificates[0]` and `certificates[1]`, with
    // the brackets percent-encoded.
    expect(callsOf(standIn(), 'Consultant/CommitMoreData')[0].body).toBe(
      'name=%E6%9E%97&certificates%5B0%5D=a.png&certificates%5B1%5D=b.png',
    );

    await store().dispatch.consultor.GetCommitData();
    const questions = store().getState().consultor.testConfigList;
    expect(questions.map((q) => q.type)).toEqual([1, 3, 2, 1, 2]);
    // The answers travel as one JSON string whose keys are `Id` and `Answer`, unlike the
    // lower-case `id` of the questions loaded just before.
    await store().dispatch.consultor.CommitAnswers(
      JSON.stringify(questions.map((q) => ({ Id: q.id, Answer: '0' }))),
    );
    // The status is read from the database, since the examination's effect is on the stored user.
    expect(findUser(standIn().db, '1')?.consultantStatus).toBe(1);
  });

  it('uploads a picture as a multipart form and resolves with its address', async () => {
    signIn('1');
    const form = new FormData();
    form.append('dir', 'img');
    form.append('file', new Blob([Buffer.from('png')], { type: 'image/png' }), 'avatar.png');
    // The stored name is built from the `dir` field and a number, as in `img-12.png`; the uploaded
    // name `avatar.png` does not survive.
    await expect(store().dispatch.consultor.updateAvatar(form)).resolves.toMatch(
      /\/uploads\/img-\d+\.png$/,
    );
  });
});

describe('random door', () => {
  it('draws an open door and makes its order, or rejects with no value', async () => {
    signIn('1');
    const drawn = await store().dispatch.randomDoor.getRandomConsulter();
    expect(store().getState().randomDoor.randomConsulter).toEqual(drawn);
    expect(callsOf(standIn(), 'Search/SearchRandomConsultant')[0].body).toBe('');

    const order = await store().dispatch.randomDoor.getPayData({ id: drawn.projId });
    // The order is made for the drawn listener's `projId`, through the same endpoint as an
    // ordinary order, and without a coupon the id is the whole body.
    expect(callsOf(standIn(), 'Order/GenOrderByConsultant')[0].body).toBe(`id=${drawn.projId}`);
    expect(store().getState().randomDoor.payData).toEqual(order);

    script.answerOnce('Search/SearchRandomConsultant', { code: 500, msg: '暂无' });
    // The rejection carries no value, unlike the refused pages above, which reject with their
    // code. A caller cannot read a message from it.
    await expect(store().dispatch.randomDoor.getRandomConsulter()).rejects.toBeUndefined();
    // A failed draw leaves the listener drawn earlier in the state.
    expect(store().getState().randomDoor.randomConsulter).toEqual(drawn);
  });
});
