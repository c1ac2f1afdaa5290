import type { AccountType } from '@/core/session';

/** A login with a personal account is offered only that one; otherwise what it holds, in order. */
export function resolveOfferedAccounts(available: readonly AccountType[]): AccountType[] {
  if (available.includes('personal')) return ['personal'];
  return available.includes('business') ? ['business'] : [];
}

export function resolveInitialAccountChoice(available: readonly AccountType[]): AccountType | null {
  return available.includes('personal') ? 'personal' : null;
}
