/*
 * Draws toasts with React Native's own animated views, mounted outside the calling screen through
 * a root sibling. Each show creates a separate sibling whose view fades in, waits, fades out and
 * reports back, after which the sibling is destroyed and `onHidden` runs. The module variable
 * `current` points at the latest sibling only, so hide removes that one and leaves older ones to
 * run out.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, View } from 'react-native';
import RootSiblings from 'react-native-root-siblings';

import { colors, fontSizes } from '@/theme';

export interface ToastOptions {
  duration?: number;
  /** 0 centres the toast; a positive value is its distance from the top, a negative one from the bottom. */
  position?: number;
  shadow?: boolean;
  onHidden?: () => void;
}

/**
 * Milliseconds at full opacity. The fades come on top: a default toast takes 200 + 2000 + 200 =
 * 2400 ms.
 */
const SHORT = 2000;
const FADE_MS = 200;
// The browser has no native animation driver (React Native warns and falls back).
const NATIVE_DRIVER = Platform.OS !== 'web';

interface ToastViewProps {
  message: string;
  duration: number;
  position: number;
  shadow: boolean;
  onDone: () => void;
}

/** A toast never takes a touch: taps go through it to what lies under it. */
function ToastView({ message, duration, position, shadow, onDone }: ToastViewProps) {
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const fade = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: FADE_MS,
        easing: Easing.out(Easing.ease),
        useNativeDriver: NATIVE_DRIVER,
      });
    const run = Animated.sequence([fade(1), Animated.delay(duration), fade(0)]);
    // `finished` is false when the run was stopped, so a toast removed by hide does not call
    // `onHidden`.
    run.start(({ finished }) => {
      if (finished) onDone();
    });
    return () => run.stop();
  }, [opacity, duration, onDone]);

  // A position of 40 gives top: 40, and -40 gives bottom: 40, the sign being turned because the
  // style needs a positive distance.
  const place =
    position === 0 ? styles.centre : position > 0 ? { top: position } : { bottom: -position };
  return (
    <View pointerEvents="none" style={[styles.layer, place]} testID="toast">
      <Animated.View
        accessibilityRole="alert"
        style={[styles.box, shadow && styles.shadow, { opacity }]}
      >
        <Text style={styles.text}>{message}</Text>
      </Animated.View>
    </View>
  );
}

let current: RootSiblings | null = null;

export const Toast = {
  show(message?: string, options: ToastOptions = {}): void {
    const { duration = SHORT, position = 0, shadow = false, onHidden } = options;
    const sibling: RootSiblings = new RootSiblings(
      <ToastView
        message={message ?? ''}
        duration={duration}
        position={position}
        shadow={shadow}
        onDone={() => {
          sibling.destroy();
          // A newer toast may have taken `current` meanwhile; clearing it then would leave hide
          // unable to reach that one.
          if (current === sibling) current = null;
          onHidden?.();
        }}
      />,
    );
    current = sibling;
  },
  hide(): void {
    current?.destroy();
    current = null;
  },
};

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  centre: { top: 0, bottom: 0, justifyContent: 'center' },
  box: {
    maxWidth: '80%',
    padding: 10,
    borderRadius: 5,
    backgroundColor: 'rgba(0,0,0,0.8)',
  },
  shadow: {
    shadowColor: colors.black,
    shadowOffset: { width: 4, height: 4 },
    shadowOpacity: 0.8,
    shadowRadius: 6,
    elevation: 10,
  },
  text: { fontSize: fontSizes.large, color: colors.white, textAlign: 'center' },
});

export default Toast;
