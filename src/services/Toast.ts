/*
 * Shows short text messages through react-native-root-toast with one shared set of looks. Each
 * show keeps the returned handle in a module variable in place of the one before, so hide reaches
 * only the latest toast.
 */
import RootToast from 'react-native-root-toast';
import { colors } from '@/theme';

export interface ToastOptions {
  duration?: number;
  position?: number;
  shadow?: boolean;
  onHidden?: () => void;
}

type ToastHandle = ReturnType<typeof RootToast.show>;

let current: ToastHandle | null = null;

const DEFAULTS = {
  backgroundColor: 'rgba(0,0,0,0.8)',
  textColor: colors.white,
  position: 0,
  shadow: false,
  opacity: 1,
};

export const Toast = {
  show(message?: string, options: ToastOptions = {}): void {
    // The caller's options are spread last, so a given position or shadow wins over DEFAULTS.
    current = RootToast.show(message ?? '', {
      ...DEFAULTS,
      duration: options.duration ?? RootToast.durations.SHORT,
      ...options,
    });
  },
  hide(): void {
    if (current) RootToast.hide(current);
    current = null;
  },
};

export default Toast;
