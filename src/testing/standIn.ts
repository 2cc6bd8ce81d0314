import { startStandIn, type StandIn, type StandInOptions } from '../../devserver/main';
import { apiClient } from '@/services/apiClient';
import { countRequests } from '@/testing/requestCounter';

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
