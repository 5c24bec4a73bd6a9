// The number text follows the locale captured at start-up: a Spanish phone groups and marks decimals
// its own way.
import { getCurrentLocale } from '../../../../l10n';
import { summaryNumberFormatter } from '../devicesHistoryAggregation';

// Hoisted above the imports by Jest.
jest.mock('../../../../platform/localization', () => ({
  ...jest.requireActual('../../../../platform/localization'),
  getPreferredLocaleTags: () => ['es-ES'],
}));

it.each([
  [7.456, '7,46'],
  [12345.5, '12.346'],
  [99.999, '100'],
  [-150.5, '-150,5'],
])('%p reads %p in Spanish', (value, text) => {
  expect(getCurrentLocale()).toBe('es-ES');
  expect(summaryNumberFormatter(value)).toBe(text);
});
