import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { findUser, userRecord } from '../../../../devserver/users';
import { AppStorage } from '@/services/AppStorage';
import { scriptedAnswers } from '@/testing/listScreen';
import { renderRoutes } from '@/testing/renderRoutes';
import { onDevice, storeIdle, storeSession } from '@/testing/session';
import { callsOf } from '@/testing/standIn';
import { resetStandIn, withStandInStore } from '@/testing/standInStore';
import ConsQAPage from '@/views/login/ConsQAPage';

const script = scriptedAnswers();
const { standIn, store } = withStandInStore({ configureApi: script.configureApi }, (standIn) => {
  resetStandIn(standIn);
  script.clear();
  script.attach(standIn);
  // Answers saved by one test would prefill the form of the next, so the stored form is deleted as
  // well as the cache.
  AppStorage.clearCache();
  AppStorage.delete('ConsQAPage-1');
});

afterEach(() => storeIdle(store()));

/**
 * Twelve options make a two-digit position possible: 选项11 is stored as "10". The tests look for
 * and expect the labels without the blanks around them.
 */
const TWELVE = Array.from({ length: 12 }, (_, i) => ` 选项${i + 1} `);

// The stand-in's question ids, with questions that show the edge cases.
const EXAM = {
  code: 200,
  msg: '',
  data: {
    testConfig: [
      { id: 1, type: 1, opts: TWELVE, question: '单选题' },
      { id: 2, type: 3, opts: ['甲', '乙', '丙'], question: '多选题' },
      { id: 3, type: 2, opts: [], question: '问答题' },
      { id: 4, type: 1, opts: ['可以', '不可以'], question: '是非题' },
      { id: 5, type: 2, opts: [], question: '最后一题' },
    ],
  },
};

beforeEach(() => {
  storeSession(standIn(), store(), '1');
  store().dispatch.user.setUser(userRecord(findUser(standIn().db, '1')!, standIn().origins));
});

async function open() {
  script.answer('Consultant/GetCommitData', EXAM);
  renderRoutes({ store: store(), screens: { ConsQAPage }, initial: { name: 'ConsQAPage' } });
  await waitFor(() => expect(screen.getByText('最后一题')).toBeOnTheScreen());
}

/** Steps 1 and 2 accepted by the stand-in, as the wizard leaves them. */
async function earlierSteps() {
  await store().dispatch.consultor.commitBaseData({ code: 'T0101', desc: 'hi', types: '1' });
  await store().dispatch.consultor.commitMoreData({ name: '林', certificates: ['a.jpg'] });
}

const question = (id: number) => within(screen.getByTestId(`question-${id}`));
const tap = (id: number, option: string) =>
  fireEvent.press(question(id).getByRole('button', { name: option }));
/**
 * Returns the labels in screen order, not in the order of the taps, so tap order can only be read
 * from the stored or sent answer.
 */
const marked = (id: number) =>
  question(id)
    .queryAllByRole('button', { selected: true })
    .map((chip) => chip.props.accessibilityLabel ?? within(chip).getByText(/./).props.children);
const write = (id: number, text: string) =>
  fireEvent.changeText(question(id).getByPlaceholderText('请输入答案'), text);
const save = () => fireEvent.press(screen.getByRole('button', { name: '保存' }));
/**
 * Leaves 150 ms for a request that should not come; an empty list checked straight after a press
 * would prove little.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));
const shows = (text: string) => waitFor(() => expect(screen.getByText(text)).toBeOnTheScreen());
/** What closing the screen stores, read back. */
async function storedAnswers() {
  fireEvent.press(screen.getByRole('button', { name: '返回' }));
  let stored: unknown = '';
  // The write may land after the press returns, so the key is read again until it holds a value.
  await waitFor(async () => {
    stored = await onDevice('ConsQAPage-1');
    expect(stored).not.toBe('');
  });
  return (stored as { answers: unknown[] }).answers;
}
const sent = () =>
  callsOf(standIn(), 'Consultant/CommitAnswers').map((call) =>
    JSON.parse(String(call.form.answers)),
  );

/**
 * Answers the five questions of EXAM except the ids in skip. Tapping a chosen multiple-choice
 * option undoes it, so question 2 must be untouched or skipped when this is called.
 */
function answerAllBut(skip: number[] = []) {
  if (!skip.includes(1)) tap(1, '选项1');
  if (!skip.includes(2)) tap(2, '乙');
  if (!skip.includes(3)) write(3, '倾听');
  if (!skip.includes(4)) tap(4, '不可以');
  if (!skip.includes(5)) write(5, '陪伴');
}

it.each([
  ['the first option', '选项1', '0'],
  ['the eleventh of twelve', '选项11', '10'],
])(
  'single choice: %s (%s) is stored by its position and marked alone',
  async (_, option, answer) => {
    await open();
    tap(1, '选项3');
    // Choosing 选项1 or 选项11 replaces 选项3, and the repeated tap must leave it chosen: single choice
    // does not toggle.
    tap(1, option);
    tap(1, option);
    expect(marked(1)).toEqual([option]);
    expect(await storedAnswers()).toEqual([{ Id: 1, Answer: answer }]);
  },
);

it('multiple choice keeps the order of the taps; un-choosing every option leaves it unanswered', async () => {
  await open();
  const seen: string[] = [];
  for (const option of ['丙', '甲', '丙', '乙']) {
    tap(2, option);
    seen.push(marked(2).join(','));
  }
  expect(seen).toEqual(['丙', '甲,丙', '甲', '甲,乙']);

  // With both options taken out, question 2 is the only one open, and that alone must block the
  // submission.
  tap(2, '甲');
  tap(2, '乙');
  answerAllBut([2]);
  save();
  await shows('还有题目未答，请检查');
  await settle();
  expect(sent()).toEqual([]);
  tap(2, '乙');
  expect(await storedAnswers()).toContainEqual({ Id: 2, Answer: '1' });
});

it('sends one answer per question in question order, then lands on the profile tab', async () => {
  await earlierSteps();
  // A saved form from an earlier examination, in another order, with an id no longer asked.
  AppStorage.save('ConsQAPage-1', {
    answers: [
      { Id: 5, Answer: '旧的回答' },
      { Id: 99, Answer: '7' },
      { Id: '1', Answer: '3' },
      'no answer',
    ],
  });
  await open();
  // The Id '1' given as a string still matches question 1, and position 3 is the fourth option. Id
  // 99 and the bare string match no question and are absent from what is sent below.
  await waitFor(() => expect(marked(1)).toEqual(['选项4']));
  expect(question(5).getByPlaceholderText('请输入答案')).toHaveDisplayValue('旧的回答');
  expect(marked(4)).toEqual([]);

  tap(2, '丙');
  tap(2, '甲');
  write(3, '想帮助别人');
  tap(4, '可以');
  save();
  save();
  await shows('已提交审核，请耐心等待审核结果');
  await waitFor(() => expect(screen.getByTestId('route-Profile')).toBeOnTheScreen());
  // 丙 tapped before 甲 gives "2|0", positions in tap order. Questions 1 and 5 come from the saved
  // form unchanged.
  expect(sent()).toEqual([
    [
      { Id: 1, Answer: '3' },
      { Id: 2, Answer: '2|0' },
      { Id: 3, Answer: '想帮助别人' },
      { Id: 4, Answer: '0' },
      { Id: 5, Answer: '旧的回答' },
    ],
  ]);
  expect(findUser(standIn().db, '1')?.consultantStatus).toBe(1);
  expect(await onDevice('ConsQAPage-1')).toMatchObject({
    answers: expect.arrayContaining([{ Id: 3, Answer: '想帮助别人' }]),
  });
});

it('a cleared text is unanswered: "保存" scrolls to the first unanswered question', async () => {
  await open();
  // The test renderer does no layout, so each question is told its y position by hand; the scroll
  // target comes from these.
  for (const [id, y] of [
    [1, 0],
    [2, 400],
    [3, 700],
    [4, 1000],
    [5, 1200],
  ]) {
    fireEvent(screen.getByTestId(`question-${id}`), 'layout', {
      nativeEvent: { layout: { x: 0, y, width: 335, height: 200 } },
    });
  }
  answerAllBut([4]);
  // Questions 3 and 4 are now both open; the earlier one decides the target, so y is 700 and not
  // 1000.
  write(3, '');
  const scrollTo = jest.spyOn(screen.UNSAFE_getByType(ScrollView).instance, 'scrollTo');
  save();
  await shows('还有题目未答，请检查');
  expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 700, animated: true });
  await settle();
  expect(sent()).toEqual([]);
});

it('sends nothing before this visit’s questions arrived, even with a list left from before', async () => {
  await store().dispatch.consultor.GetCommitData();
  const release = script.hold('Consultant/GetCommitData', {
    code: 200,
    msg: '',
    data: { testConfig: [] },
  });
  renderRoutes({ store: store(), screens: { ConsQAPage }, initial: { name: 'ConsQAPage' } });
  await shows('请简述你为什么想成为一名聆听师。');
  save();
  await shows('还有题目未答，请检查');
  // The released reply is an empty list. The old question disappears, and saving with no questions
  // must still send nothing.
  release();
  await waitFor(() => expect(screen.queryByText('请简述你为什么想成为一名聆听师。')).toBeNull());
  save();
  await settle();
  expect(sent()).toEqual([]);
});

it('a refused submission stays with its answers', async () => {
  await open();
  answerAllBut();
  save();
  // Step 2 was never accepted.
  await shows('请先完善资料');
  expect(screen.queryByTestId('route-Profile')).toBeNull();
  expect(marked(4)).toEqual(['不可以']);
  expect(findUser(standIn().db, '1')?.consultantStatus).toBe(0);
});
