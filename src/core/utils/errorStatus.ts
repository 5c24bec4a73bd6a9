// The number a failed call's payload carries: the client errors' `code` (HTTP status or IoT status),
// or the IoT envelope's `status` on a rejected answer (an Error thrown before sending has none).

/** The numeric `code` of a failure, if it has one. */
export function errorCodeOf(error: unknown): number | undefined {
  const code = (error as { code?: unknown } | null | undefined)?.code;
  return typeof code === 'number' ? code : undefined;
}

/** The numeric `status` of a rejected envelope; none for an Error. */
export function envelopeStatusOf(error: unknown): number | undefined {
  if (error instanceof Error) return undefined;
  const status = (error as { status?: unknown } | null | undefined)?.status;
  return typeof status === 'number' ? status : undefined;
}
