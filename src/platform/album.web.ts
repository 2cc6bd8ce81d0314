import { blobAddress } from './files.web';

/**
 * The browser has no photo album: the picture is handed to the browser as a download of its
 * own name. Resolves with that name.
 */
export async function saveToAlbum(path: string): Promise<string> {
  const address = blobAddress(path) ?? (/^https?:\/\//i.test(path) ? path : undefined);
  if (!address) throw new Error(`no stored file at ${path}`);
  const name = path.slice(path.lastIndexOf('/') + 1) || 'picture.png';
  const link = document.createElement('a');
  link.href = address;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  return name;
}
