/*
 * Answers the question-and-answer calls: listing, asking, answering, unlocking, adopting and
 * liking. Questions and answers sit in two arrays held in `db` and linked by `questionId`;
 * handlers look records up there and change them in place. Answer counts, like totals and an
 * answerer's income are worked out from the answers on every read, so no counter has to be kept in
 * step. Points move through `changePoints`, bounty shares through `creditEarnings`. The writing
 * handlers make their checks before the first change, so a refusal there leaves the records as
 * they were.
 */
import { fixture, type Db } from '../db';
import { intOf, nowText, pageOf } from '../listPage';
import type { CallContext, EndpointRegistry, Origins } from '../types';
import { refuse } from '../types';
import { currentUser, findUser, withOrigins, type StandInUser } from '../users';
import { couponsOf } from './coupon';
import { changePoints } from './jifen';
import { creditEarnings } from './wallet';

export interface StoredQuestion {
  id: string;
  askerId: string;
  title: string;
  desc: string;
  topicId: number;
  /** The bounty in fen. */
  price: number;
  /**
   * True once one of the answers is adopted; it blocks a second adoption.
   */
  adopt: boolean;
  time: string;
  /** JSON text of the drawn cards, or whatever the question was saved with. */
  testResults: string;
  /**
   * Limits only answers given in the listener role; answers by ordinary users are neither limited
   * nor counted.
   */
  maxConsultantCount: number;
}

interface StoredAnswer {
  id: string;
  questionId: string;
  userId: string;
  type: 1 | 2;
  content: string;
  payJifen: number;
  /**
   * Ids of the users who like the answer, each at most once, because liking toggles the entry.
   */
  likedBy: string[];
  adopt: boolean;
  /**
   * Fixed when the answer is posted, so a later change of the author's role does not alter the
   * listener count.
   */
  byListener: boolean;
  time: string;
}

interface Topic {
  id: number;
  name: string;
}

interface PayOption {
  id: number;
  pay: number;
}

/** The answerer's share of an adopted question's bounty. */
const ADOPT_SHARE = 0.3;
const LISTENER_ANSWER_PRICE = 10;

/**
 * Callers add to this array and edit its entries directly, so copy it before sorting or
 * reordering.
 */
export function questionsOf(db: Db): StoredQuestion[] {
  return db.slice('questions', () => fixture<StoredQuestion[]>('questions'));
}

function answersOf(db: Db): StoredAnswer[] {
  return db.slice('answers', () => fixture<StoredAnswer[]>('answers'));
}

/** The answers each user has unlocked with points. */
function unlockedOf(db: Db, userId: string): Set<string> {
  // The set is created on a user's first lookup, so callers can call `has` or `add` without a null
  // check.
  const all = db.slice('unlockedAnswers', () => new Map<string, Set<string>>());
  if (!all.has(userId)) all.set(userId, new Set());
  return all.get(userId)!;
}

function topicName(topicId: number): string {
  // An id that no topic carries gets the catch-all name instead of an error.
  return fixture<Topic[]>('questionTopics').find((topic) => topic.id === topicId)?.name ?? '其他';
}

function hasTarotCards(question: StoredQuestion): boolean {
  try {
    const cards: unknown = JSON.parse(question.testResults);
    // Exactly three strings count as a draw: `["a","b","c"]` passes, while two cards, four cards
    // or a number among them do not.
    return Array.isArray(cards) && cards.length === 3 && cards.every((c) => typeof c === 'string');
  } catch {
    // The saved text need not be JSON; such a question simply has no cards, and the list filter
    // carries on.
    return false;
  }
}

function answersTo(db: Db, questionId: string): StoredAnswer[] {
  return answersOf(db).filter((answer) => answer.questionId === questionId);
}

function likesOf(db: Db, question: StoredQuestion): number {
  return answersTo(db, question.id).reduce((sum, answer) => sum + answer.likedBy.length, 0);
}

/** A question as lists show it; `income` is the share of the bounty `earner` got from it. */
export function questionRecord(db: Db, question: StoredQuestion, earner?: string) {
  const answers = answersTo(db, question.id);
  // Without an `earner` the income is 0. With one, it counts only if that user's own answer was
  // adopted: a price of 1000 then gives 300, rounded the same way as the payout in
  // `Qa/AdoptAnswer`.
  const earned = earner && answers.some((answer) => answer.userId === earner && answer.adopt);
  return {
    id: question.id,
    title: question.title,
    desc: question.desc,
    tag: topicName(question.topicId),
    answerCount: answers.length,
    price: question.price,
    income: earned ? Math.round(question.price * ADOPT_SHARE) : 0,
    adopt: question.adopt,
    time: question.time,
  };
}

/** Public questions matching a search text, newest first. */
export function searchQuestions(db: Db, key: string): StoredQuestion[] {
  // The match is case-sensitive, and an empty key matches every question. Order is that of the
  // stored array, where new questions are put at the front.
  return questionsOf(db).filter(
    (question) => question.title.includes(key) || question.desc.includes(key),
  );
}

// Sort codes of the hall: by likes, time, bounty or answers, each descending then ascending.
const SORTS: Record<number, [(db: Db, q: StoredQuestion) => number, 1 | -1]> = {
  1: [likesOf, -1],
  2: [likesOf, 1],
  3: [(_db, q) => Date.parse(q.time.replace(' ', 'T')), -1],
  4: [(_db, q) => Date.parse(q.time.replace(' ', 'T')), 1],
  5: [(_db, q) => q.price, -1],
  6: [(_db, q) => q.price, 1],
  7: [(db, q) => answersTo(db, q.id).length, -1],
  8: [(db, q) => answersTo(db, q.id).length, 1],
};

function hallList(db: Db, form: CallContext['form']): StoredQuestion[] {
  let list = [...questionsOf(db)];
  // `String` lets the flag arrive as a boolean or as text.
  if (String(form.hadTl) === 'true') list = list.filter(hasTarotCards);
  const sort = SORTS[intOf(form.sortType, 0)];
  // A code outside 1 to 8 has no entry, so the list keeps its stored order.
  if (sort) {
    const [key, direction] = sort;
    // Each sort value is computed once before sorting, because likes and answer counts scan all
    // answers. With code 5, prices 500 and 2000 compare as (500 - 2000) * -1 = 1500, which is
    // positive, so 2000 comes first.
    list = list
      .map((question) => ({ question, value: key(db, question) }))
      .sort((a, b) => (a.value - b.value) * direction)
      .map(({ question }) => question);
  }
  return list;
}

function findQuestion(db: Db, id: unknown): StoredQuestion {
  const question = questionsOf(db).find((item) => item.id === String(id ?? ''));
  // `refuse` throws, so callers get an existing question and need no check of their own. A missing
  // id is looked up as an empty string.
  if (!question) refuse('问题不存在或已被删除');
  return question;
}

function findAnswer(db: Db, id: unknown): StoredAnswer {
  const answer = answersOf(db).find((item) => item.id === String(id ?? ''));
  if (!answer) refuse('回答不存在或已被删除');
  return answer;
}

/**
 * True when the viewer may read the answer without paying: it costs nothing, or the viewer wrote
 * it, asked the question or unlocked it before. A visitor without a session gets only the answers
 * priced 0. Both the answer list and the unlocking call use this test, so they agree on what is
 * locked.
 */
function isFreeFor(db: Db, answer: StoredAnswer, question: StoredQuestion, viewer: string | null) {
  return (
    answer.payJifen === 0 ||
    (viewer !== null &&
      (viewer === answer.userId ||
        viewer === question.askerId ||
        unlockedOf(db, viewer).has(answer.id)))
  );
}

// A locked text answer keeps its text to itself; a voice answer's address is public.
function answerRecord(
  db: Db,
  answer: StoredAnswer,
  question: StoredQuestion,
  viewer: string | null,
  origins: Origins,
) {
  // The author's account may be missing; the record then shows a default picture and an anonymous
  // name.
  const author = findUser(db, answer.userId);
  // One result decides both the hidden text and the price shown, so an answer the viewer can read
  // is listed at 0 points.
  const free = isFreeFor(db, answer, question, viewer);
  return withOrigins(
    {
      id: answer.id,
      headIcon: author?.headIcon ?? '{content}/img/avatar/8.png',
      nickName: author?.nickName ?? '匿名用户',
      time: answer.time,
      type: answer.type,
      content: answer.type === 1 && !free ? '' : answer.content,
      payJifen: free ? 0 : answer.payJifen,
      adopt: answer.adopt,
      isLike: viewer !== null && answer.likedBy.includes(viewer),
      likeCount: answer.likedBy.length,
    },
    origins,
  );
}

function sessionUserId(ctx: CallContext): string {
  // For endpoints registered without `auth`, where only some list types need a session. It refuses
  // with code -1, the code used for a call without a valid session.
  if (!ctx.userId) refuse('请先登录', -1);
  return ctx.userId;
}

/**
 * Checks the percent-encoded JSON sent with a question and returns the decoded text, not the
 * parsed array: `%5B%22a%22%5D` becomes `["a"]`. An absent field is allowed. The number of cards
 * is not checked here, so a result of one card is saved but does not pass `hasTarotCards`.
 */
function decodeTestResults(value: unknown): string {
  if (value === undefined) return '';
  let text: string;
  // Broken percent-encoding, broken JSON and a wrong shape all end in the one `catch`, so the
  // caller sees the same refusal for each.
  try {
    text = decodeURIComponent(String(value));
    const cards: unknown = JSON.parse(text);
    if (!Array.isArray(cards) || !cards.every((card) => typeof card === 'string'))
      throw new Error();
  } catch {
    refuse('占卜结果格式不正确');
  }
  return text;
}

function payData(db: Db) {
  // One new id goes into `prepayid`, `noncestr` and `sign`, which ties the three to the same
  // payment. `timestamp` is in seconds, hence the division by 1000.
  const id = db.nextId();
  return {
    appid: 'wx-standin-app',
    partnerid: '1900000109',
    prepayid: `wx${Date.now()}${id}`,
    noncestr: `nonce${id}`,
    timestamp: String(Math.floor(Date.now() / 1000)),
    package: 'Sign=WXPay',
    sign: `standin-sign-${id}`,
  };
}

/** The reward, coupon and payment of a quick question; a consultation post has none. */
function settleQuickAsk(db: Db, user: StandInUser, form: CallContext['form']) {
  const payId = intOf(form.payId, 0);
  // A `payId` of -1 asks without a reward, which is accepted only while `payConfig` is 0.
  if (payId === -1) {
    const switches = db.slice('switchConfig', () => fixture<{ payConfig: number }>('switchConfig'));
    if (switches.payConfig !== 0) refuse('请选择打赏金额');
    return { price: 0, needPay: false };
  }
  // The amount comes from the option list, so the form can pick a reward but not set its size.
  const option = fixture<PayOption[]>('payOptions').find((item) => item.id === payId);
  if (!option) refuse('请选择打赏金额');
  let amount = option.pay;
  const couponId = String(form.useCouponId ?? '0');
  if (couponId !== '0') {
    const coupon = couponsOf(db, user.userId).find((item) => item.id === couponId);
    // A coupon must belong to the user, have type 2 and status 0, and its `condition` must not
    // exceed the full reward. A condition of 1000 fits a reward of 1000 but not one of 900.
    if (!coupon || coupon.type !== 2 || coupon.status !== 0 || coupon.condition > option.pay) {
      refuse('该优惠券不可用');
    }
    // This uses the coupon up at once, so every check that can refuse the question has to come
    // before it.
    coupon.status = 1;
    // A coupon worth more than the reward brings the amount to 0, never below: 1000 less 1500
    // gives 0, and no payment is needed.
    amount = Math.max(0, amount - coupon.value);
  }
  // The bounty stays at the full reward whatever the coupon takes off. A reward of 1000 with a
  // coupon of 300 is stored as 1000, while 700 is left to pay.
  return { price: option.pay, needPay: amount > 0 };
}

export function register(api: EndpointRegistry, db: Db): void {
  // type 0: the public questions; 1: my questions; 2: the questions answered by me, or by `userId`.
  api.on('User/GetUserQaList', (ctx) => {
    const { form } = ctx;
    const type = intOf(form.type, 0);
    if (type === 0) {
      return pageOf(
        hallList(db, form).map((q) => questionRecord(db, q)),
        form,
      );
    }
    if (type === 1) {
      const userId = sessionUserId(ctx);
      const mine = questionsOf(db).filter((question) => question.askerId === userId);
      return pageOf(
        mine.map((q) => questionRecord(db, q)),
        form,
      );
    }
    if (type === 2) {
      // With a `userId` in the form anyone may read that user's list; without one the caller must
      // be signed in.
      const userId = form.userId !== undefined ? String(form.userId) : sessionUserId(ctx);
      const answered = questionsOf(db).filter((question) =>
        answersTo(db, question.id).some((answer) => answer.userId === userId),
      );
      // Passing `userId` as the earner fills in `income` for adopted answers; the other two list
      // types leave it at 0.
      return pageOf(
        answered.map((q) => questionRecord(db, q, userId)),
        form,
      );
    }
    refuse('列表类型错误');
  });

  // Open to visitors: their `userId` is null and equals no stored id, so both ownership flags come
  // out false.
  api.on('Qa/GetQaDetail', (ctx) => {
    const question = findQuestion(db, ctx.form.id);
    const answers = answersTo(db, question.id);
    return {
      ...questionRecord(db, question),
      isMine: ctx.userId === question.askerId,
      ansnwered: answers.some((answer) => answer.userId === ctx.userId),
      curConsultantCount: answers.filter((answer) => answer.byListener).length,
      maxConsultantCount: question.maxConsultantCount,
      testResults: question.testResults,
    };
  });

  // The adopted answer first, then the newest.
  api.on('Qa/GetAnswerList', (ctx) => {
    const question = findQuestion(db, ctx.form.id);
    // `answersTo` returns a filtered copy, so sorting here leaves the stored order alone.
    // `Number(b.adopt) - Number(a.adopt)` is 1 when only `b` is adopted, which puts `b` first; a 0
    // falls through to the times, compared as text.
    const answers = answersTo(db, question.id).sort(
      (a, b) => Number(b.adopt) - Number(a.adopt) || b.time.localeCompare(a.time),
    );
    return pageOf(
      answers.map((answer) => answerRecord(db, answer, question, ctx.userId, ctx.origins)),
      ctx.form,
      20,
    );
  });

  // Unlocking spends the viewer's points once; the answerer earns them.
  api.on(
    'Qa/GetAnswerContent',
    (ctx) => {
      const user = currentUser(ctx);
      const answer = findAnswer(db, ctx.form.id);
      const question = findQuestion(db, answer.questionId);
      // Answers that are already free skip the charge, so repeating the call costs nothing more.
      if (!isFreeFor(db, answer, question, user.userId)) {
        // The balance is checked before any points move. With 25 points and a price of 10, the
        // viewer is charged 10 and the answerer is credited 10.
        if (user.jifen < answer.payJifen) refuse('积分不足，签到可以获得积分哦');
        const action = answer.type === 2 ? '偷听' : '偷看';
        changePoints(db, user, -answer.payJifen, `${action}回答`);
        const author = findUser(db, answer.userId);
        if (author) changePoints(db, author, answer.payJifen, `回答被${action}`);
        // From here on `isFreeFor` is true for this viewer, which also opens the text in
        // `Qa/GetAnswerList`.
        unlockedOf(db, user.userId).add(answer.id);
      }
      return withOrigins({ payJifen: 0, content: answer.content }, ctx.origins);
    },
    { auth: true },
  );

  api.on(
    'Qa/AnswerQuestion',
    (ctx) => {
      const user = currentUser(ctx);
      const question = findQuestion(db, ctx.form.id);
      const type = intOf(ctx.form.type, 0);
      const content = String(ctx.form.content ?? '').trim();
      if (question.askerId === user.userId) refuse('不能回答自己的问题');
      const answers = answersTo(db, question.id);
      // A user has at most one answer per question.
      if (answers.some((answer) => answer.userId === user.userId)) refuse('您已回答该问题');
      // Besides refusing other codes, this narrows `type` to 1 or 2, as `StoredAnswer` requires.
      if (type !== 1 && type !== 2) refuse('回答类型不正确');
      if (!content) refuse('回答内容不能为空');
      // The content of a voice answer is the address of its recording, so it must start with http
      // or https.
      if (type === 2 && !/^https?:\/\//.test(content)) refuse('语音文件地址不正确');
      const byListener = user.curRole === 1;
      // With a limit of 5, the fifth listener still gets in because four are counted; the sixth is
      // refused.
      if (
        byListener &&
        answers.filter((answer) => answer.byListener).length >= question.maxConsultantCount
      ) {
        refuse('该问题回答人数已达到咨询师回复上限');
      }
      // Only listener answers carry a price; those of ordinary users cost 0 and are open to
      // everyone at once.
      const answer: StoredAnswer = {
        id: db.nextId(),
        questionId: question.id,
        userId: user.userId,
        type,
        content,
        payJifen: byListener ? LISTENER_ANSWER_PRICE : 0,
        likedBy: [],
        adopt: false,
        byListener,
        time: nowText(),
      };
      answersOf(db).push(answer);
      return { id: answer.id };
    },
    { auth: true },
  );

  // Only the asker adopts, once; the answerer gets a share of the bounty.
  api.on(
    'Qa/AdoptAnswer',
    (ctx) => {
      const user = currentUser(ctx);
      const answer = findAnswer(db, ctx.form.answerId);
      const question = findQuestion(db, answer.questionId);
      if (question.askerId !== user.userId) refuse('只有提问者才能采纳回答');
      // This check and the flag set below keep the bounty from being paid twice.
      if (question.adopt) refuse('该问题已经采纳过最佳答案');
      answer.adopt = true;
      question.adopt = true;
      const share = Math.round(question.price * ADOPT_SHARE);
      // A share that rounds to 0 leaves no wallet entry: a bounty of 1 fen gives 0.3, rounded to
      // 0, while 2 fen gives 0.6, rounded to 1.
      if (share > 0) {
        creditEarnings(
          db,
          answer.userId,
          share,
          '问答收益',
          `回答被采纳，获得${question.title}的赏金`,
        );
      }
      return null;
    },
    { auth: true },
  );

  // One call likes, the next one unlikes.
  api.on(
    'Qa/LikeAnswer',
    (ctx) => {
      const user = currentUser(ctx);
      const answer = findAnswer(db, ctx.form.id);
      const at = answer.likedBy.indexOf(user.userId);
      if (at >= 0) answer.likedBy.splice(at, 1);
      else answer.likedBy.push(user.userId);
      // `at` was read before the change, so a negative value means the user has just been added.
      return { isLike: at < 0, likeCount: answer.likedBy.length };
    },
    { auth: true },
  );

  api.on('Qa/GetQuickAskPayConfig', () => fixture('payOptions'));

  // A consultation post (publishType 1) or a quick question with a reward (2). The question is
  // published at once; a reward that a coupon does not cover waits for a WeChat payment.
  api.on(
    'Qa/QuickAskQuestion',
    (ctx) => {
      const user = currentUser(ctx);
      const { form } = ctx;
      const title = String(form.title ?? '').trim();
      const desc = String(form.desc ?? '').trim();
      const publishType = intOf(form.publishType, 0);
      if (!title) refuse('请输入问题标题');
      if (!desc) refuse('请描述一下你的问题');
      if (publishType !== 1 && publishType !== 2) refuse('发布类型不正确');
      // Must run before `settleQuickAsk`: a malformed card result would otherwise refuse the
      // question after its coupon was spent.
      const testResults = decodeTestResults(form.testResults);
      const { price, needPay } =
        publishType === 2 ? settleQuickAsk(db, user, form) : { price: 0, needPay: false };
      const question: StoredQuestion = {
        id: db.nextId(),
        askerId: user.userId,
        title,
        desc,
        topicId: intOf(form.type, 0),
        price,
        adopt: false,
        time: nowText(),
        testResults,
        maxConsultantCount: 5,
      };
      // Added at the front, which keeps the array newest first for the lists that do not sort.
      questionsOf(db).unshift(question);
      // Payment data goes out only when something is left to pay; the question is already stored
      // in both cases.
      return needPay
        ? { id: question.id, needPay, payData: payData(db) }
        : { id: question.id, needPay };
    },
    { auth: true },
  );
}
