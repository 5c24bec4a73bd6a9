// Billing-period dates under every zone of the matrix: a date without a time is that calendar day
// everywhere; an instant shows the local day it falls on.
import { formatBillingDate } from '../utilityBillingUtils';

const localDay = (instant: string) =>
  new Intl.DateTimeFormat('en-US', {
    weekday: 'short',
    year: 'numeric',
    month: 'short',
    day: 'numeric',
  }).format(new Date(instant));

it.each([
  ['2023-01-31', 'Tue, Jan 31, 2023'],
  ['2026-12-01', 'Tue, Dec 1, 2026'],
  ['', undefined],
  ['never', undefined],
])('the date %p reads %p', (text, shown) => {
  expect(formatBillingDate(text)).toBe(shown);
});

it('shows an instant on its local day', () => {
  expect(formatBillingDate('2023-01-31T03:00:00Z')).toBe(localDay('2023-01-31T03:00:00Z'));
  expect(['Mon, Jan 30, 2023', 'Tue, Jan 31, 2023']).toContain(
    formatBillingDate('2023-01-31T03:00:00Z'),
  );
});
