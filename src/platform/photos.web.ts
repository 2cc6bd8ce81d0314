import type { PickedPhoto } from './photoPicking';

export * from './photoPicking';

/** The upload of a picture for `Upload/UploadFile`: `dir` "img", then `file` as a Blob. */
export async function photoUploadForm(photo: PickedPhoto, name: string): Promise<FormData> {
  const blob = await (await fetch(photo.uri)).blob();
  const form = new FormData();
  form.append('dir', 'img');
  form.append('file', blob, name);
  return form;
}
