import { formatBillingDate } from '../utilityBillingUtils';

// Hoisted above the imports by Jest: the locale captured at start-up is Spanish.
jest.mock('../../../../platform/localization', () => ({
  ...jest.requireActual('../../../../platform/localization'),
  getPreferredLocaleTags: () => ['es-ES'],
}));

it('writes the billing dates in the start-up locale', () => {
  expect(formatBillingDate('2023-01-31')).toBe(
    new Intl.DateTimeFormat('es-ES', {
      weekday: 'short',
      year: 'numeric',
      month: 'short',
      day: 'numeric',
    }).format(new Date(2023, 0, 31)),
  );
  expect(formatBillingDate('2023-01-31')).toMatch(/^mar, 31 ene 2023$/);
});
