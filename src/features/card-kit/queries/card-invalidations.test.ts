/*
 * Pins the exact query keys each card change makes stale, including their order. The expected
 * lists are built from three shared groups, written as literal arrays rather than through the key
 * factories, so a renamed key segment shows up here as a failure.
 */
import { cardInvalidations, invalidateCardLists } from './card-invalidations';

const LISTS = [
  ['card', 'list'],
  ['card', 'overview'],
  ['card', 'count'],
];
const BASIC = ['card', 'basic', 'c-1'];
/**
 * Keys that go stale when money moves; they reach beyond "card" into the business and personal
 * areas.
 */
const FUNDS = [
  ['card', 'fund-balances'],
  ['card', 'transactions'],
  ['business', 'fund-overview'],
  ['business', 'transactions'],
  ['personal', 'fund-overview'],
];

it('groups every card list, the overview and the count, in this order', () => {
  expect(invalidateCardLists()).toEqual(LISTS);
});

describe('cardInvalidations', () => {
  // Creating a card expects the lists and the money keys but no basic key, as the call takes no
  // card id. Top-up and redeem expect 3 + 1 + 5 = 9 keys, while freeze and terminate move no money
  // and stop at 4.
  it.each([
    { change: 'createCard', keys: cardInvalidations.createCard(), expected: [...LISTS, ...FUNDS] },
    {
      change: 'topUp',
      keys: cardInvalidations.topUp('c-1'),
      expected: [...LISTS, BASIC, ...FUNDS],
    },
    {
      change: 'redeem',
      keys: cardInvalidations.redeem('c-1'),
      expected: [...LISTS, BASIC, ...FUNDS],
    },
    { change: 'freeze', keys: cardInvalidations.freeze('c-1'), expected: [...LISTS, BASIC] },
    { change: 'terminate', keys: cardInvalidations.terminate('c-1'), expected: [...LISTS, BASIC] },
    {
      change: 'spendingLimit',
      keys: cardInvalidations.spendingLimit('c-1'),
      expected: [...LISTS, BASIC, ['card', 'features', 'c-1']],
    },
    {
      change: 'spendingConfig',
      keys: cardInvalidations.spendingConfig(),
      expected: [...LISTS, ['card', 'spending-config']],
    },
    {
      change: 'feature',
      keys: cardInvalidations.feature('c-1'),
      expected: [['card', 'features', 'c-1']],
    },
    {
      change: 'updatePublicOrgMetadata',
      keys: cardInvalidations.updatePublicOrgMetadata(),
      expected: [['card', 'public-org-metadata']],
    },
    {
      change: 'toggleSubscription',
      keys: cardInvalidations.toggleSubscription(),
      expected: [['card', 'subscriptions']],
    },
    {
      change: 'reportSubscription',
      keys: cardInvalidations.reportSubscription('sub-1'),
      expected: [
        ['card', 'subscriptions', 'detail', 'sub-1'],
        ['card', 'subscriptions'],
      ],
    },
  ])('$change invalidates exactly its keys, in order', ({ keys, expected }) => {
    // toEqual compares arrays position by position, so a reordered, extra or missing key fails the
    // case.
    expect(keys).toEqual(expected);
  });
});
