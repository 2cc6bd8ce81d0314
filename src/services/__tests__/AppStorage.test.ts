/*
 * Checks the two layers of AppStorage, the in-memory cache and the device stores behind it, then a
 * few helpers from CommonUtils. The usual path is save, flush, clear the cache and load, which
 * forces the value to come back from the device rather than from memory. Toast is mocked so that
 * the login message can be asserted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { checkAuth, computedFromIndexByPageIndex, isAllLoaded } from '@/utils/CommonUtils';
import { AppStorage } from '@/services/AppStorage';
import { LOGIN_TOAST } from '@/services/request';
import { Toast } from '@/services/Toast';

jest.mock('@/services/Toast', () => ({ Toast: { show: jest.fn(), hide: jest.fn() } }));

/**
 * A zero timeout fires after the promise callbacks already waiting, which lets queued device
 * writes and load callbacks run first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AppStorage', () => {
  beforeEach(() => AppStorage.clearCache());

  it('reads a key that was never written as ""', async () => {
    const callback = jest.fn();
    AppStorage.loadDefault('neverWritten', callback);
    await flush();
    expect(callback).toHaveBeenCalledWith('');
    await expect(AppStorage.loadDefaultPromisify('neverWritten')).resolves.toBe('');
  });

  it('makes a saved value readable at once, and it survives in the device store', async () => {
    AppStorage.save('searchHistory', '["倾听"]');
    await expect(AppStorage.loadDefaultPromisify('searchHistory')).resolves.toBe('["倾听"]');
    await flush();
    // Without this the load would be answered from the cache and prove nothing about the device
    // store.
    AppStorage.clearCache();
    await expect(AppStorage.loadDefaultPromisify('searchHistory')).resolves.toBe('["倾听"]');
  });

  it('keeps the empty value apart from a missing key', async () => {
    AppStorage.save('user', null);
    await flush();
    AppStorage.clearCache();
    // null is written as the text "null" and parses back to null, while a missing key has no text
    // and reads as "".
    await expect(AppStorage.loadDefaultPromisify('user')).resolves.toBeNull();
  });

  it('keeps the session record in the secure store, not in the plain key-value store', async () => {
    AppStorage.save('baseConfig', { token: 'tok' });
    await flush();
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('luting.baseConfig', '{"token":"tok"}');
    const plain = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(JSON.stringify(plain)).not.toContain('tok');
    AppStorage.delete('baseConfig');
    await flush();
    AppStorage.clearCache();
    await expect(AppStorage.loadDefaultPromisify('baseConfig')).resolves.toBe('');
  });

  it('never touches a raw key of the same name written by other code', async () => {
    await AsyncStorage.setItem('Splash', 'raw');
    // The write goes to "luting.Splash", so the unprefixed key keeps its value.
    AppStorage.save('Splash', 'http://x/a.png');
    await flush();
    await expect(AsyncStorage.getItem('Splash')).resolves.toBe('raw');
  });

  it('reads an unparsable device value as ""', async () => {
    // Written under the prefixed key behind AppStorage's back, so that the load meets text
    // JSON.parse throws on.
    await AsyncStorage.setItem('luting.broken', '{not json');
    await expect(AppStorage.loadDefaultPromisify('broken')).resolves.toBe('');
  });
});

describe('CommonUtils', () => {
  it('checkAuth after logout shows the login toast and gives false', async () => {
    AppStorage.save('user', null);
    await expect(checkAuth()).resolves.toBe(false);
    expect(Toast.show).toHaveBeenCalledWith(LOGIN_TOAST);
    // save fills the cache before it returns, so no flush is needed ahead of the next check.
    AppStorage.save('user', { userId: 7 });
    await expect(checkAuth()).resolves.toBe(true);
  });

  // 40 + 5 reaches 45, so all is loaded; with 46 one item is left. An empty list counts as loaded.
  it.each([
    [45, 40, 5, true],
    [46, 40, 5, false],
    [0, 0, 20, true],
  ])('isAllLoaded(%d, %d, %d) is %s', (all, from, count, expected) => {
    expect(isAllLoaded(all, from, count)).toBe(expected);
  });

  it('turns a page number into an item offset', () => {
    // 3 * 20 = 60, so page numbers count from zero.
    expect(computedFromIndexByPageIndex(3, 20)).toBe(60);
  });
});
