// The keyboard-aware views of the phones; the browser build has its own (keyboard.web.tsx).
export { KeyboardAvoidingView, KeyboardProvider } from 'react-native-keyboard-controller';
