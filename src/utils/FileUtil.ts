import { deletePath, downloadDirectory, downloadTo, joinPath, pathExists } from '@/platform/files';
import { createLogger } from './logger';

const log = createLogger('FileUtil');

/**
 * The extension of a download: the last path segment of the address, with query and fragment
 * removed, when it ends in 1 to 5 letters or digits; otherwise "jpg".
 */
export function fileExtension(url: string): string {
  const path = url.split(/[?#]/, 1)[0];
  const segment = path.slice(path.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  const ext = dot >= 0 ? segment.slice(dot + 1) : '';
  return /^[A-Za-z0-9]{1,5}$/.test(ext) ? ext : 'jpg';
}

export function downloadFile(url: string, callback: (path: string | 0) => void): void {
  const name = `${Math.random() * 10000000}.${fileExtension(url)}`;
  const target = joinPath(downloadDirectory(), name);
  downloadTo(url, target)
    .then((path) => {
      log('downloaded %s to %s', url, path);
      callback(path);
    })
    .catch((error: unknown) => {
      log('download of %s failed: %s', url, error);
      callback(0);
    });
}

// Both call back also when the file call fails, so a caller waiting on them never hangs: a
// failed exists test reads as no file.
export function _fileEx(path: string, callback?: (exists: boolean) => void): void {
  pathExists(path)
    .catch((error: unknown) => {
      log('exists test of %s failed: %s', path, error);
      return false;
    })
    .then((exists) => callback?.(exists));
}

export function _deleteFile(path: string, callback?: () => void): void {
  deletePath(path)
    .catch((error: unknown) => log('delete of %s failed: %s', path, error))
    .then(() => callback?.());
}

export const FileUtil = { downloadFile, _fileEx, _deleteFile };
export default FileUtil;
