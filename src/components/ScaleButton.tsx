/*
 * Shows its children in an animated view whose scale follows the finger: press-in and press-out
 * each start a timing run on one shared value, while the press itself goes straight to the
 * caller's handler.
 */
import { useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface ScaleButtonProps {
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
  children?: ReactNode;
}

const PRESSED = 0.95;
const DURATION = 250;

/** A pressable that shrinks slightly while it is held, instead of fading. */
export function ScaleButton({ style, onPress, testID, children }: ScaleButtonProps) {
  // The lazy initialiser builds the value once per mounted button; a new one on each render would
  // jump back to 1 in mid-animation.
  const [scale] = useState(() => new Animated.Value(1));
  const to = (value: number) =>
    Animated.timing(scale, {
      toValue: value,
      duration: DURATION,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: true,
    }).start();
  return (
    <Pressable
      onPressIn={() => to(PRESSED)}
      onPressOut={() => to(1)}
      onPress={onPress}
      testID={testID}
    >
      <Animated.View style={[style, { transform: [{ scale }] }]}>{children}</Animated.View>
    </Pressable>
  );
}
