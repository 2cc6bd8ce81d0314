import type { LoadedList } from './api';
import type { EntityId } from './consultant';

/** The states an order passes through on the server. */
export enum OrderStatus {
  Unpaid = 0,
  /** Paid, waiting for the listener. */
  AwaitingAcceptance = 5,
  InConsultation = 10,
  /** Finished; with `isAccepted` false the listener refused it. */
  Ended = 25,
}

/** An order; its id is also the id of its chat room. */
export interface OrderRecord {
  id: EntityId;
  status: OrderStatus;
  /** Seconds left to pay an unpaid order. */
  payLeaveSec: number;
  isAccepted: boolean;
  /** The listener asked to end the order and waits for the user. */
  isApplyOver: boolean;
  /** The listener wrote the conclusion. */
  isSumuped: boolean;
  isAppraised: boolean;
  userName: string;
  userHeadIcon: string;
  consultantName: string;
  consultantHeadIcon: string;
  icon: string;
  /** The service's category text. */
  contentType: string;
  /** The service's description. */
  content: string;
  /** Fen: the amount paid, the price and the former price. */
  pay: number;
  price: number;
  oriPrice: number;
  genTime: string;
  payTime: string;
  summary: string;
  appraiseStar: number;
  appraiseContent: string;
}

/** One status's order list with its paging: `page` is the next page to load. */
export interface OrderListEntry extends LoadedList<OrderRecord> {
  page: number;
  count: number;
}

/** A system message: one order's status notice, drawn with the actions of its state. */
export interface OrderNotice {
  id: EntityId;
  /** The order's id. */
  tag: EntityId;
  status: OrderStatus;
  /** The reader is the listener of that order. */
  isConsultant: boolean;
  isApplyOver: boolean;
  isAccepted: boolean;
  isAppraised: boolean;
  isSumuped: boolean;
  /** Unix seconds. */
  ts: number;
  userHeadIcon: string;
  userName: string;
  consultantName: string;
  icon: string;
  title: string;
  desc: string;
  /** Fen. */
  price: number;
}

/** Another user answered one of the reader's questions. */
export interface QaNotice {
  /** The question's id. */
  id: EntityId;
  time: string;
  userName: string;
  userHeadIcon: string;
  question: string;
}

/** Unread counts of the message centre. */
export interface RedDotCounts {
  qa: number;
  system: number;
  service: number;
}

export enum ChatMsgType {
  Chat = 1,
  Order = 2,
}

/** The `type` of a `ChatContent`, also the `contentType` of `Chat/SendMsg`. */
export enum ChatContentType {
  Text = 1,
  Voice = 2,
  Picture = 3,
}

/** The content of a chat message. */
export interface ChatContent {
  type: ChatContentType;
  /** The text, or the address of the voice file or picture. */
  content: string;
}

/** An order event shown as a card in the chat room. */
export interface OrderMessageContent {
  /** The order's id. */
  id: EntityId;
  status: OrderStatus;
  /** The reader is the order's listener. */
  isConsultant: boolean;
  isAccepted: boolean;
  isApplyOver: boolean;
  isSumuped: boolean;
  icon: string;
  tag: string;
  title: string;
  /** Fen. */
  price: number;
  chat: string;
}

/**
 * A chat message. On the wire `content` is a JSON text (`WireChatMessage`); the store holds it
 * parsed, with the client's own `showTime` mark.
 */
export interface ChatMessage<C = ChatContent | OrderMessageContent> {
  msgId: EntityId;
  roomId: EntityId;
  /** The sender's user id. */
  fromId: EntityId;
  fromName: string;
  fromHeadIcon: string;
  /** Unix seconds. */
  ts: number;
  msgType: ChatMsgType;
  content: C;
  /** Draw a time separator above this message. */
  showTime?: boolean;
}

export type WireChatMessage = ChatMessage<string>;

/** A contact's last message: what could not be decoded stays text. */
export type ContactLastMessage = ChatMessage<ChatContent | OrderMessageContent | string>;

/** A chat room in the contact list of the message centre. */
export interface ChatContact {
  roomId: EntityId;
  nickName: string;
  headIcon: string;
  unreadCount: number;
  lastMsg: ContactLastMessage | string | null;
}
