/*
 * Checks how downloads are named and that the callback-style file calls answer even when the
 * platform call rejects. Spies on the `files` namespace stand in for downloads, exists tests and
 * deletes, and each callback is wrapped in a promise, so one that never comes fails the test by
 * timeout. The last group calls the real directory functions and switches the platform instead.
 */
import { Platform } from 'react-native';

import { _deleteFile, _fileEx, downloadFile, fileExtension } from '@/utils/FileUtil';
import * as files from '@/platform/files';

describe('fileExtension', () => {
  // Query and fragment go before the last slash is looked for, so the "/" in "?x=1/2" does not
  // count. In "v1.2/picture" the dot belongs to an earlier segment, hence "jpg".
  it.each([
    ['https://cdn.example.com/a/b.png', 'png'],
    ['https://cdn.example.com/a.png?x=1/2', 'png'],
    ['https://cdn.example.com/a.mp3#t=1', 'mp3'],
    ['https://cdn.example.com/v1.2/picture', 'jpg'],
    ['https://cdn.example.com/a.toolongext', 'jpg'],
    ['https://cdn.example.com/a.p/ng', 'jpg'],
    ['https://cdn.example.com/', 'jpg'],
  ])('%s gives %s', (url, ext) => {
    expect(fileExtension(url)).toBe(ext);
  });
});

describe('downloadFile', () => {
  it('names the file by a random number and the extension, in the app directory', async () => {
    const download = jest.spyOn(files, 'downloadTo').mockImplementation(async (_url, path) => path);
    jest.spyOn(files, 'downloadDirectory').mockReturnValue('file:///docs/');
    const path = await new Promise((resolve) => downloadFile('https://x/y/z.png', resolve));
    expect(path).toMatch(/^file:\/\/\/docs\/\d+(\.\d+)?\.png$/);
    // Rejects the next call only; the caller then gets the number 0 in place of a path.
    download.mockRejectedValueOnce(new Error('offline'));
    await expect(new Promise((resolve) => downloadFile('https://x/z.png', resolve))).resolves.toBe(
      0,
    );
  });
});

describe('file calls that fail', () => {
  afterEach(() => jest.restoreAllMocks());

  it('still call back: an exists test as no file, a delete as done', async () => {
    jest.spyOn(files, 'pathExists').mockRejectedValue(new Error('disk gone'));
    jest.spyOn(files, 'deletePath').mockRejectedValue(new Error('disk gone'));
    await expect(new Promise((resolve) => _fileEx('file:///docs/a', resolve))).resolves.toBe(false);
    await expect(
      new Promise<void>((resolve) => _deleteFile('file:///docs/a', resolve)),
    ).resolves.toBeUndefined();
  });
});

describe('download directory', () => {
  // Restoring first makes sure the real `downloadDirectory` answers, not the spy set under
  // `downloadFile`.
  beforeEach(() => jest.restoreAllMocks());

  it.each([
    ['ios', 'the Library directory', 'file:///mock/Library'],
    ['android', 'the documents directory', 'file:///mock/document/'],
  ])('on %s is %s', (os, _name, directory) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    expect(files.downloadDirectory()).toBe(directory);
    // The recording stays in the documents directory on every platform.
    expect(files.appDirectory()).toBe('file:///mock/document/');
  });
});
