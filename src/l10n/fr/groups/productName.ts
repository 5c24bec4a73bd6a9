// The product name that French texts join in. It is one word in every language, so it is taken
// from the English texts rather than written out again.
export { APP_NAME } from '../../en/groups/common';
