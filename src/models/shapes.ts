// The fields the screens draw of each record the server sends, for `shaped` (utils/coerce).
import type {
  AnywhereDoor,
  AppraisalRecord,
  ConfigItem,
  ConsultantDetail,
  ConsultantRecord,
  PreOrderInfo,
  RandomConsulter,
  ServiceProject,
  TestQuestion,
} from '@/types/consultant';
import type { BannerRecord, HotSearchRecord, ToolRecord } from '@/types/home';
import type {
  ChatContact,
  ChatContent,
  ChatMessage,
  OrderMessageContent,
  OrderNotice,
  OrderRecord,
  QaNotice,
  RedDotCounts,
} from '@/types/order';
import type {
  AnswerContent,
  AnswerRecord,
  QuestionDetail,
  QuestionRecord,
  SearchedQuestion,
  TopicRecord,
} from '@/types/question';
import type {
  BankCard,
  BankRecord,
  Coupon,
  PointsRecord,
  TeamMember,
  UserQaData,
  UserRecord,
  WalletEntry,
  WalletSummary,
} from '@/types/user';
import type { Shape } from '@/utils/coerce';

/**
 * `name`, `label` and `icon` are plain texts here. `id` has its own kind because record ids may be
 * numbers or strings, and they are compared as ids rather than as text.
 */
export const CONFIG_ITEM: Shape<ConfigItem> = {
  id: 'id',
  name: 'text',
  label: 'text',
  icon: 'text',
};

export const TEST_QUESTION: Shape<TestQuestion> = { id: 'id', type: 'number', question: 'text' };

/**
 * Shared by the search model's listener list and the question model's recommended listeners, so a
 * changed kind shows in both. `tools` and `tag` are each one text, not a list.
 */
export const CONSULTANT: Shape<ConsultantRecord> = {
  id: 'id',
  typeName: 'text',
  tools: 'text',
  serverCount: 'number',
  star: 'number',
  userHeadIcon: 'text',
  userName: 'text',
  desc: 'text',
  price: 'number',
  tag: 'text',
};

export const BANNER: Shape<BannerRecord> = { cover: 'text', link: 'text', title: 'text' };

export const TOOL: Shape<ToolRecord> = { name: 'text', cover: 'text', h5: 'text' };

/**
 * Used for the question hall and for a user's own questions and answers, which come from the same
 * endpoint. The `adopt` mark that the user model sets on a held question is not among these
 * fields.
 */
export const QUESTION: Shape<QuestionRecord> = {
  id: 'id',
  title: 'text',
  desc: 'text',
  tag: 'text',
  answerCount: 'number',
  price: 'number',
  income: 'number',
  time: 'text',
};

/** A question as search finds it: the title comes as `question`. */
export const SEARCHED_QUESTION: Shape<SearchedQuestion> = {
  id: 'id',
  question: 'text',
  desc: 'text',
  tag: 'text',
  answerCount: 'number',
  price: 'number',
  income: 'number',
  time: 'text',
};

/**
 * The hot search answer is a bare list, so this shape is applied to the answer itself and not to
 * the results of a page.
 */
export const HOT_SEARCH: Shape<HotSearchRecord> = { content: 'text' };

/**
 * One shape for three places: the topic hall, the opened topic and the topics found by search. A
 * field drawn in one of them has to be right for the others too.
 */
export const TOPIC: Shape<TopicRecord> = {
  id: 'id',
  cover: 'text',
  title: 'text',
  content: 'text',
};

/**
 * The user model looks at `userId` after this shape has run and refuses a record without one.
 * `types` and `tools` are single texts, although the edit form holds them as arrays.
 */
export const USER: Shape<UserRecord> = {
  userId: 'id',
  nickName: 'text',
  headIcon: 'text',
  consultantLv: 'number',
  answerCount: 'number',
  incomeToday: 'number',
  incomeSum: 'number',
  jifen: 'number',
  code: 'text',
  userCode: 'text',
  desc: 'text',
  types: 'text',
  tools: 'text',
};

/**
 * Draws much the same fields as `CONSULTANT` but lists no id, price or tools.
 */
export const CONSULTANT_DETAIL: Shape<ConsultantDetail> = {
  userHeadIcon: 'text',
  userName: 'text',
  star: 'number',
  desc: 'text',
  serverCount: 'number',
  tag: 'text',
};

/**
 * The key `labels_id` keeps its underscore because a key must match the record's field exactly.
 */
export const PROJECT: Shape<ServiceProject> = {
  id: 'id',
  icon: 'text',
  headIcon: 'text',
  typeName: 'text',
  serverCount: 'number',
  desc: 'text',
  labels: 'text',
  labels_id: 'text',
  price: 'number',
  serviceMin: 'number',
  refuseReason: 'text',
};

export const APPRAISAL: Shape<AppraisalRecord> = {
  id: 'id',
  headIcon: 'text',
  nickName: 'text',
  content: 'text',
};

/**
 * The same shape serves each coupon type and status. The two times stay texts, while `value` and
 * `condition` are numbers.
 */
export const COUPON: Shape<Coupon> = {
  id: 'id',
  name: 'text',
  value: 'number',
  condition: 'number',
  startTime: 'text',
  endTime: 'text',
};

/**
 * These keys begin with a capital, unlike those of the other shapes. Property names are
 * case-sensitive, so writing `price` for `Price` would miss the field.
 */
export const PRE_ORDER: Shape<PreOrderInfo> = {
  Title: 'text',
  TypeName: 'text',
  ConsultantName: 'text',
  Price: 'number',
  OriPrice: 'number',
  Rule: 'text',
};

export const ANYWHERE_DOOR: Shape<AnywhereDoor> = {
  price: 'number',
  desc: 'text',
  headIcon: 'text',
  name: 'text',
};

/**
 * When this shape yields no record, `getRandomConsulter` treats the draw as failed and stores
 * nothing.
 */
export const RANDOM_CONSULTER: Shape<RandomConsulter> = {
  desc: 'text',
  price: 'number',
  projId: 'id',
};

/**
 * `testResults` is not listed, yet `getQaDetail` reads it from the shaped answer. `tarotCardsOf`
 * does the checking of that field itself.
 */
export const QUESTION_DETAIL: Shape<QuestionDetail> = {
  id: 'id',
  title: 'text',
  desc: 'text',
  tag: 'text',
  price: 'number',
  curConsultantCount: 'number',
  maxConsultantCount: 'number',
};

/**
 * `likeCount` has to be a number because an accepted like adds to it: 4 becomes 5, and an unlike
 * brings it back to 4.
 */
export const ANSWER: Shape<AnswerRecord> = {
  id: 'id',
  headIcon: 'text',
  nickName: 'text',
  time: 'text',
  content: 'text',
  payJifen: 'number',
  likeCount: 'number',
};

/**
 * Both fields also occur in `ANSWER` with the same kinds, so an unlocked answer can be merged into
 * the one in the list without changing their types.
 */
export const ANSWER_CONTENT: Shape<AnswerContent> = { payJifen: 'number', content: 'text' };

/**
 * `genTime` and `payTime` are texts, while `payLeaveSec` is a number. `pay`, `price` and
 * `oriPrice` are three separate amounts.
 */
export const ORDER: Shape<OrderRecord> = {
  id: 'id',
  status: 'number',
  payLeaveSec: 'number',
  userName: 'text',
  userHeadIcon: 'text',
  consultantName: 'text',
  consultantHeadIcon: 'text',
  icon: 'text',
  contentType: 'text',
  content: 'text',
  pay: 'number',
  price: 'number',
  oriPrice: 'number',
  genTime: 'text',
  payTime: 'text',
  summary: 'text',
  appraiseStar: 'number',
  appraiseContent: 'text',
};

/**
 * `tag` is an id here, whereas the question and listener shapes read a field of that name as text.
 */
export const ORDER_NOTICE: Shape<OrderNotice> = {
  id: 'id',
  tag: 'id',
  status: 'number',
  ts: 'number',
  userHeadIcon: 'text',
  userName: 'text',
  consultantName: 'text',
  icon: 'text',
  title: 'text',
  desc: 'text',
  price: 'number',
};

/**
 * The moment comes as the text `time`, where an order notice has the number `ts`, so the two
 * cannot be compared directly.
 */
export const QA_NOTICE: Shape<QaNotice> = {
  id: 'id',
  time: 'text',
  userName: 'text',
  userHeadIcon: 'text',
  question: 'text',
};

export const RED_DOT: Shape<RedDotCounts> = { qa: 'number', system: 'number', service: 'number' };

/** A chat message's fields besides its content (read by `CHAT_CONTENT`). */
export const CHAT_MESSAGE: Shape<ChatMessage> = {
  msgId: 'id',
  roomId: 'id',
  fromId: 'id',
  fromName: 'text',
  fromHeadIcon: 'text',
  ts: 'number',
  msgType: 'number',
};

/** A message's content: a text, voice or picture, or an order event (each draws its own fields). */
export const CHAT_CONTENT: Shape<ChatContent & OrderMessageContent> = {
  type: 'number',
  content: 'text',
  id: 'id',
  status: 'number',
  icon: 'text',
  tag: 'text',
  title: 'text',
  price: 'number',
  chat: 'text',
};

/**
 * `roomId` has the same kind as in `CHAT_MESSAGE`, so a contact and its messages can be matched by
 * room.
 */
export const CONTACT: Shape<ChatContact> = {
  roomId: 'id',
  nickName: 'text',
  headIcon: 'text',
  unreadCount: 'number',
};

export const USER_QA_DATA: Shape<UserQaData> = { questionCount: 'number', answerCount: 'number' };

export const WALLET_SUMMARY: Shape<WalletSummary> = {
  remain: 'number',
  paySum: 'number',
  incomeSum: 'number',
};

export const WALLET_ENTRY: Shape<WalletEntry> = {
  title: 'text',
  desc: 'text',
  money: 'number',
  time: 'text',
};

/**
 * Read in two places: for each entry of the bank list and for the bank nested in a user's card.
 */
export const BANK: Shape<BankRecord> = { id: 'id', name: 'text', icon: 'text' };

/**
 * Covers only the card's own field. `bankCardFrom` takes the nested `bank` from the shaped card
 * and shapes it separately with `BANK`.
 */
export const BANK_CARD: Shape<BankCard> = { cardNum: 'text' };

/**
 * `superiorId` is read the same way as `userId`, so the two can be compared.
 */
export const TEAM_MEMBER: Shape<TeamMember> = {
  userId: 'id',
  superiorId: 'id',
  nickName: 'text',
  headIcon: 'text',
  contribution: 'number',
};

export const POINTS_RECORD: Shape<PointsRecord> = { desc: 'text', change: 'number', time: 'text' };
