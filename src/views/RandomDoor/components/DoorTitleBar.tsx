/*
 * Draws the header of the door screens and hands back presses to its caller, which does the
 * navigating. The height is exported so that a screen can reckon with it in its own layout.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors, fontSizes } from '@/theme';

const ICON_GO_BACK = require('../../../../assets/navigation/back-white.png');

export const TITLE_BAR_HEIGHT = 44;

/** The door screens' own bar: a white back arrow and a white centred title. */
export function DoorTitleBar({
  title,
  onBack,
  style,
}: {
  title: string;
  onBack: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  // The caller's style comes second, so it overrides the bar's own values.
  return (
    <View style={[styles.bar, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="返回"
        style={styles.back}
        onPress={onBack}
      >
        <Image source={ICON_GO_BACK} style={styles.backIcon} />
      </Pressable>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

/**
 * The arrow is positioned absolutely and takes no room, which keeps the title centred on the full
 * width of the bar.
 */
const styles = StyleSheet.create({
  bar: { height: TITLE_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 0, top: 0, width: 44, height: 44 },
  backIcon: { width: 44, height: 44 },
  title: { fontSize: fontSizes.title, fontWeight: 'bold', color: colors.white },
});
