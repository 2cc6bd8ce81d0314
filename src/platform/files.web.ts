// The browser has no file system: files live in memory as Blob object addresses, keyed by an
// app-relative path, for the life of the page.
const blobs = new Map<string, string>();

export function appDirectory(): string {
  return 'memory://documents/';
}

export function downloadDirectory(): string {
  return appDirectory();
}

export function cacheDirectory(): string {
  return 'memory://caches/';
}

export function joinPath(directory: string, name: string): string {
  return directory.endsWith('/') ? directory + name : `${directory}/${name}`;
}

function keep(path: string, blob: Blob): string {
  const previous = blobs.get(path);
  if (previous) URL.revokeObjectURL(previous);
  const address = URL.createObjectURL(blob);
  blobs.set(path, address);
  return path;
}

export async function downloadTo(url: string, path: string): Promise<string> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`download failed with ${response.status}`);
  return keep(path, await response.blob());
}

export async function pathExists(path: string): Promise<boolean> {
  return blobs.has(path);
}

export async function deletePath(path: string): Promise<void> {
  const address = blobs.get(path);
  if (address) URL.revokeObjectURL(address);
  blobs.delete(path);
}

export async function writeText(path: string, text: string): Promise<void> {
  keep(path, new Blob([text], { type: 'text/plain' }));
}

const TYPES: Record<string, string> = { png: 'image/png', jpg: 'image/jpeg', jpeg: 'image/jpeg' };

/** Writes Base64 text to `path` as the bytes it encodes; text that is not Base64 rejects. */
export async function writeBase64(path: string, base64: string): Promise<void> {
  const binary = atob(base64);
  const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
  const extension = path.slice(path.lastIndexOf('.') + 1).toLowerCase();
  keep(path, new Blob([bytes], { type: TYPES[extension] ?? 'application/octet-stream' }));
}

/** The Blob address of a stored path, for players and uploads. */
export function blobAddress(path: string): string | undefined {
  return blobs.get(path);
}

/** Keeps a Blob (a recording, a picked picture) under `path`. */
export function storeBlob(path: string, blob: Blob): string {
  return keep(path, blob);
}
