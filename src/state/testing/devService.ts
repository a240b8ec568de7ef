import type { IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

import { buildServer, type DevService } from '../../../dev-service/src/server';
import { DEMO_MEMBER_MOBILE } from '../../../dev-service/src/demoData';
import { apiClient } from '@/services/api/apiClient';
import { tokenManager } from '@/services/api/tokenManager';

// Test support: runs the dev service on a loopback port and points the app's own API client
// at it, signed in as the demo member. Every answered request is recorded as the service saw it.
// Tests using it need the node environment (`@jest-environment node`).

export interface ReceivedCall {
  method: string;
  path: string;
  /** The parsed JSON body; for a multipart body, its field names in order. */
  body: unknown;
  headers: IncomingHttpHeaders;
  status: number;
}

export interface DevServiceHarness {
  devService: DevService;
  origin: string;
  calls: ReceivedCall[];
  /** Login token of the demo member. */
  token: string;
  /** Sends the following requests with another login token (null: none). */
  useToken(token: string | null): void;
  /** Puts the demo data, the faults and the recorded calls back to their start, signed in anew. */
  reset(): void;
  close(): Promise<void>;
}

export async function startDevService(): Promise<DevServiceHarness> {
  const devService = await buildServer();
  const calls: ReceivedCall[] = [];
  // onSend also runs for the answers the fault plan gives before any route, so retries are counted.
  devService.app.addHook('onSend', async (request, reply, payload) => {
    const body = request.body;
    calls.push({
      method: request.method,
      path: request.url.split('?')[0] ?? '',
      body: request.isMultipart() && body && typeof body === 'object' ? Object.keys(body) : body,
      headers: request.headers,
      status: reply.statusCode,
    });
    return payload;
  });
  await devService.app.listen({ port: 0, host: '127.0.0.1' });
  const origin = `http://127.0.0.1:${(devService.app.server.address() as AddressInfo).port}`;
  const previousOrigin = apiClient.client.defaults.baseURL ?? '';
  apiClient.setBaseURL(origin);

  const signIn = () => devService.data.issueToken(devService.data.findMemberByMobile(DEMO_MEMBER_MOBILE)!);
  const harness: DevServiceHarness = {
    devService,
    origin,
    calls,
    token: signIn(),
    useToken: (token) => tokenManager.setToken(token),
    reset() {
      devService.data.reset();
      devService.faults.clear();
      calls.length = 0;
      harness.token = signIn();
      tokenManager.setToken(harness.token);
    },
    async close() {
      tokenManager.setToken(null);
      apiClient.setBaseURL(previousOrigin);
      await devService.app.close();
    },
  };
  tokenManager.setToken(harness.token);
  return harness;
}

/** The calls the service answered for one path, in order. */
export const callsTo = (harness: DevServiceHarness, path: string) => harness.calls.filter((call) => call.path === path);
