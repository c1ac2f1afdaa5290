/*
 * Checks the rules for how many personal cards may be created, which ones count, which is selected
 * and which can be revealed. The cases call plain functions directly, with no rendering or cache,
 * so a table row is an input and its exact result.
 */
import type { PersonalCardStatus } from '@/features/personal-data';

import { resolvePersonalCardLimit } from './personal-card-count-limit';
import {
  canRevealPersonalCard,
  countPersonalCardsForCreateLimit,
  effectivePersonalCardIndex,
  filterPersonalMobileVisibleCards,
} from './personal-card-visibility';

const withStatuses = (...statuses: PersonalCardStatus[]) => statuses.map((status) => ({ status }));

// The limit is 0 until verification has passed and stopped loading, then the smaller of the
// server's number and 10: 50 gives 10, and null also gives 10.
describe('resolvePersonalCardLimit', () => {
  it.each([
    ['not verified', { verified: false, kycLoading: false, serverLimit: 5 }, 0],
    ['KYC still loading', { verified: true, kycLoading: true, serverLimit: 5 }, 0],
    ['verified, no server limit', { verified: true, kycLoading: false, serverLimit: null }, 10],
    ['verified, server limit 3', { verified: true, kycLoading: false, serverLimit: 3 }, 3],
    ['verified, server limit 50', { verified: true, kycLoading: false, serverLimit: 50 }, 10],
  ])('%s → %p', (_name, input, limit) => {
    expect(resolvePersonalCardLimit(input)).toBe(limit);
  });
});

it('counts every card but the deleted and deactivated ones', () => {
  // Active, init, pending and suspend make up the 4, so an unfinished or frozen card still takes a
  // place.
  const cards = withStatuses('active', 'init', 'pending', 'suspend', 'deleted', 'deactive');
  expect(countPersonalCardsForCreateLimit(cards)).toBe(4);
  expect(countPersonalCardsForCreateLimit(withStatuses('active', 'active', 'active'))).toBe(3);
  expect(filterPersonalMobileVisibleCards(undefined)).toEqual([]);
});

// Positions start at 0, so asking for 2 of 2 cards lands on 1.
it.each([
  [0, 0, 0],
  [2, 3, 2],
  [2, 2, 1],
  [5, 1, 0],
])('requested index %p of %p cards is %p', (requested, count, index) => {
  expect(effectivePersonalCardIndex(requested, count)).toBe(index);
});

it.each([
  ['active', true],
  ['suspend', true],
  ['init', false],
  ['pending', false],
  ['creating', false],
  ['pending_delete', false],
  [undefined, false],
])('a %p card can be revealed: %p', (status, revealable) => {
  expect(canRevealPersonalCard(status)).toBe(revealable);
});
