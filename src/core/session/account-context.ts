import type { AccountType, UnifiedAccountContext } from './types';

/** The account-context fields of the server's auth answers. */
export interface WireAccountContext {
  account_select_token?: string;
  pending_accounts?: string[];
  available_accounts?: string[];
}

export const EMPTY_UNIFIED_ACCOUNT_CONTEXT: Readonly<UnifiedAccountContext> = Object.freeze({
  pendingAccounts: [],
  availableAccounts: [],
});

/** Every reset takes its own copy, so no two stores share the lists. */
export function createEmptyAccountContext(): UnifiedAccountContext {
  return { pendingAccounts: [], availableAccounts: [] };
}

function isAccountType(value: unknown): value is AccountType {
  return value === 'personal' || value === 'business';
}

/** Keeps the two known account types in wire order, repeats included; drops the rest. */
export function mapWireAccountTypes(values: readonly unknown[] | null | undefined): AccountType[] {
  return (values ?? []).filter(isAccountType);
}

export function buildUnifiedAccountContext(wire: WireAccountContext): UnifiedAccountContext {
  const context: UnifiedAccountContext = {
    pendingAccounts: mapWireAccountTypes(wire.pending_accounts),
    availableAccounts: mapWireAccountTypes(wire.available_accounts),
  };
  if (wire.account_select_token !== undefined)
    context.accountSelectToken = wire.account_select_token;
  return context;
}

/**
 * Where a new answer meets the stored context: the union of available accounts never loses
 * one, a newer select token wins (even empty text), and an empty pending list never empties
 * a non-empty one.
 */
export function mergeUnifiedAccountContext(
  current: UnifiedAccountContext,
  incoming: UnifiedAccountContext,
): UnifiedAccountContext {
  const merged: UnifiedAccountContext = {
    availableAccounts: [...new Set([...current.availableAccounts, ...incoming.availableAccounts])],
    pendingAccounts:
      incoming.pendingAccounts.length > 0
        ? [...incoming.pendingAccounts]
        : [...current.pendingAccounts],
  };
  const accountSelectToken = incoming.accountSelectToken ?? current.accountSelectToken;
  if (accountSelectToken !== undefined) merged.accountSelectToken = accountSelectToken;
  return merged;
}

export function isSameAccountContext(a: UnifiedAccountContext, b: UnifiedAccountContext): boolean {
  const sameList = (x: AccountType[], y: AccountType[]) =>
    x.length === y.length && x.every((value, index) => value === y[index]);
  return (
    a.accountSelectToken === b.accountSelectToken &&
    sameList(a.availableAccounts, b.availableAccounts) &&
    sameList(a.pendingAccounts, b.pendingAccounts)
  );
}
