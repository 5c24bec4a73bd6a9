import type { FailureKind } from '../../platform/network/request';

/**
 * The failure of a demo request that has no answer; read by failure handlers like a back-end error,
 * and of the same kind as the 503 it stands for.
 */
export class DemoModeStatusError extends Error {
  readonly code: number;
  readonly status: number;
  readonly is_demo_mode = true;
  readonly failureKind: FailureKind = 'server_failure';

  constructor(message: string, code: number, status: number) {
    super(message);
    this.name = 'DemoModeStatusError';
    this.code = code;
    this.status = status;
  }
}
