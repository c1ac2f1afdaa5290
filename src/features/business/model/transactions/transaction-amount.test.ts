/*
 * Feeds each raw change through both the list row mapping and the detail headline and compares the
 * two texts. A table entry holds a case name, the change, the row's amount and the headline's
 * amount without its currency. The forms differ on purpose in the table: '12.999' is '+12.99' in
 * the row and '+12.999' in the headline, and a figure written with an exponent is a dash in the
 * row only.
 */
import type { BusinessTransactionItem } from '@/features/business-data';

import { formatTransactionDetailHeadline } from '../transaction-detail/detail-headline';
import { mapTransactionToRow } from './transaction-row';

/**
 * The cast lets a change of any shape, such as null, NaN or ['5'], reach both formatters in an
 * otherwise ordinary record.
 */
const record = (change: unknown): BusinessTransactionItem =>
  ({
    id: 9001,
    tx_id: 'tx_001',
    change_type: 1,
    change,
    token_type: 'USDT',
    created_at: 1_700_000_000,
    status: 1,
  }) as BusinessTransactionItem;

// One change, two forms: the row shows two decimals cut, the detail up to six without zeros.
describe.each<[string, unknown, string, string]>([
  ['a grouped text', '1250.00', '+1,250.00', '+1,250'],
  ['a negative text', '-6.80', '-6.80', '-6.8'],
  ['trailing zeros beyond the cents', '0.350000', '+0.35', '+0.35'],
  ['beyond cents', '-0.987654', '-0.98', '-0.987654'],
  ['beyond six decimals', -0.9876543, '-0.98', '-0.987654'],
  ['cut, not rounded, in the row', '12.999', '+12.99', '+12.999'],
  ['a rounding edge', '1.9999999', '+1.99', '+2'],
  ['a half at the sixth decimal', '0.0000005', '+0.00', '+0.000001'],
  ['a thousandth', '0.001', '+0.00', '+0.001'],
  ['a small debt', '-0.004', '-0.00', '-0.004'],
  ['an exponent', '1e5', '—', '+100,000'],
  ['a tiny number, written with an exponent', 1e-7, '—', '+0'],
  ['a huge number, written with an exponent', 1e21, '—', '+1,000,000,000,000,000,000,000'],
  ['a blank text', '  ', '—', '0'],
  ['an empty text', '', '—', '0'],
  ['a plus sign', '+5', '+5.00', '+5'],
  ['plus zero', '+0', '0.00', '0'],
  ['a lone sign', '-', '—', '—'],
  ['a sign apart from its digits', '- 5', '—', '—'],
  ['two signs', '+-5', '—', '—'],
  ['two points', '1.2.3', '—', '—'],
  [
    'more whole digits than a typed amount may have',
    '1234567890123456',
    '+1,234,567,890,123,456.00',
    '+1,234,567,890,123,456',
  ],
  ['not a number', Number.NaN, '—', '—'],
  ['zero', '0', '0.00', '0'],
  ['negative zero', '-0.00', '0.00', '0'],
  ['leading zeros', '007.5', '+7.50', '+7.5'],
  ['millions', '3000000', '+3,000,000.00', '+3,000,000'],
  ['no whole digits', '.5', '+0.50', '+0.5'],
  ['a trailing point', '5.', '+5.00', '+5'],
  ['blanks around', '  42 ', '+42.00', '+42'],
  ['a number', -1234.5, '-1,234.50', '-1,234.5'],
  ['hex', '0x10', '—', '—'],
  ['binary', '0b101', '—', '—'],
  ['grouping commas', '1,250', '—', '—'],
  ['letters', 'abc', '—', '—'],
  ['a lone point', '.', '—', '—'],
  ['an array', ['5'], '—', '—'],
  ['null', null, '—', '—'],
])('%s (%p)', (_name, change, row, headline) => {
  it('reads in the list row and the detail in their own forms', () => {
    // No clock is passed, so the subtitle depends on the real time; only amount and currency are
    // read from this row.
    const mapped = mapTransactionToRow(record(change));
    expect(mapped.amount).toBe(row);
    // The currency comes from the mapped row, which also holds both forms to the same token; an
    // unreadable change still shows it, as '— USDT'.
    expect(formatTransactionDetailHeadline(record(change))).toBe(`${headline} ${mapped.currency}`);
  });
});
