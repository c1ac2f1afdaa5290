/*
 * Runs the display resolver for both current account types against four lists of available
 * accounts, eight combinations in all, and compares the whole result object.
 */
import type { AccountType } from '@/core/session';

import { resolveAccountSwitcherDisplay } from './account-switcher-display';

const accounts: Record<string, AccountType[]> = {
  none: [],
  business: ['business'],
  personal: ['personal'],
  both: ['personal', 'business'],
};

// current, available, variant, personalReady, businessReady, personal row, business row,
// divider, personal activation card, business activation card
it.each([
  ['business', 'none', 'business-only', 0, 0, 0, 1, 0, 1, 0],
  ['business', 'business', 'business-only', 0, 1, 0, 1, 0, 1, 0],
  ['business', 'personal', 'dual', 1, 0, 1, 1, 1, 0, 0],
  ['business', 'both', 'dual', 1, 1, 1, 1, 1, 0, 0],
  ['personal', 'none', 'personal-only', 0, 0, 1, 0, 0, 0, 1],
  ['personal', 'personal', 'personal-only', 1, 0, 1, 0, 0, 0, 1],
  ['personal', 'business', 'dual', 0, 1, 1, 1, 1, 0, 0],
  ['personal', 'both', 'dual', 1, 1, 1, 1, 1, 0, 0],
] as const)('a %s session with %s available', (current, available, variant, ...flags) => {
  // Both types are passed as pending in each case, so a pending account that began to influence
  // the result would show up as a changed flag or variant.
  const display = resolveAccountSwitcherDisplay({
    currentAccountType: current,
    availableAccounts: accounts[available],
    pendingAccounts: ['personal', 'business'],
  });
  // The seven flags follow the column order given above the table. Comparing the full object also
  // fails if the resolver returns a defined field that is not listed here.
  expect(display).toEqual({
    variant,
    personalReady: flags[0] === 1,
    businessReady: flags[1] === 1,
    showPersonalRow: flags[2] === 1,
    showBusinessRow: flags[3] === 1,
    showDivider: flags[4] === 1,
    showPersonalActivationCard: flags[5] === 1,
    showBusinessActivationCard: flags[6] === 1,
  });
});
