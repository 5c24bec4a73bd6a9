import { request, RequestFailure } from '../network/request';
import type { FetchLike, LogRecord, Transport } from './types';

export interface HttpBatchTransportOptions<R = LogRecord> {
  /** Where batches are POSTed, as JSON `{"records": [...]}`. */
  url: string;
  /** How long a record may wait before its batch is sent. */
  flushIntervalMs?: number;
  /** A batch is sent at once when this many records wait; also the most one POST carries. */
  maxBatchSize?: number;
  /** The most records held while the server cannot be reached; the oldest are dropped first. */
  maxQueueSize?: number;
  /** Writes the transport's own failures to the developer console. */
  debugTransport?: boolean;
  /** How long one POST may take, its answer included; past it the batch waits for the next flush. */
  requestTimeoutMs?: number;
  fetch?: FetchLike;
  /**
   * Makes a batch whole just before it is POSTed (facts that arrived after its records were written);
   * a completion that fails leaves the batch as it is.
   */
  complete?: (batch: R[]) => Promise<R[]>;
}

// A silent log server must not hold a flush or a stop for good, nor freeze the queue at its bound.
const DEFAULT_POST_TIMEOUT_MS = 15_000;

/**
 * Queues records and POSTs them in batches: after `flushIntervalMs`, when a batch is full, or when
 * `flush()` is called. A failed batch goes back to the front of the queue and is tried again with the
 * next flush. No timer runs while the queue is empty or after `stop()`.
 */
export class HttpBatchTransport<R = LogRecord> {
  readonly url: string;
  private readonly flushIntervalMs: number;
  private readonly maxBatchSize: number;
  private readonly maxQueueSize: number;
  private readonly debugTransport: boolean;
  private readonly fetch: FetchLike | undefined;
  private readonly requestTimeoutMs: number;
  private readonly complete: ((batch: R[]) => Promise<R[]>) | undefined;

  private queue: R[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;
  private sending: Promise<void> | undefined;
  private started = false;
  private stopped = false;
  private dropped = 0;

  constructor(options: HttpBatchTransportOptions<R>) {
    this.url = options.url;
    this.flushIntervalMs = options.flushIntervalMs ?? 5000;
    this.maxBatchSize = Math.max(1, options.maxBatchSize ?? 50);
    this.maxQueueSize = Math.max(this.maxBatchSize, options.maxQueueSize ?? 500);
    this.debugTransport = options.debugTransport ?? false;
    this.fetch = options.fetch;
    this.requestTimeoutMs = options.requestTimeoutMs ?? DEFAULT_POST_TIMEOUT_MS;
    this.complete = options.complete;
  }

  get isRunning(): boolean {
    return this.started && !this.stopped;
  }

  /** Whether a timer is waiting to send the queue. */
  get hasTimer(): boolean {
    return this.timer !== undefined;
  }

  get queued(): number {
    return this.queue.length;
  }

  /** Records taken before `start()` wait in the queue and go with the first batch. */
  start(): void {
    if (this.started || this.stopped) return;
    this.started = true;
    if (this.queue.length >= this.maxBatchSize) void this.flush();
    else this.schedule();
  }

  log(record: R): void {
    if (this.stopped) return;
    this.queue.push(record);
    if (this.queue.length > this.maxQueueSize) {
      const excess = this.queue.length - this.maxQueueSize;
      this.queue.splice(0, excess);
      this.dropped += excess;
    }
    if (!this.started) return;
    if (this.queue.length >= this.maxBatchSize) void this.flush();
    else this.schedule();
  }

  /** Sends everything queued now; resolves when the sending has ended, whether it worked or not. */
  flush(): Promise<void> {
    if (this.stopped) return this.sending ?? Promise.resolve();
    this.clearTimer();
    return this.runDrain();
  }

  /** Sends what is still queued once, then drops everything; no timer is left behind. */
  async stop(): Promise<void> {
    if (this.stopped) return;
    this.stopped = true;
    this.clearTimer();
    if (this.sending) await this.sending;
    if (this.started && this.queue.length > 0) await this.runDrain();
    this.queue = [];
  }

  private runDrain(): Promise<void> {
    this.sending ??= this.drain().finally(() => {
      this.sending = undefined;
      this.schedule();
    });
    return this.sending;
  }

  private schedule(): void {
    if (!this.started || this.stopped || this.timer !== undefined || this.sending) return;
    if (this.queue.length === 0) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      void this.flush();
    }, this.flushIntervalMs);
  }

  private clearTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private async drain(): Promise<void> {
    while (this.queue.length > 0) {
      const batch = this.queue.splice(0, this.maxBatchSize);
      const sent = await this.post(batch);
      if (!sent) {
        // Back to the front, within the queue's bound; the next flush tries again.
        this.queue = [...batch, ...this.queue].slice(0, this.maxQueueSize);
        return;
      }
    }
  }

  private async post(batch: R[]): Promise<boolean> {
    const records = this.complete ? await this.complete(batch).catch(() => batch) : batch;
    const body: { records: R[]; dropped?: number } = { records };
    if (this.dropped > 0) body.dropped = this.dropped;
    try {
      const response = await request(this.url, {
        method: 'POST',
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
        timeoutMs: this.requestTimeoutMs,
        transport: this.fetch,
      });
      if (response.status < 200 || response.status > 299) {
        this.report(`log server answered ${response.status}`);
        return false;
      }
      this.dropped = 0;
      return true;
    } catch (error) {
      const reason = error instanceof RequestFailure ? error.reason : 'error';
      this.report(`log server unreachable: ${reason}`);
      return false;
    }
  }

  private report(text: string): void {
    if (this.debugTransport) console.warn(`[log transport] ${text}`);
  }
}

/** The maker's log server: records of the named loggers, batched to `serverUrl`. */
export class TorvikLogServerTransport extends HttpBatchTransport<LogRecord> implements Transport {
  readonly serverUrl: string;

  constructor(options: {
    serverUrl: string;
    debugTransport?: boolean;
    flushIntervalMs?: number;
    maxBatchSize?: number;
    maxQueueSize?: number;
    fetch?: FetchLike;
    complete?: (batch: LogRecord[]) => Promise<LogRecord[]>;
  }) {
    const { serverUrl, ...rest } = options;
    super({ ...rest, url: serverUrl });
    this.serverUrl = serverUrl;
  }
}
