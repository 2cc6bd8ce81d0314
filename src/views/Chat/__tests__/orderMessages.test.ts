/*
 * Pins how an order message appears in the chat room and when the room still accepts messages. The
 * same order looks different to its two sides, so the tables pair each state with isConsultant:
 * orderDrawing picks card, notice or conclusion, and orderCardLayout supplies a card's title and
 * buttons. canChat is then checked on whole message lists.
 */
import { ChatMsgType, type ChatMessage, type OrderMessageContent } from '@/types/order';
import { CARD_DIALOGS, canChat, orderCardLayout, orderDrawing } from '@/views/Chat/orderMessages';

/**
 * Builds a full order content from the few fields a case cares about. The given fields are spread
 * last and override the defaults, which describe status 10 seen by the user.
 */
function order(fields: Partial<OrderMessageContent>): OrderMessageContent {
  return {
    id: '7',
    status: 10,
    isConsultant: false,
    isAccepted: false,
    isApplyOver: false,
    isSumuped: false,
    icon: '',
    tag: '',
    title: '',
    price: 0,
    chat: '',
    ...fields,
  };
}

const L = { isConsultant: true };
const U = { isConsultant: false };

describe('the other party’s order messages', () => {
  // Acceptance removes the buttons but keeps the title: status 5 offers the listener 拒绝 and 接单,
  // and none once isAccepted is true. At status 25 it works the other way round, since 填写结语 needs
  // isAccepted and a refused order has no button.
  it.each([
    ['unpaid, user', { status: 0, ...U }, 'card', '已发起订单，尚未支付', ['立即支付']],
    ['unpaid, listener', { status: 0, ...L }, 'card', '已发起订单，尚未支付', ['立即支付']],
    ['paid, listener', { status: 5, ...L }, 'card', '您有一个订单待接单', ['拒绝', '接单']],
    ['paid, user', { status: 5, ...U }, 'card', '支付成功', ['查看订单']],
    [
      'paid and accepted, listener',
      { status: 5, isAccepted: true, ...L },
      'card',
      '您有一个订单待接单',
      [],
    ],
    ['paid and accepted, user', { status: 5, isAccepted: true, ...U }, 'card', '支付成功', []],
    [
      'end asked, user',
      { status: 10, isApplyOver: true, ...U },
      'card',
      '聆听师结束订单',
      ['确认结束'],
    ],
    ['ended, listener', { status: 25, isAccepted: true, ...L }, 'card', '订单已结束', ['填写结语']],
    ['refused, listener', { status: 25, ...L }, 'card', '订单已结束', []],
  ])('%s: %s', (_, fields, drawing, title, labels) => {
    const content = order(fields);
    expect(orderDrawing(content)).toBe(drawing);
    const layout = orderCardLayout(content);
    expect(layout.title).toBe(title);
    expect(layout.actions.map((action) => action.label)).toEqual(labels);
  });

  // A request to end (status 10 with isApplyOver) is a card for the user, who must confirm it, but
  // a notice for the listener. The last row shows that a status arriving as the text '5' is
  // treated like the number.
  it.each([
    ['in consultation, user', { status: 10, ...U }, 'notice'],
    ['in consultation, listener', { status: 10, ...L }, 'notice'],
    ['end asked, listener', { status: 10, isApplyOver: true, ...L }, 'notice'],
    ['ended, user', { status: 25, isAccepted: true, ...U }, 'notice'],
    ['concluded, user', { status: 25, isAccepted: true, isSumuped: true, ...U }, 'conclusion'],
    ['concluded, listener', { status: 25, isAccepted: true, isSumuped: true, ...L }, 'notice'],
    ['status as text', { status: '5' as unknown as number, ...L }, 'card'],
  ])('%s is drawn as a %s', (_, fields, drawing) => {
    expect(orderDrawing(order(fields))).toBe(drawing);
  });

  it('confirms refusing and ending with the room’s own texts, and runs the others at once', () => {
    // The destructuring relies on the button order, with refusing first and accepting second.
    const [refuse, accept] = orderCardLayout(order({ status: 5, ...L })).actions;
    expect(refuse).toMatchObject({ handler: 'refuse', confirm: 'refuse' });
    expect(accept).toMatchObject({ handler: 'accept' });
    expect(accept.confirm).toBeUndefined();
    // isConsultant is left at its default of false, because the confirm button belongs to the
    // user's side.
    const [end] = orderCardLayout(order({ status: 10, isApplyOver: true })).actions;
    expect(end).toMatchObject({ handler: 'sureEndOrder', confirm: 'sureEndOrder' });
    expect(CARD_DIALOGS.refuse?.title).toBe('拒绝接单');
    expect(CARD_DIALOGS.sureEndOrder?.title).toBe('确认结束');
  });
});

describe('canChat', () => {
  const message = (msgType: number, content: object): ChatMessage =>
    ({ msgId: Math.random(), msgType, content }) as unknown as ChatMessage;

  // An empty list allows chatting. A chat message carrying status 25 does not block it, as its
  // type is not Order. An order message with status 25 blocks it whether it comes before or after
  // one with status 10, so the latest order message alone does not decide.
  it.each([
    [[], true],
    [[message(ChatMsgType.Order, order({ status: 10 }))], true],
    [[message(ChatMsgType.Chat, { type: 1, content: '25', status: 25 })], true],
    [
      [
        message(ChatMsgType.Order, order({ status: 10 })),
        message(ChatMsgType.Order, order({ status: 25 })),
      ],
      false,
    ],
    [
      [
        message(ChatMsgType.Order, order({ status: 25 })),
        message(ChatMsgType.Order, order({ status: 10 })),
      ],
      false,
    ],
  ])('%#', (list, expected) => {
    expect(canChat(list)).toBe(expected);
  });
});
