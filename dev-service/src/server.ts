import fs from 'node:fs';
import path from 'node:path';

import fastifyMultipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { buildSettings } from '../../src/constants/buildSettings';
import { defaultServiceOrigin } from '../../src/constants/serviceOrigin';
import { FAULT_KINDS, FaultPlan, type Fault, type FaultKind } from './faults';
import { frameworkRefusal } from './fieldChecks';
import { createDemoData, type DemoData } from './demoData';
import { registerServiceRoutes } from './routes';
import { inlineScriptHashes, webBuildHeaders } from './webHeaders';

export interface ServerOptions {
  /** Folder of the exported web build to serve on the same origin; omitted in API-only tests. */
  webRoot?: string;
  apiToken?: string;
  /** The origins the web build talks to besides its own (default: those of the build settings). */
  serviceOrigins?: string[];
  /** How long a "hang" fault holds its request before dropping it, in ms. */
  hangMs?: number;
  log?: boolean;
}

export interface DevService {
  app: FastifyInstance;
  faults: FaultPlan;
  data: DemoData;
  /** Answers every request a "hang" fault holds at once, with a refusal; resolves once they are sent. */
  releaseHeld(): Promise<void>;
}

const isServicePath = (url: string) => /^\/(auth|api)\//.test(url);

/**
 * The demo data names its own pictures (flags) at the dev service's default origin. Answered on the
 * origin the request came to, so that a dev service on another port serves them from its own origin.
 */
export function rebaseOwnAddresses<T>(value: T, origin: string, ownOrigin = defaultServiceOrigin): T {
  if (origin === ownOrigin) return value;
  const rebase = (item: unknown): unknown => {
    if (typeof item === 'string') return item.startsWith(`${ownOrigin}/`) ? origin + item.slice(ownOrigin.length) : item;
    if (Array.isArray(item)) return item.map(rebase);
    if (item && typeof item === 'object' && Object.getPrototypeOf(item) === Object.prototype) {
      return Object.fromEntries(Object.entries(item).map(([key, entry]) => [key, rebase(entry)]));
    }
    return item;
  };
  return rebase(value) as T;
}

export async function buildServer(options: ServerOptions = {}): Promise<DevService> {
  const apiToken = options.apiToken ?? buildSettings.apiToken;
  const hangMs = options.hangMs ?? 45_000;
  const webRoot = options.webRoot ? path.resolve(options.webRoot) : undefined;
  // The single-page app's page, for every address the app's own navigator reads.
  const sendApp = (reply: FastifyReply) => reply.type('text/html').send(fs.createReadStream(path.join(webRoot ?? '', 'index.html')));
  const app = Fastify({
    logger: options.log ?? false,
    forceCloseConnections: true,
    bodyLimit: 20 * 1024 * 1024,
    // Long path values reach their routes, which refuse them with a message of their own.
    routerOptions: { maxParamLength: 2048 },
    // A path that cannot be decoded is refused like any other malformed request.
    frameworkErrors: (error, _request, reply) => {
      void (reply as FastifyReply).code(error.statusCode ?? 400).send({ status: 'F', message: frameworkRefusal(error.statusCode ?? 400), data: {} });
    },
  });
  const faults = new FaultPlan();
  const data = createDemoData();
  // The requests a "hang" fault holds: `release` answers one at once, for when the service closes.
  const hanging = new Set<{ timer: ReturnType<typeof setTimeout>; release: () => void; ended: Promise<void> }>();

  // Every failure answers the service's envelope, never the framework's own error page. The texts
  // of errors raised here (a malformed JSON body) are shown; the framework's are replaced.
  app.setErrorHandler((error: Error & { statusCode?: number; code?: string }, _request, reply) => {
    const statusCode = error.statusCode !== undefined && error.statusCode >= 400 ? error.statusCode : 500;
    const ownText = statusCode < 500 && !error.code && error.message;
    return reply.code(statusCode).send({ status: 'F', message: ownText || frameworkRefusal(statusCode), data: {} });
  });

  // Every answer is served unsniffed and without a referrer; the web build's pages under its
  // content security policy (a route that sets its own, such as a picture's, keeps it).
  const page = webRoot ? path.join(webRoot, 'index.html') : undefined;
  const pageScripts = page && fs.existsSync(page) ? inlineScriptHashes(fs.readFileSync(page, 'utf8')) : [];
  const webHeaders = webBuildHeaders(options.serviceOrigins, pageScripts);
  app.addHook('onSend', async (_request, reply, payload) => {
    for (const [name, value] of Object.entries(webHeaders)) {
      if (!reply.hasHeader(name)) void reply.header(name, value);
    }
    return payload;
  });

  // Requests carried out whose answer is then replaced by a 500.
  const lateFailures = new WeakSet<FastifyRequest>();
  app.addHook('onSend', async (request, reply, payload) => {
    if (!lateFailures.has(request)) return payload;
    lateFailures.delete(request);
    void reply.code(500).type('application/json');
    return JSON.stringify({ status: 'F', message: 'Internal server error', data: {} });
  });

  const releaseHeld = async () => {
    const held = [...hanging];
    hanging.clear();
    held.forEach((hold) => {
      clearTimeout(hold.timer);
      hold.release();
    });
    await Promise.all(held.map((hold) => hold.ended));
  };
  // A held request is answered before the connections go: dropped, a client would send it again
  // to a service that is no longer there.
  app.addHook('preClose', releaseHeld);

  await app.register(fastifyMultipart, { attachFieldsToBody: true, limits: { fileSize: 15 * 1024 * 1024 } });

  // A body that is a bare JSON value, or no body at all, is still a valid request.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      const error = new Error('Malformed JSON body') as Error & { statusCode: number };
      error.statusCode = 400;
      done(error, undefined);
    }
  });

  const later = (fault: Fault) => new Promise((resolve) => setTimeout(resolve, fault.delayMs ?? 0));

  app.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
    const urlPath = request.url.split('?')[0] ?? '';
    if (urlPath === '/health') {
      const fault = faults.take(urlPath);
      if (fault?.kind === 'slow') await later(fault);
      return;
    }
    if (!isServicePath(urlPath)) return;
    // A browser opening an activation link wants the app, not the API answer.
    if (request.method === 'GET' && !request.headers['api-token'] && webRoot) return sendApp(reply);

    const fault = faults.take(urlPath);
    if (fault) {
      switch (fault.kind) {
        case '500-late':
          lateFailures.add(request);
          break;
        case 'slow':
          await later(fault);
          break;
        case '500':
          return reply.code(500).send({ status: 'F', message: 'Internal server error', data: {} });
        case '401':
          return reply.code(401).send({ status: 'F', message: 'Unauthorized', data: {} });
        case '429':
          return reply.code(429).send({ status: 'F', message: 'Too many requests', data: {} });
        case 'TF':
          return reply.send({ status: 'TF', message: 'Token expired or invalid token', data: {} });
        case 'F':
          return reply.send(fault.answer ?? { status: 'F', message: fault.message ?? 'Request failed', data: {} });
        case 'hang': {
          const released = await new Promise<boolean>((resolve) => {
            const hold = {
              timer: setTimeout(() => {
                hanging.delete(hold);
                resolve(false);
              }, hangMs),
              release: () => resolve(true),
              ended: new Promise<void>((ended) => reply.raw.once('close', () => ended())),
            };
            hanging.add(hold);
          });
          if (!released) {
            request.raw.socket.destroy();
            return reply;
          }
          return reply.send({ status: 'F', message: 'The service closed before answering', data: {} });
        }
      }
    }

    if (request.headers['api-token'] !== apiToken) {
      return reply.code(403).send({ status: 'F', message: 'Invalid API token', data: {} });
    }
  });

  app.addHook('preSerialization', async (request: FastifyRequest, _reply, payload: unknown) =>
    rebaseOwnAddresses(payload, `${request.protocol}://${request.headers.host ?? 'localhost'}`),
  );

  app.get('/health', async () => ({ status: 'ok' }));

  app.post('/__control/faults', async (request, reply) => {
    const body = (request.body ?? {}) as { path?: unknown; kind?: unknown; count?: unknown; message?: unknown; delayMs?: unknown; answer?: unknown };
    const kind = String(body.kind) as FaultKind;
    const count = body.count === undefined ? 1 : Number(body.count);
    if (typeof body.path !== 'string' || !FAULT_KINDS.includes(kind) || !Number.isInteger(count) || count < 1) {
      return reply.code(400).send({ error: `path, kind (${FAULT_KINDS.join(', ')}) and a positive count are needed` });
    }
    if (body.answer !== undefined && kind !== 'F') return reply.code(400).send({ error: 'an answer can be planned only with kind F' });
    const delayMs = Number.isInteger(body.delayMs) && (body.delayMs as number) >= 0 ? (body.delayMs as number) : undefined;
    const message = typeof body.message === 'string' ? body.message : undefined;
    faults.add({ path: body.path, kind, count, message, delayMs, answer: body.answer });
    return { faults: faults.pending() };
  });
  app.get('/__control/faults', async () => ({ faults: faults.pending() }));
  app.delete('/__control/faults', async () => {
    faults.clear();
    return { faults: [] };
  });
  app.post('/__control/reset', async () => {
    faults.clear();
    data.reset();
    return { ok: true };
  });
  // Tests read what the service would have sent by mail or SMS (activation links, one-time passwords).
  app.get('/__control/outbox', async () => ({ messages: data.outbox }));

  registerServiceRoutes(app, data);

  const staticRoot = path.join(__dirname, '..', 'static');
  await app.register(fastifyStatic, { root: staticRoot, prefix: '/', serve: false, decorateReply: true });
  app.get('/lang/images/*', (request, reply) => reply.sendFile(`images/${path.basename(request.url)}`, staticRoot));
  app.get('/user_files/*', (request, reply) => {
    const file = request.url.replace(/^\/user_files\//, '').split('?')[0] ?? '';
    const resolved = path.resolve(staticRoot, 'user_files', file);
    if (!resolved.startsWith(path.join(staticRoot, 'user_files') + path.sep) || !fs.existsSync(resolved)) {
      return reply.code(404).send({ error: 'Not found' });
    }
    return reply.sendFile(path.relative(staticRoot, resolved), staticRoot);
  });

  if (webRoot) await app.register(fastifyStatic, { root: webRoot, prefix: '/', decorateReply: false, wildcard: false });
  // Every other page is the single-page app (the app's navigator reads the path); an unknown
  // service operation is refused in the envelope.
  app.setNotFoundHandler((request, reply) => {
    const urlPath = request.url.split('?')[0] ?? '';
    if (!webRoot || request.method !== 'GET' || urlPath.startsWith('/__control/') || isServicePath(urlPath)) {
      return reply.code(404).send({ status: 'F', message: 'Not found', data: {} });
    }
    return sendApp(reply);
  });

  return { app, faults, data, releaseHeld };
}
