import type { AxiosRequestConfig } from 'axios';

import { apiClient, apiLog } from './apiClient';
import { dispatchAction } from './dispatcher';
import { navigate } from './NavigationService';
import { Toast } from './Toast';
import { asText } from '@/utils/coerce';
import { isRecord } from '@/utils/ids';
import { MASK } from '@/utils/redact';
import type { ApiEnvelope, RequestParams } from '@/types/api';

// Answers of these endpoints are secrets themselves (an SMS code as `data`).
const SECRET_ANSWER = /^Sms\//;

export const LOGIN_TOAST = '请登录hushwing账号后继续操作';
export const TRANSPORT_TOAST = '网络连接失败，请稍后重试';

/** The call never got an answer from the server (no reply, or an HTTP status outside 2xx). */
export class TransportError extends Error {
  readonly status?: number;
  constructor(message: string, status?: number) {
    super(message);
    this.name = 'TransportError';
    this.status = status;
  }
}

export function isTransportError(error: unknown): error is TransportError {
  return error instanceof TransportError;
}

/** A rejection of `request` that carries the server's refusal envelope. */
export function isRefusal(error: unknown): error is ApiEnvelope {
  return (
    !!error &&
    typeof error === 'object' &&
    !(error instanceof Error) &&
    typeof (error as ApiEnvelope).code === 'number'
  );
}

// The `msg` is shown as it stands (a toast, an error text): it must be a text.
function asEnvelope(body: unknown): ApiEnvelope | null {
  if (isRecord(body) && typeof body.code === 'number') {
    const envelope = { ...body, code: body.code };
    return body.msg === undefined ? envelope : { ...envelope, msg: asText(body.msg) };
  }
  return null;
}

/**
 * Posts one API call and resolves with the envelope's `data`.
 * A refusal rejects with the envelope after its `msg` was shown; an expired session (-1) is
 * handled here once; a transport failure rejects with a TransportError after a toast.
 */
export async function request<T = unknown>(
  endpoint: string,
  params?: RequestParams | FormData | null,
  config?: AxiosRequestConfig,
): Promise<T> {
  apiLog('request %s %o', endpoint, params instanceof Object ? params : {});
  let body: unknown;
  try {
    const response = await apiClient.post(endpoint, params ?? undefined, config);
    body = response.data;
  } catch (error) {
    const status = (error as { response?: { status?: number } }).response?.status;
    const message = error instanceof Error ? error.message : String(error);
    apiLog('transport failure %s: %s', endpoint, message);
    Toast.show(TRANSPORT_TOAST, { duration: 3000, shadow: false });
    throw new TransportError(message, status);
  }
  const envelope = asEnvelope(body);
  const logged = envelope && SECRET_ANSWER.test(endpoint) ? { ...envelope, data: MASK } : envelope;
  apiLog('answer %s %o', endpoint, logged ?? { body: typeof body });
  if (envelope && envelope.code === 200) return envelope.data as T;
  if (envelope && envelope.code === -1) {
    Promise.resolve(dispatchAction('user/resetUser')).catch((error: unknown) =>
      apiLog('resetUser failed: %s', error),
    );
    navigate('Profile');
    Toast.show(LOGIN_TOAST, { duration: 3000, shadow: false });
    throw envelope;
  }
  const refusal: ApiEnvelope = envelope ?? { code: Number.NaN, msg: '' };
  Toast.show(refusal.msg ?? '', { duration: 3000, shadow: false });
  throw refusal;
}

export default request;
