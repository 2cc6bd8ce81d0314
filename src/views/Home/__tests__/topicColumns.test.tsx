import { act, fireEvent, screen } from '@testing-library/react-native';

import type { StandIn } from '../../../../devserver/main';
import { createStore } from '@/models/store';
import {
  bodiesOf,
  pageAnswer,
  scriptedAnswers,
  settleAnswers,
  until,
  withScriptedStandIn,
} from '@/testing/listScreen';
import { renderRoutes } from '@/testing/renderRoutes';
import QuesDetailPage from '@/views/Home/QuesDetailPage';
import QuesHallPage from '@/views/Home/QuesHallPage';

jest.mock('@/services/Toast', () => ({ Toast: { show: jest.fn(), hide: jest.fn() } }));
jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
jest.setTimeout(20000);

const DETAIL = 'Consultant/GetSpecialDetail';
const LISTENERS = 'Consultant/GetRecommendConsultants';
const ANXIETY = '走出焦虑的七个小练习';
const TALKING = '亲密关系里的沟通之道';
const script = scriptedAnswers();
let standIn: StandIn;

withScriptedStandIn(script, (started) => (standIn = started));

function open(name: 'QuesHallPage' | 'QuesDetailPage', params?: object) {
  return renderRoutes({
    store: createStore(),
    screens: { QuesHallPage, QuesDetailPage },
    stubs: ['ConsultantDetailPage'],
    initial: { name, params },
  });
}

/**
 * Counts listener cards by the text that ends each one. The queryAll form gives an empty list
 * instead of throwing, so it serves both for waiting and for expecting none.
 */
const listenerCards = () => screen.queryAllByText(/ 人咨询$/);

describe('the topic columns', () => {
  it('asks every hot column at once and opens the one pressed', async () => {
    open('QuesHallPage');
    expect(screen.getByText('专栏问题')).toBeOnTheScreen();
    await until(() => screen.queryAllByTestId(/^ques-tile-/).length > 0);
    // One request with a count of 1000 fetches the whole hall, so no second page is expected.
    expect(bodiesOf(standIn, 'Consultant/GetSpecialQuestionList')).toEqual(['type=2&count=1000']);
    expect(screen.getAllByTestId(/^ques-tile-/).map((tile) => tile.props.testID)).toEqual([
      'ques-tile-201',
      'ques-tile-202',
      'ques-tile-203',
    ]);
    fireEvent.press(screen.getByTestId('ques-tile-202'));
    await until(() => screen.queryByText(TALKING));
    expect(bodiesOf(standIn, DETAIL)).toEqual(['id=202']);
  });
});

describe('a topic column', () => {
  it('asks its text and its listeners by id and opens a listener pressed', async () => {
    open('QuesDetailPage', { id: '201' });
    await until(() => listenerCards().length === 4);
    expect(bodiesOf(standIn, DETAIL)).toEqual(['id=201']);
    expect(bodiesOf(standIn, LISTENERS)).toEqual(['id=201']);
    expect(screen.getByText('专题详情')).toBeOnTheScreen();
    expect(screen.getByText(ANXIETY)).toBeOnTheScreen();
    expect(screen.getByText(/^焦虑是身体在提醒我们关注自己/)).toBeOnTheScreen();
    expect(screen.getByText('专题推荐聆听师')).toBeOnTheScreen();
    // The second card is pressed, not the first, so a screen that always opened the first listener
    // would fail.
    fireEvent.press(listenerCards()[1]);
    expect(
      await screen.findByText('ConsultantDetailPage {"consultantDetailId":"103"}'),
    ).toBeOnTheScreen();
  });

  it.each([
    ['an empty list', pageAnswer([], 0)],
    ['no list at all', { code: 200, msg: '', data: {} }],
    ['a refusal', { code: 500, msg: '服务繁忙' }],
  ])('with %s of listeners shows no listener heading', async (_what, envelope) => {
    script.answerOnce(LISTENERS, envelope);
    open('QuesDetailPage', { id: '201' });
    await until(() => screen.queryByText(ANXIETY));
    // The topic text may appear before the listeners answer has been handled. Without this wait
    // the missing heading would prove nothing.
    await settleAnswers();
    expect(screen.queryByText('专题推荐聆听师')).toBeNull();
    expect(listenerCards()).toHaveLength(0);
  });

  it('opened again with another id shows only that topic, whatever arrives late', async () => {
    // Both holds are set before opening, so they catch the requests for 201 and leave those for
    // 202 to be answered normally.
    const late = script.holdNext(DETAIL);
    const lateListeners = script.holdNext(LISTENERS);
    const { navigation } = open('QuesDetailPage', { id: '201' });
    // Both requests for 201 must have reached the server before the id changes, or a hold could
    // catch a request for 202 instead.
    await late.arrived;
    await lateListeners.arrived;
    act(() => navigation.current?.navigate('QuesDetailPage', { id: '202' }));
    await until(() => screen.queryByText(TALKING) && listenerCards().length === 3);
    // Released only when topic 202 is complete, so the answers for 201 are the last to arrive and
    // would overwrite it if the screen accepted them.
    late.release();
    lateListeners.release();
    await settleAnswers(300);
    expect(screen.queryByText(ANXIETY)).toBeNull();
    expect(screen.getByText(TALKING)).toBeOnTheScreen();
    expect(listenerCards()).toHaveLength(3);
    // Sorted, so the check is that each id was asked once, whatever the order of arrival.
    expect(bodiesOf(standIn, DETAIL).sort()).toEqual(['id=201', 'id=202']);
  });
});
