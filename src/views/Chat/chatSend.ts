import { request } from '@/services/request';
import type { EntityId } from '@/types/consultant';
import { ChatContentType } from '@/types/order';

// The upload goes out as the multipart form itself, not form-encoded.
const MULTIPART = { transformRequest: (data: unknown) => data };

/** Posts one chat message; the message shows in the room when the server pushes it back. */
export function sendMessage(
  roomId: EntityId,
  contentType: ChatContentType,
  content: string,
): Promise<unknown> {
  return request('Chat/SendMsg', { content, contentType, roomId });
}

/**
 * Uploads a voice or picture and sends it to the room. Resolves true once the message was
 * accepted, false when the upload answered no address (nothing is sent then); a refusal or a
 * transport failure rejects after its toast.
 */
export async function sendFile(
  roomId: EntityId,
  contentType: ChatContentType.Voice | ChatContentType.Picture,
  form: FormData,
): Promise<boolean> {
  const address = await request<unknown>('Upload/UploadFile', form, MULTIPART);
  if (typeof address !== 'string' || address.trim() === '') return false;
  await sendMessage(roomId, contentType, address);
  return true;
}
