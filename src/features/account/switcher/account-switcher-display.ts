/*
 * Works out what the account switcher offers from two facts, the current account type and the list
 * of available ones. The variant is resolved first, and the flags for rows, divider and activation
 * cards then follow from it and from the same two facts.
 */
import type { AccountType } from '@/core/session';

export type UnifiedAccountSwitcherVariant = 'dual' | 'personal-only' | 'business-only';

export interface AccountSwitcherDisplay {
  variant: UnifiedAccountSwitcherVariant;
  /**
   * Ready means present in the available list. It can be false while the row is shown: a personal
   * session with an empty list has personalReady false and showPersonalRow true.
   */
  personalReady: boolean;
  businessReady: boolean;
  showPersonalRow: boolean;
  showBusinessRow: boolean;
  showDivider: boolean;
  showPersonalActivationCard: boolean;
  showBusinessActivationCard: boolean;
}

interface SwitcherAccounts {
  currentAccountType: AccountType;
  availableAccounts: readonly AccountType[];
}

export function resolveUnifiedAccountSwitcherVariant({
  currentAccountType,
  availableAccounts,
}: SwitcherAccounts): UnifiedAccountSwitcherVariant {
  const business = availableAccounts.includes('business');
  const personal = availableAccounts.includes('personal');
  if (business && personal) return 'dual';
  if (currentAccountType === 'personal' && !business) return 'personal-only';
  if (currentAccountType === 'business' && !personal) return 'business-only';
  // Reached when only the other type is listed, such as a personal session with just 'business'
  // available: the current account counts as the second one.
  return 'dual';
}

/**
 * Which entries the drawer shows. The current account always has a row, even when the server's
 * list leaves it out; an account that is only pending changes nothing.
 */
export function resolveAccountSwitcherDisplay({
  currentAccountType,
  availableAccounts,
}: SwitcherAccounts & { pendingAccounts?: readonly AccountType[] }): AccountSwitcherDisplay {
  const variant = resolveUnifiedAccountSwitcherVariant({ currentAccountType, availableAccounts });
  const personalReady = availableAccounts.includes('personal');
  const businessReady = availableAccounts.includes('business');
  const showPersonalRow = personalReady || currentAccountType === 'personal';
  const showBusinessRow = businessReady || currentAccountType === 'business';
  // An activation card appears only for a type that is neither current nor available, so it never
  // accompanies a row of the same type.
  return {
    variant,
    personalReady,
    businessReady,
    showPersonalRow,
    showBusinessRow,
    showDivider: variant === 'dual' && showPersonalRow && showBusinessRow,
    showPersonalActivationCard: currentAccountType === 'business' && !personalReady,
    showBusinessActivationCard: currentAccountType === 'personal' && !businessReady,
  };
}
