// How long any request to a back-end waits for its whole answer before it counts as a network
// failure. EXPO_PUBLIC_REQUEST_TIMEOUT_MS (whole milliseconds) replaces the default.
import { readSetting } from './readSetting';

export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;

export function readRequestTimeout(value: string | undefined): number {
  const text = readSetting(value);
  if (!/^\d+$/.test(text)) return DEFAULT_REQUEST_TIMEOUT_MS;
  const ms = Number(text);
  return ms > 0 ? ms : DEFAULT_REQUEST_TIMEOUT_MS;
}

export const REQUEST_TIMEOUT_MS = readRequestTimeout(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS);
