/*
 * Runs the cap resolver over a table of limit maps to pin its order of fallbacks: level 2 single
 * limit, level 2 daily limit, then the default.
 */
import {
  DEFAULT_KYB_LEVEL2_SINGLE_TRANSACTION_CAP,
  resolveKybLevel2SingleTransactionCap,
} from './kyb-limits';

// The zero row would fail under a plain truthiness check, which would skip 0. The level_1 row
// shows that another level's 7 is not borrowed.
it.each([
  [
    'a single limit',
    { level_2: { withdraw_single_limit: 500000, withdraw_daily_limit: 9 } },
    500000,
  ],
  [
    'the daily limit in its place',
    { level_2: { withdraw_single_limit: null, withdraw_daily_limit: 5000 } },
    5000,
  ],
  ['a zero single limit', { level_2: { withdraw_single_limit: 0 } }, 0],
  [
    'no level 2',
    { level_1: { withdraw_single_limit: 7 } },
    DEFAULT_KYB_LEVEL2_SINGLE_TRANSACTION_CAP,
  ],
  ['an empty map', {}, DEFAULT_KYB_LEVEL2_SINGLE_TRANSACTION_CAP],
  ['no map', undefined, DEFAULT_KYB_LEVEL2_SINGLE_TRANSACTION_CAP],
])('%s', (_name, limits, cap) => {
  expect(resolveKybLevel2SingleTransactionCap(limits)).toBe(cap);
});
