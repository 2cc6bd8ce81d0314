import { Asset, requestPermissionsAsync } from 'expo-media-library';

/**
 * Saves a local picture file to the photo album as a photo, asking for the (write-only) photo
 * permission first. Resolves with the saved photo's id; rejects when the permission is refused
 * or the album does not take the file.
 */
export async function saveToAlbum(path: string): Promise<string> {
  const permission = await requestPermissionsAsync(true);
  if (!permission.granted) throw new Error('photo permission refused');
  const asset = await Asset.create(path);
  return asset.id;
}
