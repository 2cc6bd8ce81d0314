import type { ImageSourcePropType } from 'react-native';

/** A bundled picture with its design size, so a screen can keep its own aspect ratio. */
export interface Artwork {
  source: ImageSourcePropType;
  width: number;
  height: number;
}

export const PUBLIC_TOP: Artwork = {
  source: require('../../../assets/publish/public-top.png'),
  width: 375,
  height: 150,
};

export const CONSULT_BANNER: Artwork = {
  source: require('../../../assets/publish/consult-banner.png'),
  width: 345,
  height: 110,
};

export const MODE_POST = require('../../../assets/publish/mode-post.png');
export const MODE_DIVINE = require('../../../assets/publish/mode-divine.png');
export const HOT_TOPIC_BACKGROUND = require('../../../assets/publish/hot-topic-bg.png');
export const HOT_MARK = require('../../../assets/publish/hot-mark.png');
export const TAG_ICON = require('../../../assets/publish/tag.png');

/** The height that keeps `artwork`'s aspect ratio at `width`. */
export function heightAt(artwork: Artwork, width: number): number {
  return Math.round((width * artwork.height) / artwork.width);
}
