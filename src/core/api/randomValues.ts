// Browsers and Node have crypto.getRandomValues; only phones need the polyfill (randomValues.native.ts).
export {};
