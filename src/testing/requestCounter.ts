import { apiClient } from '@/services/apiClient';

let inFlight = 0;
let counting = false;

/** Counts the API client's requests still waiting for an answer (jest.afterEnv.js waits for them). */
export function countRequests(): void {
  if (counting) return;
  counting = true;
  const settled = () => {
    inFlight -= 1;
  };
  apiClient.interceptors.request.use((config) => {
    inFlight += 1;
    return config;
  });
  apiClient.interceptors.response.use(
    (response) => {
      settled();
      return response;
    },
    (error: unknown) => {
      settled();
      return Promise.reject(error);
    },
  );
  (globalThis as { __requestsInFlight?: () => number }).__requestsInFlight = () => inFlight;
}
