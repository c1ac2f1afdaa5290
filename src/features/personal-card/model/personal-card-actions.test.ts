/*
 * Checks which quick actions a card status allows, and which label and text colour the status tag
 * shows. Both tables go through plain strings, so they also cover statuses outside the known set.
 */
import {
  PERSONAL_CARD_QUICK_ACTION_IDS,
  isActionEnabled,
  personalCardStatusTone,
} from './personal-card-actions';

describe('isActionEnabled', () => {
  // The booleans follow the id list's order: top-up, redeem, freeze, terminate.
  it.each([
    ['active', [true, true, true, true]],
    ['suspend', [false, false, true, false]],
    ['pending_delete', [false, false, false, false]],
    ['creating', [false, false, false, false]],
    ['init', [false, false, false, false]],
    [undefined, [false, false, false, false]],
  ])('status %p enables %p', (status, expected) => {
    expect(PERSONAL_CARD_QUICK_ACTION_IDS.map((id) => isActionEnabled(status, id))).toEqual(
      expected,
    );
  });
});

describe('personalCardStatusTone', () => {
  // 'toString' is a name that plain objects inherit, so this row fails if the lookup stops
  // checking own keys.
  it.each([
    ['active', 'business_card.status_active', 'success'],
    ['suspend', 'business_card.status_frozen', 'danger'],
    ['pending', 'business_card.status_pending', 'warning'],
    ['creating', 'business_card.status_pending', 'warning'],
    ['init', 'business_card.status_init', 'text-tertiary'],
    ['pending_delete', 'business_card.status_pending_delete', 'warning'],
    ['deactive', 'business_card.status_deleted', 'danger'],
    ['deleted', 'business_card.status_deleted', 'danger'],
    ['unknown', 'business_card.status_deleted', 'danger'],
    ['toString', 'business_card.status_deleted', 'danger'],
  ])('%p reads %p in %p', (status, labelKey, text) => {
    // toMatchObject leaves the background token unchecked.
    expect(personalCardStatusTone(status)).toMatchObject({ labelKey, text });
  });
});
