import type { AddressInfo } from 'node:net';

import { create } from 'axios';

import { buildServer, type StandIn } from '../../../dev-service/src/server';
import { DEMO_MEMBER_MOBILE } from '../../../dev-service/src/demoData';
import { buildSettings } from '@/constants/buildSettings';
import { apiClient } from '@/services/api/apiClient';
import { ApiError, InvalidTokenError } from '@/services/api/errors';

// Test support: runs the stand-in on a loopback port and routes the app's API client to it as
// the signed-in demo member, recording every call.

export interface RecordedCall {
  path: string;
  body: unknown;
  options: unknown;
}

export interface Harness {
  standIn: StandIn;
  calls: RecordedCall[];
  /** Login token of the demo member. */
  token: string;
  /** Sends the following requests with another login token. */
  useToken(token: string): void;
  /** Puts the demo data, the faults and the recorded calls back to their start, signed in anew. */
  reset(): void;
  close(): Promise<void>;
}

const http = create({ adapter: 'http', validateStatus: () => true });

export async function startStandIn(): Promise<Harness> {
  const standIn = await buildServer();
  await standIn.app.listen({ port: 0, host: '127.0.0.1' });
  const origin = `http://127.0.0.1:${(standIn.app.server.address() as AddressInfo).port}`;
  const member = standIn.data.findMemberByMobile(DEMO_MEMBER_MOBILE)!;
  const harness: Harness = {
    standIn,
    calls: [],
    token: standIn.data.issueToken(member),
    useToken(token) {
      current = token;
    },
    close: () => standIn.app.close(),
    reset() {
      standIn.data.reset();
      standIn.faults.clear();
      harness.calls.length = 0;
      harness.token = standIn.data.issueToken(standIn.data.findMemberByMobile(DEMO_MEMBER_MOBILE)!);
      current = harness.token;
    },
  };
  let current = harness.token;

  jest.spyOn(apiClient, 'post').mockImplementation((async (
    path: string,
    body?: unknown,
    _headers?: unknown,
    options?: unknown,
  ) => {
    harness.calls.push({ path, body: JSON.parse(JSON.stringify(body ?? null)), options });
    const answer = await http.post(`${origin}${path}`, body, {
      headers: { 'Content-Type': 'application/json', 'API-TOKEN': buildSettings.apiToken, 'Y-AUTH-TOKEN': current },
    });
    const envelope = answer.data as { status?: string; message?: string };
    if (answer.status === 401 || envelope?.status === 'TF') throw new InvalidTokenError();
    if (answer.status >= 400) throw new ApiError('Server error', answer.status, 'SERVER_ERROR');
    return envelope;
  }) as typeof apiClient.post);

  return harness;
}

/** The calls recorded for one path. */
export const callsTo = (harness: Harness, path: string) => harness.calls.filter((call) => call.path === path);
