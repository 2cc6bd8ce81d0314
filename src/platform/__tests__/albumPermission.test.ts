/*
 * Checks which permission `askAlbumPermission` requests and whose answer becomes its result, with
 * platform, version and both answers simulated for each row.
 */
import { requestPermissionsAsync } from 'expo-media-library';
import { PermissionsAndroid, Platform } from 'react-native';

import { askAlbumPermission } from '@/platform/albumPermission';

const GRANTED = PermissionsAndroid.RESULTS.GRANTED;
const DENIED = PermissionsAndroid.RESULTS.DENIED;

/**
 * `Version` is replaced through its getter, `OS` as a plain property; both are undone after each
 * test.
 */
function onPlatform(os: 'android' | 'ios', version: number) {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

afterEach(() => jest.restoreAllMocks());

// On Android 28 and 23 storage decides: a held permission gives true without a request, even with
// a denial prepared. From 29 on the album answer counts, and iOS 17 uses it too although 17 is
// below 29.
describe('askAlbumPermission', () => {
  // [platform, version, storage held, storage answer, album answer, result, storage asked, album asked]
  it.each([
    ['android', 28, false, GRANTED, false, true, true, false],
    ['android', 28, false, DENIED, true, false, true, false],
    ['android', 23, true, DENIED, false, true, false, false],
    ['android', 29, false, DENIED, true, true, false, true],
    ['android', 34, false, GRANTED, false, false, false, true],
    ['ios', 17, false, GRANTED, true, true, false, true],
  ] as const)(
    '%s %d (storage held %s, answer %s, album %s) → %s',
    async (os, version, held, storage, album, result, storageAsked, albumAsked) => {
      onPlatform(os, version);
      jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(held);
      const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(storage);
      const asked = jest.mocked(requestPermissionsAsync);
      // Clearing drops the calls of earlier rows, which would otherwise count as asked.
      asked.mockClear().mockResolvedValue({ granted: album } as never);

      expect(await askAlbumPermission()).toBe(result);
      expect(request.mock.calls.length > 0).toBe(storageAsked);
      expect(asked.mock.calls.length > 0).toBe(albumAsked);
    },
  );
});
