import { contactsOf, markRead, postChatMessage, roomPage } from '../consultation/chat';
import { integer, text } from '../consultation/form';
import { ENDED, partyOrder, UNPAID } from '../consultation/orders';
import type { Db } from '../db';
import { refuse, type CallContext, type EndpointRegistry } from '../types';
import { currentUser } from '../users';
import { uploadsOf } from './upload';

const TEXT = 1;
const CONTENT_TYPES = new Set([TEXT, 2, 3]);
/** The upload folder that a voice (2) or a picture (3) message's file must come from. */
const FILE_DIRS: Record<number, string> = { 2: 'audio', 3: 'img' };
const MAX_TEXT = 2000;
const MAX_PAGE = 50;

/** A chat room is an order's; only its two parties are members. */
function memberRoom(ctx: CallContext) {
  const user = currentUser(ctx);
  return { user, order: partyOrder(ctx.db, text(ctx.form, 'roomId'), user.userId) };
}

/** A voice or picture message carries the address of a file uploaded into its folder. */
function isUpload(db: Db, content: string, dir: string, contentOrigin: string): boolean {
  const prefix = `${contentOrigin}/uploads/`;
  if (!content.startsWith(prefix)) return false;
  const name = content.slice(prefix.length);
  return name.startsWith(`${dir}-`) && uploadsOf(db).has(name);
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
      if (order.status === ENDED) refuse('订单已结束，不能会话');
      const type = integer(ctx.form, 'contentType', 0);
      const content = text(ctx.form, 'content');
      if (!CONTENT_TYPES.has(type)) refuse('消息类型无效');
      if (!content.trim()) refuse('消息内容不能为空');
      if (type === TEXT && content.length > MAX_TEXT) refuse(`消息不能超过${MAX_TEXT}字`);
      if (type !== TEXT && !isUpload(db, content, FILE_DIRS[type], ctx.origins.content)) {
        refuse('文件地址无效');
      }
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
