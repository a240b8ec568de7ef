/** @jest-environment node */
import { inspect } from 'node:util';

import { isAxiosError } from 'axios';

import { logger } from '@/utils/logger';
import { secureStorage } from '@/services/secureStorage';

import { ApiClient } from './client';
import { ApiError, InvalidTokenError, NoInternetError, ValidationError } from './errors';
import { OfflineCache, type KeyValueStore } from './offlineCache';
import { startLoopbackServer, type LoopbackServer } from './testing/loopbackServer';
import { TokenManager } from './tokenManager';

/**
 * 128 characters with a pattern of its own, so the logging tests can search the output for it
 * without chance matches.
 */
const API_TOKEN = 'a1'.repeat(64);
const HOUR = 3600 * 1000;

/**
 * A key-value store kept in memory. Its map is exposed so tests can look at the raw keys and JSON;
 * a missing key reads as null, and `void` drops what set and delete return.
 */
function memoryStore(): KeyValueStore & { map: Map<string, string> } {
  const map = new Map<string, string>();
  return {
    map,
    getItem: async (key) => map.get(key) ?? null,
    setItem: async (key, value) => void map.set(key, value),
    removeItem: async (key) => void map.delete(key),
  };
}

/**
 * Shared by all the tests below. The server lives for the whole file, while the rest is made anew
 * before each test. The order there matters: the cache needs the store, and makeClient reads the
 * server, cache and tokens when it is called.
 */
let server: LoopbackServer;
let online: boolean;
let clock: number;
let tokens: TokenManager;
let store: ReturnType<typeof memoryStore>;
let cache: OfflineCache;
let client: ApiClient;
let output: string[];

/**
 * Builds a client with short waits, a 300 ms time-out and a retry delay starting from 1 ms, so
 * failing calls end quickly. The settings passed in are spread last and so replace these defaults.
 */
const makeClient = (settings: Partial<ConstructorParameters<typeof ApiClient>[0]> = {}) =>
  new ApiClient({
    baseURL: `${server.origin}/base/`,
    apiToken: API_TOKEN,
    timeout: 300,
    retryBaseDelay: 1,
    // Reads the variable at each check, so a test can cut the connection between two attempts of
    // one call.
    isOnline: async () => online,
    cache,
    tokens,
    adapter: 'http',
    // The client runs on real time while the cache goes by `clock`, so a test can age an entry
    // without disturbing the client.
    now: () => Date.now(),
    ...settings,
  });

beforeAll(async () => {
  server = await startLoopbackServer();
});
afterAll(() => server.close());

beforeEach(() => {
  server.reset();
  online = true;
  clock = 1_000_000;
  tokens = new TokenManager();
  store = memoryStore();
  // Cached answers go to the in-memory store and queued requests to the secure one, which is why a
  // look at `store.map` shows no queue.
  cache = new OfflineCache(store, secureStorage, () => clock);
  client = makeClient();
  output = [];
  for (const method of ['log', 'info', 'warn', 'error', 'debug', 'group', 'groupEnd'] as const) {
    // Turns each console call into one string. Objects are inspected to full depth, so a secret
    // nested deep in a logged value is still found by a plain text search.
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      output.push(args.map((arg) => (typeof arg === 'string' ? arg : inspect(arg, { depth: null }))).join(' '));
    });
  }
});

afterEach(async () => {
  jest.restoreAllMocks();
  // The secure store is not made anew for each test, so records left in it would turn up in the
  // next test's queue.
  await cache.clearOfflineQueue();
});

/**
 * Picks the requests of one path, with the query cut off, so "/base/a?x=1" counts as "/base/a".
 * Its length is the number of attempts made.
 */
const requestsTo = (path: string) => server.received.filter((request) => request.url.split('?')[0] === path);

describe('retry rule and status mapping', () => {
  const s500 = { status: 500, body: { status: 'F', message: 'boom' } };

  // Each row gives the scripted answers, the attempts expected and the result. Once the script is
  // used up the server answers with success, so three 500s take four attempts and two dropped
  // connections take three.
  it.each([
    ['500 three times, then 200', [s500, s500, s500], 4, { status: 'S', message: 'ok' }],
    ['no answer twice, then 200', ['drop', 'drop'], 3, { status: 'S', message: 'ok' }],
    ['502 once', [{ status: 502, body: {} }], 2, { status: 'S', message: 'ok' }],
  ] as const)('retries a post on %s', async (_case, answers, attempts, expected) => {
    server.script('/base/auth/login', ...answers);
    await expect(client.post('/auth/login', { a: 1 })).resolves.toMatchObject(expected);
    expect(requestsTo('/base/auth/login')).toHaveLength(attempts);
  });

  // Four 500s use up the first attempt and its three retries. The 4xx rows end after one attempt.
  // The last column is an error built just for comparison, with the name, message, status and code
  // the client should give.
  it.each([
    ['500 four times', [s500, s500, s500, s500], 4, new ApiError('Server error', 500, 'SERVER_ERROR')],
    ['400 without message', [{ status: 400, body: { status: 'F' } }], 1, new ValidationError('Validation failed', {})],
    ['400 with message', [{ status: 400, body: { message: 'Bad mobile' } }], 1, new ValidationError('Bad mobile', {})],
    ['401', [{ status: 401, body: {} }], 1, new InvalidTokenError()],
    ['403', [{ status: 403, body: {} }], 1, new ApiError('Access forbidden', 403, 'FORBIDDEN')],
    ['404 without message', [{ status: 404, body: {} }], 1, new ApiError('Not found', 404, 'NOT_FOUND')],
    ['429', [{ status: 429, body: {} }], 1, new ApiError('Too many requests', 429, 'RATE_LIMIT')],
  ] as const)('fails a post answered %s', async (_case, answers, attempts, expected) => {
    server.script('/base/auth/login', ...answers);
    // Turns the rejection into a value to examine. If the post succeeded, its answer would land
    // here and fail the class check.
    const error = await client.post('/auth/login', {}).catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(expected.constructor);
    expect(error).toMatchObject({ name: expected.name, message: expected.message });
    // InvalidTokenError is not an ApiError, so that row has no status or code to compare.
    if (expected instanceof ApiError) expect(error).toMatchObject({ status: expected.status, code: expected.code });
    expect(requestsTo('/base/auth/login')).toHaveLength(attempts);
  });

  // A ValidationError is also an ApiError, so code that treats the two differently has to test for
  // it first. InvalidTokenError and NoInternetError stand apart, and a check for ApiError alone
  // misses them.
  it('keeps the kinds apart', async () => {
    // The answers are used up in order: the first post gets the 400, the second the 401.
    server.script('/base/a', { status: 400, body: { message: 'x', field: 'mobile' } }, { status: 401, body: {} });
    const validation = await client.post('/a', {}).catch((caught: unknown) => caught);
    expect(validation).toBeInstanceOf(ApiError);
    // The whole body of the 400 is kept, so a form can read which field was refused.
    expect((validation as ValidationError).errors).toEqual({ message: 'x', field: 'mobile' });
    const invalid = await client.post('/a', {}).catch((caught: unknown) => caught);
    expect(invalid).not.toBeInstanceOf(ApiError);
    expect(new NoInternetError()).not.toBeInstanceOf(ApiError);
  });

  // A 409 becomes none of the app's own error classes. The axios error comes through with its
  // response, so the caller can still read the status and the body.
  it('passes a 409 through as the HTTP client error, unretried', async () => {
    server.script('/base/a', { status: 409, body: { message: 'conflict' } });
    const error = await client.post('/a', {}).catch((caught: unknown) => caught);
    expect(isAxiosError(error) && error.response?.status).toBe(409);
    expect(requestsTo('/base/a')).toHaveLength(1);
  });

  it('does not retry a time-out', async () => {
    // Two hanging answers are scripted although one should be used: a retry would hang too and
    // show up as a second request.
    server.script('/base/slow', 'hang', 'hang');
    const error = await client.post('/slow', {}).catch((caught: unknown) => caught);
    expect(isAxiosError(error) && error.code).toBe('ECONNABORTED');
    expect(requestsTo('/base/slow')).toHaveLength(1);
  });

  // Without noRetry either answer would lead to more attempts, as the first table shows. For a
  // payment that matters after a lost answer, when the service may already have carried it out.
  it('sends a call that asks for no retry once, even on a 500 or a lost answer', async () => {
    server.script('/base/auth/make_gigadat_payment', s500, 'drop');
    await expect(client.post('/auth/make_gigadat_payment', {}, undefined, { noRetry: true })).rejects.toMatchObject({
      code: 'SERVER_ERROR',
    });
    await expect(client.post('/auth/make_gigadat_payment', {}, undefined, { noRetry: true })).rejects.toThrow();
    // Two calls, so two requests in all: neither was repeated.
    expect(requestsTo('/base/auth/make_gigadat_payment')).toHaveLength(2);
  });
});

describe('token-failure rule', () => {
  // A token failure can arrive with HTTP 200. Status TF is enough whatever the message says, while
  // status F also needs the token wording somewhere in its text. The last two rows show that
  // neither half does alone: F with another message, and the token wording under S.
  it.each([
    [{ status: 'TF', message: 'whatever' }, true],
    [{ status: 'F', message: 'Sorry: Token expired or invalid token, log in again' }, true],
    [{ status: 'F', message: 'Insufficient balance' }, false],
    [{ status: 'S', message: 'Token expired or invalid token' }, false],
  ])('answer %j fails with InvalidTokenError: %p', async (body, fails) => {
    server.script('/base/a', { status: 200, body });
    const result = client.post('/a', {});
    if (fails) {
      await expect(result).rejects.toEqual(new InvalidTokenError('Invalid token detected'));
      expect(output).toContain('TOKEN EXPIRED OR IS INVALID, Redirected to LOGIN');
    } else {
      await expect(result).resolves.toEqual(body);
    }
  });

  it('writes a TF answer to a GET into the cache before failing', async () => {
    server.script('/base/auth/get_cms', { status: 200, body: { status: 'TF', message: 'x' } });
    await expect(client.get('/auth/get_cms')).rejects.toBeInstanceOf(InvalidTokenError);
    expect(JSON.parse(store.map.get('@ApiCache:/auth/get_cms') as string).data).toEqual({ status: 'TF', message: 'x' });
  });
});

describe('headers and URLs', () => {
  it('sends the API token always and the login token only when one is held, read at each attempt', async () => {
    tokens.setToken('');
    await client.post('/a', {});
    tokens.setToken('first-token');
    server.script('/base/b', { status: 500, body: {} });
    // Runs as the server receives a request, so the token changes after the first attempt has left
    // and before the retry. Headers fixed at the start of the call would send "first-token" twice.
    server.onRequest = (request) => {
      if (request.url === '/base/b') tokens.setToken('second-token');
    };
    await client.post('/b', {});
    // Three requests in order of arrival: the call to /a, then the failed attempt at /b and its
    // retry.
    const [plain, first, second] = server.received;
    expect(plain.headers['api-token']).toBe(API_TOKEN);
    expect(plain.headers['y-auth-token']).toBeUndefined();
    expect(plain.headers['content-type']).toMatch(/^application\/json/);
    expect([first.headers['y-auth-token'], second.headers['y-auth-token']]).toEqual(['first-token', 'second-token']);
  });

  it('drops the login token from a retry after log-out', async () => {
    tokens.setToken('old-token');
    server.script('/base/b', { status: 500, body: {} });
    // Stands for a log-out while the call is under way: the first attempt already carries the old
    // token, and the retry must go without it.
    server.onRequest = () => tokens.setToken(null);
    await client.post('/b', {});
    expect(server.received.map((request) => request.headers['y-auth-token'])).toEqual(['old-token', undefined]);
  });

  // Header names ignore case, so the lower-case spelling has to replace the default Content-Type
  // just as the usual one does.
  it.each([
    [{ 'Content-Type': 'application/vnd.zuvo+json' }, 'application/vnd.zuvo+json'],
    [{ 'content-type': 'text/plain' }, 'text/plain'],
  ])('lets the caller headers %j choose the Content-Type', async (extra, expected) => {
    await client.post('/a', 'body', extra);
    expect(server.received[0].headers['content-type']).toBe(expected);
  });

  // The base URL ends in a slash, so the first path must not lose its separator and the second
  // must not double it.
  it.each([
    ['auth/kyc-api/verify', '/base/auth/kyc-api/verify'],
    ['/auth/login', '/base/auth/login'],
  ])('joins %p to the base URL with one slash', async (path, expected) => {
    await client.post(path, {});
    expect(server.received[0].url).toBe(expected);
  });

  it('sends to a new base URL once pointed there', async () => {
    // An address where this test expects no request. If setBaseURL had no effect, the post would
    // not arrive at the loopback server.
    client = makeClient({ baseURL: 'http://127.0.0.1:9/unused' });
    client.setBaseURL(`${server.origin}/moved`);
    await client.post('/auth/login', {});
    expect(server.received.map((request) => request.url)).toEqual(['/moved/auth/login']);
  });

  it('never leaves the base URL for an absolute path', async () => {
    // The path is appended even though it looks like a full URL, so the request and its API token
    // go to the configured server. Its outcome doesn't matter here, hence the empty catch.
    await client.get('http://example.invalid/x').catch(() => undefined);
    expect(server.received[0].url).toBe('/base/http://example.invalid/x');
  });

  it('posts part records as a multipart body in order', async () => {
    await client.postMultipart('/auth/edit_profile', [
      { name: 'first_name', value: 'Jane' },
      { name: 'user_id', value: '42' },
    ]);
    const [request] = server.received;
    // The boundary has to be in the header, since without it a server can't split the body into
    // parts.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.body.indexOf('name="first_name"')).toBeLessThan(request.body.indexOf('name="user_id"'));
    expect(request.body).toContain('Jane');
  });
});

describe('multipart helpers', () => {
  it('names files field[0], field[1] ahead of the plain fields', async () => {
    const file = (filename: string) => ({ uri: `file:///${filename}`, type: 'image/jpeg', filename });
    await client.postMultipleFiles('/auth/add_kyc_doc', { docs: [file('a.jpg'), file('b.jpg')] }, { user_id: '42' });
    const { body } = server.received[0];
    // Finds where each name stands in the raw body. All three must be present, and each must come
    // after the one before it, which puts the files ahead of the plain field.
    const order = ['name="docs[0]"', 'name="docs[1]"', 'name="user_id"'].map((name) => body.indexOf(name));
    expect(order.every((at, index) => at >= 0 && (index === 0 || at > order[index - 1]))).toBe(true);
  });

  it('turns a 413 of an upload into the file-size error', async () => {
    // The answer has no message, so the text and the code checked below come from the client.
    server.script('/base/up', { status: 413, body: {} });
    const form = new FormData();
    form.append('doc', 'x'.repeat(1000));
    const error = await client.uploadWithProgress('/up', form, () => undefined).catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ message: 'File too large', status: 413, code: 'FILE_TOO_LARGE' });
  });
});

describe('offline paths', () => {
  // Stores an entry as if `ageMs` ago. The clock is wound back before the write and restored after
  // it: with 59 minutes, 1,000,000 becomes -2,540,000 for the time stamp, and a read at 1,000,000
  // finds an entry 3,540,000 ms old.
  const seed = async (path: string, ageMs: number, data: unknown) => {
    const written = clock;
    clock -= ageMs;
    await cache.setItem(path, data);
    clock = written;
  };

  it('answers a GET from a live cache entry without sending, rewriting or logging a request', async () => {
    // One minute short of the hour after which an entry no longer counts.
    await seed('/auth/get_cms', 59 * 60 * 1000, { status: 'S', data: 'cached' });
    // Kept as raw text: if the read wrote the entry again, its time stamp would be renewed and it
    // could outlive its hour.
    const before = store.map.get('@ApiCache:/auth/get_cms');
    online = false;
    await expect(client.get('/auth/get_cms', { type: 'P' })).resolves.toEqual({ status: 'S', data: 'cached' });
    expect(server.received).toHaveLength(0);
    expect(store.map.get('@ApiCache:/auth/get_cms')).toBe(before);
    expect(output).toContain('✅ API Response');
    expect(output).toContain('Status: 200');
    expect(output).not.toContain('🌐 API Request');
  });

  it('removes an entry older than an hour and fails with NoInternetError', async () => {
    // One millisecond past the limit. The last check shows that the outdated entry is deleted when
    // it is read, not merely skipped.
    await seed('/auth/get_cms', HOUR + 1, { status: 'S' });
    online = false;
    await expect(client.get('/auth/get_cms')).rejects.toEqual(new NoInternetError());
    expect(store.map.has('@ApiCache:/auth/get_cms')).toBe(false);
  });

  it('shares one entry between queries of one path', async () => {
    await client.get('/auth/get_cms', { type: 'P' });
    online = false;
    // Asks for type T but gets the answer fetched for type P, because the cache key is the path
    // without its query.
    await expect(client.get('/auth/get_cms', { type: 'T' })).resolves.toMatchObject({ status: 'S' });
    expect([...store.map.keys()]).toEqual(['@ApiCache:/auth/get_cms']);
  });

  it('queues a refused post, keeps earlier records and does not retry', async () => {
    // A mock, so the checks can be counted: two posts make two checks, which shows that being
    // offline doesn't start the retries.
    const isOnline = jest.fn(async () => false);
    client = makeClient({ isOnline });
    tokens.setToken('login-token');
    await expect(client.post('/auth/get_cms', { n: 1 })).rejects.toThrow('No internet connection available');
    await expect(client.post('/auth/update_notification_setting', { n: 2 }, { 'X-Extra': 'y' })).rejects.toBeInstanceOf(
      NoInternetError,
    );
    expect(isOnline).toHaveBeenCalledTimes(2);
    const queue = await cache.getOfflineQueue();
    expect(queue.map((record) => [record.url, record.method, record.data])).toEqual([
      ['/auth/get_cms', 'post', { n: 1 }],
      ['/auth/update_notification_setting', 'post', { n: 2 }],
    ]);
    // The caller's own header is kept with the record, but neither token is, so a login token
    // can't stay in the queue after log-out.
    expect(queue[1].headers['X-Extra']).toBe('y');
    expect(Object.keys(queue[1].headers).map((key) => key.toLowerCase())).not.toEqual(
      expect.arrayContaining(['api-token']),
    );
    expect(JSON.stringify(queue)).not.toContain('login-token');
  });

  it('queues a post whose retry finds the device offline, after one attempt was sent', async () => {
    server.script('/base/auth/get_dashboard_data', { status: 500, body: {} });
    // The connection goes as the first attempt reaches the server. Its 500 calls for a retry, and
    // the check before that retry finds the device offline, so the post is queued after all.
    server.onRequest = () => {
      online = false;
    };
    await expect(client.post('/auth/get_dashboard_data', { n: 1 })).rejects.toBeInstanceOf(NoInternetError);
    expect(requestsTo('/base/auth/get_dashboard_data')).toHaveLength(1);
    expect((await cache.getOfflineQueue()).map((record) => [record.url, record.data])).toEqual([
      ['/auth/get_dashboard_data', { n: 1 }],
    ]);
  });

  it('loses no record when many large requests are refused at once', async () => {
    online = false;
    // Six posts are refused at the same moment. If their reads and writes of the queue overlapped,
    // a later write would wipe out an earlier record. "é" is two bytes in UTF-8, so a note of 700
    // characters is 1,400 bytes, and a size counted in characters would come out too small.
    const bodies = Array.from({ length: 6 }, (_, index) => ({ index, note: 'é'.repeat(700) }));
    await Promise.all(bodies.map((body) => client.post('/auth/update-wallet-email', body).catch(() => undefined)));
    expect((await cache.getOfflineQueue()).map((record) => (record.data as { index: number }).index)).toEqual([
      0, 1, 2, 3, 4, 5,
    ]);
  });

  it('answers a GET and logs a warning when writing the cache fails', async () => {
    // Replaces the method on the object the cache already holds, so the existing client meets the
    // failure.
    store.setItem = async () => {
      throw new Error('disk full');
    };
    await expect(client.get('/auth/get_cms')).resolves.toMatchObject({ status: 'S' });
    expect(output.some((line) => line.startsWith('Could not cache the answer of'))).toBe(true);
  });

  // The last row carries nothing secret and is refused all the same: an operation is queued only
  // if it is named for that. A new write is therefore refused offline until someone adds it. Paths
  // with and without a leading slash are covered.
  it.each([
    ['a log-in', '/auth/login', { username: '4165550123', device_token: 'push-1' }],
    ['a code verification', '/auth/verify_mobile_otp', { otp: '4821', token: 'challenge-9f8e7d6c5b4a' }],
    ['a code re-send', 'auth/resend_otp', { user_id: 7, type: 'login' }],
    ['a mobile confirmation', '/auth/update_mobile', { mobile: '4165550123', user_id: 7, otp: '1357' }],
    ['a PIN set-up', '/auth/update_mpin', { user_id: 7, mpin: '2468' }],
    ['a PIN check', '/auth/verify_mpin', { mpin: '2468' }],
    ['a sign-up', '/auth/signup', { fname: 'Janelle', email: 'j@example.com' }],
    ['a payment', '/auth/make_gigadat_payment', { amount: '120.00', mpin: '2468' }],
    ['a quotation', '/auth/get_quotation', { amount: '120.00', receiver_id: 4 }],
    ['an identity check', 'auth/kyc-api/verify', { document_number: 'X1234567' }],
    ['a billing address', '/auth/add_billing_address', { address1: '12 Main St', zipcode_id: 15 }],
    ['an operation not named for the queue', '/auth/some_new_write', { n: 1 }],
  ] as const)('never keeps %s made offline: it fails at once', async (_case, path, body) => {
    online = false;
    await expect(client.post(path, body)).rejects.toThrow(new NoInternetError());
    // Going back online and replaying shows that nothing was held for later: the server must
    // receive no request at all.
    online = true;
    await expect(cache.getOfflineQueue()).resolves.toEqual([]);
    await client.processOfflineQueue();
    expect(server.received).toHaveLength(0);
  });

  it('still queues an ordinary post beside a refused credential', async () => {
    online = false;
    // The refusal of the PIN check must leave the queue in working order for the post after it.
    await client.post('/auth/verify_mpin', { mpin: '2468' }).catch(() => undefined);
    await client.post('/auth/update_notification_setting', { push: 'Y' }).catch(() => undefined);
    expect((await cache.getOfflineQueue()).map((record) => record.url)).toEqual(['/auth/update_notification_setting']);
  });

  it('drops a credential or an unnamed operation left in the queue by an earlier version without sending it', async () => {
    // Written straight into the cache, past the client's check on queuing, so it is the check at
    // replay that is tested. The refused records are removed as well, or they would come up again
    // at each replay.
    await cache.queueOfflineRequest({ url: '/auth/update_mpin', method: 'post', data: { mpin: '2468' }, headers: {} });
    await cache.queueOfflineRequest({ url: '/auth/some_new_write', method: 'post', data: { n: 1 }, headers: {} });
    await cache.queueOfflineRequest({ url: '/auth/get_cms', method: 'post', data: { n: 2 }, headers: {} });
    await client.processOfflineQueue();
    expect(server.received.map((request) => request.url)).toEqual(['/base/auth/get_cms']);
    await expect(cache.getOfflineQueue()).resolves.toEqual([]);
  });

  it('never caches the answer of an activation link', async () => {
    // The token is part of the path, and the path is the cache key, so a cached answer would leave
    // the token in the ordinary store. The price is that the same link can't be answered offline.
    const token = 'act-0a1b2c3d4e5f';
    await expect(client.get(`/api/verifyEmail/${token}`)).resolves.toMatchObject({ status: 'S' });
    expect([...store.map.keys()].join()).not.toContain(token);
    expect(store.map.size).toBe(0);
    online = false;
    await expect(client.get(`/api/verifyEmail/${token}`)).rejects.toBeInstanceOf(NoInternetError);
  });

  it('replays the queue in order, keeping only the records that failed', async () => {
    online = false;
    await client.post('auth/get_cms', { n: 1 }).catch(() => undefined);
    await client.post('/auth/get-wallet-history', { n: 2 }).catch(() => undefined);
    await client.post('/auth/update_notification_setting', { n: 3 }).catch(() => undefined);
    online = true;
    // A 400 is not retried, so each record makes one request. The middle one fails and stays in
    // the queue, and the third is still sent after it.
    server.script('/base/auth/get-wallet-history', { status: 400, body: { message: 'no' } });
    await client.processOfflineQueue();
    expect(server.received.map((request) => request.url)).toEqual([
      '/base/auth/get_cms',
      '/base/auth/get-wallet-history',
      '/base/auth/update_notification_setting',
    ]);
    expect((await cache.getOfflineQueue()).map((record) => record.url)).toEqual(['/auth/get-wallet-history']);
    expect(output.some((line) => line.startsWith('Failed to process offline request: no'))).toBe(true);
  });
});

describe('logging', () => {
  it('never writes a token, PIN, OTP, password or identity value, wherever it turns up', async () => {
    // The secrets are unusual strings, so finding one in the output means it was logged and not
    // met by chance.
    const loginToken = 'login-tok-7f3a9c2e';
    const pin = '4321';
    const otp = '987654';
    const password = 'Pa55word!xyz';
    const activation = 'ACTIVATE-91b2c3d4';
    tokens.setToken(loginToken);
    // The 500 leads to a retry and the 400 ends the call, so the log lines of both attempts are
    // covered. Both messages repeat the PIN, and the second repeats the login token too.
    server.script('/base/auth/verify_mpin', { status: 500, body: { message: `PIN ${pin} rejected` } }, {
      status: 400,
      body: { message: `PIN ${pin} is wrong for ${loginToken}` },
    });
    // In these three answers the service repeats values that the request sent, first as JSON, then
    // as part records and then as form data.
    server.script('/base/auth/check_mobile', { status: 404, body: { message: 'No member 4165550199 (Odalys)' } });
    server.script('/base/auth/add_kyc_doc', { status: 404, body: { message: 'No member Jolanda' } });
    server.script('/base/auth/kyc-api/check-open-sanctions', { status: 404, body: { message: 'Listed: Marisol Quintero' } });

    await client.post('/auth/verify_mpin', { mpin: pin, user_id: 7 }).catch((error: unknown) => logger.error('verify failed', error));
    await client.post('/auth/verify_mobile_otp', { otp, mobile_no: '4165550123', first_name: 'Janelle' });
    await client.post('/auth/login', { nested: { password, device_token: 'push-tok-55aa66bb' } });
    // Here the secrets travel in the query, and in the next call within the path, so logged URLs
    // are covered as well as bodies.
    await client.get('/auth/get_user_details', { token: loginToken, pin });
    await client.get(`/api/verifyEmail/${activation}`);
    await client.post('/auth/check_mobile', { mobile_no: '4165550199', first_name: 'Odalys' }).catch(() => undefined);
    await client.postMultipart('/auth/edit_profile', [{ name: 'new_pin', value: pin }]);
    await client.postMultipart('/auth/add_kyc_doc', [{ name: 'first_name', value: 'Jolanda' }]).catch(() => undefined);
    const sanctions = new FormData();
    sanctions.append('name', 'Marisol Quintero');
    await client.postFiles('auth/kyc-api/check-open-sanctions', sanctions).catch(() => undefined);
    online = false;
    // Passes the error itself to the logger, since a caller's own logging could give away a value
    // as easily as the client's.
    await client.post('/auth/update_mpin', { mpin: pin }).catch((error: unknown) => logger.warn(error));

    const text = output.join('\n');
    // These three checks come first because a logger that wrote nothing would pass the search
    // below.
    expect(text).toContain('🌐 API Request');
    expect(text).toContain('❌ API Error');
    expect(text).toContain('[hidden]');
    for (const value of [API_TOKEN, loginToken, pin, otp, password, activation, 'push-tok-55aa66bb', '4165550123', 'Janelle', '4165550199', 'Odalys', 'Jolanda', 'Marisol']) {
      expect(text).not.toContain(value);
    }
  });

  it('masks an e-mail address, a phone number or a token that the service echoes unasked', async () => {
    // None of these values were in the request, so they can't be recognised by comparing with what
    // was sent: the address, the phone number and the token have to be known by their shape.
    server.script('/base/auth/check_mobile', {
      status: 404,
      body: { message: 'No member jo.new@example.com at +1 416-555-0199, session 7c9e6679742540de9b1a' },
    });
    server.script('/base/auth/get_billing_address', { status: 500, body: { status: 'F' } });
    await client.post('/auth/check_mobile', { ref: 'x' }).catch((error: unknown) => logger.warn('check failed', error));
    await client
      .post('/auth/get_billing_address', { state: 'Ontario', bank_name: 'Zenith Trust', expiryDate: '2031-05-01' })
      .catch(() => undefined);
    const text = output.join('\n');
    expect(text).toContain('Error Data: No member [hidden] at [hidden], session [hidden]');
    // The phone number and the token are searched for by a fragment, so masking just a part of
    // them would still fail. The last three come from the request, where a province or a bank name
    // has no telling shape.
    for (const value of ['jo.new@example.com', '555-0199', '7c9e6679742540de', 'Ontario', 'Zenith', '2031-05-01']) {
      expect(text).not.toContain(value);
    }
  });

  it('logs a raw HTTP client error as name, message and status only', async () => {
    tokens.setToken('raw-error-token-1');
    server.script('/base/a', { status: 409, body: { message: 'conflict' } });
    const error = await client.post('/a', { mpin: '2468' }).catch((caught: unknown) => caught);
    // Confirms that the raw error really carries the login token in its config. Without that, its
    // absence from the log would prove nothing.
    expect(JSON.stringify((error as { config: unknown }).config)).toContain('raw-error-token-1');
    // Drops the lines logged during the request, so the one line counted below is the logger's
    // own.
    output.length = 0;
    logger.error('request failed', error);
    expect(output).toHaveLength(1);
    expect(output[0]).toContain('AxiosError');
    expect(output[0]).toContain('409');
    for (const value of ['raw-error-token-1', API_TOKEN, '2468']) expect(output[0]).not.toContain(value);
  });

  it('logs a failure by status and message, and a lost answer by its own line', async () => {
    server.script('/base/a', { status: 404, body: { message: 'No such receiver' } });
    // Four lost answers use up the first attempt and its three retries, so the call ends without
    // any response.
    server.script('/base/b', 'drop', 'drop', 'drop', 'drop');
    await client.post('/a', {}).catch(() => undefined);
    await client.post('/b', {}).catch(() => undefined);
    expect(output).toEqual(
      expect.arrayContaining([
        '❌ API Error',
        `URL: ${server.origin}/base/a`,
        'Status: 404',
        'Error Data: No such receiver',
        'Request was made but no response received',
      ]),
    );
    // Neither failed call may log a response time, such as "Response Time: 12ms".
    expect(output.filter((line) => /^Response Time: \d+ms$/.test(line))).toHaveLength(0);
  });
});
