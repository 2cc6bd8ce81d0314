import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type LitArrow = 'up' | 'down' | null;

/** Which of the two arrows a press counter lights: presses cycle lit one way, the other, none. */
export function litArrow(sort: number, reverse = false): LitArrow {
  if (!Number.isFinite(sort)) return null;
  const step = ((Math.trunc(sort) % 3) + 3) % 3;
  if (step === 0) return null;
  if (step === 1) return reverse ? 'down' : 'up';
  return reverse ? 'up' : 'down';
}

interface TriangleProps {
  color: string;
  /** Width of the triangle; its height is half of it. */
  size?: number;
  lit?: boolean;
  style?: StyleProp<ViewStyle>;
}

// A box without content whose side borders are transparent draws a triangle with the one
// coloured border: the bottom one points up, the top one points down.
function sides(size: number): ViewStyle {
  return {
    width: size,
    height: 0,
    borderLeftWidth: size / 2,
    borderRightWidth: size / 2,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  };
}

/** An upward triangle with 2 of space below it. */
export function SortIconUp({ color, size = 6, lit = false, style }: TriangleProps) {
  return (
    <View
      testID="sort-arrow-up"
      accessibilityState={{ selected: lit }}
      style={[
        sides(size),
        { borderBottomWidth: size / 2, borderBottomColor: color },
        styles.up,
        style,
      ]}
    />
  );
}

/** A downward triangle. */
export function SortIconDown({ color, size = 6, lit = false, style }: TriangleProps) {
  return (
    <View
      testID="sort-arrow-down"
      accessibilityState={{ selected: lit }}
      style={[sides(size), { borderTopWidth: size / 2, borderTopColor: color }, style]}
    />
  );
}

/** Holds the two triangles one above the other. */
export function SortIconWrap({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return <View style={[styles.wrap, style]}>{children}</View>;
}

export interface SortArrowsProps {
  /** How many times the sort choice has been pressed; the counter only grows. */
  sort: number;
  /** False: the 1st press (of each three) lights the upper arrow; true: the lower one. */
  reverse?: boolean;
  /** Colour of an arrow that is not lit. */
  color: string;
  /** Colour of the lit arrow. */
  activeColor: string;
  /** Width of each triangle (its height is half of it); 6 when not given. */
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/** Two stacked triangles beside a sort choice, one of them lit by the choice's press counter. */
export function SortArrows({
  sort,
  reverse = false,
  color,
  activeColor,
  size,
  style,
}: SortArrowsProps) {
  const lit = litArrow(sort, reverse);
  return (
    <SortIconWrap style={style}>
      <SortIconUp size={size} lit={lit === 'up'} color={lit === 'up' ? activeColor : color} />
      <SortIconDown size={size} lit={lit === 'down'} color={lit === 'down' ? activeColor : color} />
    </SortIconWrap>
  );
}

const styles = StyleSheet.create({
  wrap: { alignItems: 'center', justifyContent: 'center' },
  up: { marginBottom: 2 },
});

export default SortArrows;
