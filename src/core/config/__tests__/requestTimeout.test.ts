import { DEFAULT_REQUEST_TIMEOUT_MS, readRequestTimeout } from '../requestTimeout';

it.each([
  [undefined, DEFAULT_REQUEST_TIMEOUT_MS],
  ['', DEFAULT_REQUEST_TIMEOUT_MS],
  [' 45000 ', 45_000],
  ['0', DEFAULT_REQUEST_TIMEOUT_MS],
  ['-5', DEFAULT_REQUEST_TIMEOUT_MS],
  ['1e3', DEFAULT_REQUEST_TIMEOUT_MS],
  ['ten seconds', DEFAULT_REQUEST_TIMEOUT_MS],
])('the request time-out setting %p gives %p ms', (value, ms) => {
  expect(readRequestTimeout(value)).toBe(ms);
});
