import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

// react-native-keyboard-controller breaks the browser build as soon as it loads (its animated
// views), and a browser moves the page for its keyboard itself: plain views stand in for it.

export function KeyboardProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

interface KeyboardAvoidingViewProps extends ViewProps {
  behavior?: 'height' | 'position' | 'padding' | 'translate-with-padding';
  keyboardVerticalOffset?: number;
  enabled?: boolean;
}

export function KeyboardAvoidingView({
  behavior: _behavior,
  keyboardVerticalOffset: _offset,
  enabled: _enabled,
  ...view
}: KeyboardAvoidingViewProps) {
  return <View {...view} />;
}
