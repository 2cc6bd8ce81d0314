import { LOGIN_TOAST } from '@/services/request';
import type { ToolRecord } from '@/types/home';

export const TOOL_PENDING_TOAST = '魔法力量积蓄中，敬请期待';

// Tools that draw for one person: their pages are told who is signed in.
const PERSONAL = ['tarotCardDay', 'drewLots'];

/** What a tap on a tool opens: the tools page's address, or a toast instead. */
export function toolAddress(
  tool: ToolRecord,
  userId: string | undefined,
): { uri: string } | { toast: string } {
  if (!tool.h5) return { toast: TOOL_PENDING_TOAST };
  if (!PERSONAL.some((word) => tool.h5.includes(word))) return { uri: tool.h5 };
  if (userId === undefined) return { toast: LOGIN_TOAST };
  return { uri: `${tool.h5}?uid=${userId}` };
}
