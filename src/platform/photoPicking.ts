import { ImageManipulator, SaveFormat, type ImageManipulatorContext } from 'expo-image-manipulator';
import {
  launchImageLibraryAsync,
  requestMediaLibraryPermissionsAsync,
  type ImagePickerAsset,
} from 'expo-image-picker';

import { showAlert } from './alert';
import { openAppSettings } from './appSettings';
import { Toast } from '@/services/Toast';
import { createLogger } from '@/utils/logger';

const log = createLogger('photos');

/** The photo permission as the prompt sees it: "undecided" may still be asked for. */
// The package's browser typings declare its module's class where it exports an instance of it,
// as on phones; both builds call the same `manipulate`.
const manipulator = ImageManipulator as unknown as {
  manipulate(source: string): ImageManipulatorContext;
};

export type PhotoPermission = 'granted' | 'undecided' | 'refused';

/** A picked picture, cropped: a local address and its MIME type. */
export interface PickedPhoto {
  uri: string;
  type: string;
}

export interface PhotoSize {
  width: number;
  height: number;
}

export const PHOTO_PROMPT_TITLE = '“Hushwing”想访问您的照片';
export const PHOTO_PROMPT_MESSAGE = '你可以在应用中上传、发送相册中的内容到Hushwing';
export const PHOTO_REFUSED_TOAST = '相册授权失败';

/** Asks the platform (which asks the user when they have not decided yet). */
export async function requestPhotoPermission(): Promise<PhotoPermission> {
  try {
    const { status, canAskAgain } = await requestMediaLibraryPermissionsAsync();
    if (status === 'granted') return 'granted';
    // A refusal the system will still ask about again is not final yet.
    return status === 'undetermined' || canAskAgain ? 'undecided' : 'refused';
  } catch (error) {
    log('photo permission request failed: %s', error);
    return 'refused';
  }
}

/**
 * The prompt before any picture is picked: resolves true when picking may go on. Without the
 * permission it explains why, offering "允许" while undecided and the settings page otherwise.
 */
export async function allowPhotos(): Promise<boolean> {
  const permission = await requestPhotoPermission();
  if (permission === 'granted') return true;
  return new Promise<boolean>((resolve) => {
    showAlert(PHOTO_PROMPT_TITLE, PHOTO_PROMPT_MESSAGE, [
      {
        text: '不允许',
        style: 'cancel',
        onPress: () => {
          Toast.show(PHOTO_REFUSED_TOAST);
          resolve(false);
        },
      },
      permission === 'undecided'
        ? { text: '允许', onPress: () => resolve(true) }
        : {
            text: '去设置',
            onPress: () => {
              openAppSettings();
              resolve(false);
            },
          },
    ]);
  });
}

// The largest centred part of the picture with the wanted proportions.
function centredCrop({ width, height }: ImagePickerAsset, size: PhotoSize) {
  const scale = Math.min(width / size.width, height / size.height);
  const cropWidth = Math.round(size.width * scale);
  const cropHeight = Math.round(size.height * scale);
  return {
    originX: Math.floor((width - cropWidth) / 2),
    originY: Math.floor((height - cropHeight) / 2),
    width: cropWidth,
    height: cropHeight,
  };
}

/**
 * Opens the picture library and gives the chosen picture cropped to `size` as a JPEG, or null
 * when the user cancels. Phones let the user frame the crop; elsewhere the centre is kept.
 */
export async function pickPhoto(size: PhotoSize): Promise<PickedPhoto | null> {
  const picked = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [size.width, size.height],
    quality: 1,
  });
  const asset = picked.canceled ? undefined : picked.assets?.[0];
  if (!asset) return null;
  const context = manipulator.manipulate(asset.uri);
  if (asset.width > 0 && asset.height > 0) context.crop(centredCrop(asset, size));
  const image = await context.resize(size).renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
  return { uri: saved.uri, type: 'image/jpeg' };
}

/** Opens the picture library for one picture, sent as it is: its address and type, or null. */
export async function pickPicture(): Promise<PickedPhoto | null> {
  const picked = await launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
  const asset = picked.canceled ? undefined : picked.assets?.[0];
  if (!asset) return null;
  return { uri: asset.uri, type: asset.mimeType ?? 'image/jpeg' };
}

/** The prompt, then the picker: a picture cropped to `size`, or null (not allowed, cancelled). */
export async function choosePhoto(size: PhotoSize): Promise<PickedPhoto | null> {
  return (await allowPhotos()) ? pickPhoto(size) : null;
}
