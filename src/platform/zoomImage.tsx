import { ImageZoom } from '@likashefqet/react-native-image-zoom';
import { StyleSheet } from 'react-native';

import type { ZoomImageProps } from './zoomImageTypes';

/** One picture that pinches and double-taps to zoom; a single tap calls `onTap`. */
export function ZoomImage({ uri, onTap, onLoad }: ZoomImageProps) {
  return (
    <ImageZoom
      uri={uri}
      style={styles.picture}
      resizeMode="contain"
      isDoubleTapEnabled
      isSingleTapEnabled
      onSingleTap={onTap}
      onLoad={onLoad}
    />
  );
}

const styles = StyleSheet.create({ picture: { flex: 1, width: '100%' } });
