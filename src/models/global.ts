/*
 * Holds chat messages by room, the contact list and the unread counts in one rematch model.
 * Loading effects take a ticket from a shared RequestGenerations before their request and store
 * the answer only if that ticket is still current, so a late answer cannot overwrite newer state.
 * Socket messages skip the request and enter through pushIncaches, which extends the room's cache
 * first and then, for some messages, the contact list. A reset both restores the starting state
 * and makes the outstanding tickets stale.
 */
import { createModel } from '@rematch/core';

import type { RootModel } from '.';
import { currentUserId } from './currentUserId';
import { AppConfig } from '@/services/AppConfig';
import { request } from '@/services/request';
import type { EntityId } from '@/types/consultant';
import type { ChatContact, ChatMessage, RedDotCounts, WireChatMessage } from '@/types/order';
import {
  appendMessage,
  holdsMessage,
  markShowTime,
  mergeNewestPage,
  mergeOlderPage,
  parseContact,
  parseContent,
  parseRoomMessage,
  updateContacts,
  type ContactUpdate,
} from '@/utils/chatMessages';
import { isRecord, sameId } from '@/utils/ids';
import { createLogger } from '@/utils/logger';
import { RequestGenerations } from '@/utils/RequestGenerations';
import { asNumber, shaped } from '@/utils/coerce';

import { CHAT_MESSAGE, RED_DOT } from './shapes';

const log = createLogger('global');

export interface GlobalState {
  /** Each room's messages, oldest first, keyed by room id. */
  caches: Record<string, ChatMessage[]>;
  contactList: ChatContact[];
  redDot: RedDotCounts;
  /** The sum of the contacts' unread counts at the last contact load. */
  sessionTotalUnread: number;
}

export const initialGlobalState: GlobalState = {
  caches: {},
  contactList: [],
  redDot: { qa: 0, system: 0, service: 0 },
  sessionTotalUnread: 0,
};

interface RoomList {
  roomId: EntityId;
  list: ChatMessage[];
}

/**
 * Stores a room's list under its id as text, so 7 and "7" reach the same room. markShowTime runs
 * over the whole merged list, not just the page that was added.
 */
function withRoom(state: GlobalState, roomId: EntityId, list: ChatMessage[]): GlobalState {
  return { ...state, caches: { ...state.caches, [String(roomId)]: markShowTime(list) } };
}

export const global = createModel<RootModel>()({
  state: initialGlobalState,
  reducers: {
    set: (state, payload: Partial<GlobalState>): GlobalState => ({ ...state, ...payload }),
    // The copy is shallow: caches, contactList and redDot are still the objects of
    // initialGlobalState, so reducers must replace them and never change them in place.
    reset: (): GlobalState => ({ ...initialGlobalState }),
    /** The room's newest page; messages pushed while it loaded stay after it. */
    initialCachesByRoomId: (state, { roomId, list }: RoomList): GlobalState =>
      withRoom(state, roomId, mergeNewestPage(state.caches[String(roomId)], list)),
    /** An older page, put in front of the held messages. */
    pushMsgInRooms: (state, { roomId, list }: RoomList): GlobalState =>
      withRoom(state, roomId, mergeOlderPage(state.caches[String(roomId)], list)),
    pushIncachesSync: (
      state,
      { roomId, item }: { roomId: EntityId; item: ChatMessage },
    ): GlobalState => {
      // A message already held returns the same state object, so subscribers see no change.
      const held = state.caches[String(roomId)];
      if (holdsMessage(held, item.msgId)) return state;
      return { ...state, caches: { ...state.caches, [String(roomId)]: appendMessage(held, item) } };
    },
    updateContactListByRoomIdSync: (state, update: ContactUpdate): GlobalState => {
      // updateContacts may hand back the same array; the state is then returned untouched to avoid
      // a needless update.
      const contactList = updateContacts(state.contactList, update);
      return contactList === state.contactList ? state : { ...state, contactList };
    },
    setContactList: (state, contactList: ChatContact[]): GlobalState => ({ ...state, contactList }),
    setServiceUnread: (state, service: number): GlobalState => ({
      ...state,
      redDot: { ...state.redDot, service },
    }),
  },
  effects: (dispatch) => {
    // One instance serves the whole model, with separate names for each room, the contacts and the
    // red dot, so renewing one does not make the others stale.
    const generations = new RequestGenerations();

    return {
      /**
       * Runs after the reducer of the same name: answers to requests sent before the reset
       * (another account's rooms, contacts and counts) are dropped when they arrive.
       */
      async reset(): Promise<void> {
        generations.renewAll();
      },

      async getRoomChatList({
        roomId,
        msgId = 0,
        count: pageSize = 15,
      }: {
        roomId: EntityId;
        msgId?: EntityId;
        count?: number;
      }): Promise<void> {
        const room = `room:${String(roomId)}`;
        // An omitted msgId defaults to 0 and asks for the newest page. The text "0" is truthy, so
        // it needs the second test; an id such as 120 asks for an older page.
        const newest = !msgId || String(msgId) === '0';
        // A newest page starts the room over; an older page sent before it would leave a gap.
        const ticket = newest ? generations.renew(room) : generations.current(room);
        const answer = await request<unknown>('Chat/GetRoomChatList', {
          roomId,
          msgId,
          count: pageSize,
        });
        if (!generations.isCurrent(ticket)) return;
        // An answer that is not an array counts as an empty page, and entries that
        // parseRoomMessage turns into null are left out.
        const list = (Array.isArray(answer) ? answer : [])
          .map(parseRoomMessage)
          .filter((message): message is ChatMessage => message !== null);
        // An empty page changes nothing, so the held messages stay and no entry is created for an
        // unknown room.
        if (list.length === 0) return;
        if (newest) dispatch.global.initialCachesByRoomId({ roomId, list });
        else dispatch.global.pushMsgInRooms({ roomId, list });
      },

      async getRoomUnreadInfos(): Promise<void> {
        // Of two overlapping loads only the later one is stored, whichever answers first.
        const ticket = generations.renew('contacts');
        const answer = await request<unknown>('Chat/getRoomUnreadInfos');
        if (!generations.isCurrent(ticket) || !Array.isArray(answer)) return;
        const contactList = answer.filter(isRecord).map(parseContact);
        // Negative counts are raised to 0 so they cannot lower the total: 2, -1 and 3 give 5. The
        // sum is stored together with the list it was computed from.
        const sessionTotalUnread = contactList.reduce(
          (sum, contact) => sum + Math.max(0, asNumber(contact.unreadCount)),
          0,
        );
        dispatch.global.set({ contactList, sessionTotalUnread });
      },

      /** One message pushed by the socket, its `content` still a JSON text. */
      async pushIncaches(pushed: WireChatMessage, rootState): Promise<void> {
        const message = shaped<WireChatMessage>(pushed, CHAT_MESSAGE);
        const content = parseContent(message?.content);
        // The loose comparison catches both null and undefined, while a numeric room id of 0 is
        // accepted. Throwing lets the caller see that the message was not taken.
        if (!message || !content || message.roomId == null || message.roomId === '') {
          log('dropped a pushed message without room or readable content');
          throw new Error('pushed chat message without room or readable content');
        }
        // pushIncachesSync makes the same check, but on its own it would stop only the second
        // copy; returning here also keeps the contact's count from rising.
        const { roomId } = message;
        // A message delivered twice is neither shown nor counted twice.
        if (holdsMessage(rootState.global.caches[String(roomId)], message.msgId)) return;
        dispatch.global.pushIncachesSync({ roomId, item: { ...message, content } });
        // The user's own messages and those of the KEFU_ROOM_ID room go into the cache but leave
        // the contact list alone.
        if (
          !sameId(message.fromId, currentUserId(rootState)) &&
          !sameId(roomId, AppConfig.KEFU_ROOM_ID)
        ) {
          // The content is parsed from the text again instead of passing on the object given to
          // the cache, with that object as the fallback.
          dispatch.global.updateContactListByRoomIdSync({
            roomId,
            delta: '+1',
            lastMsg: { ...message, content: parseContent(message.content) ?? content },
          });
        }
      },

      async getMsgTipCount(): Promise<void> {
        const ticket = generations.renew('redDot');
        const answer = await request<unknown>('Msg/GetMsgTipCount');
        const counts = shaped<RedDotCounts>(answer, RED_DOT);
        // An answer without a usable record leaves the previous counts in place.
        if (!generations.isCurrent(ticket) || !counts) return;
        dispatch.global.set({
          redDot: {
            qa: asNumber(counts.qa),
            system: asNumber(counts.system),
            service: asNumber(counts.service),
          },
        });
      },

      async resetServiceUnread(): Promise<void> {
        // The local count is cleared only after the server has accepted the zero; if the request
        // rejects, the count stays as it was.
        await request('Service/SaveUserServiceData', { total: 0 });
        dispatch.global.setServiceUnread(0);
      },
    };
  },
});
