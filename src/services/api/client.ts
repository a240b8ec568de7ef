import {
  AxiosHeaders,
  create,
  isAxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import axiosRetry, { exponentialDelay, type IAxiosRetryConfig } from 'axios-retry';

import { API_RESPONSE_STATUS } from '@/constants/codes';
import { logger, registerSecret, rememberSecretsIn } from '@/utils/logger';

import { mayCacheAnswer, mayQueueOffline } from './endpoints';
import { ApiError, InvalidTokenError, NoInternetError, ValidationError } from './errors';
import { buildForm } from './formParts';
import type { OfflineCache, QueuedRequest } from './offlineCache';

export type Headers = Record<string, string>;

/** One part of a multipart body: a plain field, or a file when it has both `type` and `filename`. */
export interface FilePart {
  name: string;
  /** The field's text, or for a file its URI on the device. */
  value?: string;
  /** Accepted in place of `value` for a file. */
  uri?: string;
  type?: string;
  filename?: string;
  /** Accepted in place of `filename`. */
  fileName?: string;
}
export type PartRecord = FilePart;

export interface FileRef {
  uri: string;
  type: string;
  filename: string;
}

export interface RequestOptions {
  /** Send the request once only: for calls where a second attempt could repeat a payment. */
  noRetry?: boolean;
}

export interface ApiClientSettings {
  baseURL: string;
  apiToken: string;
  /** Per attempt, in milliseconds. */
  timeout?: number;
  /** Further attempts after a failure that may pass (no answer, or 5xx). */
  retries?: number;
  /** Base of the exponential back-off, in milliseconds (doubled per attempt, plus up to 20% jitter). */
  retryBaseDelay?: number;
  isOnline: () => Promise<boolean>;
  cache: OfflineCache;
  tokens: { getToken(): string | null | undefined };
  /** The HTTP client's transport; the platform's default when absent. */
  adapter?: AxiosRequestConfig['adapter'];
  now?: () => number;
}

const TOKEN_FAILURE_TEXT = 'Token expired or invalid token';
const TOKEN_HEADERS = ['api-token', 'y-auth-token'];

/** What the client keeps about one call across its attempts (a class, so axios passes it on by reference). */
class CallInfo {
  startTime = 0;
  fromCache = false;

  constructor(
    readonly path: string,
    readonly body: unknown,
    readonly params: Record<string, unknown> | undefined,
    readonly noRetry: boolean,
    readonly replay: boolean,
    /** The part records of a multipart call, kept so the call can be queued and replayed. */
    readonly parts?: FilePart[],
  ) {}
}

type CallConfig = AxiosRequestConfig & { call: CallInfo };
type SentConfig = InternalAxiosRequestConfig & { call: CallInfo };

const isFormData = (value: unknown): value is FormData => typeof FormData !== 'undefined' && value instanceof FormData;

/** `base` and `path` with exactly one slash between them. */
export function joinURL(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** The activation path carries a one-use token: never show it. */
const maskActivationToken = (url: string) => url.replace(/(\/verifyEmail\/)[^/?#]+/i, '$1[hidden]');

function isTokenFailure(body: unknown): boolean {
  if (!body || typeof body !== 'object') return false;
  const { status, message } = body as { status?: unknown; message?: unknown };
  if (status === API_RESPONSE_STATUS.TOKEN_FAILURE) return true;
  return status === API_RESPONSE_STATUS.FAILED && typeof message === 'string' && message.includes(TOKEN_FAILURE_TEXT);
}

function bodyMessage(data: unknown): string | undefined {
  const message = data && typeof data === 'object' ? (data as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message.length > 0 ? message : undefined;
}

type RNFormPart = { fieldName: string; string?: string };

/** The plain text fields of a ready multipart body, by name (files left out). */
function formFields(form: FormData): Record<string, string> {
  const fields: Record<string, string> = {};
  const withParts = form as unknown as { getParts?: () => RNFormPart[] };
  if (typeof withParts.getParts === 'function') {
    withParts.getParts().forEach((part) => {
      if (typeof part.string === 'string') fields[part.fieldName] = part.string;
    });
  } else if (typeof form.forEach === 'function') {
    form.forEach((value, name) => {
      if (typeof value === 'string') fields[name] = value;
    });
  }
  return fields;
}

function partNames(form: FormData): string[] | string {
  const withParts = form as unknown as { getParts?: () => { fieldName: string }[] };
  if (typeof withParts.getParts === 'function') return withParts.getParts().map((part) => part.fieldName);
  if (typeof form.keys === 'function') return Array.from(form.keys());
  return '[multipart body]';
}

/** A request's headers without the two token headers, as a plain record. */
function withoutTokens(headers: AxiosHeaders | Headers | undefined): Headers {
  const plain = headers instanceof AxiosHeaders ? (headers.toJSON() as Record<string, unknown>) : (headers ?? {});
  const kept: Headers = {};
  for (const [key, value] of Object.entries(plain)) {
    if (!TOKEN_HEADERS.includes(key.toLowerCase()) && value !== undefined && value !== null) kept[key] = String(value);
  }
  return kept;
}

export class ApiClient {
  readonly client: AxiosInstance;
  readonly cache: OfflineCache;

  private baseURL: string;
  private readonly isOnline: () => Promise<boolean>;
  private readonly tokens: ApiClientSettings['tokens'];
  private readonly now: () => number;
  private replaying: Promise<void> | null = null;

  constructor(settings: ApiClientSettings) {
    this.baseURL = settings.baseURL;
    this.cache = settings.cache;
    this.isOnline = settings.isOnline;
    this.tokens = settings.tokens;
    this.now = settings.now ?? (() => Date.now());
    registerSecret(settings.apiToken);

    this.client = create({
      baseURL: settings.baseURL,
      timeout: settings.timeout ?? 30000,
      headers: { 'API-TOKEN': settings.apiToken },
      // Paths are always joined to the service's base URL; an absolute one never sends the API token elsewhere.
      allowAbsoluteUrls: false,
      ...(settings.adapter ? { adapter: settings.adapter } : {}),
    });

    // Runs again before every further attempt, since the retry hands the request back to the instance.
    this.client.interceptors.request.use((config) => this.beforeAttempt(config as SentConfig));

    const base = settings.retryBaseDelay ?? 100;
    const retry: IAxiosRetryConfig = {
      retries: settings.retries ?? 3,
      retryDelay: (retryCount, error) => exponentialDelay(retryCount, error, base),
      shouldResetTimeout: true,
      retryCondition: (error) => {
        if (error.response) return error.response.status >= 500;
        // Never sent (failed before sending), timed out or cancelled: not retried.
        if (!error.request) return false;
        return !['ECONNABORTED', 'ETIMEDOUT', 'ERR_CANCELED'].includes(error.code ?? '');
      },
    };
    axiosRetry(this.client, retry);
  }

  /** Points the client at another service origin (tests run the dev service on a free loopback port). */
  setBaseURL(baseURL: string): void {
    this.baseURL = baseURL;
    this.client.defaults.baseURL = baseURL;
  }

  createHeaders(extra: Headers = {}): Headers {
    const overridesType = Object.keys(extra).some((key) => key.toLowerCase() === 'content-type');
    return overridesType ? { ...extra } : { 'Content-Type': 'application/json', ...extra };
  }

  get<T = unknown>(path: string, params?: Record<string, unknown>, headers?: Headers, options?: RequestOptions): Promise<T> {
    return this.send<T>(
      { method: 'get', url: path, params, headers: this.createHeaders(headers) },
      new CallInfo(path, undefined, params, Boolean(options?.noRetry), false),
    );
  }

  post<T = unknown>(path: string, body?: unknown, headers?: Headers, options?: RequestOptions): Promise<T> {
    return this.send<T>(
      { method: 'post', url: path, data: body, headers: this.createHeaders(headers) },
      new CallInfo(path, body, undefined, Boolean(options?.noRetry), false),
    );
  }

  async postMultipart<T = unknown>(path: string, parts: FilePart[], headers?: Headers, options?: RequestOptions): Promise<T> {
    return this.send<T>(
      { method: 'post', url: path, data: await buildForm(parts), headers: this.multipartHeaders(headers) },
      new CallInfo(path, parts, undefined, Boolean(options?.noRetry), false, parts),
    );
  }

  postFiles<T = unknown>(path: string, formData: FormData, headers?: Headers, options?: RequestOptions): Promise<T> {
    return this.send<T>(
      { method: 'post', url: path, data: formData, headers: this.multipartHeaders(headers) },
      new CallInfo(path, formData, undefined, Boolean(options?.noRetry), false),
    );
  }

  /** Posts files as field[0], field[1] ... per field, then the plain fields. */
  postMultipleFiles<T = unknown>(
    path: string,
    files: Record<string, FileRef[]>,
    fields: Record<string, string> = {},
    headers?: Headers,
  ): Promise<T> {
    const parts: FilePart[] = [];
    Object.entries(files).forEach(([field, list]) =>
      list.forEach((file, index) =>
        parts.push({ name: `${field}[${index}]`, value: file.uri, type: file.type, filename: file.filename }),
      ),
    );
    Object.entries(fields).forEach(([name, value]) => parts.push({ name, value }));
    return this.postMultipart<T>(path, parts, headers);
  }

  /** Posts a multipart body, reporting the uploaded share as a whole percentage. */
  async uploadWithProgress<T = unknown>(
    path: string,
    formData: FormData,
    onProgress: (percent: number) => void,
    headers?: Headers,
  ): Promise<T> {
    try {
      return await this.send<T>(
        {
          method: 'post',
          url: path,
          data: formData,
          headers: this.multipartHeaders(headers),
          onUploadProgress: (event) => {
            if (event.total) onProgress(Math.round((event.loaded * 100) / event.total));
          },
        },
        new CallInfo(path, formData, undefined, false, false),
      );
    } catch (error) {
      if (isAxiosError(error) && error.response?.status === 413) throw new ApiError('File too large', 413, 'FILE_TOO_LARGE');
      throw error;
    }
  }

  /**
   * Sends the queued requests once each, in order. Those that fail stay queued (ahead of any queued
   * meanwhile); the others leave the queue.
   */
  processOfflineQueue(): Promise<void> {
    if (!this.replaying) {
      this.replaying = this.replayQueue().finally(() => {
        this.replaying = null;
      });
    }
    return this.replaying;
  }

  private async replayQueue(): Promise<void> {
    const queue = await this.cache.getOfflineQueue();
    if (queue.length === 0 || !(await this.isOnline())) return;
    const failed: QueuedRequest[] = [];
    for (const record of queue) {
      // Kept by an earlier version of the app, which queued every post: only what may be queued now is sent late.
      if (!mayQueueOffline(record.url)) continue;
      try {
        await this.replay(record);
      } catch (error) {
        logger.error('Failed to process offline request:', error instanceof Error ? error.message : String(error));
        failed.push(record);
      }
    }
    await this.cache.withQueueLock(async () => {
      const current = await this.cache.readQueue();
      await this.cache.writeQueue([...failed, ...current.slice(queue.length)]);
    });
  }

  private async replay(record: QueuedRequest): Promise<unknown> {
    if (record.incomplete) throw new Error('A multipart body that was not stored cannot be sent again');
    const parts = record.multipart && Array.isArray(record.data) ? (record.data as FilePart[]) : undefined;
    const data = parts ? await buildForm(parts) : record.data;
    return this.send(
      { method: record.method, url: record.url, data, headers: { ...record.headers } },
      new CallInfo(record.url, record.data, undefined, Boolean(record.noRetry), true, parts),
    );
  }

  private multipartHeaders(extra?: Headers): Headers {
    return this.createHeaders({ 'Content-Type': 'multipart/form-data', ...extra });
  }

  private async send<T>(config: AxiosRequestConfig, call: CallInfo): Promise<T> {
    const request: CallConfig = { ...config, call };
    if (call.noRetry) (request as AxiosRequestConfig & { 'axios-retry'?: IAxiosRetryConfig })['axios-retry'] = { retries: 0 };
    let response: AxiosResponse;
    try {
      response = await this.client.request(request);
    } catch (error) {
      this.logFailure(error, call);
      throw this.mapFailure(error);
    }
    return this.afterAnswer<T>(response, call);
  }

  private async beforeAttempt(config: SentConfig): Promise<SentConfig> {
    const { call } = config;
    call.startTime = this.now();
    if (!(await this.isOnline())) return this.offline(config);
    const token = this.tokens.getToken();
    if (token) config.headers.set('Y-AUTH-TOKEN', token);
    else config.headers.delete('Y-AUTH-TOKEN');
    this.logRequest(config);
    return config;
  }

  private async offline(config: SentConfig): Promise<SentConfig> {
    const { call } = config;
    const method = (config.method ?? 'get').toLowerCase();
    if (method === 'get') {
      const cached = mayCacheAnswer(call.path) ? await this.cache.getItem(call.path) : null;
      if (cached !== null) {
        call.fromCache = true;
        config.adapter = async (sent) => ({
          data: cached,
          status: 200,
          statusText: 'OK',
          headers: {},
          config: sent,
          request: undefined,
        });
        return config;
      }
    } else if (!call.replay && mayQueueOffline(call.path)) {
      const record: QueuedRequest = {
        url: call.path,
        method,
        data: call.parts ?? (isFormData(call.body) ? partNames(call.body) : call.body),
        headers: withoutTokens(config.headers),
      };
      if (call.parts) record.multipart = true;
      // A ready multipart body cannot be stored; only its part names are kept, and it is never replayed.
      if (isFormData(call.body)) record.incomplete = true;
      if (call.noRetry) record.noRetry = true;
      await this.cache.queueOfflineRequest(record);
    }
    throw new NoInternetError();
  }

  private async afterAnswer<T>(response: AxiosResponse, call: CallInfo): Promise<T> {
    const method = (response.config.method ?? 'get').toLowerCase();
    if (method === 'get' && !call.fromCache && mayCacheAnswer(call.path)) {
      try {
        await this.cache.setItem(call.path, response.data);
      } catch (error) {
        // The answer arrived: a full or failing cache must not turn it into a failure.
        logger.warn('Could not cache the answer of', this.urlFor(call.path), error);
      }
    }
    logger.group('✅ API Response', [
      ['URL:', this.urlFor(call.path)],
      ['Status:', response.status],
      ['Response Time:', `${Math.round(this.now() - call.startTime)}ms`],
    ]);
    if (isTokenFailure(response.data)) {
      logger.error('TOKEN EXPIRED OR IS INVALID, Redirected to LOGIN');
      throw new InvalidTokenError();
    }
    return response.data as T;
  }

  private logRequest(config: SentConfig): void {
    const { call } = config;
    const lines: [string, unknown][] = [
      ['URL:', this.urlFor(call.path)],
      ['Method:', (config.method ?? 'get').toUpperCase()],
    ];
    if (call.body !== undefined && call.body !== null) {
      // Only the part names are shown; the values are remembered so that an echo of one is masked too.
      if (call.parts) {
        rememberSecretsIn(Object.fromEntries(call.parts.map((part) => [part.name, part.value ?? part.uri])));
        lines.push(['Body:', call.parts.map((part) => part.name)]);
      } else if (isFormData(call.body)) {
        rememberSecretsIn(formFields(call.body));
        lines.push(['Body:', partNames(call.body)]);
      } else {
        rememberSecretsIn(call.body);
        lines.push(['Body:', call.body]);
      }
    }
    if (call.params && Object.keys(call.params).length > 0) {
      rememberSecretsIn(call.params);
      lines.push(['Query Params:', call.params]);
    }
    logger.group('🌐 API Request', lines);
  }

  private logFailure(error: unknown, call: CallInfo): void {
    if (isAxiosError(error) && error.response) {
      logger.group('❌ API Error', [
        ['URL:', this.urlFor(call.path)],
        ['Status:', error.response.status],
        ['Error Data:', bodyMessage(error.response.data)],
      ]);
    } else if (isAxiosError(error) && error.request) {
      logger.group('❌ API Error', [['Request was made but no response received']]);
    } else {
      logger.group('❌ API Error', [['Error:', error instanceof Error ? error.message : String(error)]]);
    }
  }

  private mapFailure(error: unknown): unknown {
    if (!isAxiosError(error) || !error.response) return error;
    const { status, data } = error.response;
    const message = bodyMessage(data);
    if (status === 400) return new ValidationError(message ?? 'Validation failed', data);
    if (status === 401) return new InvalidTokenError();
    if (status === 403) return new ApiError('Access forbidden', 403, 'FORBIDDEN');
    if (status === 404) return new ApiError(message ?? 'Not found', 404, 'NOT_FOUND');
    if (status === 429) return new ApiError('Too many requests', 429, 'RATE_LIMIT');
    if (status >= 500) return new ApiError('Server error', status, 'SERVER_ERROR');
    return error;
  }

  private urlFor(path: string): string {
    return maskActivationToken(joinURL(this.baseURL, path));
  }
}
