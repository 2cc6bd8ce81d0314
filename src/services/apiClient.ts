/*
 * Builds the HTTP client that `request` posts through. On the way out, the interceptor adds the
 * token and the address suffix before the body is form-encoded; on the way back, JSON text is
 * parsed into the envelope.
 */
import axios, { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import qs from 'qs';

import { AppConfig } from './AppConfig';
import { AppStorage } from './AppStorage';
import { createLogger } from '@/utils/logger';
import type { RequestParams } from '@/types/api';

export const apiLog = createLogger('api');

/** Form encoding of the API: k[0] for lists, k[inner] for records, %20 for blanks. */
export function encodeForm(params: RequestParams | null | undefined): string {
  if (!params) return '';
  // Brackets in keys are escaped too: { ids: [7, 8] } becomes ids%5B0%5D=7&ids%5B1%5D=8.
  return qs.stringify(params, {
    arrayFormat: 'indices',
    format: 'RFC3986',
    encodeValuesOnly: false,
  });
}

export async function sessionToken(): Promise<string> {
  const session = await AppStorage.loadDefaultPromisify('baseConfig');
  if (session && typeof session === 'object') {
    const token = (session as { token?: unknown }).token;
    if (typeof token === 'string') return token;
  }
  return '';
}

export const apiClient = axios.create({
  baseURL: AppConfig.baseURL,
  timeout: 20000,
  transformRequest: [
    (data: unknown, headers: AxiosHeaders) => {
      headers.setContentType('application/x-www-form-urlencoded');
      return encodeForm(data as RequestParams | undefined);
    },
  ],
  // The envelope is read by `request`; the raw text is parsed here once.
  transformResponse: [
    (data: unknown) => {
      if (typeof data !== 'string') return data;
      try {
        return JSON.parse(data);
      } catch {
        // Text that is not JSON passes through unchanged; `request` finds no numeric code in it
        // and rejects.
        return data;
      }
    },
  ],
});

apiClient.interceptors.request.use(async (config: InternalAxiosRequestConfig) => {
  // A token the caller set itself wins, and storage is then not read.
  const own = config.headers.get('token');
  config.headers.set('token', typeof own === 'string' ? own : await sessionToken());
  // `Sms/Send` becomes `Sms/Send.ashx`; an address already ending that way is kept.
  if (config.url && !config.url.endsWith('.ashx')) config.url = `${config.url}.ashx`;
  return config;
});
