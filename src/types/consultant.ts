import type { QuestionRecord } from './question';
import type { Coupon } from './user';

/** One entry of a catalogue list (categories, tools, topics, tags). Chosen ids travel joined by "_". */
export interface ConfigItem {
  id: number;
  name: string;
  /** Shown by the application and project forms in place of `name` when present. */
  label?: string;
  icon?: string;
}

/** The answer of `Consultant/GetBaseConfig`. */
export interface CatalogConfig {
  consultantTypeConfig: ConfigItem[];
  toolTypeConfig: ConfigItem[];
  questionTypeConfig: ConfigItem[];
  labelConfig: ConfigItem[];
  typeConfig: ConfigItem[];
  /** Prices in fen. */
  projPrices: number[];
  /** Durations in minutes. */
  projTimes: number[];
}

/** The WeChat Pay request of an order, signed by the server and passed on as sent. */
export interface PayData {
  appid?: string;
  partnerid: string;
  prepayid: string;
  noncestr: string;
  timestamp: string;
  package: string;
  sign: string;
}

/** Ids arrive as numbers or texts; compare them as texts. */
export type EntityId = string | number;

/** A listener in lists (the hall, search, topic columns). */
export interface ConsultantRecord {
  /** The listener's user id. */
  id: EntityId;
  typeName: string;
  /** May be empty. */
  tools: string;
  serverCount: number;
  /** May arrive as text; the card converts it. */
  star: number | string;
  userHeadIcon: string;
  userName: string;
  desc: string;
  /** Fen. */
  price: number;
  tag: string;
}

/** One listener's page header (`Consultant/GetConsultantDetail`). */
export interface ConsultantDetail {
  userHeadIcon: string;
  userName: string;
  star: number | string;
  desc: string;
  serverCount: number;
  /** Specialities joined by ",". */
  tag: string;
}

/** A listener's service project. */
export interface ServiceProject {
  id: EntityId;
  icon: string;
  headIcon: string;
  typeName: string;
  /** Category id, an entry of `typeConfig`. */
  type: number;
  serverCount: number;
  desc: string;
  /** Tag names joined by ",". */
  labels: string;
  /** Tag ids joined by "_". */
  labels_id: string;
  /** Fen. */
  price: number;
  /** Time limit in minutes; 0 or less means none. */
  serviceMin: number;
  /** Review state: 0 under review; other codes are the server's. */
  status: number;
  refuseReason?: string;
}

/** A question a listener answered, as the listener's page lists it. */
export type AnsweredQuestion = QuestionRecord;

export interface AppraisalRecord {
  id: EntityId;
  headIcon: string;
  nickName: string;
  content: string;
}

/** A coupon offered for an order. */
export type OrderCoupon = Coupon;

/** The answer of `Order/GetInfoBeforeGenOrder` (its keys begin with capitals). */
export interface PreOrderInfo {
  Title: string;
  TypeName: string;
  ConsultantName: string;
  /** Fen. */
  Price: number;
  /** Fen; shown struck through when greater than `Price`. */
  OriPrice: number;
  Coupons: OrderCoupon[];
  /** Percent-encoded HTML notes. */
  Rule: string;
}

/** The answer of `Order/GenOrderByConsultant`: the new, unpaid order. */
export interface GenOrderResult {
  /** Also the order's chat room id. */
  orderId: EntityId;
  payData: PayData;
}

/** Answer of `Config/GetSwitchConfig`: payment is offered when `payConfig` is truthy. */
export interface SwitchConfig {
  payConfig: unknown;
}

/** The signed-in listener's random door. */
export interface AnywhereDoor {
  isOpen: boolean;
  /** Fen, set by the server. */
  price: number;
  /** The phrase users see when the door draws this listener. */
  desc: string;
  headIcon: string;
  name: string;
}

/** A listener drawn by the random door. */
export interface RandomConsulter {
  desc: string;
  /** Fen. */
  price: number;
  /** The project the door's order is made for. */
  projId: EntityId;
}

/** One question of the listener examination. */
export interface TestQuestion {
  id: EntityId;
  /** 1 single choice, 2 free text, 3 multiple choice. */
  type: 1 | 2 | 3;
  opts: string[];
  question: string;
}

/** One answer of the examination, as sent to `Consultant/CommitAnswers`. */
export interface TestAnswer {
  /** The `id` of the question it answers, as the server gave it. */
  Id: EntityId;
  /** Type 1: the chosen option's 0-based position; type 2: the text; type 3: positions joined
   * by "|" in the order chosen. Empty is unanswered. */
  Answer: string;
}

/** The `sortType` codes of the listener lists. */
export enum ConsultantSortType {
  None = 0,
  SalesDesc = 3,
  SalesAsc = 4,
  PriceDesc = 5,
  PriceAsc = 6,
  GradeDesc = 7,
}

export type ConsultantSortItem = 'price' | 'sales' | 'grade';

/**
 * The code each sort choice sends, by its press counter modulo 3. The grade's second press sends
 * the price's first code: the server has no code of its own for grades upwards.
 */
export const CONSULTANT_SORT_CYCLES: Readonly<
  Record<ConsultantSortItem, readonly [ConsultantSortType, ConsultantSortType, ConsultantSortType]>
> = {
  price: [ConsultantSortType.None, ConsultantSortType.PriceAsc, ConsultantSortType.PriceDesc],
  sales: [ConsultantSortType.None, ConsultantSortType.SalesDesc, ConsultantSortType.SalesAsc],
  grade: [ConsultantSortType.None, ConsultantSortType.GradeDesc, ConsultantSortType.PriceAsc],
};

/** The code of a sort choice pressed `presses` times (the counter only grows). */
export function consultantSortCode(item: ConsultantSortItem, presses: number): ConsultantSortType {
  const step = ((Math.trunc(presses) % 3) + 3) % 3;
  return CONSULTANT_SORT_CYCLES[item][step] ?? ConsultantSortType.None;
}
