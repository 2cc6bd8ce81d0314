import { Image, Pressable, StyleSheet } from 'react-native';

import type { ZoomImageProps } from './zoomImageTypes';

/**
 * One picture over the page; the browser zooms it with its own pinch. The zooming view of the
 * phones (built on reanimated) does not load in the browser build.
 */
export function ZoomImage({ uri, onTap, onLoad }: ZoomImageProps) {
  return (
    <Pressable style={styles.picture} onPress={onTap} testID="zoom-image">
      <Image source={{ uri }} style={styles.picture} resizeMode="contain" onLoad={onLoad} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ picture: { flex: 1, width: '100%' } });
