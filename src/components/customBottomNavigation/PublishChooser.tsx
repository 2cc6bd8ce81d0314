/*
 * Draws one picture button per entry of a fixed list, with a close icon below, at the bottom of a
 * dimmed layer. A press hands the entry's type to `onChoose`, and closing goes through `onClose`.
 * Nothing is stored here, so the layer stays until the caller changes `visible`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { PublishType } from '@/types/question';
import { DimmedModal } from '@/components/DimmedModal';
import { colors } from '@/theme';

/**
 * The order here is the order on screen, and the first entry gets its own bottom margin while
 * later ones share the other. `type` is also the React key, so it must be unique. The title is
 * both drawn over the picture and read out as the button's label.
 */
const CHOICES: readonly { type: PublishType; title: string; picture: ImageSourcePropType }[] = [
  {
    type: PublishType.Consultation,
    title: '发布咨询',
    picture: require('../../../assets/widgets/publish-consult.png'),
  },
  {
    type: PublishType.QuickAsk,
    title: '快问快答',
    picture: require('../../../assets/widgets/publish-quick.png'),
  },
];

export interface PublishChooserProps {
  visible: boolean;
  /** The screen's bottom safe area, which the choices stay above. */
  bottomInset: number;
  /**
   * Choosing does not call `onClose` as well; a caller that wants the layer gone after a choice
   * must hide it itself.
   */
  onChoose: (type: PublishType) => void;
  /**
   * Runs for the close icon and is also handed to the modal as `onRequestClose`.
   */
  onClose: () => void;
}

/** The two publishing types over a dark layer; only the close icon dismisses it. */
export function PublishChooser({ visible, bottomInset, onChoose, onClose }: PublishChooserProps) {
  // The padding adds 24 to the safe area, so an inset of 34 keeps the close icon 58 above the
  // bottom edge.
  return (
    // The layer takes every touch so that nothing behind reacts, and does nothing itself.
    <DimmedModal
      visible={visible}
      onRequestClose={onClose}
      style={[styles.layer, { paddingBottom: bottomInset + 24 }]}
      onStartShouldSetResponder={() => true}
      testID="publish-chooser"
    >
      {CHOICES.map(({ type, title, picture }, index) => (
        <TouchableOpacity
          key={type}
          activeOpacity={0.95}
          accessibilityRole="button"
          accessibilityLabel={title}
          onPress={() => onChoose(type)}
          style={index === 0 ? styles.first : styles.second}
        >
          <Image source={picture} style={styles.picture} />
          <View style={styles.titleBox} pointerEvents="none">
            <Text style={styles.title}>{title}</Text>
          </View>
        </TouchableOpacity>
      ))}
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="关闭" onPress={onClose}>
        <Ionicons name="close-circle-outline" size={30} color="#b3b3b3" />
      </TouchableOpacity>
    </DimmedModal>
  );
}

/**
 * `titleBox` lies over the picture from 86 to the button's right edge and centres the title
 * vertically; its `pointerEvents="none"` lets touches through to the button beneath.
 */
const styles = StyleSheet.create({
  layer: { justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.75)' },
  first: { marginBottom: 47 },
  second: { marginBottom: 31 },
  picture: { width: 191, height: 96 },
  titleBox: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 86,
    right: 0,
    justifyContent: 'center',
  },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.white },
});
