import {
  PixelRatio,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colors, fontSizes, spacing } from '@/theme';

export type PillButtonVariant = 'solid' | 'outline';

export interface PillButtonProps {
  title: string;
  onPress?: () => void;
  /** "solid" (the default) fills the pill with the accent colour; "outline" draws it white. */
  variant?: PillButtonVariant;
  /** Overrides the title colour of the variant. */
  textColor?: string;
  /** Added to the pill's body (height, colours, padding). */
  buttonStyle?: StyleProp<ViewStyle>;
  /** Added to the outer box (width, margins). */
  containerStyle?: StyleProp<ViewStyle>;
  /** Drops the press feedback only: a press still reaches `onPress`. */
  disabled?: boolean;
  /** Announced as chosen (a pill that stands for a choice). */
  selected?: boolean;
}

const TITLE_COLOR: Record<PillButtonVariant, string> = {
  solid: colors.white,
  outline: colors.heading,
};

/** The app's rounded button. */
export function PillButton({
  title,
  onPress,
  variant = 'solid',
  textColor,
  buttonStyle,
  containerStyle,
  disabled = false,
  selected,
}: PillButtonProps) {
  return (
    <View style={[styles.container, containerStyle]}>
      <Pressable
        accessibilityRole="button"
        aria-selected={selected}
        onPress={() => {
          if (typeof onPress === 'function') onPress();
        }}
        style={({ pressed }) => [
          styles.body,
          variant === 'outline' ? styles.outline : styles.solid,
          buttonStyle,
          pressed && !disabled && styles.pressed,
        ]}
      >
        <Text style={[styles.title, { color: textColor ?? TITLE_COLOR[variant] }]}>{title}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { borderRadius: 22, overflow: 'hidden' },
  body: {
    height: 40,
    borderRadius: 22,
    paddingHorizontal: spacing.l,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1 / PixelRatio.get(),
  },
  solid: { backgroundColor: colors.accent, borderColor: colors.accent },
  outline: { backgroundColor: colors.white, borderColor: '#dadee6' },
  pressed: { opacity: 0.85 },
  title: { fontSize: fontSizes.label },
});

export default PillButton;
