import { saveToAlbum } from '@/platform/album';
import { downloadDirectory, joinPath, writeBase64 } from '@/platform/files';
import { localImageMessage, WeChat } from '@/platform/wechat';
import type { PageMessage } from '@/platform/webview';
import { pageRecord } from '@/views/WebPage/pageMessage';
import { createLogger } from '@/utils/logger';

const log = createLogger('ToolsWebviewPage');

const PNG_DATA = 'data:image/png;base64,';

/** The page asks for an address of the tarot scheme: the tools page never loads one. */
export function isBridgeAddress(url: string): boolean {
  return url.includes('appbridge://');
}

async function saveAndShare(snapshot: string) {
  if (!snapshot.includes(PNG_DATA)) {
    log('snapshot ignored: not a PNG data address');
    return;
  }
  const base64 = snapshot.split(PNG_DATA)[1];
  const path = joinPath(downloadDirectory(), `${Math.floor(Math.random() * 10000000)}.png`);
  await writeBase64(path, base64);
  try {
    await saveToAlbum(path);
  } catch (error) {
    log('album refused the snapshot: %s', error);
    return;
  }
  await WeChat.shareToSession(localImageMessage(path));
}

/**
 * Acts on one message of a tool page: a `snapshot` is saved to the album and shared to a WeChat
 * chat; otherwise `navigate` "goBack" closes the page. Nothing is ever shown.
 */
export async function handleToolMessage(message: PageMessage, goBack: () => void): Promise<void> {
  const record = pageRecord(message, log);
  if (!record) return;
  try {
    if (record.snapshot !== undefined) {
      if (typeof record.snapshot === 'string') await saveAndShare(record.snapshot);
    } else if (record.navigate === 'goBack') {
      goBack();
    }
  } catch (error) {
    log('snapshot failed: %s', error);
  }
}
