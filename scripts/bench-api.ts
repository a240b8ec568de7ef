// Compares 2,000 sequential JSON posts through the app's API client with the same posts through a
// bare axios instance, both against a loopback server, and prints the ratio of the median latencies.
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { format } from 'node:util';

import { create } from 'axios';

import { ApiClient } from '@/services/api/client';
import { OfflineCache, type KeyValueStore } from '@/services/api/offlineCache';
import { TokenManager } from '@/services/api/tokenManager';

import { median } from './startup-bench';

const POSTS = Number(process.env.BENCH_POSTS ?? 2000);
const WARM_UP = 200;
const API_TOKEN = 'b2'.repeat(64);
const BODY = { mobile_no: '4165550123', mpin: '1234', device_type: 'A', device_token: 'push-token-0123456789', amount: '150.00' };

const memory = (): KeyValueStore => {
  const map = new Map<string, string>();
  return {
    getItem: async (key) => map.get(key) ?? null,
    setItem: async (key, value) => void map.set(key, value),
    removeItem: async (key) => void map.delete(key),
  };
};

async function main() {
  const server = http.createServer((req, res) => {
    req.resume();
    req.on('end', () => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end('{"status":"S","message":"ok","data":{"user_id":"42"}}');
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  const baseURL = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

  // The console itself is not the client's work: lines are formatted (as a console would) but not printed.
  let sink = 0;
  const swallow = (...args: unknown[]) => {
    sink += format(...args).length;
  };
  const original = { ...console };
  Object.assign(console, { log: swallow, info: swallow, warn: swallow, error: swallow, group: swallow, groupEnd: () => {} });

  const tokens = new TokenManager();
  tokens.setToken('login-token-abcdef0123456789');
  const apiClient = new ApiClient({
    baseURL,
    apiToken: API_TOKEN,
    timeout: 30000,
    // NetInfo answers from its last known state; this stands in for that query.
    isOnline: async () => true,
    cache: new OfflineCache(memory(), memory()),
    tokens,
    adapter: 'http',
  });
  const bare = create({ baseURL, timeout: 30000, headers: { 'API-TOKEN': API_TOKEN }, adapter: 'http' });

  const timeOf = async (send: () => Promise<unknown>) => {
    const start = process.hrtime.bigint();
    await send();
    return Number(process.hrtime.bigint() - start) / 1e6;
  };
  const viaClient = () => apiClient.post('/auth/login', BODY);
  const viaBare = () =>
    bare.post('/auth/login', BODY, {
      headers: { 'Content-Type': 'application/json', 'Y-AUTH-TOKEN': tokens.getToken() as string },
    });

  for (let i = 0; i < WARM_UP; i += 1) {
    await viaClient();
    await viaBare();
  }
  const client: number[] = [];
  const plain: number[] = [];
  // Interleaved, so that drift in the machine's load touches both alike.
  for (let i = 0; i < POSTS; i += 1) {
    client.push(await timeOf(viaClient));
    plain.push(await timeOf(viaBare));
  }

  Object.assign(console, original);
  server.close();
  const clientMedian = median(client);
  const bareMedian = median(plain);
  console.log(`posts: ${POSTS} each (console output formatted, ${sink} characters, not printed)`);
  console.log(`apiClient.post median: ${clientMedian.toFixed(3)} ms`);
  console.log(`bare axios median:     ${bareMedian.toFixed(3)} ms`);
  console.log(`ratio: ${(clientMedian / bareMedian).toFixed(2)}`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
