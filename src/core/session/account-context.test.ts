/*
 * Checks how account contexts are read from server answers, merged with the stored one and
 * compared. Most cases are rows of a table, built from an empty context plus the members that
 * matter, so each row shows just what its rule depends on.
 */
import {
  EMPTY_UNIFIED_ACCOUNT_CONTEXT,
  buildUnifiedAccountContext,
  isSameAccountContext,
  mapWireAccountTypes,
  mergeUnifiedAccountContext,
} from './account-context';
import type { UnifiedAccountContext } from './types';

/**
 * Leaves accountSelectToken out unless a row sets it, which the strict comparisons below rely on.
 */
const context = (over: Partial<UnifiedAccountContext> = {}): UnifiedAccountContext => ({
  availableAccounts: [],
  pendingAccounts: [],
  ...over,
});

describe('mergeUnifiedAccountContext', () => {
  it.each([
    {
      name: 'available accounts form a union in first-seen order',
      current: context({ availableAccounts: ['business'] }),
      incoming: context({ availableAccounts: ['personal', 'business'] }),
      expected: context({ availableAccounts: ['business', 'personal'] }),
    },
    {
      name: 'an empty incoming pending list keeps the current one',
      current: context({ pendingAccounts: ['business'] }),
      incoming: context({ pendingAccounts: [] }),
      expected: context({ pendingAccounts: ['business'] }),
    },
    {
      name: 'a non-empty incoming pending list replaces the current one',
      current: context({ pendingAccounts: ['business'] }),
      incoming: context({ pendingAccounts: ['personal'] }),
      expected: context({ pendingAccounts: ['personal'] }),
    },
    {
      name: 'no incoming token keeps the current one',
      current: context({ accountSelectToken: 'old' }),
      incoming: context(),
      expected: context({ accountSelectToken: 'old' }),
    },
    {
      name: 'an incoming token replaces the current one',
      current: context({ accountSelectToken: 'old' }),
      incoming: context({ accountSelectToken: 'new' }),
      expected: context({ accountSelectToken: 'new' }),
    },
    {
      name: 'an empty incoming token still counts as present',
      current: context({ accountSelectToken: 'old' }),
      incoming: context({ accountSelectToken: '' }),
      expected: context({ accountSelectToken: '' }),
    },
    {
      name: 'two empty contexts stay empty, without a token member',
      current: context(),
      incoming: context(),
      expected: context(),
    },
  ])('$name', ({ current, incoming, expected }) => {
    const merged = mergeUnifiedAccountContext(current, incoming);
    // Strict equality tells an absent token from one set to undefined, so a merge that always
    // wrote the member would fail the rows without a token.
    expect(merged).toStrictEqual(expected);
    // The merged list has to be a new array even when nothing was added, so changing the result
    // cannot alter the stored context.
    expect(merged.availableAccounts).not.toBe(current.availableAccounts);
  });
});

describe('wire account types', () => {
  // Matching is exact and case-sensitive: "Personal" is dropped like "admin", while a repeated
  // "personal" stays twice. Duplicates go only when contexts are merged.
  it.each([
    { wire: ['personal', 'admin', 'personal'], expected: ['personal', 'personal'] },
    { wire: ['business', 'Personal'], expected: ['business'] },
    { wire: [], expected: [] },
    { wire: undefined, expected: [] },
    { wire: null, expected: [] },
  ])('$wire → $expected', ({ wire, expected }) => {
    expect(mapWireAccountTypes(wire)).toEqual(expected);
  });

  it('builds a context from a wire answer', () => {
    expect(
      buildUnifiedAccountContext({
        account_select_token: 'sel',
        pending_accounts: ['personal', 'x'],
        available_accounts: ['business'],
      }),
    ).toStrictEqual({
      accountSelectToken: 'sel',
      pendingAccounts: ['personal'],
      availableAccounts: ['business'],
    });
    // An answer without any account field gives two empty lists and no token member.
    expect(buildUnifiedAccountContext({})).toStrictEqual(context());
  });

  it('keeps the shared empty context frozen', () => {
    // The freeze is shallow: it guards the object's members, not the contents of the two lists.
    expect(Object.isFrozen(EMPTY_UNIFIED_ACCOUNT_CONTEXT)).toBe(true);
  });

  // Order matters in the comparison, so the same two accounts listed the other way round count as
  // a change. A token present on one side only does too.
  it.each([
    {
      a: context({ availableAccounts: ['business', 'personal'] }),
      b: context({ availableAccounts: ['personal', 'business'] }),
      same: false,
    },
    { a: context({ accountSelectToken: 't' }), b: context(), same: false },
    {
      a: context({ pendingAccounts: ['personal'] }),
      b: context({ pendingAccounts: ['personal'] }),
      same: true,
    },
  ])('compares lists in order: $same', ({ a, b, same }) => {
    expect(isSameAccountContext(a, b)).toBe(same);
  });
});
