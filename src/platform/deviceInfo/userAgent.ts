// The browser's user-agent text (the web build); empty where there is no browser (tests).
export async function getUserAgent(): Promise<string> {
  return typeof navigator !== 'undefined' && typeof navigator.userAgent === 'string'
    ? navigator.userAgent
    : '';
}
