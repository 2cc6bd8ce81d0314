import { requestPermissionsAsync } from 'expo-media-library';
import { PermissionsAndroid, Platform } from 'react-native';

/** The last Android (9, API 28) on which saving to the album still needs the storage permission. */
const LAST_STORAGE_PERMISSION_API = 28;

/**
 * Whether a picture may go into the photo album, asking the person where needed: Android 9 and
 * older ask to write external storage (later versions no longer have that permission and would
 * refuse it at once); newer Android and iOS ask the album's own photo permission.
 */
export async function askAlbumPermission(): Promise<boolean> {
  if (Platform.OS === 'android' && Number(Platform.Version) <= LAST_STORAGE_PERMISSION_API) {
    const storage = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
    if (await PermissionsAndroid.check(storage)) return true;
    return (await PermissionsAndroid.request(storage)) === PermissionsAndroid.RESULTS.GRANTED;
  }
  return (await requestPermissionsAsync(true)).granted;
}
