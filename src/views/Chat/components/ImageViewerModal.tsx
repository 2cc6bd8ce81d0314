/*
 * Shows one picture in a black full-screen modal with a spinner over it until the zoomable image
 * reports its load. The parent owns the visibility: a tap on the picture and the system's close
 * request both just call `onClose`.
 */
import { useState } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { ZoomImage } from '@/platform/zoomImage';
import { colors } from '@/theme';

interface Props {
  visible: boolean;
  imgSrc: string;
  onClose: () => void;
}

/** One picture full screen, zoomable; a tap closes it. */
export function ImageViewerModal({ visible, imgSrc, onClose }: Props) {
  // Lives outside the modal's content, so it survives closing while the parent keeps this
  // component mounted; a picture opened again shows no spinner.
  const [loaded, setLoaded] = useState(false);
  return (
    <Modal visible={visible} transparent statusBarTranslucent onRequestClose={onClose}>
      {/* A modal is a root of its own for the gestures. */}
      <GestureHandlerRootView style={styles.page} testID="image-viewer">
        <ZoomImage uri={imgSrc} onTap={onClose} onLoad={() => setLoaded(true)} />
        {loaded ? null : (
          <View style={styles.spinner} pointerEvents="none">
            <ActivityIndicator color={colors.white} />
          </View>
        )}
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
