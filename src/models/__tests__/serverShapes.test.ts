/**
 * @jest-environment node
 */
import type { RootState, Store } from '@/models/store';
import { scriptedAnswers } from '@/testing/scriptedAnswers';
import { resetStandIn, withStandInStore } from '@/testing/standInStore';

jest.mock('@/services/Toast', () => ({ Toast: { show: jest.fn(), hide: jest.fn() } }));

const script = scriptedAnswers();
const { store } = withStandInStore({ configureApi: script.configureApi }, (standIn) => {
  resetStandIn(standIn);
  script.clear();
});

// A record where texts and numbers are expected, and what the screens are given for it.
const RECORD = { a: 1 };
const envelope = (data: unknown) => ({ code: 200, msg: '', data });
const page = (...results: unknown[]) => envelope({ results: [null, 'x', ...results], allCount: 3 });
const detail = { id: 1, fromIndex: 0, count: 10, reset: true };

type Row = [
  what: string,
  path: string,
  answer: unknown,
  run: (store: Store) => Promise<unknown>,
  read: (state: RootState) => unknown,
  expected: unknown,
];

describe.each<Row>([
  [
    "a listener's page header",
    'Consultant/GetConsultantDetail',
    envelope({ userName: RECORD, star: 'many', serverCount: [3], tag: 12, desc: null }),
    (s) => s.dispatch.consultor.getConsultorDetailData('101'),
    (state) => state.consultor.consultorDetailData,
    { userName: '', star: 0, serverCount: 0, tag: '12', desc: null },
  ],
  [
    "a listener's projects",
    'Consultant/GetProjList',
    page({ id: RECORD, typeName: RECORD, price: '1200', labels: ['a'] }),
    (s) => s.dispatch.consultor.getDetailProjectList(detail),
    (state) => state.consultor.detailProjectList,
    [{ id: '', typeName: '', price: 1200, labels: '' }],
  ],
  [
    "a listener's appraisals",
    'Consultant/GetAppraiseList',
    page({ id: 5, nickName: RECORD, content: 7 }),
    (s) => s.dispatch.consultor.GetAppraiseList(detail),
    (state) => state.consultor.appraiseList,
    [{ id: 5, nickName: '', content: '7' }],
  ],
  [
    'the order confirmation',
    'Order/GetInfoBeforeGenOrder',
    envelope({
      Title: RECORD,
      Price: RECORD,
      OriPrice: '900',
      Coupons: [null, { id: 1, name: 2 }],
    }),
    (s) => s.dispatch.consultor.GetInfoBeforeGenOrder('1'),
    (state) => state.consultor.consultorOrderData,
    { Title: '', Price: 0, OriPrice: 900, Coupons: [{ id: 1, name: '2' }] },
  ],
  [
    "a question's answers",
    'Qa/GetAnswerList',
    page({ id: 9, nickName: RECORD, content: RECORD, payJifen: 'x', likeCount: '3' }),
    (s) => s.dispatch.question.getQaAnswerList({ id: 1, fromIndex: 0, count: 10 }),
    (state) => state.question.qaAnswerList.results,
    [{ id: 9, nickName: '', content: '', payJifen: 0, likeCount: 3 }],
  ],
  [
    "the Q&A hall's questions",
    'User/GetUserQaList',
    page({ id: 3, title: RECORD, desc: null, answerCount: '4', price: [250], time: 9 }),
    (s) => s.dispatch.question.getUserQaList({ type: 0, count: 10, fromIndex: 0 }),
    (state) => state.question.userQaList.results,
    [{ id: 3, title: '', desc: null, answerCount: 4, price: 0, time: '9' }],
  ],
  [
    'the topic columns',
    'Consultant/GetSpecialQuestionList',
    page({ id: RECORD, cover: 5 }),
    (s) => s.dispatch.question.getQuesList({ type: 2, count: 1000 }),
    (state) => state.question.quesList.results,
    [{ id: '', cover: '5' }],
  ],
  [
    'a topic column',
    'Consultant/GetSpecialDetail',
    envelope({ id: 201, cover: RECORD, title: 7, content: ['x'] }),
    (s) => s.dispatch.question.getQuesDetail({ id: 201 }),
    (state) => state.question.quesDetail,
    { id: 201, cover: '', title: '7', content: '' },
  ],
  [
    "a topic column's listeners",
    'Consultant/GetRecommendConsultants',
    page({ id: 101, userName: RECORD, price: '1990' }),
    (s) => s.dispatch.question.getRecommendConsultants({ id: 201 }),
    (state) => state.question.recommendConsultants.results,
    [{ id: 101, userName: '', price: 1990 }],
  ],
])('%s', (_what, path, answer, run, read, expected) => {
  it('reach the store as texts, finite numbers and lists of records', async () => {
    script.answer(path, answer);
    await run(store());
    expect(read(store().getState())).toEqual(expected);
  });
});
