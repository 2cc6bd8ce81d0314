/*
 * Asks the user to confirm a picked picture before it is sent. It holds no state: the parent's
 * photo decides whether it shows, and both buttons only call back, so it closes when the parent
 * clears the photo.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { DimmedModal } from '@/components/DimmedModal';
import type { PickedPhoto } from '@/platform/photos';
import { colors, fontSizes } from '@/theme';

interface Props {
  photo: PickedPhoto | null;
  onCancel: () => void;
  onSend: () => void;
}

/** The chosen picture, to be confirmed before it is sent. */
export function PhotoPreview({ photo, onCancel, onSend }: Props) {
  // The null check around the image is needed because the content is still built when there is no
  // photo. The system's close request counts as a cancel.
  return (
    <DimmedModal visible={!!photo} style={styles.layer} onRequestClose={onCancel}>
      <View style={styles.card} testID="photo-preview">
        <View style={styles.titleBar}>
          <Text style={styles.title}>您即将发送图片</Text>
        </View>
        {photo ? (
          <Image source={{ uri: photo.uri }} style={styles.picture} resizeMode="cover" />
        ) : null}
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" style={styles.button} onPress={onCancel}>
            <Text style={[styles.buttonText, styles.cancel]}>取消</Text>
          </Pressable>
          <Pressable accessibilityRole="button" style={styles.button} onPress={onSend}>
            <Text style={[styles.buttonText, styles.send]}>发送</Text>
          </Pressable>
        </View>
      </View>
    </DimmedModal>
  );
}

/**
 * Card width, picture side and, halved, button width: two buttons of 100 fill the card's 200. It
 * must stand above the styles, which read it as the module loads.
 */
const SIDE = 200;

const styles = StyleSheet.create({
  layer: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  card: { width: SIDE, borderRadius: 15, overflow: 'hidden', backgroundColor: colors.white },
  titleBar: { height: 50, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: fontSizes.large, fontWeight: 'bold', color: '#323233' },
  picture: { width: SIDE, height: SIDE },
  buttons: { flexDirection: 'row' },
  button: { width: SIDE / 2, height: 50, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: fontSizes.large },
  cancel: { color: '#323233' },
  send: { color: '#1989fa' },
});
