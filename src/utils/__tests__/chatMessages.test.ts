/*
 * Checks the list functions behind chat rooms and contacts: time separators, merging a loaded page
 * into the held messages, and updating a contact after a push or a closed room. Lists are compared
 * by their ids in order, and some cases use `toBe` because an unchanged message or list must come
 * back as the same object.
 */
import type { ChatContact, ChatMessage } from '@/types/order';
import { markShowTime, mergeNewestPage, sortContacts, updateContacts } from '@/utils/chatMessages';

function message(msgId: string | number, ts: number, fromName = '某人'): ChatMessage {
  return {
    msgId,
    roomId: 'r',
    fromId: 'x',
    fromName,
    fromHeadIcon: '',
    ts,
    msgType: 1,
    content: { type: 1, content: String(msgId) },
  };
}

describe('markShowTime', () => {
  // The gap is measured from the last marked message and must exceed 300 seconds: after 100, 400
  // is exactly 300 later and stays unmarked, 401 is marked, and 600 is only 199 after that.
  it.each([
    [
      [100, 400, 401, 600],
      [true, false, true, false],
    ],
    [
      [0, 200, 400, 700],
      [true, false, true, false],
    ],
    [[5], [true]],
  ])('marks %j as %j', (times, marks) => {
    expect(markShowTime(times.map((ts, i) => message(i, ts))).map((m) => m.showTime)).toEqual(
      marks,
    );
  });

  it('recomputes over the whole list and keeps the messages whose mark holds', () => {
    const marked = markShowTime([message(1, 400), message(2, 800)]);
    // An older message put in front moves the marks of those after it.
    const again = markShowTime([message(0, 100), ...marked]);
    // On their own, 400 and 800 were both marked. With 100 in front, 400 is exactly 300 later and
    // loses its mark, while 800 is 700 after 100 and keeps it.
    expect(again.map((m) => m.showTime)).toEqual([true, false, true]);
    expect(again[2]).toBe(marked[1]);
  });
});

describe('mergeNewestPage', () => {
  it('keeps messages pushed during the load once, after the page, and drops older history', () => {
    const held = [message('old', 10), message('a', 100), message('pushed', 300)];
    const page = [message('a', 100), message('b', 200)];
    // "old" is dropped because its time, 10, lies before the page's newest, 200; "pushed" at 300
    // follows the page.
    expect(mergeNewestPage(held, page).map((m) => m.msgId)).toEqual(['a', 'b', 'pushed']);
    // Here the page already brings "pushed", so the held copy is left out by its id.
    expect(mergeNewestPage(held, [...page, message('pushed', 300)]).map((m) => m.msgId)).toEqual([
      'a',
      'b',
      'pushed',
    ]);
  });
});

describe('contact list updates', () => {
  const contact = (roomId: string, ts: number | null, unreadCount = 0): ChatContact => ({
    roomId,
    nickName: roomId,
    headIcon: '',
    unreadCount,
    lastMsg: ts === null ? null : message(`${roomId}-last`, ts),
  });
  const rooms = (list: ChatContact[]) => list.map((c) => c.roomId);

  it.each([
    ['a push counts one more', '+1', 3],
    ['a number sets the count', 0, 0],
    ['a text that is no number changes nothing', 'x', 2],
  ])('%s', (_name, delta, count) => {
    // Room "a" starts with 2 unread: "+1" adds to that, the number 0 replaces it, and "x" adds
    // nothing.
    const list = [contact('a', 50, 2), contact('b', 40)];
    const next = updateContacts(list, { roomId: 'a', delta, lastMsg: message('m', 60) });
    expect(next[0]).toMatchObject({ roomId: 'a', unreadCount: count, lastMsg: { msgId: 'm' } });
  });

  it('sorts newest last message first, contacts without one last, without failing', () => {
    const list = [contact('none', null), contact('old', 10), contact('new', 90)];
    const next = updateContacts(list, { roomId: 'old', delta: '+1', lastMsg: message('m', 50) });
    expect(rooms(next)).toEqual(['new', 'old', 'none']);
    // A last message that is a plain text has no time, so its contact sorts after every dated one.
    expect(
      rooms(sortContacts([{ ...contact('bad', 1), lastMsg: 'text' }, contact('b', 2)])),
    ).toEqual(['b', 'bad']);
  });

  it("adds a pushed room at its time's place, named after the sender", () => {
    const list = [contact('a', 90), contact('b', 10)];
    const next = updateContacts(list, {
      roomId: 'c',
      delta: '+1',
      lastMsg: message('m', 50, '许言'),
    });
    expect(rooms(next)).toEqual(['a', 'c', 'b']);
    expect(next[1]).toMatchObject({ nickName: '许言', unreadCount: 1 });
  });

  it('a closing room keeps its last message when it has none, and an unlisted one is not added', () => {
    const list = [contact('a', 90, 4)];
    // An empty record has neither an id nor a time, so it does not count as a message and cannot
    // overwrite the held one.
    const read = updateContacts(list, { roomId: 'a', delta: 0, lastMsg: {} });
    expect(read[0]).toMatchObject({ unreadCount: 0, lastMsg: { msgId: 'a-last' } });
    // Only a text delta adds an unlisted room; the number 0 returns the very same list.
    expect(updateContacts(list, { roomId: 'z', delta: 0, lastMsg: message('m', 95) })).toBe(list);
  });
});
