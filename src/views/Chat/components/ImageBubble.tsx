import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, type ImageLoadEvent } from 'react-native';

import { ImageViewerModal } from './ImageViewerModal';
import { colors } from '@/theme';

/** The longer side of a picture bubble. */
const SIDE = 150;

interface Props {
  /** 1 the user's own message, 2 the other party's. */
  type: 1 | 2;
  imgSrc: string;
}

/** The natural size of a loaded picture: phones report it, browsers leave it on the element. */
function naturalSize(event: ImageLoadEvent): { width: number; height: number } | null {
  const native = event.nativeEvent as {
    source?: { width?: number; height?: number };
    target?: { naturalWidth?: number; naturalHeight?: number };
  };
  const width = native.source?.width ?? native.target?.naturalWidth ?? 0;
  const height = native.source?.height ?? native.target?.naturalHeight ?? 0;
  return width > 0 && height > 0 ? { width, height } : null;
}

/** The bubble's box for a picture of `width` × `height`: the longer side 150. */
export function bubbleSize(width: number, height: number) {
  return width > height
    ? { width: SIDE, height: (SIDE * height) / width }
    : { width: (SIDE * width) / height, height: SIDE };
}

/** A picture message: the picture fitted into its box, opened full screen once it has loaded. */
export function ImageBubble({ type, imgSrc }: Props) {
  const [photoSize, setPhotoSize] = useState({ width: SIDE, height: SIDE });
  const [hasLoad, setHasLoad] = useState(false);
  const [ImageViewVisible, setImageViewVisible] = useState(false);

  const onLoad = (event: ImageLoadEvent) => {
    const size = naturalSize(event);
    if (size) setPhotoSize(bubbleSize(size.width, size.height));
    setHasLoad(true);
  };

  // The viewer sits beside the box: a tap inside it must not reach the box.
  return (
    <>
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel="图片"
        testID="image-bubble"
        style={[styles.box, photoSize, type === 1 ? styles.own : styles.peer]}
        onPress={() => hasLoad && setImageViewVisible(true)}
      >
        <Image
          source={{ uri: imgSrc }}
          style={styles.picture}
          resizeMode="contain"
          onLoad={onLoad}
        />
        {hasLoad ? null : (
          <ActivityIndicator style={styles.spinner} size="small" color={colors.white} />
        )}
      </Pressable>
      <ImageViewerModal
        visible={ImageViewVisible}
        imgSrc={imgSrc}
        onClose={() => setImageViewVisible(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#eee' },
  own: { marginRight: 10 },
  peer: { marginLeft: 10 },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  spinner: { position: 'absolute' },
});
