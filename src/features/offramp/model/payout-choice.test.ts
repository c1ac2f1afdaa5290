/*
 * Runs followPayoutChoice through a table of offer changes and user picks. Each row holds the
 * current choice, the offer it was last matched to, the offer now and the choice expected.
 */
import {
  followPayoutChoice,
  NO_PAYOUT_OFFER,
  type PayoutChoice,
  type PayoutOffer,
} from './payout-choice';

/**
 * The type here is the one the network was last matched for. Rows that spread SG with type swift
 * stand for a user who was on swift before this step.
 */
const SG: PayoutOffer = { types: ['local', 'swift'], networks: ['FAST', 'GIRO'], type: 'local' };

it.each<[string, PayoutChoice, PayoutOffer, PayoutOffer, PayoutChoice]>([
  [
    'the first list takes its first type and network',
    {},
    NO_PAYOUT_OFFER,
    { types: ['local', 'swift'], networks: ['FPS', 'CHATS'] },
    { type: 'local', network: 'FPS' },
  ],
  [
    'a new list that holds the type keeps it',
    { type: 'swift' },
    { ...SG, type: 'swift' },
    { types: ['swift'], networks: [] },
    { type: 'swift', network: undefined },
  ],
  [
    'a new list without the type takes its first',
    { type: 'swift' },
    { types: ['swift'], networks: [], type: 'swift' },
    { types: ['local'], networks: ['FAST', 'GIRO'] },
    { type: 'local', network: 'FAST' },
  ],
  [
    'an empty list clears the type and the network',
    { type: 'local', network: 'GIRO' },
    SG,
    { types: [], networks: [] },
    { type: undefined, network: undefined },
  ],
  [
    'new networks that hold the local network keep it',
    { type: 'local', network: 'GIRO' },
    SG,
    { types: ['local', 'swift'], networks: ['GIRO', 'FAST'] },
    { type: 'local', network: 'GIRO' },
  ],
  [
    'new networks without it take their first',
    { type: 'local', network: 'GIRO' },
    SG,
    { types: ['local', 'swift'], networks: ['FPS', 'CHATS'] },
    { type: 'local', network: 'FPS' },
  ],
  [
    'a local type without networks has none',
    { type: 'local', network: 'GIRO' },
    SG,
    { types: ['local'], networks: [] },
    { type: 'local', network: undefined },
  ],
  [
    'another type clears the network',
    { type: 'swift', network: 'GIRO' },
    SG,
    SG,
    { type: 'swift', network: undefined },
  ],
  [
    'local picked again starts at the first network',
    { type: 'local' },
    { ...SG, type: 'swift' },
    SG,
    { type: 'local', network: 'FAST' },
  ],
  [
    'a network picked from the same offer stands',
    { type: 'local', network: 'GIRO' },
    SG,
    SG,
    { type: 'local', network: 'GIRO' },
  ],
])('%s', (_name, choice, seen, now, followed) => {
  // Only the lists of the new offer are passed, so a type on it has no effect. In the row where
  // local is picked again, the lists are unchanged but local differs from the seen swift, so the
  // missing network becomes FAST. toEqual treats an undefined network like an absent one.
  expect(followPayoutChoice(choice, seen, now.types, now.networks)).toEqual(followed);
});
