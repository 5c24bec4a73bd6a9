import type { LogRecord, Transport } from './types';

/** Keeps the latest records in memory: for tests and for anything that shows recent log lines. */
export class MemoryTransport implements Transport {
  readonly records: LogRecord[] = [];

  constructor(private readonly limit = 1000) {}

  log(record: LogRecord): void {
    this.records.push(record);
    if (this.records.length > this.limit) this.records.splice(0, this.records.length - this.limit);
  }

  clear(): void {
    this.records.length = 0;
  }
}
