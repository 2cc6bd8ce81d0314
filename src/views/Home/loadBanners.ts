import { Image } from 'react-native';

import type { Dispatch } from '@/models/store';
import { createLogger } from '@/utils/logger';
import { bannerSizeFor } from '@/views/Welcome/splash';

const log = createLogger('banners');

/**
 * Loads the banners, then sizes the strip from the first picture's proportions at the window's
 * width. An empty list, or a picture that cannot be measured, leaves the size as it was.
 */
export async function loadBanners(dispatch: Dispatch, windowWidth: number): Promise<void> {
  const list = await dispatch.home.getBannerList();
  const cover = list[0]?.cover;
  if (typeof cover !== 'string' || !cover) return;
  // The callback form: the browser build knows no other.
  Image.getSize(
    cover,
    (pictureWidth, pictureHeight) => {
      const size = bannerSizeFor(pictureWidth, pictureHeight, windowWidth);
      if (size) dispatch.home.setBannerSize(size);
    },
    (error: unknown) => log('banner size unknown: %s', error),
  );
}
