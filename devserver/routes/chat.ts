import { contactsOf, markRead, postChatMessage, roomPage } from '../consultation/chat';
import { integer, text } from '../consultation/form';
import { partyOrder, UNPAID } from '../consultation/orders';
import type { Db } from '../db';
import { refuse, type CallContext, type EndpointRegistry } from '../types';
import { currentUser } from '../users';

const CONTENT_TYPES = new Set([1, 2, 3]);
const MAX_TEXT = 2000;
const MAX_PAGE = 50;

/** A chat room is an order's; only its two parties are members. */
function memberRoom(ctx: CallContext) {
  const user = currentUser(ctx);
  return { user, order: partyOrder(ctx.db, text(ctx.form, 'roomId'), user.userId) };
}

export function register(api: EndpointRegistry, db: Db): void {
  api.on(
    'Chat/GetRoomChatList',
    (ctx) => {
      const { user, order } = memberRoom(ctx);
      const count = Math.min(MAX_PAGE, Math.max(1, integer(ctx.form, 'count', 15)));
      return roomPage(db, order.id, text(ctx.form, 'msgId'), count, user.userId, ctx.origins);
    },
    { auth: true },
  );

  // Stores the message and pushes it to both members; the sender sees it through the push.
  api.on(
    'Chat/SendMsg',
    (ctx) => {
      const { user, order } = memberRoom(ctx);
      if (order.status === UNPAID) refuse('订单未支付，暂不能会话');
      const type = integer(ctx.form, 'contentType', 0);
      const content = text(ctx.form, 'content');
      if (!CONTENT_TYPES.has(type)) refuse('消息类型无效');
      if (!content.trim()) refuse('消息内容不能为空');
      if (content.length > MAX_TEXT) refuse(`消息不能超过${MAX_TEXT}字`);
      return { msgId: postChatMessage(db, order, user.userId, { type, content }, ctx.origins) };
    },
    { auth: true },
  );

  api.on(
    'Chat/ReadLastMsg',
    (ctx) => {
      const { user, order } = memberRoom(ctx);
      markRead(db, order.id, user.userId, text(ctx.form, 'msgId'));
      return null;
    },
    { auth: true },
  );

  api.on(
    'Chat/getRoomUnreadInfos',
    (ctx) => {
      const user = currentUser(ctx);
      return contactsOf(db, user.userId, user.curRole, ctx.origins);
    },
    { auth: true },
  );
}
