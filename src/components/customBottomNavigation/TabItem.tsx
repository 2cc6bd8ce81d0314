/*
 * Draws one tab purely from its props: it keeps no state, so the parent decides which picture,
 * selection and badge text it gets, and a press goes straight back through the callback.
 */
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { colors } from '@/theme';

export interface TabItemProps {
  label: string;
  picture: ImageSourcePropType;
  focused: boolean;
  /** The badge text; none when null. */
  badge: string | null;
  onPress: () => void;
  /**
   * Also names the badge: `tab-Message` gives `tab-Message-badge`, and without it the badge has no
   * id either.
   */
  testID?: string;
}

/** One tab of the bottom bar: its picture, its label and an optional badge. */
export function TabItem({ label, picture, focused, badge, onPress, testID }: TabItemProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected: focused }}
      onPress={onPress}
      style={styles.item}
      testID={testID}
    >
      <Image source={picture} style={styles.picture} />
      <Text style={[styles.label, focused ? styles.active : styles.inactive]}>{label}</Text>
      {badge ? (
        <View style={styles.badge} testID={testID ? `${testID}-badge` : undefined}>
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The badge is positioned absolutely, so it overlaps the picture without moving the label. Its
 * minimum width equals its height of 16 and the radius is half that, so a single digit sits in a
 * circle, while a wider text such as "99+" stretches it into a pill.
 */
const styles = StyleSheet.create({
  item: { width: 50, paddingTop: 8, paddingBottom: 3, alignItems: 'center' },
  picture: { width: 22, height: 22 },
  label: { marginTop: 2, fontSize: 10, lineHeight: 14 },
  active: { color: colors.heading },
  inactive: { color: colors.faint },
  badge: {
    position: 'absolute',
    top: 3,
    right: 3,
    height: 16,
    minWidth: 16,
    paddingHorizontal: 4,
    borderRadius: 8,
    borderWidth: 0,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 10, lineHeight: 16, fontWeight: 'bold', color: colors.white },
});
