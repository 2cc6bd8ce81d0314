import { appendRecording } from '@/platform/recorder';

/** The upload of a take: the `file` part, then `dir` "audio", for `Upload/UploadFile`. */
export async function buildVoiceUploadForm(path: string): Promise<FormData> {
  const form = new FormData();
  await appendRecording(form, 'file', path);
  form.append('dir', 'audio');
  return form;
}
