/**
 * An in-memory stand-in for expo-file-system's File, Directory and Paths, for jest suites:
 *   jest.mock('expo-file-system', () => require('<path>/testing/fakeFileSystem').expoFileSystem);
 * `fakeFiles` holds what is stored: address → content.
 */
export const fakeFiles = new Map<string, string>();

const DOCUMENTS = 'file:///documents/';

function joinUris(parts: unknown[]): string {
  return parts
    .map((part) => (typeof part === 'string' ? part : (part as { uri: string }).uri))
    .reduce((joined, part) => (joined ? `${joined.replace(/\/$/, '')}/${part}` : part), '');
}

class FakeFile {
  readonly uri: string;
  constructor(...parts: unknown[]) {
    this.uri = joinUris(parts);
  }
  get exists(): boolean {
    return fakeFiles.has(this.uri);
  }
  create(): void {
    // An existing file keeps its content.
    if (!fakeFiles.has(this.uri)) fakeFiles.set(this.uri, '');
  }
  write(content: string): void {
    fakeFiles.set(this.uri, content);
  }
  text(): Promise<string> {
    // A file that is not stored reads as an empty text; the promise does not reject.
    return Promise.resolve(fakeFiles.get(this.uri) ?? '');
  }
  delete(): void {
    if (!fakeFiles.delete(this.uri)) throw new Error(`${this.uri} does not exist`);
  }
  /**
   * `uri` is readonly, so this object keeps the old address after a move; continue with
   * `destination`.
   */
  moveSync(destination: FakeFile, options?: { overwrite?: boolean }): void {
    if (!fakeFiles.has(this.uri)) throw new Error(`${this.uri} does not exist`);
    if (destination.exists && !options?.overwrite) throw new Error(`${destination.uri} exists`);
    fakeFiles.set(destination.uri, fakeFiles.get(this.uri) ?? '');
    fakeFiles.delete(this.uri);
  }
  static async downloadFileAsync(url: string, destination: FakeFile): Promise<FakeFile> {
    // Nothing is fetched: the stored text names the url, and earlier content is replaced.
    fakeFiles.set(destination.uri, `downloaded ${url}`);
    return destination;
  }
}

class FakeDirectory {
  readonly uri: string;
  constructor(...parts: unknown[]) {
    this.uri = joinUris(parts);
  }
  get parentDirectory(): FakeDirectory {
    return new FakeDirectory(this.uri.replace(/[^/]+\/?$/, ''));
  }
  get exists(): boolean {
    return [...fakeFiles.keys()].some((uri) => uri.startsWith(`${this.uri.replace(/\/$/, '')}/`));
  }
  delete(): void {
    for (const uri of [...fakeFiles.keys()]) {
      if (uri.startsWith(`${this.uri.replace(/\/$/, '')}/`)) fakeFiles.delete(uri);
    }
  }
}

export const expoFileSystem = {
  File: FakeFile,
  Directory: FakeDirectory,
  Paths: {
    document: new FakeDirectory(DOCUMENTS),
    cache: new FakeDirectory('file:///cache/'),
  },
};
