// The number a failed call's payload carries: the client errors' `code` (HTTP status or IoT status),
// or the IoT `status`: of a rejected envelope, or of a demo miss (an Error that carries one). An Error
// thrown before sending has none.

/** The numeric `code` of a failure, if it has one. */
export function errorCodeOf(error: unknown): number | undefined {
  const code = (error as { code?: unknown } | null | undefined)?.code;
  return typeof code === 'number' ? code : undefined;
}

/** The numeric `status` of a rejected envelope or an error that carries one. */
export function envelopeStatusOf(error: unknown): number | undefined {
  const status = (error as { status?: unknown } | null | undefined)?.status;
  return typeof status === 'number' ? status : undefined;
}
