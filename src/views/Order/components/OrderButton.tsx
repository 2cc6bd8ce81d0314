/*
 * Draws one of the card's buttons in the look its kind asks for, and decides whether it can be
 * pressed. Look and behaviour are separate: a ghost button without a handler keeps its look but
 * does nothing.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { colors } from '@/theme';

/** The main action, a secondary one, or a label drawn as a button without action. */
export type OrderButtonKind = 'purple' | 'ghost' | 'disabled';

export function OrderButton({
  kind,
  title,
  onPress,
}: {
  kind: OrderButtonKind;
  title: string;
  onPress?: () => void;
}) {
  // Either reason is enough. The result goes both to the press handling and to the accessibility
  // state, so a screen reader announces what a tap would do.
  const inert = kind === 'disabled' || !onPress;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: inert }}
      disabled={inert}
      onPress={onPress}
      style={[styles.body, styles[kind]]}
    >
      <Text
        style={[
          styles.title,
          kind === 'purple' && styles.light,
          kind === 'disabled' && styles.muted,
        ]}
      >
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * The kind is used directly as a key here, so a new kind needs an entry of the same name.
 */
const styles = StyleSheet.create({
  body: {
    height: 30,
    minWidth: 74,
    marginLeft: 10,
    paddingHorizontal: 14,
    borderRadius: 15,
    borderWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  purple: { backgroundColor: colors.accent, borderColor: colors.accent },
  ghost: { backgroundColor: colors.white, borderColor: '#c8c8d2' },
  disabled: { backgroundColor: '#f0f0f4', borderColor: '#f0f0f4' },
  title: { fontSize: 13, color: colors.heading },
  light: { color: colors.white },
  muted: { color: colors.faint },
});
