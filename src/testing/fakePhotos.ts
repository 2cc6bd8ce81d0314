/**
 * Stand-ins for expo-image-picker and expo-image-manipulator, for jest suites:
 *   jest.mock('expo-image-picker', () => require('<path>/testing/fakePhotos').expoImagePicker);
 *   jest.mock('expo-image-manipulator', () =>
 *     require('<path>/testing/fakePhotos').expoImageManipulator);
 * `fakePhotos` sets the permission answer and queues the pictures the library hands out; a saved
 * picture is a data: address whose bytes name the source and the steps applied to it.
 */

import { Blob as NodeBlob } from 'node:buffer';

export interface FakePicture {
  uri: string;
  width: number;
  height: number;
}

export interface FakePhotoCall {
  method: string;
  args: unknown[];
}

interface PermissionAnswer {
  status: 'granted' | 'denied' | 'undetermined';
  canAskAgain: boolean;
}

const GRANTED: PermissionAnswer = { status: 'granted', canAskAgain: true };

export const fakePhotos = {
  permission: { ...GRANTED },
  /** Handed out one per picker opening; an empty queue is a cancelled picker. */
  pictures: [] as FakePicture[],
  calls: [] as FakePhotoCall[],
  reset(): void {
    fakePhotos.permission = { ...GRANTED };
    fakePhotos.pictures = [];
    fakePhotos.calls = [];
  },
  /** The calls of one method, oldest first. */
  callsOf(method: string): unknown[][] {
    return fakePhotos.calls.filter((call) => call.method === method).map((call) => call.args);
  },
};

const record = (method: string, ...args: unknown[]) => fakePhotos.calls.push({ method, args });

export const expoImagePicker = {
  async requestMediaLibraryPermissionsAsync() {
    record('requestMediaLibraryPermissionsAsync');
    const { status, canAskAgain } = fakePhotos.permission;
    return { status, canAskAgain, granted: status === 'granted', expires: 'never' };
  },
  async launchImageLibraryAsync(options: unknown) {
    record('launchImageLibraryAsync', options);
    const picture = fakePhotos.pictures.shift();
    if (!picture) return { canceled: true, assets: null };
    return { canceled: false, assets: [{ ...picture, mimeType: 'image/png', type: 'image' }] };
  },
};

function manipulate(source: string) {
  const steps: string[] = [];
  let size = { width: 0, height: 0 };
  const context = {
    crop(rect: { originX: number; originY: number; width: number; height: number }) {
      record('crop', rect);
      steps.push(`crop ${rect.originX},${rect.originY} ${rect.width}x${rect.height}`);
      size = { width: rect.width, height: rect.height };
      return context;
    },
    resize(to: { width: number; height: number }) {
      record('resize', to);
      steps.push(`resize ${to.width}x${to.height}`);
      size = to;
      return context;
    },
    async renderAsync() {
      return {
        ...size,
        async saveAsync(options: unknown) {
          record('saveAsync', options);
          const bytes = Buffer.from([source, ...steps].join(' | ')).toString('base64');
          return { uri: `data:image/jpeg;base64,${bytes}`, ...size };
        },
      };
    },
  };
  return context;
}

export const expoImageManipulator = {
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  ImageManipulator: { manipulate },
};

/**
 * The browser's upload form of a picture saved by the fake manipulator, built for jest, whose
 * FormData (Node's) takes only Node's own Blob: mock `platform/photos`'s `photoUploadForm` with it
 * to upload real bytes to the stand-in.
 */
export async function nodePhotoUploadForm(
  photo: { uri: string; type: string },
  name: string,
): Promise<FormData> {
  const bytes = Buffer.from(photo.uri.replace(/^data:[^,]*;base64,/, ''), 'base64');
  const form = new FormData();
  form.append('dir', 'img');
  form.append('file', new NodeBlob([bytes], { type: photo.type }) as unknown as Blob, name);
  return form;
}
