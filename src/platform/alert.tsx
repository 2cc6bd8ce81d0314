import { Alert } from 'react-native';

import type { AlertButton } from './alertTypes';

export type { AlertButton } from './alertTypes';

// Same extension as alert.web.tsx: the browser build looks for name.web.ts, then name.ts, and
// only then name.web.tsx, so an alert.ts here would hide the browser's own alert.

/** A system alert with a title, a message and buttons. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}
