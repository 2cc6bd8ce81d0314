import { isContentAddress, isWebAddress, openAppLink } from '@/navigation/linkRoutes';
import { AppStorage } from '@/services/AppStorage';
import { navigate } from '@/services/NavigationService';
import type { BannerRecord } from '@/types/home';
import { checkAuth } from '@/utils/CommonUtils';
import { isRecord } from '@/utils/ids';
import { createLogger } from '@/utils/logger';

const log = createLogger('bannerLink');

/**
 * The link with the session token added, only when it points at the content server's own
 * origin: no other site ever receives the token.
 */
export function withToken(link: string, token: string): string {
  if (!token || !isContentAddress(link)) return link;
  return `${link}${link.includes('?') ? '&' : '?'}token=${encodeURIComponent(token)}`;
}

async function storedToken(): Promise<string> {
  const session = await AppStorage.loadDefaultPromisify('baseConfig');
  return isRecord(session) && typeof session.token === 'string' ? session.token : '';
}

/**
 * Opens what a banner links to: an "app:" link's route (only those open to links), or an
 * http(s) page in the web page screen. Anything else opens nothing.
 */
export async function openBanner(banner: BannerRecord): Promise<void> {
  const link = typeof banner.link === 'string' ? banner.link.trim() : '';
  if (!link) return;
  if (/^app:/i.test(link)) {
    openAppLink(link);
    return;
  }
  if (!isWebAddress(link)) {
    log('banner link is not a web address: %s', link);
    return;
  }
  const title = typeof banner.title === 'string' ? banner.title : '';
  if (banner.needToken !== true) {
    navigate('webViewPage', { uri: link, title });
    return;
  }
  if (!(await checkAuth())) return;
  navigate('webViewPage', { uri: withToken(link, await storedToken()), title });
}
