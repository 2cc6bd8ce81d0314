/*
 * Checks the multipart form built for a recording: how the file address is written on each
 * platform, and that the file part comes before the `dir` part.
 */
import { Platform } from 'react-native';

import { buildVoiceUploadForm } from '@/components/voice/uploadForm';

jest.mock('expo-file-system', () => require('@/testing/fakeFileSystem').expoFileSystem);

interface Part {
  fieldName: string;
  uri?: string;
  type?: string;
  name?: string;
  string?: string;
}

/**
 * `getParts` belongs to React Native's FormData and is absent from the standard type, hence the
 * cast.
 */
const partsOf = (form: FormData) => (form as unknown as { getParts(): Part[] }).getParts();

describe('the voice upload form', () => {
  const original = Platform.OS;
  const nodeFormData = globalThis.FormData;
  beforeAll(() => {
    // The phone's FormData, which takes files as {uri, type, name}.
    globalThis.FormData = require('react-native/Libraries/Network/FormData').default;
  });
  afterAll(() => {
    // Puts Node's own class back once these tests are done.
    globalThis.FormData = nodeFormData;
  });
  afterEach(() => {
    Platform.OS = original;
  });

  it.each([
    ['android', 'file:///documents/audioReply.aac', 'file:///documents/audioReply.aac'],
    ['android', '/documents/audioReply.aac', 'file:///documents/audioReply.aac'],
    ['ios', 'file:///documents/audioReply.aac', '/documents/audioReply.aac'],
  ] as const)('on %s gives %s as %s, then dir "audio"', async (os, path, uri) => {
    Platform.OS = os;
    const [file, dir, ...rest] = partsOf(await buildVoiceUploadForm(path));
    expect(file).toMatchObject({
      fieldName: 'file',
      uri,
      type: 'multipart/form-data',
      name: 'audioReply.aac',
    });
    expect(dir).toMatchObject({ fieldName: 'dir', string: 'audio' });
    // Rejects extra parts.
    expect(rest).toEqual([]);
  });
});
