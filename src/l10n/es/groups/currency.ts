// The price-per-period text reads the same in every language, so Spanish uses the English table.
export { CURRENCY } from '../../en/groups/currency';
