/** @jest-environment node */
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { rebaseOwnAddresses, type DevService } from './server';
import { startTestService, type TestService } from './testing/testService';

/**
 * One service is shared by most tests here, so changes to its data outlast a test and have to be
 * put back.
 */
let service: TestService;
let devService: DevService;

const post = (path: string, body: unknown = {}, headers: Record<string, string> = {}) => service.send(path, body, headers);
/**
 * Plans a fault over HTTP through the control route. Other tests add faults directly to
 * devService, which skips that route.
 */
const planFault = (fault: Record<string, unknown>) => service.send('/__control/faults', fault);

beforeAll(async () => {
  // The short hang time lets the test of a dropped request finish quickly.
  service = await startTestService({ hangMs: 300 });
  devService = service.devService;
});

afterAll(() => service.close());
// Removes faults that a failed test left unused, which would otherwise hit the next test's
// requests.
afterEach(() => devService.faults.clear());

describe('dev service', () => {
  it('answers its health route', async () => {
    const response = await service.get('/health');
    expect(response.data).toEqual({ status: 'ok' });
  });

  it('answers the health check and a service call late, as planned, then at once', async () => {
    await planFault({ path: '/health', kind: 'slow', count: 1, delayMs: 400 });
    await planFault({ path: '/auth/get_dashboard_data', kind: 'slow', count: 1, delayMs: 400 });
    // Times a whole request and calls it late from 400 ms on, the delay planned above.
    const timed = async (ask: () => Promise<{ status: number }>) => {
      const started = Date.now();
      const { status } = await ask();
      return { status, late: Date.now() - started >= 400 };
    };
    const health = () => service.get('/health');
    const dashboard = () => post('/auth/get_dashboard_data', {}, { 'Y-AUTH-TOKEN': service.memberToken() });
    expect(await timed(health)).toEqual({ status: 200, late: true });
    expect(await timed(dashboard)).toEqual({ status: 200, late: true });
    // Each plan had a count of 1, so one request apiece must have used both up.
    expect(devService.faults.pending()).toEqual([]);
  });

  it('refuses a service call without the fixed API token', async () => {
    // The header given here replaces the API token for this one request.
    const response = await post('/auth/login', {}, { 'API-TOKEN': 'wrong' });
    expect(response.status).toBe(403);
  });

  it('injects a 500 into exactly the next N requests of a path', async () => {
    // The plan leaves out the leading slash and the requests below add a query, so this also
    // checks that neither keeps the fault from matching.
    const planned = await planFault({ path: 'auth/login', kind: '500', count: 2 });
    expect(planned.status).toBe(200);

    const statuses = [];
    // Sent one after another, because the order decides which two requests meet the fault.
    for (let i = 0; i < 3; i += 1) statuses.push((await post('/auth/login?x=1')).status);
    // The third request is past the fault and reaches the route, which a bare frame doesn't have.
    expect(statuses.slice(0, 2)).toEqual([500, 500]);
    expect(statuses[2]).not.toBe(500);
  });

  // Columns are the kind, its message, the HTTP status and the envelope status. 401 and 429 show
  // in the HTTP status, while TF and F arrive in the body of a 200. An undefined cell means that
  // column isn't checked.
  it.each([
    ['401', undefined, 401, undefined],
    ['429', undefined, 429, undefined],
    ['TF', undefined, 200, 'TF'],
    ['F', 'Daily limit reached', 200, 'F'],
  ])('injects a %s fault', async (kind, message, httpStatus, envelopeStatus) => {
    // The table types kind as plain text, so the cast is needed to pass it as a fault kind.
    devService.faults.add({ path: '/auth/get_dashboard_data', kind: kind as never, count: 1, message });
    const response = await post('/auth/get_dashboard_data');
    expect(response.status).toBe(httpStatus);
    const body = response.data;
    if (envelopeStatus) expect(body.status).toBe(envelopeStatus);
    if (message) expect(body.message).toBe(message);
  });

  it('holds a hanging request and then drops it without an answer', async () => {
    devService.faults.add({ path: '/auth/get_dashboard_data', kind: 'hang', count: 1 });
    const started = Date.now();
    // The connection ends without a response, so the promise rejects and there is no status to
    // read.
    await expect(post('/auth/get_dashboard_data')).rejects.toThrow();
    // The hang is set to 300 ms; the lower bound of 250 leaves room for timer differences.
    expect(Date.now() - started).toBeGreaterThanOrEqual(250);
  });

  it('carries out a request under a late 500 and answers 500 in place of its answer, once', async () => {
    await planFault({ path: '/auth/update_mpin', kind: '500-late', count: 1 });
    const headers = { 'Y-AUTH-TOKEN': service.memberToken() };
    const lost = await post('/auth/update_mpin', { user_id: '101', mpin: '4321' }, headers);
    expect([lost.status, lost.data.status]).toEqual([500, 'F']);
    // The new PIN is in the data although the caller saw a 500, which sets this fault apart from a
    // plain '500'.
    expect(devService.data.members[0]!.pin).toBe('4321');
    // Shows that the fault is spent and also puts the PIN back to 1234 for the tests that share
    // this service.
    const answered = await post('/auth/update_mpin', { user_id: '101', mpin: '1234' }, headers);
    expect([answered.status, answered.data.status]).toEqual([200, 'S']);
    expect(devService.data.members[0]!.pin).toBe('1234');
  });

  it('names its own pictures on the origin it was reached at, and leaves other addresses alone', async () => {
    const response = await post('/auth/get_receive_country', {}, { 'Y-AUTH-TOKEN': service.memberToken() });
    const flags = (response.data.data as { flag: string }[]).map((country) => country.flag);
    // An empty list would let the loop below pass without checking a flag.
    expect(flags.length).toBeGreaterThan(0);
    for (const flag of flags) expect(flag).toMatch(new RegExp(`^${service.origin}/user_files/flags/[a-z]{2}\\.png$`));
    // Fetches one flag by its path, to show that the address leads to a picture the service really
    // serves.
    const picture = await service.get(new URL(flags[0]!).pathname);
    expect(picture.status).toBe(200);

    // Port 87870 begins with the digits of 8787, so replacing a bare prefix would spoil the second
    // address. The number shows that values other than text pass through.
    const rebased = rebaseOwnAddresses(
      { a: ['http://127.0.0.1:8787/x.png', 'http://127.0.0.1:87870/y', 'https://cdn.example/z.png'], n: 3 },
      'http://127.0.0.1:5000',
      'http://127.0.0.1:8787',
    );
    expect(rebased).toEqual({ a: ['http://127.0.0.1:5000/x.png', 'http://127.0.0.1:87870/y', 'https://cdn.example/z.png'], n: 3 });
  });

  it('answers the requests a hang holds with a refusal when it closes, so that no client sends them again', async () => {
    // Uses a service of its own because the test closes it. The hang lasts a minute, so an answer
    // within five seconds must come from closing and not from the hang running out.
    const closing = await startTestService({ hangMs: 60_000 });
    closing.devService.faults.add({ path: '/auth/get_dashboard_data', kind: 'hang', count: 2 });
    // Left unawaited on purpose: neither request can settle until the service closes.
    const held = [closing.send('/auth/get_dashboard_data'), closing.send('/auth/get_dashboard_data')];
    // Held as soon as the plan is used up, however long the requests take to arrive.
    while (closing.devService.faults.pending().length > 0) await new Promise((resolve) => setTimeout(resolve, 10));
    expect(closing.devService.faults.pending()).toEqual([]);
    const started = Date.now();
    await closing.close();
    const answers = await Promise.all(held);
    expect(Date.now() - started).toBeLessThan(5_000);
    // Both requests get a proper answer with status F, unlike a hang that runs its full time and
    // drops the connection.
    expect(answers.map((answer) => [answer.status, answer.data])).toEqual([
      [200, { status: 'F', message: 'The service closed before answering', data: {} }],
      [200, { status: 'F', message: 'The service closed before answering', data: {} }],
    ]);
  });

  it("allows the page's own inline script by its hash, and no other inline script", async () => {
    const webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'web-build-'));
    const script = 'document.title="preloaded"';
    // The page has one script loaded by address and one inline. Just the inline one needs a hash,
    // as 'self' covers the other.
    fs.writeFileSync(
      path.join(webRoot, 'index.html'),
      `<!doctype html><head><script src="/entry.js"></script><script data-preload>${script}</script></head>`,
    );
    const web = await startTestService({ webRoot, serviceOrigins: [] });
    try {
      // The page is asked for with an empty API token, so it has to load without the one that
      // service calls need.
      const page = await web.get('/', { 'API-TOKEN': '' });
      const sources = String(page.headers['content-security-policy'])
        .split('; ')
        .find((directive) => directive.startsWith('script-src '));
      // The hash covers the exact text between the script tags, so a change of one character, even
      // a space, gives another value.
      const hash = crypto.createHash('sha256').update(script).digest('base64');
      // An exact match, so a second hash or an 'unsafe-inline' would fail the test.
      expect(sources).toBe(`script-src 'self' 'sha256-${hash}' 'wasm-unsafe-eval'`);
    } finally {
      // Runs even when an expectation fails, and stops the service before its folder is removed.
      await web.close();
      fs.rmSync(webRoot, { recursive: true, force: true });
    }
  });

  it('serves the web build under a policy of its own origin and the service hosts, unframed and unsniffed', async () => {
    const webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'web-build-'));
    fs.writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><title>app</title>');
    const web = await startTestService({ webRoot, serviceOrigins: ['https://api.zuvo.example'] });
    try {
      // The build holds just index.html, so the last address has no file of its own and must still
      // answer 200 under the same policy.
      for (const address of ['/', '/index.html', '/settings/page']) {
        const page = await web.get(address, { 'API-TOKEN': '' });
        expect(page.status).toBe(200);
        const policy = String(page.headers['content-security-policy']).split('; ');
        // Further directives may be present; these must be there word for word.
        expect(policy).toEqual(
          expect.arrayContaining([
            "default-src 'self'",
            "script-src 'self' 'wasm-unsafe-eval'",
            "connect-src 'self' https://api.zuvo.example blob: data:",
            "img-src 'self' https://api.zuvo.example blob: data:",
            "object-src 'none'",
            "frame-ancestors 'none'",
          ]),
        );
        // The quotes belong to the pattern, so 'wasm-unsafe-eval' passes while a plain
        // 'unsafe-eval' or a * wildcard in any directive fails.
        expect(policy.join(' ')).not.toMatch(/'unsafe-eval'|\*/);
        expect(page.headers).toMatchObject({ 'x-content-type-options': 'nosniff', 'referrer-policy': 'no-referrer' });
      }
    } finally {
      await web.close();
      fs.rmSync(webRoot, { recursive: true, force: true });
    }
  });

  it('rejects a fault plan without a known kind', async () => {
    // An unknown kind is refused with HTTP status 400 when it is planned, before a request could
    // meet it.
    const response = await planFault({ path: '/auth/login', kind: 'explode' });
    expect(response.status).toBe(400);
  });
});
