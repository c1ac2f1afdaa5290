/*
 * Pins the numeric codes of the personal statement and the lists built from them. The expectations
 * use raw numbers instead of enum names, so a renumbered member fails here even though the code
 * using its name would still compile.
 */
import {
  PERSONAL_ALLOWED_HISTORY_CHANGE_TYPES,
  PERSONAL_CARD_TAB_EXCLUDED_CHANGE_TYPES,
  PERSONAL_CARD_TRANSACTION_CHANGE_TYPES,
  PERSONAL_CARD_TRANSACTION_FILTER_CHANGE_TYPES,
  PersonalHistoryChangeType,
  isPersonalOrgCardFundChangeType,
} from './personal-history';

describe('PersonalHistoryChangeType', () => {
  it('runs from 0 to 49 without gaps, both ways', () => {
    // A numeric enum object also maps each number back to its name, so its values mix texts and
    // numbers; the filter keeps the 50 numbers, in declaration order.
    const values = Object.values(PersonalHistoryChangeType).filter(
      (value): value is number => typeof value === 'number',
    );
    expect(values).toEqual(Array.from({ length: 50 }, (_, index) => index));
    expect(PersonalHistoryChangeType[38]).toBe('ChangeTypeOrgCardDeleteRefund');
  });

  it('keeps the filter order and its 22 values', () => {
    // toEqual compares positions as well, so reordering the list fails just as adding or dropping
    // a type does.
    expect(PERSONAL_ALLOWED_HISTORY_CHANGE_TYPES).toEqual([
      7, 8, 37, 38, 39, 1, 15, 14, 3, 17, 23, 25, 26, 6, 2, 13, 19, 4, 24, 27, 32, 33,
    ]);
  });

  it('offers card purchases on the card tab only, and card deletion refunds in the main filter only', () => {
    expect(PERSONAL_CARD_TRANSACTION_CHANGE_TYPES).toContain(5);
    expect(PERSONAL_CARD_TRANSACTION_FILTER_CHANGE_TYPES).toContain(5);
    expect(PERSONAL_ALLOWED_HISTORY_CHANGE_TYPES).not.toContain(5);
    expect(PERSONAL_ALLOWED_HISTORY_CHANGE_TYPES).toContain(38);
    expect(PERSONAL_CARD_TAB_EXCLUDED_CHANGE_TYPES).toContain(38);
  });
});

describe('isPersonalOrgCardFundChangeType', () => {
  it.each([
    ['create card', 8, true],
    ['top-up', 37, true],
    ['deletion refund', 38, true],
    ['redeem', 39, true],
    ['card purchase', 5, false],
    ['the text 38', '38', false],
    ['nothing', undefined, false],
  ])('%s (%p) gives %p', (_name, value, expected) => {
    // Matching uses strict equality, so the number 38 is found but the text '38' is not.
    expect(isPersonalOrgCardFundChangeType(value)).toBe(expected);
  });
});
