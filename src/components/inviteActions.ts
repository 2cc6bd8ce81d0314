import * as Clipboard from 'expo-clipboard';

import { saveToAlbum } from '@/platform/album';
import { askAlbumPermission } from '@/platform/albumPermission';
import { cacheDirectory, joinPath, writeBase64 } from '@/platform/files';
import { WeChat } from '@/platform/wechat';
import { Toast } from '@/services/Toast';
import type { ShareCard } from '@/types/user';
import { createLogger } from '@/utils/logger';

const log = createLogger('InvitePanel');

export const COPIED_TOAST = '已复制成功，去粘贴使用吧';
export const PERMISSION_TOAST = '获取读写权限失败';
export const SAVED_TOAST = '保存成功，去分享吧';
export const NO_WECHAT_TOAST = '目前仅支持微信分享，请确保手机已经安装了微信';

/** Puts the code on the clipboard; true once it is there. */
export async function copyInviteCode(code: string): Promise<boolean> {
  try {
    if (!(await Clipboard.setStringAsync(code))) throw new Error('the clipboard refused the text');
  } catch (error) {
    log('copy failed: %s', error);
    return false;
  }
  Toast.show(COPIED_TOAST, { duration: 3000 });
  return true;
}

/**
 * Writes the QR picture (base64 PNG) to a file of its own and adds it to the photo album; true
 * once the album holds it. A refused permission says so; a failed write or save is only logged.
 */
export async function saveQrPicture(base64: string): Promise<boolean> {
  if (!(await askAlbumPermission().catch(() => false))) {
    Toast.show(PERMISSION_TOAST);
    return false;
  }
  // The time in the name keeps every save apart.
  const path = joinPath(cacheDirectory(), `qrcode${Date.now()}.png`);
  try {
    await writeBase64(path, base64);
    await saveToAlbum(path);
  } catch (error) {
    log('saving %s failed: %s', path, error);
    return false;
  }
  Toast.show(SAVED_TOAST);
  return true;
}

/** Shares the invitation to a WeChat chat as a link card; the outcome is only logged. */
export async function shareInvite(link: string, card: Partial<ShareCard>): Promise<void> {
  const installed = await WeChat.isWXAppInstalled().catch(() => false);
  if (!installed) {
    Toast.show(NO_WECHAT_TOAST);
    return;
  }
  WeChat.shareToSession({
    type: 'news',
    webpageUrl: link,
    title: card.title ?? '',
    description: card.desc ?? '',
    thumbImage: card.icon ?? '',
  }).catch((error: unknown) => log('share ended: %o', error));
}
