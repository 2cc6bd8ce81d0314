import { Pressable, StyleSheet, Text } from 'react-native';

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
  purple: { backgroundColor: '#7373ff', borderColor: '#7373ff' },
  ghost: { backgroundColor: '#fff', borderColor: '#c8c8d2' },
  disabled: { backgroundColor: '#f0f0f4', borderColor: '#f0f0f4' },
  title: { fontSize: 13, color: '#48484e' },
  light: { color: '#fff' },
  muted: { color: '#b4b4bf' },
});
