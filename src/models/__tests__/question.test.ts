/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { findUser } from '../../../devserver/users';
import { AppStorage } from '@/services/AppStorage';
import { scriptedAnswers } from '@/testing/scriptedAnswers';
import { callsOf } from '@/testing/standIn';
import { withStandInStore } from '@/testing/standInStore';
import { AnswerType } from '@/types/question';
import { tarotCardsOf } from '@/models/question';

jest.mock('@/services/Toast', () => ({ Toast: { show: jest.fn(), hide: jest.fn() } }));

const control = scriptedAnswers();
const { standIn, store } = withStandInStore({ configureApi: control.configureApi }, (standIn) => {
  standIn.db.reset();
  standIn.api.calls.length = 0;
  control.clear();
  // A token saved by an earlier test would otherwise still be sent. Tests that do not call
  // `signIn` start without a session.
  AppStorage.delete('baseConfig');
});

/**
 * Opens a session in the server's database and saves its token under the key that requests take it
 * from. Calling it again switches to the other user.
 */
function signIn(userId: string): void {
  AppStorage.save('baseConfig', { token: standIn().db.openSession(userId).token });
}

/**
 * Reads the store anew at each call. A value taken from it earlier, such as `before` or `target`
 * below, stays as it was and can be compared with the later state.
 */
const question = () => store().getState().question;
const hallIds = () => question().userQaList.results.map((item) => item.id);
/**
 * Gives undefined when the list does not hold the id, hence the optional access in the checks.
 */
const answerOf = (id: string) => question().qaAnswerList.results.find((item) => item.id === id);
/**
 * Both ends are included: from 3011 to 3020 gives 3020 − 3011 + 1 = 10 ids, as text like the ids
 * in the list.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => String(from + i));

async function openQuestion(id: string): Promise<void> {
  // The reset has to come before the two loads. It empties the previous question and makes answers
  // still on their way for it count as outdated.
  store().dispatch.question.resetQaState();
  await Promise.all([
    store().dispatch.question.getQaDetail({ id }),
    store().dispatch.question.getQaAnswerList({ id, fromIndex: 0, count: 20 }),
  ]);
}

describe('Q&A hall', () => {
  const hall = (fromIndex: number, sortType = 0) =>
    store().dispatch.question.getUserQaList({
      type: 0,
      count: 10,
      fromIndex,
      hadTl: false,
      sortType,
    });

  it('appends at any offset but 0, even to an empty list, and replaces at offset 0', async () => {
    // The list is empty at this point, and the offset alone decides: 10 means append, so the
    // result starts at 3011. Offset 20 then adds the last 8, up to 3028.
    await hall(10);
    expect(hallIds()).toEqual(range(3011, 3020));
    await hall(20);
    expect(hallIds()).toEqual(range(3011, 3028));
    // The total reported by the server is 28, although only 18 questions are held here because the
    // first page was not loaded.
    expect(question().userQaList.allCount).toBe(28);

    await hall(0);
    expect(hallIds()).toEqual(range(3001, 3010));
  });

  it('drops a page asked for before the sort changed', async () => {
    await hall(0);
    const held = control.holdNext('User/GetUserQaList');
    const oldPage = hall(10);
    // The old page must have reached the server before the sort changes, or there would be no late
    // answer to drop.
    await held.arrived;
    await hall(0, 6); // bounty, lowest first
    held.release();
    await oldPage;

    expect(question().userQaList.results).toHaveLength(10);
    // Sorting works in place, so a copy is sorted and compared with the order received. Rows from
    // the old page, sorted another way, would also have made the list longer than 10.
    expect(question().userQaList.results.map((item) => item.price)).toEqual(
      [...question().userQaList.results.map((item) => item.price)].sort((a, b) => a - b),
    );
  });

  it('drops a page asked for before the hall was emptied', async () => {
    const held = control.holdNext('User/GetUserQaList');
    const page = hall(10);
    await held.arrived;
    // Emptying the hall starts no new load, so the late page must be recognised as outdated by the
    // reset alone.
    store().dispatch.question.resetQaHallState();
    held.release();
    await page;
    expect(question().userQaList).toEqual({ results: [], allCount: 0 });
  });

  it('sends the tarot filter and lists only questions with a draw', async () => {
    await store().dispatch.question.getUserQaList({
      type: 0,
      count: 10,
      fromIndex: 0,
      hadTl: true,
      sortType: 3,
    });
    expect(callsOf(standIn(), 'User/GetUserQaList')[0].body).toBe(
      'type=0&count=10&fromIndex=0&hadTl=true&sortType=3',
    );
    // Question 3010, whose stored draw cannot be read as cards, is not among the results.
    expect(hallIds()).toEqual(['3001', '3012', '3026']);
  });
});

describe('tarot cards of a question', () => {
  // The rule is all or nothing: the value must be a text holding a JSON list in which every entry
  // is a card of number, name and flag. Anything else gives an empty list and no error, so one bad
  // entry among good ones discards the good ones too.
  it.each([
    [
      'three cards',
      '["1|愚者|0","2|魔术师|1","3|女祭司|0"]',
      ['1|愚者|0', '2|魔术师|1', '3|女祭司|0'],
    ],
    ['an empty list', '[]', []],
    ['a text still percent-encoded', '%5B%221%7C%E6%84%9A%E8%80%85%7C0%22%5D', []],
    ['an empty text', '', []],
    ['no value', undefined, []],
    ['a list of numbers', '[1,2]', []],
    ['broken JSON', '["1|愚者|0"', []],
    ['a record', '{"cards":["1|愚者|0"]}', []],
    ['a card without its flag', '["1|愚者"]', []],
    ['a card number that is no number', '["../x|愚者|0"]', []],
    ['one bad card among good ones', '["1|愚者|0",7,"3|女祭司|0"]', []],
    ['a list instead of a text', ['1|愚者|0'], []],
  ])('%s', async (_case, testResults, cards) => {
    control.answer('Qa/GetQaDetail', {
      code: 200,
      data: { id: '9', title: '今天适合做决定吗', testResults },
    });
    await store().dispatch.question.getQaDetail({ id: '9' });
    // The title must arrive in every row, which shows that an unreadable draw does not keep the
    // rest of the question from opening.
    expect(question().qaDetail.title).toBe('今天适合做决定吗');
    expect(question().qaDetail.testResultsTemp).toEqual(cards);
    // The helper is called directly as well, so the model and other callers are held to the same
    // result for the same input.
    expect(tarotCardsOf(testResults)).toEqual(cards);
  });

  it('opens the stand-in questions whose draws are damaged', async () => {
    await store().dispatch.question.getQaDetail({ id: '3010' });
    expect(question().qaDetail).toMatchObject({ id: '3010', testResultsTemp: [] });
    await store().dispatch.question.getQaDetail({ id: '3001' });
    expect(question().qaDetail.testResultsTemp).toHaveLength(3);
  });
});

describe('the open question', () => {
  it('never takes the detail of a question asked for before it was closed', async () => {
    const held = control.holdNext('Qa/GetQaDetail');
    const first = store().dispatch.question.getQaDetail({ id: '3001' });
    await held.arrived;
    // Opening 3005 resets the state first, which makes the held detail of 3001 outdated. Without
    // that, the late answer would put one question above the answers of another.
    await openQuestion('3005');
    held.release();
    await first;
    expect(question().qaDetail.id).toBe('3005');
    expect(question().qaAnswerList.results.length).toBe(4);
  });

  it('setAdopt with an id not in the list marks only the question', async () => {
    await openQuestion('3005');
    // The id picks the answer to mark, while the open question is marked whatever the id is. A
    // caller therefore has to make sure that the right question is open.
    store().dispatch.question.setAdopt('nope');
    expect(question().qaDetail.adopt).toBe(true);
    expect(question().qaAnswerList.results.every((answer) => !answer.adopt)).toBe(true);
  });
});

describe('adopting an answer', () => {
  it('sends exactly the answer id, marks the adoption when accepted, and it stays', async () => {
    signIn('1');
    await openQuestion('3001');
    await store().dispatch.question.adoptAnswer({ answerId: '5900' });

    // Comparing the full list of bodies shows both that one request was sent and that it carries
    // nothing but the answer id.
    expect(callsOf(standIn(), 'Qa/AdoptAnswer').map((call) => call.body)).toEqual([
      'answerId=5900',
    ]);
    expect(question().qaDetail.adopt).toBe(true);
    expect(answerOf('5900')?.adopt).toBe(true);

    // Opening the question again discards the local marks, so what is checked next comes from the
    // server.
    await openQuestion('3001');
    expect(question().qaDetail.adopt).toBe(true);
    expect(answerOf('5900')?.adopt).toBe(true);
  });

  it('changes nothing when the server refuses', async () => {
    signIn('2'); // not the asker
    await openQuestion('3001');
    await expect(store().dispatch.question.adoptAnswer({ answerId: '5900' })).rejects.toMatchObject(
      {
        code: 500,
        msg: '只有提问者才能采纳回答',
      },
    );
    expect(question().qaDetail.adopt).toBe(false);
    // The refusal must leave both places untouched: the flag on the question and the one on the
    // answer.
    expect(answerOf('5900')?.adopt).toBe(false);
  });

  it('does not mark a question opened while the adoption was on its way', async () => {
    signIn('1');
    await openQuestion('3001');
    const held = control.holdNext('Qa/AdoptAnswer');
    const adoption = store().dispatch.question.adoptAnswer({ answerId: '5900' });
    await held.arrived;
    // By the time the adoption is accepted, another question is open. Marking without comparing
    // the two would show 3004 as adopted, since the mark on the question does not depend on the
    // answer id.
    await openQuestion('3004');
    held.release();
    await adoption;
    expect(question().qaDetail).toMatchObject({ id: '3004', adopt: false });
  });
});

describe('liking an answer', () => {
  it('flips the like only once the server has accepted, and the like stays', async () => {
    signIn('2');
    await openQuestion('3005');
    // Relies on the seed holding an answer that user 2 has not liked yet. The entry is kept as the
    // starting point for the counts below.
    const target = question().qaAnswerList.results.find((answer) => !answer.isLike)!;
    const held = control.holdNext('Qa/LikeAnswer');
    const like = store().dispatch.question.toggleIsLike({ id: target.id });
    await held.arrived;
    // While the request is held, the answer must look exactly as before, so the like is not shown
    // ahead of the server's consent.
    expect(answerOf(String(target.id))).toEqual(target);
    held.release();
    await like;
    expect(answerOf(String(target.id))).toMatchObject({
      isLike: true,
      likeCount: target.likeCount + 1,
    });

    // Loading again proves that the server stored the like. The second toggle then takes it back,
    // and the count returns from one more to its starting value.
    await openQuestion('3005');
    expect(answerOf(String(target.id))).toMatchObject({ isLike: true });
    await store().dispatch.question.toggleIsLike({ id: target.id });
    expect(answerOf(String(target.id))).toMatchObject({
      isLike: false,
      likeCount: target.likeCount,
    });
  });

  it('changes nothing when refused', async () => {
    signIn('2');
    await openQuestion('3005');
    const before = question().qaAnswerList;
    control.answer('Qa/LikeAnswer', { code: 500, msg: '操作太频繁，请稍后再试' });
    await expect(
      store().dispatch.question.toggleIsLike({ id: before.results[0].id }),
    ).rejects.toMatchObject({ code: 500 });
    // The entire list is compared, so neither the flag nor the count of any answer may have moved.
    expect(question().qaAnswerList).toEqual(before);
  });

  it('leaves the list as it was for an answer of another question', async () => {
    signIn('2');
    await openQuestion('3005');
    const before = question().qaAnswerList;
    // Answer 5900 belongs to question 3001, while 3005 is open. The request still goes out, but
    // there is no entry to flip.
    await store().dispatch.question.toggleIsLike({ id: '5900' });
    expect(callsOf(standIn(), 'Qa/LikeAnswer')).toHaveLength(1);
    expect(question().qaAnswerList).toEqual(before);
  });
});

describe('eavesdropping', () => {
  it('spends the points once and shows the unlocked text in the list', async () => {
    signIn('2');
    await openQuestion('3005');
    // Picks a text answer that still costs points. The test depends on the seed having one for
    // user 2.
    const locked = question().qaAnswerList.results.find(
      (answer) => answer.type === AnswerType.Text && answer.payJifen > 0,
    )!;
    expect(locked.content).toBe('');
    // The balance is noted before anything is spent and is read from the database, not from the
    // store.
    const points = findUser(standIn().db, '2')!.jifen;

    await store().dispatch.question.getAnswerContent({ id: locked.id });
    const content = question().replyDetail.content;
    expect(content).toEqual(expect.any(String));
    expect(question().replyDetail.payJifen).toBe(0);
    // One effect updates two places: the open reply, and the matching entry in the list, whose
    // price drops to 0 along with the text being filled in.
    expect(answerOf(String(locked.id))).toMatchObject({ payJifen: 0, content });
    // `locked` still carries the old price, because the store puts a new entry in its place
    // instead of changing this one.
    expect(findUser(standIn().db, '2')!.jifen).toBe(points - locked.payJifen);

    await openQuestion('3005');
    await store().dispatch.question.getAnswerContent({ id: locked.id });
    // The expected balance is the same as after the first reading: the price is subtracted once,
    // even when the question is reopened and the answer read again.
    expect(findUser(standIn().db, '2')!.jifen).toBe(points - locked.payJifen);
  });

  it('keeps the answer locked when the points do not reach', async () => {
    signIn('3'); // no points
    await openQuestion('3012');
    const before = question().qaAnswerList;
    const locked = before.results.find((answer) => answer.payJifen > 0)!;
    await expect(
      store().dispatch.question.getAnswerContent({ id: locked.id }),
    ).rejects.toMatchObject({ code: 500 });
    // With the payment refused, the list must keep its prices and contents, so nothing is unlocked
    // in the store by mistake.
    expect(question().qaAnswerList).toEqual(before);
  });
});

describe('answering', () => {
  it('uploads a recording as multipart and answers with its address', async () => {
    signIn('102');
    // The path starts from the folder of the test, so it does not depend on where the run was
    // started.
    const sound = readFileSync(join(__dirname, '../../../devserver/public/audio/answer-1.wav'));
    const form = new FormData();
    form.append('file', new Blob([sound], { type: 'audio/wav' }), 'answer.wav');
    form.append('dir', 'audio');
    const address = await store().dispatch.question.uploadAudio(form);

    // Only the start of the type is checked, since a multipart type goes on with a boundary that
    // varies from request to request.
    expect(callsOf(standIn(), 'Upload/UploadFile')[0].contentType).toMatch(/^multipart\/form-data/);
    // The port and the number in the file name differ between runs, so the pattern leaves them
    // open and fixes the rest of the address.
    expect(address).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/uploads\/audio-\d+\.wav$/);
    await store().dispatch.question.answerQues({
      id: '3007',
      type: AnswerType.Voice,
      content: String(address),
    });

    await openQuestion('3007');
    // The question had no answers before, so the count of listeners goes from 0 to 1, and the
    // signed-in listener sees it as answered.
    expect(question().qaDetail).toMatchObject({ ansnwered: true, curConsultantCount: 1 });
    expect(question().qaAnswerList.results).toEqual([
      expect.objectContaining({ type: AnswerType.Voice, content: address, nickName: '苏晴' }),
    ]);
    // A listener has one answer per question. The second attempt is refused even though it is text
    // and the first was a recording.
    await expect(
      store().dispatch.question.answerQues({
        id: '3007',
        type: AnswerType.Text,
        content: '再说一句',
      }),
    ).rejects.toMatchObject({ msg: '您已回答该问题' });
  });
});

describe('topic columns', () => {
  it('appends the topic hall and opens one column with its listeners', async () => {
    // The topic hall appends what it loads, so it is emptied first. The large count below then
    // fetches all topics in a single request.
    store().dispatch.question.resetQuesHallState();
    await store().dispatch.question.getQuesList({ type: 2, count: 1000 });
    expect(question().quesList.results.map((topic) => topic.id)).toEqual(['201', '202', '203']);

    // The reset comes before both loads, as with an open question. The column and its listeners
    // are separate requests for the same id and may arrive in either order.
    store().dispatch.question.resetQuesDetail();
    await Promise.all([
      store().dispatch.question.getQuesDetail({ id: '202' }),
      store().dispatch.question.getRecommendConsultants({ id: '202' }),
    ]);
    expect(question().quesDetail).toMatchObject({ title: '亲密关系里的沟通之道' });
    expect(question().recommendConsultants.results?.map((card) => card.id)).toEqual([
      '102',
      '108',
      '114',
    ]);
  });
});
