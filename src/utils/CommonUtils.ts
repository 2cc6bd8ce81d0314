import { PixelRatio } from 'react-native';

import { AppStorage } from '@/services/AppStorage';
import { LOGIN_TOAST } from '@/services/request';
import { Toast } from '@/services/Toast';

function isEmptyValue(value: unknown): boolean {
  if (value == null || value === '') return true;
  return typeof value === 'object' && Object.keys(value as object).length === 0;
}

/** Logged in when a user record is stored; otherwise asks the user to log in. */
export async function checkAuth(): Promise<boolean> {
  const user = await AppStorage.loadDefaultPromisify('user');
  if (isEmptyValue(user)) {
    Toast.show(LOGIN_TOAST);
    return false;
  }
  return true;
}

export function isAllLoaded(allCount: number, fromIndex: number, count: number): boolean {
  return fromIndex + count >= allCount;
}

export function computedFromIndexByPageIndex(page: number, count: number): number {
  return page * count;
}

/** A border style text one physical pixel wide, e.g. "0.3333333333333333px solid #ccc" at 3x. */
export function generate1pxBorder(color = '#ccc'): string {
  return `${1 / PixelRatio.get()}px solid ${color}`;
}

export const CommonUtils = {
  checkAuth,
  isAllLoaded,
  computedFromIndexByPageIndex,
  generate1pxBorder,
};
export default CommonUtils;
