import type { RefObject } from 'react';
import { Platform, type View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

/** Captures a view as a PNG: a temporary file on a phone, a data address in a browser. */
export function captureCard(view: RefObject<View | null>): Promise<string> {
  return captureRef(view, {
    format: 'png',
    result: Platform.OS === 'web' ? 'data-uri' : 'tmpfile',
  });
}

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * The address WeChat is given for a captured file: Android takes it as the capture gave it;
 * elsewhere a bare path becomes a file address, and one that has a scheme is left alone.
 */
export function sharedImageUrl(captured: string, os: string = Platform.OS): string {
  if (os === 'android' || SCHEME.test(captured)) return captured;
  return `file://${captured}`;
}
