import { ChatContentType, ChatMsgType, type ChatContact } from '@/types/order';
import { isRecord } from '@/utils/ids';

/** The line under a contact's name: the last message's text, or its kind in brackets. */
export function contactPreview(lastMsg: ChatContact['lastMsg']): string {
  if (!isRecord(lastMsg) || Number(lastMsg.msgType) === ChatMsgType.Order) return '[消息]';
  const content = lastMsg.content;
  if (!isRecord(content)) return '[消息]';
  switch (Number(content.type)) {
    case ChatContentType.Text:
      return typeof content.content === 'string' ? content.content : '';
    case ChatContentType.Voice:
      return '[语音]';
    case ChatContentType.Picture:
      return '[图片]';
    default:
      return '[消息]';
  }
}

/** A contact's unread count as its badge shows it; null for none. */
export function unreadBadge(count: unknown): string | null {
  const unread = Number(count);
  if (!(unread > 0)) return null;
  return unread > 99 ? '99+' : String(unread);
}

/** The time of the contact's last message, unix seconds, when it carries one. */
export function lastMessageTs(lastMsg: ChatContact['lastMsg']): unknown {
  return isRecord(lastMsg) ? lastMsg.ts : undefined;
}
