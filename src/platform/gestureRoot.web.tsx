import { View, type ViewProps } from 'react-native';

/**
 * The browser build handles no native gestures (the stack's swipe-back is off on the web and no
 * screen uses the gesture handler), so the root is a plain view and the gesture handler's code
 * stays out of the start-up bundle.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
