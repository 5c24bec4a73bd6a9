// The environment the maker's shared package is told, and the calls that told it.
export const makerPackageState = {
  environment: undefined as string | undefined,
  calls: [] as { method: 'initialize' | 'updateEnvironment'; environment: string }[],
};

/** The newest calls kept; a long session would grow the log without bound. */
export const MAX_RECORDED_CALLS = 200;

export function recordCall(call: (typeof makerPackageState.calls)[number]): void {
  const { calls } = makerPackageState;
  calls.push(call);
  if (calls.length > MAX_RECORDED_CALLS) calls.splice(0, calls.length - MAX_RECORDED_CALLS);
}
