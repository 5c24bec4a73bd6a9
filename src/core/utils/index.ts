export { tryParseInt, tryParseStr } from './parse';
export { capitalizeFirstLetter } from './text';
