import { execFileSync } from 'node:child_process';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import type { FastifyRequest } from 'fastify';
import { chromium, type Browser, type ConsoleMessage, type Page, type Request } from 'playwright-core';

import { buildSettings } from '../src/constants/buildSettings';
import { bodyFields } from '../dev-service/src/routes/guard';
import { buildServer, type DevService } from '../dev-service/src/server';

export interface Session {
  devService: DevService;
  origin: string;
  browser: Browser;
  page: Page;
  /** Requests that tried to leave the dev service's origin; the app must make none. */
  foreignRequests: string[];
  consoleLines: string[];
  /** The path of every service request the dev service answered, faulted ones included, in the order answered. */
  servicePaths: string[];
  /** How many service requests to `path` the dev service answered. */
  callsTo(path: string): number;
  /** Resolves once every request the browser has started so far has been answered or has failed. */
  requestsSettled(): Promise<void>;
  /** Accepts requests to pages under `urlPrefix` that the member opens on purpose (a store listing). */
  allowLeaving(urlPrefix: string): void;
  /** Every secret the app and the dev service exchanged so far (tokens, codes, PINs, identity fields). */
  secrets(): string[];
  /** Throws when a secret appeared in the console or a request left the dev service's origin. */
  assertClean(): void;
  /** Closes the browser and the dev service, then fails as `assertClean` does. */
  close(): Promise<void>;
}

export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('No chromium found on PATH; set CHROMIUM_PATH');
}

// Request fields whose values must never be shown: one-time codes and PINs the app sends.
const SECRET_FIELD = /(otp|pin|token|password)$/i;
// Answer fields that identify a member's documents (read off an identity document, or sent for review).
const IDENTITY_FIELD = /^(IdNumber|idNumber|DateOfBirth|dateOfBirth|dob)$/;

function collectFields(value: unknown, pick: (key: string) => boolean, into: Set<string>) {
  if (Array.isArray(value)) {
    value.forEach((item) => collectFields(item, pick, into));
  } else if (value && typeof value === 'object') {
    for (const [key, entry] of Object.entries(value)) {
      if ((typeof entry === 'string' || typeof entry === 'number') && pick(key)) into.add(String(entry));
      else collectFields(entry, pick, into);
    }
  }
}

/** A secret is found as itself; a short one made of digits only where no digit touches it. */
export function containsSecret(text: string, secret: string): boolean {
  if (!/^\d+$/.test(secret)) return text.includes(secret);
  return new RegExp(`(?<!\\d)${secret}(?!\\d)`).test(text);
}

/** Asks `condition` again and again until it holds or `timeoutMs` has passed; gives whether it held. */
export async function eventually(condition: () => boolean | Promise<boolean>, timeoutMs = 20_000): Promise<boolean> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    if (await condition()) return true;
    if (Date.now() > deadline) return false;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Waits until `condition` holds; fails, naming `what`, once `timeoutMs` has passed without it. */
export async function waitUntil(condition: () => boolean | Promise<boolean>, what: string, timeoutMs = 20_000) {
  if (!(await eventually(condition, timeoutMs))) throw new Error(`timed out waiting for ${what}`);
}

/** The app served by the dev service on a free loopback port, in a fresh headless chromium. */
export async function openApp(urlPath = '/'): Promise<Session> {
  const webRoot = path.join(__dirname, '..', 'dist');
  const devService = await buildServer({ webRoot, hangMs: 40_000 });

  const seen = new Set<string>([buildSettings.apiToken]);
  const issueToken = devService.data.issueToken.bind(devService.data);
  devService.data.issueToken = (member) => {
    const token = issueToken(member);
    seen.add(token);
    return token;
  };
  const servicePaths: string[] = [];
  devService.app.addHook('onResponse', async (request: FastifyRequest) => {
    const urlPath = request.url.split('?')[0] ?? '';
    if (/^\/(auth|api)\//.test(urlPath)) servicePaths.push(urlPath);
  });
  devService.app.addHook('preHandler', async (request: FastifyRequest) => {
    const fields = bodyFields(request);
    collectFields(fields, (key) => SECRET_FIELD.test(key) || IDENTITY_FIELD.test(key), seen);
    const header = request.headers['y-auth-token'];
    if (typeof header === 'string' && header) seen.add(header);
  });
  devService.app.addHook('preSerialization', async (_request, _reply, payload: unknown) => {
    collectFields(payload, (key) => key === 'token' || IDENTITY_FIELD.test(key), seen);
    return payload;
  });

  await devService.app.listen({ port: 0, host: '127.0.0.1' });
  const origin = `http://127.0.0.1:${(devService.app.server.address() as AddressInfo).port}`;

  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const foreignRequests: string[] = [];
  await context.route('**/*', (route) => {
    const url = route.request().url();
    if (url.startsWith(`${origin}/`) || url.startsWith('data:') || url.startsWith('blob:')) return route.continue();
    foreignRequests.push(url);
    return route.abort();
  });
  const underWay = new Set<Request>();
  context.on('request', (request) => void underWay.add(request));
  context.on('requestfinished', (request) => void underWay.delete(request));
  context.on('requestfailed', (request) => void underWay.delete(request));
  const page = await context.newPage();
  const consoleLines: string[] = [];
  // The page's content security policy stops a request before it leaves; it still tried to.
  await context.addInitScript(() =>
    document.addEventListener('securitypolicyviolation', (event) => console.warn(`${'blocked by the policy'}: ${event.blockedURI}`)),
  );
  page.on('console', (message: ConsoleMessage) => {
    consoleLines.push(message.text());
    const blocked = /^blocked by the policy: (.*)$/.exec(message.text())?.[1];
    if (blocked !== undefined) foreignRequests.push(blocked || '(a request stopped by the page policy)');
  });
  page.on('pageerror', (error) => consoleLines.push(`pageerror: ${error.message}`));
  await page.goto(`${origin}${urlPath}`);

  const secrets = () => {
    const all = new Set(seen);
    // Codes and links mailed or texted by the service, and every PIN the members hold.
    for (const { text } of devService.data.outbox) {
      const code = /code is (\d+)/.exec(text)?.[1] ?? /\/verifyEmail\/([^\s/]+)/.exec(text)?.[1];
      if (code) all.add(code);
    }
    for (const member of devService.data.members) {
      if (member.pin) all.add(member.pin);
      if (member.dob) all.add(member.dob);
    }
    return [...all].filter((value) => value.length >= 4);
  };

  const allowed: string[] = [];
  const assertClean = () => {
    const text = consoleLines.join('\n');
    const leaving = foreignRequests.filter((url) => !allowed.some((prefix) => url.startsWith(prefix)));
    const leaked = secrets().filter((secret) => containsSecret(text, secret));
    const problems = [
      ...(leaked.length > 0 ? [`${leaked.length} secret(s) appeared in the browser console`] : []),
      ...(leaving.length > 0 ? [`requests left the dev service's origin: ${leaving.join(', ')}`] : []),
    ];
    if (problems.length > 0) throw new Error(problems.join('; '));
  };

  return {
    devService,
    origin,
    browser,
    page,
    foreignRequests,
    consoleLines,
    requestsSettled: () => waitUntil(() => underWay.size === 0, 'every request of the browser to be answered', 30_000),
    allowLeaving: (urlPrefix) => void allowed.push(urlPrefix),
    servicePaths,
    callsTo: (servicePath) => servicePaths.filter((entry) => entry === servicePath).length,
    secrets,
    assertClean,
    async close() {
      await browser.close();
      await devService.app.close();
      assertClean();
    },
  };
}
