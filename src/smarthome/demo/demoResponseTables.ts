// The demo answers by request key. Generated answers are handlers of the current state; canned answers
// are returned unchanged; the empty keys are answered with a new empty object.

export type DemoResponseHandler = (
  state: unknown,
  payload: unknown,
  query: string | undefined,
  resourceIds: string[],
) => unknown;

export const demoResponseHandlers: Readonly<Record<string, DemoResponseHandler>> = {};

export const demoResponseFiles: Readonly<Record<string, unknown>> = {};

export const emptyDemoResponseKeys: ReadonlySet<string> = new Set<string>();
