/*
 * Checks when a filter counts as active and which query parameters it yields, including the time
 * presets. Cases start from the empty filter with a few fields replaced, and the preset cases fix
 * the clock so the expected bounds are known.
 */
import { applyDateQuickPreset } from '@/ui';

import {
  EMPTY_CARD_TRANSACTIONS_FILTER,
  cardFilterToQueryParams,
  isCardTransactionsFilterActive,
} from './card-transactions-filter';

const withFilter = (fields: Partial<typeof EMPTY_CARD_TRANSACTIONS_FILTER>) => ({
  ...EMPTY_CARD_TRANSACTIONS_FILTER,
  ...fields,
});

describe('card transaction filter', () => {
  it('the empty filter narrows nothing and adds no parameter', () => {
    expect(isCardTransactionsFilterActive(EMPTY_CARD_TRANSACTIONS_FILTER)).toBe(false);
    expect(cardFilterToQueryParams(EMPTY_CARD_TRANSACTIONS_FILTER)).toEqual({});
  });

  it.each([
    ['status Pending', { status: 'Authorized' }, { status: 'Authorized' }],
    ['type Purchase', { type: 'Consume' }, { type: 'Consume' }],
    ['a card', { cardId: 'card-1' }, { cardId: 'card-1' }],
    ['a holder', { userId: 'u1' }, { userId: 'u1' }],
    ['a subscription', { subscriptionId: 'sub-1' }, { subscriptionId: 'sub-1' }],
    ['only a start', { dateRange: { from: new Date(2024, 0, 1) } }, { startTime: 1 }],
    ['only an end', { dateRange: { to: new Date(2024, 0, 1) } }, { endTime: 1 }],
  ])('%s is active and sent', (_name, fields, expected) => {
    const filter = withFilter(fields);
    expect(isCardTransactionsFilterActive(filter)).toBe(true);
    const params = cardFilterToQueryParams(filter);
    // Compares key names, not values, so the expected times need not be real. A key present with
    // undefined would also fail here, which toEqual on the objects would let pass.
    expect(Object.keys(params)).toEqual(Object.keys(expected));
  });

  describe('time presets', () => {
    // Runs even after a failed case, so a fixed date does not reach the next one.
    afterEach(() => jest.useRealTimers());

    it('"Today" runs from local midnight through the last millisecond of the day', () => {
      // Months count from 0, so this is 15 May 2024 at 17:42 local time.
      jest.useFakeTimers({ now: new Date(2024, 4, 15, 17, 42) });
      const params = cardFilterToQueryParams(
        withFilter({ dateRange: applyDateQuickPreset('today') }),
      );
      expect(params.startTime).toBe(new Date(2024, 4, 15).getTime());
      // 86,399,999 is 24 × 60 × 60 × 1000 − 1, which makes the end 23:59:59.999.
      expect(params.endTime).toBe(new Date(2024, 4, 15).getTime() + 86_399_999);
    });

    // Sunday 19 May belongs to the week begun on 13 May, and a Monday begins its own week at
    // midnight, not at the current 09:00.
    it.each([
      ['a Sunday', new Date(2024, 4, 19, 9), new Date(2024, 4, 13)],
      ['a Monday', new Date(2024, 4, 13, 9), new Date(2024, 4, 13)],
    ])('"This Week" on %s starts on the Monday', (_name, now, monday) => {
      jest.useFakeTimers({ now });
      const params = cardFilterToQueryParams(
        withFilter({ dateRange: applyDateQuickPreset('thisWeek') }),
      );
      expect(params.startTime).toBe(monday.getTime());
    });
  });
});
