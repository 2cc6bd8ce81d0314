// Records of public questions, their answers, topic columns, publishing and the rule texts.
import type { ConfigItem, PayData } from './consultant';
import type { Coupon } from './userLists';

/** A drawn tarot card: card number, card name and flag joined by "|"; flag "1" means reversed. */
export type TarotCard = string;

/** A question in lists; money in fen. */
export interface QuestionRecord {
  id: string | number;
  title: string;
  desc: string;
  /** Name of the question's topic. */
  tag: string;
  answerCount: number;
  price: number;
  /** The bounty earned, in the lists of the user's own answers. */
  income?: number;
  adopt: boolean;
  time: string;
}

/** A question as search finds it: the title comes under `question`. */
export interface SearchedQuestion extends Omit<QuestionRecord, 'title'> {
  question: string;
}

/** The answer of `Qa/GetQaDetail`, plus the cards read from `testResults`. */
export interface QuestionDetail {
  id?: string | number;
  title: string;
  desc: string;
  tag: string;
  price: number;
  adopt: boolean;
  isMine: boolean;
  /** The signed-in user has already answered (the server's spelling). */
  ansnwered: boolean;
  curConsultantCount: number;
  maxConsultantCount: number;
  /** JSON text of a list of cards, or anything else when the question has none. */
  testResults?: unknown;
  /** Made on the device from `testResults`; empty when there are no cards. */
  testResultsTemp: TarotCard[];
}

export enum AnswerType {
  /** `content` is the text. */
  Text = 1,
  /** `content` is the address of an uploaded sound file. */
  Voice = 2,
}

export interface AnswerRecord {
  id: string | number;
  headIcon: string;
  nickName: string;
  time: string;
  type: AnswerType;
  /** The text of a text answer, the sound file's address of a voice answer. */
  content: string;
  /** Points another user pays to read or hear it; 0 means free. */
  payJifen: number;
  adopt: boolean;
  isLike: boolean;
  likeCount: number;
}

/** The answer of `Qa/GetAnswerContent`: an answer unlocked with points. */
export interface AnswerContent {
  payJifen: number;
  content: string;
}

/** A topic column; lists carry `id` and `cover`, the detail `cover`, `title` and `content`. */
export interface TopicRecord {
  id?: string | number;
  cover: string;
  title?: string;
  content?: string;
}

export type { ConsultantRecord } from './consultant';

export enum PublishType {
  /** "发布咨询" */
  Consultation = 1,
  /** "快问快答", with a paid reward. */
  QuickAsk = 2,
}

/** The question being composed. */
export interface PublicForm {
  /** Empty until the publishing screen sets it. */
  type: PublishType | '';
  title: string;
  desc: string;
  /** The chosen question topic; an empty record when none is chosen. */
  topic: Partial<ConfigItem>;
  /** The chosen question coupon; an empty record when none. */
  coupon: Partial<Coupon>;
  /** Empty, or the cards of a tarot draw. */
  divine: TarotCard[];
}

/** A reward amount offered for a quick question. */
export interface QuickAskPayOption {
  id: string | number;
  pay: number;
}

/** The answer of `Qa/QuickAskQuestion`. */
export interface QuickAskResult {
  needPay: boolean;
  payData?: PayData;
}

/** The answer of `Rule/GetRuleConfig`: an HTML document, percent-encoded. */
export type RuleText = string;

/** The rule texts that `Rule/GetRuleConfig` serves. */
export enum RuleNum {
  Agreement = 1,
  Privacy = 4,
  Promotion = 8,
  Reward = 10,
  Introduction = 11,
  About = 12,
}
