import type { PickedPhoto } from './photoPicking';

export * from './photoPicking';

/** The upload of a picture for `Upload/UploadFile`: `dir` "img", then `file` named `name`. */
export async function photoUploadForm(photo: PickedPhoto, name: string): Promise<FormData> {
  const form = new FormData();
  form.append('dir', 'img');
  // React Native's FormData takes a file as {uri, type, name}.
  form.append('file', { uri: photo.uri, type: photo.type, name } as unknown as Blob);
  return form;
}
