import * as fc from 'fast-check';

import { buildAccountProfileDisplay, pickProfileAvatarUri } from '@/features/account';
import { DEMO_TRANSACTIONS } from '@/features/business-data/demo/demo-transactions';
import { demoUserProfile } from '@/features/business-data/demo/demo-account';
import { mapTransactionToRow } from '@/features/business/model/transactions/transaction-row';
import {
  DEMO_STATEMENT,
  buildDemoUserProfile,
} from '@/features/personal-data/demo/personal-demo-data';
import { mapPersonalTransactionToRow } from '@/features/transaction-kit';
import { formatAmount, splitBalance } from '@/core/utils';

const GARBAGE = /NaN|undefined|\[object Object\]|Invalid Date/;

/** A demo record with one field replaced by any JSON value. */
function mutated<T extends object>(records: readonly T[]) {
  return fc
    .tuple(fc.constantFrom(...records), fc.jsonValue({ maxDepth: 2 }), fc.nat())
    .map(([record, value, pick]) => {
      const keys = Object.keys(record);
      return { ...record, [keys[pick % keys.length]]: value } as T;
    });
}

const texts = (value: unknown) => JSON.stringify(value);
const t = (key: string) => key;

describe('display code over one-field mutations of the demo records', () => {
  it('draws business and personal rows without throwing or printing garbage', () => {
    const now = new Date(2026, 0, 15);
    fc.assert(
      fc.property(mutated(DEMO_TRANSACTIONS), mutated(DEMO_STATEMENT), (business, personal) => {
        expect(texts(mapTransactionToRow(business, now))).not.toMatch(GARBAGE);
        expect(texts(mapPersonalTransactionToRow(personal, { t, locale: 'en', now }))).not.toMatch(
          GARBAGE,
        );
      }),
      { numRuns: 100 },
    );
  });

  it('draws both profiles and any balance figure', () => {
    const profiles = [demoUserProfile(false), buildDemoUserProfile(false)];
    fc.assert(
      fc.property(mutated(profiles), fc.jsonValue(), (profile, balance) => {
        expect(texts(buildAccountProfileDisplay(profile))).not.toMatch(GARBAGE);
        pickProfileAvatarUri(profile.avatar);
        const figure = typeof balance === 'number' || typeof balance === 'string' ? balance : null;
        expect(texts(splitBalance(figure))).not.toMatch(GARBAGE);
        expect(formatAmount(figure, { prefix: '$' })).not.toMatch(GARBAGE);
      }),
      { numRuns: 100 },
    );
  });
});
