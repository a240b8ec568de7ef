// Cached GET answers (for reading while offline) and the queue of requests refused for want of
// connectivity. The cache lives in the plain key-value store; the queue can hold PINs, one-time
// passwords and identity data, so it lives in the secure store.

export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface CacheEntry<T = unknown> {
  data: T;
  timestamp: number;
  ttl: number;
}

export interface QueuedRequest {
  url: string;
  method: string;
  data?: unknown;
  headers: Record<string, string>;
  /** Set for calls that asked not to be sent twice; a replay then makes one attempt only. */
  noRetry?: boolean;
  /** `data` holds the part records of a multipart post. */
  multipart?: boolean;
  /** `data` holds only the part names of a ready multipart body, which cannot be sent again. */
  incomplete?: boolean;
}

const DEFAULT_TTL_SECONDS = 3600;

export class OfflineCache {
  readonly CACHE_PREFIX = '@ApiCache:';
  readonly QUEUE_KEY = '@ApiQueue';

  private queueTail: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly store: KeyValueStore,
    private readonly secureStore: KeyValueStore,
    private readonly now: () => number = () => Date.now(),
  ) {}

  async setItem(path: string, data: unknown, ttlSeconds: number = DEFAULT_TTL_SECONDS): Promise<void> {
    const entry: CacheEntry = { data, timestamp: this.now(), ttl: ttlSeconds * 1000 };
    await this.store.setItem(this.CACHE_PREFIX + path, JSON.stringify(entry));
  }

  async getItem<T = unknown>(path: string): Promise<T | null> {
    const raw = await this.store.getItem(this.CACHE_PREFIX + path);
    if (raw === null) return null;
    const entry = JSON.parse(raw) as CacheEntry<T>;
    if (this.now() - entry.timestamp > entry.ttl) {
      await this.removeItem(path);
      return null;
    }
    return entry.data;
  }

  async removeItem(path: string): Promise<void> {
    await this.store.removeItem(this.CACHE_PREFIX + path);
  }

  /**
   * Runs queue changes one after another, so that two requests refused at the same moment both
   * end up in the queue instead of one read-modify-write overwriting the other.
   */
  withQueueLock<T>(change: () => Promise<T>): Promise<T> {
    const run = this.queueTail.then(change, change);
    this.queueTail = run.catch(() => undefined);
    return run;
  }

  queueOfflineRequest(record: QueuedRequest): Promise<void> {
    return this.withQueueLock(async () => {
      const queue = await this.readQueue();
      queue.push(record);
      await this.writeQueue(queue);
    });
  }

  getOfflineQueue(): Promise<QueuedRequest[]> {
    return this.withQueueLock(() => this.readQueue());
  }

  clearOfflineQueue(): Promise<void> {
    return this.withQueueLock(() => this.secureStore.removeItem(this.QUEUE_KEY));
  }

  /** Reads the queue outside the lock; only for use inside `withQueueLock`. */
  async readQueue(): Promise<QueuedRequest[]> {
    const raw = await this.secureStore.getItem(this.QUEUE_KEY);
    return raw === null ? [] : (JSON.parse(raw) as QueuedRequest[]);
  }

  /** Writes the queue outside the lock; only for use inside `withQueueLock`. */
  async writeQueue(queue: QueuedRequest[]): Promise<void> {
    if (queue.length === 0) await this.secureStore.removeItem(this.QUEUE_KEY);
    else await this.secureStore.setItem(this.QUEUE_KEY, JSON.stringify(queue));
  }
}
