import type { AddressInfo } from 'node:net';

import { create, type AxiosResponse } from 'axios';

import { buildSettings } from '../../../src/constants/buildSettings';
import { buildServer, type ServerOptions, type DevService } from '../server';

// Test support: the dev service on a loopback port and a client that speaks to it the way the app
// does (fixed headers, any status answered rather than thrown). Tests need `@jest-environment node`;
// jest's environment swaps the global fetch for a polyfill, so requests go through axios' node adapter.

export interface TestService {
  devService: DevService;
  origin: string;
  /** Posts JSON with the fixed API-TOKEN header; `headers` adds or overrides headers. */
  send(path: string, body?: unknown, headers?: Record<string, string>): Promise<AxiosResponse>;
  /** GET with the fixed API-TOKEN header. */
  get(path: string, headers?: Record<string, string>): Promise<AxiosResponse>;
  /** A fresh login token of the demo member. */
  memberToken(): string;
  close(): Promise<void>;
}

export async function startTestService(options: ServerOptions = {}): Promise<TestService> {
  const devService = await buildServer(options);
  await devService.app.listen({ port: 0, host: '127.0.0.1' });
  const origin = `http://127.0.0.1:${(devService.app.server.address() as AddressInfo).port}`;
  const http = create({ adapter: 'http', validateStatus: () => true });
  return {
    devService,
    origin,
    send: (path, body = {}, headers = {}) =>
      http.post(`${origin}${path}`, body, {
        headers: { 'Content-Type': 'application/json', 'API-TOKEN': buildSettings.apiToken, ...headers },
      }),
    get: (path, headers = {}) => http.get(`${origin}${path}`, { headers: { 'API-TOKEN': buildSettings.apiToken, ...headers } }),
    memberToken: () => devService.data.issueToken(devService.data.members[0]!),
    close: () => devService.app.close(),
  };
}

/**
 * For a test file that speaks as the demo member: starts the dev service before its tests, closes it
 * after them, and gives a post that carries the member's login token and answers with the body.
 */
export function demoMemberPost(options: ServerOptions = {}) {
  let service: TestService;
  let token: string;
  beforeAll(async () => {
    service = await startTestService(options);
    token = service.memberToken();
  });
  afterAll(() => service.close());
  return async (path: string, body: unknown = {}) => (await service.send(path, body, { 'Y-AUTH-TOKEN': token })).data;
}

export interface DemoMemberSuite {
  service: TestService;
  /** Posts as the demo member with this test's login token and answers with the body. */
  post(path: string, body?: unknown): Promise<any>;
}

/**
 * For a test file whose tests each start from the demo data: starts the dev service before its tests,
 * resets the data and issues the demo member a fresh login token before each, closes it after them.
 */
export function demoMemberSuite(options: ServerOptions = {}): DemoMemberSuite {
  let token: string;
  const suite = {
    post: async (path: string, body: unknown = {}) => (await suite.service.send(path, body, { 'Y-AUTH-TOKEN': token })).data,
  } as DemoMemberSuite;
  beforeAll(async () => {
    suite.service = await startTestService(options);
  });
  beforeEach(() => {
    suite.service.devService.data.reset();
    token = suite.service.memberToken();
  });
  afterAll(() => suite.service.close());
  return suite;
}
