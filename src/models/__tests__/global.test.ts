/**
 * @jest-environment node
 */
import { AppConfig } from '@/services/AppConfig';
import { AppStorage } from '@/services/AppStorage';
import { request } from '@/services/request';
import { scriptedAnswers } from '@/testing/scriptedAnswers';
import { callsOf } from '@/testing/standIn';
import { withStandInStore } from '@/testing/standInStore';
import type { ChatMessage, WireChatMessage } from '@/types/order';

// Jest keeps a separate module registry per test file, so the toast has to be replaced here as
// well.
jest.mock('@/services/Toast', () => ({ Toast: { show: jest.fn(), hide: jest.fn() } }));

const script = scriptedAnswers();
/**
 * The saved token needs no deletion here, because the `beforeEach` below overwrites it for each
 * test.
 */
const { standIn, store } = withStandInStore({ configureApi: script.configureApi }, (standIn) => {
  standIn.db.reset();
  standIn.api.calls.length = 0;
  script.clear();
});

beforeEach(() => {
  AppStorage.save('baseConfig', { token: standIn().db.openSession('1').token });
  store().dispatch({ type: 'user/set', payload: { current: { userId: '1', nickName: '小鹿' } } });
});

/**
 * Gives the cached array itself, or undefined for a room without a cache, so tests can compare by
 * identity.
 */
const room = (roomId: string) => store().getState().global.caches[roomId];
/**
 * Ids are turned into text because they may be numbers or strings; a missing room counts as an
 * empty list.
 */
const msgIds = (list: ChatMessage[] | undefined) => (list ?? []).map((m) => String(m.msgId));
/**
 * Message times are whole seconds, while `Date.now()` counts milliseconds.
 */
const now = () => Math.floor(Date.now() / 1000);

/**
 * Builds a message as it arrives over the wire, with `content` still a JSON string. The random id
 * keeps two pushes from being taken for one message, and `fields` is spread last so that a test
 * can override any default.
 */
function push(fields: Partial<WireChatMessage>): WireChatMessage {
  return {
    msgId: `p${Math.random()}`,
    roomId: '9002',
    fromId: '102',
    fromName: '苏晴',
    fromHeadIcon: 'http://example.test/a.png',
    ts: now(),
    msgType: 1,
    content: JSON.stringify({ type: 1, content: '在吗' }),
    ...fields,
  };
}

describe('room pages', () => {
  it('loads the newest page, then older ones in front, with time marks over the whole list', async () => {
    await store().dispatch.global.getRoomChatList({ roomId: '9001' });
    // Without a `msgId` the request sends 0, meaning the newest page, and the count defaults to
    // 15.
    expect(callsOf(standIn(), 'Chat/GetRoomChatList')[0].body).toBe('roomId=9001&msgId=0&count=15');
    const newest = room('9001');
    expect(newest).toHaveLength(15);
    expect(msgIds(newest).at(-1)).toBe('500040');
    expect(newest[0]).toMatchObject({ showTime: true, content: { type: 1 } });

    // The oldest message shown is the cursor: with ids 500026 to 500040 loaded, the next page ends
    // at 500025, and the two join without a gap or an overlap.
    await store().dispatch.global.getRoomChatList({ roomId: '9001', msgId: newest[0].msgId });
    const both = room('9001');
    expect(msgIds(both)).toEqual(Array.from({ length: 30 }, (_, i) => String(500011 + i)));
    expect(both.filter((m) => m.showTime).length).toBeGreaterThan(0);
    both.forEach((message, i) => {
      const marked = both
        .slice(0, i)
        .filter((m) => m.showTime)
        .at(-1);
      // A message gets a time mark when it is first or more than 300 seconds after the last marked
      // one, not after its direct neighbour. With a mark at 1000, a message at 1300 has none and
      // one at 1301 has one. Marks are therefore worked out again after older messages are put in
      // front.
      expect(message.showTime).toBe(!marked || message.ts - marked.ts > 300);
    });
  });

  it('leaves the cache as it was when a page comes back empty', async () => {
    await store().dispatch.global.getRoomChatList({ roomId: '9001' });
    const held = room('9001');
    script.answerOnce('Chat/GetRoomChatList', { code: 200, msg: '', data: [] });
    await store().dispatch.global.getRoomChatList({ roomId: '9001' });
    await store().dispatch.global.getRoomChatList({ roomId: '9001', msgId: '500001' });
    // The identical array must remain: an empty page neither clears the room nor replaces its list
    // by a copy.
    expect(room('9001')).toBe(held);
  });

  it('makes an older page of a room without a cache its list', async () => {
    // The cursor is exclusive: five messages before 500021 are 500016 to 500020.
    await store().dispatch.global.getRoomChatList({ roomId: '9001', msgId: '500021', count: 5 });
    expect(msgIds(room('9001'))).toEqual(['500016', '500017', '500018', '500019', '500020']);
  });

  it('keeps a message pushed while the newest page loads, and shows none twice', async () => {
    await store().dispatch.global.getRoomChatList({ roomId: '9001' });
    // The hold is set after a first load, so the room already has a cache while its newest page is
    // being fetched again.
    const release = script.hold('Chat/GetRoomChatList');
    const loading = store().dispatch.global.getRoomChatList({ roomId: '9001' });
    // One message the server stored and pushed before the page was read, one pushed after.
    const sent = await request<{ msgId: string }>('Chat/SendMsg', {
      roomId: '9001',
      contentType: 1,
      content: '你好',
    });
    // The push repeats the id the server gave the sent message, so the same message can reach the
    // cache by two ways: from the push and from the page.
    await store().dispatch.global.pushIncaches(
      push({ msgId: sent.msgId, roomId: '9001', fromId: '1', ts: now() }),
    );
    await store().dispatch.global.pushIncaches(
      push({ msgId: 'later', roomId: '9001', ts: now() + 5 }),
    );
    release();
    await loading;
    const ids = msgIds(room('9001'));
    expect(ids.slice(-2)).toEqual([sent.msgId, 'later']);
    expect(new Set(ids).size).toBe(ids.length);
    // The page's 15 messages already include the sent one, and `later` makes 16. Counting the sent
    // message twice would give 17.
    expect(ids).toHaveLength(16);
  });

  it('drops an older page asked for before the newest page was loaded again', async () => {
    await store().dispatch.global.getRoomChatList({ roomId: '9001' });
    const release = script.hold('Chat/GetRoomChatList');
    // Asks for what lies before 500026, the oldest message held. The reload that follows makes
    // this request outdated, although its answer arrives last.
    const older = store().dispatch.global.getRoomChatList({ roomId: '9001', msgId: '500026' });
    await store().dispatch.global.getRoomChatList({ roomId: '9001' });
    release();
    await older;
    // Fifteen, not thirty: the late page is not put in front of the reloaded list.
    expect(room('9001')).toHaveLength(15);
  });
});

describe('contacts and pushes', () => {
  async function contacts() {
    await store().dispatch.global.getRoomUnreadInfos();
    return store().getState().global.contactList;
  }

  it('keeps the server order and sums the positive unread counts', async () => {
    // The entries cover the forms a last message can take: a proper message, text that is not
    // JSON, a message whose inner content is broken, and null.
    script.answerOnce('Chat/getRoomUnreadInfos', {
      code: 200,
      data: [
        { roomId: 'a', unreadCount: 2, lastMsg: JSON.stringify(push({ ts: 1 })) },
        { roomId: 'b', unreadCount: 0, lastMsg: 'not json' },
        { roomId: 'c', unreadCount: 3, lastMsg: JSON.stringify({ ...push({}), content: '{bad' }) },
        { roomId: 'd', unreadCount: -1, lastMsg: null },
      ],
    });
    const list = await contacts();
    expect(list.map((c) => c.roomId)).toEqual(['a', 'b', 'c', 'd']);
    // 2 + 0 + 3 = 5. The -1 of the last room is left out rather than subtracted, which would give
    // 4.
    expect(store().getState().global.sessionTotalUnread).toBe(5);
    expect(list[0].lastMsg).toMatchObject({ content: { type: 1, content: '在吗' } });
    expect(list[1].lastMsg).toBe('not json');
    // The two layers are parsed separately: the outer message is usable although its content stays
    // raw text. A reader must therefore expect `content` to be either an object or a string.
    expect(list[2].lastMsg).toMatchObject({ fromId: '102', content: '{bad' });
    expect(list[3].lastMsg).toBeNull();
  });

  it("bumps another's room to the top, without touching the counters", async () => {
    const loaded = await contacts();
    // 9003 has no message yet: it stays last whatever the sort.
    expect(loaded.map((c) => c.roomId)).toEqual(['9001', '9002', '9003']);
    // The counters are loaded first, so that the later comparison is made against real values and
    // not the initial ones.
    await store().dispatch.global.getMsgTipCount();
    const { sessionTotalUnread, redDot } = store().getState().global;
    const before = loaded[1].unreadCount;

    const message = push({ roomId: '9002', fromId: 102 as unknown as string });
    await store().dispatch.global.pushIncaches(message);
    // The same message is pushed twice on purpose. The unread count rises by one, not two, and the
    // room's cache holds a single entry.
    await store().dispatch.global.pushIncaches(message);
    const [top, second] = store().getState().global.contactList;
    expect(top).toMatchObject({ roomId: '9002', unreadCount: before + 1, nickName: '苏晴' });
    expect(top.lastMsg).toMatchObject({ msgId: message.msgId, content: { content: '在吗' } });
    expect(second.roomId).toBe('9001');
    expect(store().getState().global.contactList[2]).toMatchObject({
      roomId: '9003',
      lastMsg: null,
    });
    expect(room('9002')).toHaveLength(1);
    // The room's own count went up, but the total is left alone: it is not recalculated from the
    // contacts on a push.
    expect(store().getState().global.sessionTotalUnread).toBe(sessionTotalUnread);
    expect(store().getState().global.redDot).toBe(redDot);
  });

  it("caches one's own message without touching the contact", async () => {
    const [, held] = await contacts();
    // The current user's id compares as text with the number the server may send.
    await store().dispatch.global.pushIncaches(push({ fromId: 1 as unknown as string }));
    expect(room('9002')).toHaveLength(1);
    // Identity shows that the contact was not rebuilt: one's own message changes neither its
    // unread count nor its place.
    expect(store().getState().global.contactList[1]).toBe(held);
  });

  it('adds an unlisted room at the place its time gives, and never the service room', async () => {
    const loaded = await contacts();
    // The mean of the two newest rooms' times falls between them, so a list sorted by time must
    // put the new room second.
    const between =
      (Number((loaded[0].lastMsg as ChatMessage).ts) +
        Number((loaded[1].lastMsg as ChatMessage).ts)) /
      2;
    await store().dispatch.global.pushIncaches(
      push({ roomId: 'new-room', fromId: '105', fromName: '许言', ts: between }),
    );
    await store().dispatch.global.pushIncaches(push({ roomId: AppConfig.KEFU_ROOM_ID }));
    const list = store().getState().global.contactList;
    expect(list.map((c) => c.roomId)).toEqual(['9001', 'new-room', '9002', '9003']);
    expect(list[1]).toMatchObject({ nickName: '许言', unreadCount: 1 });
    // The service room's message is still cached for its chat, even though the room gets no
    // contact entry.
    expect(room(AppConfig.KEFU_ROOM_ID)).toHaveLength(1);
  });

  it.each([
    ['no content', { content: '' }],
    ['content that is not JSON', { content: '你好' }],
    ['no room', { roomId: '' }],
  ])('drops a push with %s and fails', async (_name, fields) => {
    await contacts();
    const before = store().getState().global;
    await expect(store().dispatch.global.pushIncaches(push(fields))).rejects.toThrow();
    // The whole state object must be the same one, so a bad push is rejected before the cache or
    // the contacts are changed.
    expect(store().getState().global).toBe(before);
  });

  it('marks a room read when its chat room closes', async () => {
    await contacts();
    // Here the content is already an object, as in cached messages, and not the JSON string of a
    // push.
    const lastMsg = {
      ...push({ roomId: '9001', ts: now() - 5 }),
      content: { type: 1, content: 'x' },
    };
    // This reducer works at once, so there is nothing to await. A `delta` of 0 stands for "read"
    // and leaves the contact with an unread count of 0.
    store().dispatch.global.updateContactListByRoomIdSync({
      roomId: '9001',
      delta: 0,
      lastMsg: lastMsg as ChatMessage,
    });
    expect(store().getState().global.contactList[0]).toMatchObject({
      roomId: '9001',
      unreadCount: 0,
    });
  });

  it('drops a contact list asked for before global/reset', async () => {
    const release = script.hold('Chat/getRoomUnreadInfos');
    const late = store().dispatch.global.getRoomUnreadInfos();
    // The reset comes while the request is in flight. Without the drop, the late answer would fill
    // the emptied state with the contacts of the session before.
    store().dispatch.global.reset();
    release();
    // The outdated call resolves normally; its caller is not told that the result was dropped.
    await late;
    expect(store().getState().global.contactList).toEqual([]);
    expect(store().getState().global.sessionTotalUnread).toBe(0);
  });
});

describe('message centre counters', () => {
  it('loads the counts and zeroes the service count on the server and here', async () => {
    await store().dispatch.global.getMsgTipCount();
    expect(store().getState().global.redDot).toEqual({ qa: 2, system: 0, service: 2 });

    await store().dispatch.global.resetServiceUnread();
    expect(callsOf(standIn(), 'Service/SaveUserServiceData')[0].body).toBe('total=0');
    expect(store().getState().global.redDot).toEqual({ qa: 2, system: 0, service: 0 });
    // Loading the counts again proves that the zero was stored on the server, and not just set in
    // the local state.
    await store().dispatch.global.getMsgTipCount();
    expect(store().getState().global.redDot.service).toBe(0);
  });

  it('keeps the counts when the answer is not a record, or the reset is refused', async () => {
    await store().dispatch.global.getMsgTipCount();
    const held = store().getState().global.redDot;
    script.answerOnce('Msg/GetMsgTipCount', { code: 200, data: null });
    await store().dispatch.global.getMsgTipCount();
    // The refusal has to leave the service count as it was, so the local zero may be written only
    // after the server has agreed.
    script.answerOnce('Service/SaveUserServiceData', { code: 500, msg: '稍后再试' });
    await expect(store().dispatch.global.resetServiceUnread()).rejects.toMatchObject({ code: 500 });
    // One identity check covers both cases: neither the null answer nor the refused reset replaced
    // the counters.
    expect(store().getState().global.redDot).toBe(held);
  });
});
