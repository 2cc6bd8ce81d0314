import { Directory, File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

// The app's documents directory (the voice recording lives here).
export function appDirectory(): string {
  return Paths.document.uri;
}

// Downloads go to the Library directory on iOS, which the Files app does not show, and to the
// documents directory elsewhere. iOS keeps Library beside Documents in the app's container.
export function downloadDirectory(): string {
  if (Platform.OS !== 'ios') return appDirectory();
  return new Directory(Paths.document.parentDirectory, 'Library').uri;
}

/** The app's caches directory: files the system may clear (pictures on their way to the album). */
export function cacheDirectory(): string {
  return Paths.cache.uri;
}

export function joinPath(directory: string, name: string): string {
  return directory.endsWith('/') ? directory + name : `${directory}/${name}`;
}

export async function downloadTo(url: string, path: string): Promise<string> {
  const file = await File.downloadFileAsync(url, new File(path), { idempotent: true });
  return file.uri;
}

export async function pathExists(path: string): Promise<boolean> {
  const file = new File(path);
  if (file.exists) return true;
  return new Directory(path).exists;
}

export async function deletePath(path: string): Promise<void> {
  const file = new File(path);
  if (file.exists) {
    file.delete();
    return;
  }
  const directory = new Directory(path);
  if (directory.exists) directory.delete();
}

export async function writeText(path: string, text: string): Promise<void> {
  const file = new File(path);
  if (!file.exists) file.create({ intermediates: true });
  file.write(text);
}

/** Writes Base64 text to `path` as the bytes it encodes. */
export async function writeBase64(path: string, base64: string): Promise<void> {
  const file = new File(path);
  if (!file.exists) file.create({ intermediates: true });
  file.write(base64, { encoding: 'base64' });
}
