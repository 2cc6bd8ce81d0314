import { isWebAddress, openLinkRoute } from '@/navigation/linkRoutes';
import { saveToAlbum } from '@/platform/album';
import { WeChat } from '@/platform/wechat';
import type { PageMessage } from '@/platform/webview';
import { Toast } from '@/services/Toast';
import { downloadFile } from '@/utils/FileUtil';
import { createLogger } from '@/utils/logger';
import { pageRecord } from './pageMessage';

const log = createLogger('webViewPage');

export const NO_WECHAT_TOAST = '暂只支持分享给微信好友，请确保您已经安装了微信';

function download(url: string): Promise<string> {
  return new Promise((resolve, reject) =>
    downloadFile(url, (path) => (path ? resolve(path) : reject(new Error('download failed')))),
  );
}

async function sharePicture(target: 'shareToTimeline' | 'shareToSession', imageUrl: unknown) {
  if (!(await WeChat.isWXAppInstalled())) {
    Toast.show(NO_WECHAT_TOAST);
    return;
  }
  if (typeof imageUrl !== 'string' || !imageUrl) throw new Error('no picture to share');
  await WeChat[target]({ type: 'imageUrl', imageUrl });
}

async function savePicture(imageUrl: unknown) {
  // Only pictures on the web: a page may not copy the app's own files into the album.
  if (!isWebAddress(imageUrl)) throw new Error(`not a picture address: ${String(imageUrl)}`);
  await saveToAlbum(await download(imageUrl));
  Toast.show('保存成功');
}

/**
 * Acts on one message of a page in the generic web page: opens an allow-listed route, shares a
 * picture to WeChat or saves one to the album. Every failure ends in a log line only.
 */
export async function handlePageMessage(message: PageMessage): Promise<void> {
  const record = pageRecord(message, log);
  if (!record) return;
  log('message %j', record);
  try {
    if (record.navigate !== undefined) openLinkRoute(record.navigate, record.params);
    if (record.type === 'shareToTimeline' || record.type === 'shareToSession') {
      await sharePicture(record.type, record.imageUrl);
    } else if (record.type === 'saveImage') {
      await savePicture(record.imageUrl);
    }
  } catch (error) {
    log('message handling failed: %s', error);
  }
}
