/*
 * Follows a photo from the permission prompt through the picker and the crop to the upload form.
 * The picker and manipulator packages are replaced by one shared fake, which holds the permission
 * and pictures a test sets and records the calls made. System alerts are caught by a spy that
 * keeps their buttons, so a test answers the prompt by calling choose(). The fake and the spies
 * are reset before each test, and the form is checked for both the phone and the browser build.
 */
import { Blob as NodeBlob } from 'node:buffer';
import { Alert, Linking, type AlertButton } from 'react-native';

import { Toast } from '@/services/Toast';
import { fakePhotos } from '@/testing/fakePhotos';
import { allowPhotos, choosePhoto, photoUploadForm } from '@/platform/photos';

// Jest lifts these calls above the imports, so each factory requires the fake itself instead of
// using the imported binding.
jest.mock('expo-image-picker', () => require('@/testing/fakePhotos').expoImagePicker);
jest.mock('expo-image-manipulator', () => require('@/testing/fakePhotos').expoImageManipulator);

let alertButtons: AlertButton[] | undefined;
const alert = jest.spyOn(Alert, 'alert');
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);

beforeEach(() => {
  fakePhotos.reset();
  alertButtons = undefined;
  // mockReset drops the implementation along with the calls, so it is set again for each test. It
  // draws nothing and keeps the buttons for choose().
  alert.mockReset().mockImplementation((_title, _message, buttons) => {
    alertButtons = buttons;
  });
  toast.mockClear();
  openSettings.mockClear();
});

/**
 * Stands in for a press on an alert button. A missing button throws with its label, which is
 * clearer than a prompt promise that never settles.
 */
function choose(text: string) {
  const button = alertButtons?.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`no button ${text}`);
  button.onPress?.();
}

describe('the photo prompt', () => {
  it('lets a granted permission through without asking', async () => {
    await expect(allowPhotos()).resolves.toBe(true);
    expect(alert).not.toHaveBeenCalled();
  });

  // "Denied" alone does not decide the second button: with canAskAgain true the prompt still
  // offers "允许" and resolves true, and with it false the button leads to the settings and the
  // prompt resolves false, since nothing has been granted yet.
  it.each([
    ['never asked', { status: 'undetermined', canAskAgain: true }, '允许', true, false],
    ['refused but askable again', { status: 'denied', canAskAgain: true }, '允许', true, false],
    ['refused for good', { status: 'denied', canAskAgain: false }, '去设置', false, true],
  ] as const)('%s offers "%s"', async (_, permission, second, allowed, settings) => {
    fakePhotos.permission = { ...permission };
    const answer = allowPhotos();
    // The alert appears only after the awaited permission request, so pending promise steps must
    // run first. Awaiting the answer here instead would hang, because only a button press settles
    // it.
    await new Promise((resolve) => setImmediate(resolve));
    expect(alert).toHaveBeenCalledWith(
      '“Hushwing”想访问您的照片',
      '你可以在应用中上传、发送相册中的内容到Hushwing',
      expect.any(Array),
    );
    expect(alertButtons?.map(({ text, style }) => [text, style])).toEqual([
      ['不允许', 'cancel'],
      [second, undefined],
    ]);
    choose(second);
    await expect(answer).resolves.toBe(allowed);
    expect(openSettings).toHaveBeenCalledTimes(settings ? 1 : 0);
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['undetermined', true],
    ['denied', false],
  ] as const)(
    '"不允许" (%s) shows "相册授权失败" and the picker stays shut',
    async (status, ask) => {
      fakePhotos.permission = { status, canAskAgain: ask };
      // A picture lies ready, so a picker opened by mistake would give a photo and the null check
      // below would fail.
      fakePhotos.pictures = [{ uri: 'file:///camera/1.png', width: 200, height: 200 }];
      const photo = choosePhoto({ width: 150, height: 150 });
      await new Promise((resolve) => setImmediate(resolve));
      choose('不允许');
      await expect(photo).resolves.toBeNull();
      expect(toast).toHaveBeenCalledWith('相册授权失败');
      expect(fakePhotos.callsOf('launchImageLibraryAsync')).toEqual([]);
    },
  );
});

describe('choosing a photo', () => {
  // For 400 × 300 the scale is min(400/150, 300/150) = 2, so the crop is 300 × 300 and starts at x
  // = (400 − 300) / 2 = 50. For 300 × 500 the scale is again 2, and the crop starts at y = (500 −
  // 300) / 2 = 100.
  it.each([
    ['a wide picture keeps its centre', 400, 300, { originX: 50, originY: 0, width: 300 }],
    ['a tall picture keeps its middle', 300, 500, { originX: 0, originY: 100, width: 300 }],
  ])('%s, cropped square and shrunk to 150 × 150 as a JPEG', async (_, width, height, crop) => {
    fakePhotos.pictures = [{ uri: 'file:///camera/1.png', width, height }];
    const photo = await choosePhoto({ width: 150, height: 150 });

    expect(fakePhotos.callsOf('launchImageLibraryAsync')).toEqual([
      [
        expect.objectContaining({
          mediaTypes: ['images'],
          allowsEditing: true,
          aspect: [150, 150],
        }),
      ],
    ]);
    expect(fakePhotos.callsOf('crop')).toEqual([[{ ...crop, height: crop.width }]]);
    expect(fakePhotos.callsOf('resize')).toEqual([[{ width: 150, height: 150 }]]);
    expect(fakePhotos.callsOf('saveAsync')).toEqual([
      [expect.objectContaining({ format: 'jpeg' })],
    ]);
    expect(photo).toEqual({
      uri: expect.stringMatching(/^data:image\/jpeg;base64,/),
      type: 'image/jpeg',
    });
  });

  it('a cancelled picker gives nothing', async () => {
    // No picture is set after the reset, so the picker reports none and the function returns
    // before it touches the manipulator.
    await expect(choosePhoto({ width: 150, height: 150 })).resolves.toBeNull();
    expect(fakePhotos.callsOf('resize')).toEqual([]);
  });
});

describe('the upload form', () => {
  const photo = { uri: 'file:///cache/cropped.jpg', type: 'image/jpeg' };

  it('on a phone: dir "img", then the file as {uri, type, name}', async () => {
    // The form class is looked up as a global, so the phone's class is swapped in for this test
    // and put back in the finally block, even when an expectation fails.
    const nodeFormData = globalThis.FormData;
    // The phone's FormData, which takes files as {uri, type, name}.
    globalThis.FormData = require('react-native/Libraries/Network/FormData').default;
    try {
      const form = await photoUploadForm(photo, 'avatar.jpg');
      const parts = (form as unknown as { getParts(): object[] }).getParts();
      expect(parts).toEqual([
        expect.objectContaining({ fieldName: 'dir', string: 'img' }),
        expect.objectContaining({ fieldName: 'file', ...photo, name: 'avatar.jpg' }),
      ]);
    } finally {
      globalThis.FormData = nodeFormData;
    }
  });

  it('in a browser: dir "img", then the fetched picture as a named Blob', async () => {
    // The plain import above gives the phone's module, so the browser's one is loaded by its full
    // name.
    const web: typeof import('@/platform/photos.web') = jest.requireActual('@/platform/photos.web');
    const bytes = Buffer.from('picture bytes');
    const picture = new NodeBlob([bytes], { type: 'image/jpeg' });
    const fetch = jest.spyOn(globalThis, 'fetch').mockResolvedValue({
      blob: async () => picture,
    } as unknown as Response);
    try {
      const form = await web.photoUploadForm(
        { uri: 'blob:cropped', type: 'image/jpeg' },
        'avatar.jpg',
      );
      expect(fetch).toHaveBeenCalledWith('blob:cropped');
      // Node's FormData here, which lists its parts.
      const [dir, file, ...rest] = [...(form as unknown as Iterable<[string, unknown]>)];
      expect(dir).toEqual(['dir', 'img']);
      expect(file[0]).toBe('file');
      expect(file[1]).toMatchObject({ name: 'avatar.jpg', type: 'image/jpeg' });
      // Comparing the bytes shows that the form holds the fetched content itself and not just its
      // address.
      expect(Buffer.from(await (file[1] as File).arrayBuffer())).toEqual(bytes);
      expect(rest).toEqual([]);
    } finally {
      fetch.mockRestore();
    }
  });
});
