import { Directory, File, Paths } from 'expo-file-system';

// The app's own directory for downloads and recordings.
export function appDirectory(): string {
  return Paths.document.uri;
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
