export { tryParseInt, tryParseStr } from './parse';
export { capitalizeFirstLetter } from './text';
export { buildQuery, type QueryPair } from './query';
export { random, setRandomSource, type RandomSource } from './random';
export { isSecureAddress } from './addresses';
export { errorMessage } from './errorMessage';
export { envelopeStatusOf, errorCodeOf } from './errorStatus';
export { RETRY_BASE_MS, RETRY_CAP_MS, retryPause } from './retryPause';
