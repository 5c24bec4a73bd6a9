import type { ScriptLogger } from './scriptLogger';

/** A holder of one record; `update(fields)` merges the fields into a new record. */
export interface UpdateCell<T extends object> {
  get(): Readonly<T>;
  update(fields: Partial<T>): void;
}

export function createUpdateCell<T extends object>(initial: T): UpdateCell<T> {
  let current: T = { ...initial };
  return {
    get: () => current,
    update: (fields) => {
      current = { ...current, ...fields };
    },
  };
}

/** Writes through `logger`, adding the cell's current record to every entry as `context`. */
export class ContextAwareLogger<C extends object> implements ScriptLogger {
  constructor(
    private readonly logger: ScriptLogger,
    private readonly context: UpdateCell<C>,
  ) {}

  private details(details: unknown): Record<string, unknown> {
    return { ...(details !== undefined && { details }), context: this.context.get() };
  }

  debug(message: unknown, details?: unknown): void {
    this.logger.debug(message, this.details(details));
  }

  info(message: unknown, details?: unknown): void {
    this.logger.info(message, this.details(details));
  }

  warn(message: unknown, details?: unknown): void {
    this.logger.warn(message, this.details(details));
  }

  error(message: unknown, details?: unknown): void {
    this.logger.error(message, this.details(details));
  }
}
