import { startStandIn, type StandIn, type StandInOptions } from '../../devserver/main';
import { apiClient } from '@/services/apiClient';

let inFlight = 0;
let counting = false;

/** Counts the API client's requests still waiting for an answer (jest.afterEnv.js waits for them). */
function countRequests(): void {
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

/**
 * Starts the stand-in servers on free loopback ports and points the API client at them.
 * For jest suites: call in beforeAll, close in afterAll.
 */
export async function startTestServers(options: StandInOptions = {}): Promise<StandIn> {
  const standIn = await startStandIn(options);
  countRequests();
  apiClient.defaults.baseURL = `${standIn.origins.api}/Server/Client/`;
  return standIn;
}

/** The calls of `path` the stand-in has recorded, oldest first. */
export function callsOf(standIn: StandIn, path: string) {
  return standIn.api.calls.filter((call) => call.path === path);
}
