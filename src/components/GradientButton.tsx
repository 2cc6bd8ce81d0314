import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text } from 'react-native';
import { colors, fontSizes } from '@/theme';

export interface GradientButtonProps {
  title: string;
  width: number;
  height: number;
  onPress?: () => void;
}

const GRADIENT = ['#A0BEF8', '#9976F7'] as const;

/** A pill filled top to bottom from light blue to violet, centred in its row. */
export function GradientButton({ title, width, height, onPress }: GradientButtonProps) {
  // The radius is the width, not half the height: the ends stay fully round at any size.
  const pill = { width, height, borderRadius: width };
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.container, pill, pressed && styles.pressed]}
    >
      <LinearGradient colors={GRADIENT} style={[styles.fill, pill]}>
        <Text style={styles.title}>{title}</Text>
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: { alignSelf: 'center', marginBottom: 10, overflow: 'hidden' },
  pressed: { opacity: 0.8 },
  fill: { alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: fontSizes.large, color: colors.white },
});

export default GradientButton;
