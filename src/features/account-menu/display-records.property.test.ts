/*
 * Feeds the display code of both areas with damaged demo records and checks that it neither throws
 * nor prints a failed conversion. Generators take a demo record and spoil one field or many; the
 * properties pass the result to the row, detail, profile and balance builders, turn what comes
 * back into text and match it against one pattern. Each property runs under the shared seed, so a
 * failing case comes up again on the next run.
 */
import * as fc from 'fast-check';

import { buildAccountProfileDisplay, pickProfileAvatarUri } from '@/features/account';
import { DEMO_TRANSACTIONS } from '@/features/business-data/demo/demo-transactions';
import { demoUserProfile } from '@/features/business-data/demo/demo-account';
import { buildTransactionDetailFields } from '@/features/business/model/transaction-detail/build-transaction-detail-fields';
import { formatTransactionDetailHeadline } from '@/features/business/model/transaction-detail/detail-headline';
import { mapTransactionToRow } from '@/features/business/model/transactions/transaction-row';
import { buildPersonalTransactionDetailFields } from '@/features/personal/model/detail/personal-transaction-detail-fields';
import {
  DEMO_STATEMENT,
  buildDemoUserProfile,
} from '@/features/personal-data/demo/personal-demo-data';
import { mapPersonalTransactionToRow } from '@/features/transaction-kit';
import { formatAmount, splitBalance } from '@/core/utils';
import { PROPERTY_SEED } from '@/test/property-seed';

/**
 * The traces a failed conversion leaves in text: arithmetic on a non-number, a missing value put
 * into a template, an object joined to a string, a date that did not parse.
 */
const GARBAGE = /NaN|undefined|\[object Object\]|Invalid Date/;

/** A demo record with one field replaced by any JSON value. */
function mutated<T extends object>(records: readonly T[]) {
  // The number picks the key by remainder, so any natural number fits any record: with 5 keys, 12
  // % 5 = 2 replaces the third. The cast to T hides from the compiler that the new value may have
  // the wrong type, which is the point of the test.
  return fc
    .tuple(fc.constantFrom(...records), fc.jsonValue({ maxDepth: 2 }), fc.nat())
    .map(([record, value, pick]) => {
      const keys = Object.keys(record);
      return { ...record, [keys[pick % keys.length]]: value } as T;
    });
}

// Fields the detail grids read, at the top of a record and in its metadata.
const DETAIL_FIELDS = [
  'address',
  'amount',
  'card_holder',
  'card_last_four_digits',
  'card_mask',
  'chain_id',
  'change',
  'created_at',
  'destination_address',
  'details',
  'fee_amount',
  'from_amount',
  'from_name',
  'from_token',
  'from_uid',
  'hash',
  'holder_name',
  'input_amount',
  'merchant',
  'note',
  'output_amount',
  'redeem_amount',
  'settle_usd',
  'source_addresses',
  'status',
  'tag_name',
  'to_amount',
  'to_name',
  'to_token',
  'token',
  'token_price',
  'token_type',
  'tx_hash',
  'type',
  'username',
];
/**
 * An object whose toString is not a function makes String() and template literals throw a
 * TypeError. Such a value can arrive in JSON, so code that prints a field has to check its type
 * first.
 */
const oddValue = fc.oneof(fc.jsonValue({ maxDepth: 2 }), fc.constant({ toString: false }));
/**
 * At most 8 of the fields at a time, so much of the record usually stays intact and the builders
 * get past their first checks.
 */
const oddFields = fc.dictionary(fc.constantFrom(...DETAIL_FIELDS), oddValue, { maxKeys: 8 });

/** A demo record of any change type, with odd top-level fields and odd metadata, maybe as text. */
function oddRecord<T extends object>(records: readonly T[]) {
  // The metadata is drawn first and then sent either as an object or as its JSON text, hence chain
  // instead of map. In the spread the later parts win: the odd top-level fields replace the
  // record's own, and the drawn change type and metadata replace both. A record with status 'x'
  // and top { status: null } ends with null.
  return fc
    .tuple(fc.constantFrom(...records), fc.integer({ min: -1, max: 70 }), oddFields, oddFields)
    .chain(([record, changeType, top, metadata]) =>
      fc
        .constantFrom(metadata, JSON.stringify(metadata))
        .map(
          (sentMetadata) =>
            ({ ...record, ...top, change_type: changeType, metadata: sentMetadata }) as T,
        ),
    );
}

/**
 * JSON.stringify drops undefined properties and writes a bare NaN as null, so the pattern finds
 * garbage only where a builder has already put it into a string.
 */
const texts = (value: unknown) => JSON.stringify(value);
/**
 * Returns the key itself, so rows are built without loading any translations.
 */
const t = (key: string) => key;

describe('display code over one-field mutations of the demo records', () => {
  it('draws business and personal rows without throwing or printing garbage', () => {
    // A fixed local date, 15 January 2026 as months count from 0, keeps date texts that depend on
    // today the same in every run.
    const now = new Date(2026, 0, 15);
    fc.assert(
      fc.property(mutated(DEMO_TRANSACTIONS), mutated(DEMO_STATEMENT), (business, personal) => {
        expect(texts(mapTransactionToRow(business, now))).not.toMatch(GARBAGE);
        expect(texts(mapPersonalTransactionToRow(personal, { t, locale: 'en', now }))).not.toMatch(
          GARBAGE,
        );
      }),
      { numRuns: 100, seed: PROPERTY_SEED },
    );
  });

  it('draws every detail grid of any change type without throwing or printing garbage', () => {
    const now = new Date(2026, 0, 15);
    fc.assert(
      fc.property(
        oddRecord(DEMO_TRANSACTIONS),
        fc.option(oddFields),
        oddRecord(DEMO_STATEMENT),
        fc.option(oddFields),
        (business, businessDetail, personal, personalDetail) => {
          // All five results go into one text, so a single match covers every grid, headline and
          // row of the case. The detail arguments are null in some cases, as when no detail has
          // been read.
          const drawn = texts([
            buildTransactionDetailFields(business, businessDetail),
            formatTransactionDetailHeadline(business),
            mapTransactionToRow(business, now),
            buildPersonalTransactionDetailFields(personal, personalDetail),
            mapPersonalTransactionToRow(personal, { t, locale: 'en', now }),
          ]);
          expect(drawn).not.toMatch(GARBAGE);
        },
      ),
      { numRuns: 200, seed: PROPERTY_SEED },
    );
  });

  it('draws both profiles and any balance figure', () => {
    const profiles = [demoUserProfile(false), buildDemoUserProfile(false)];
    fc.assert(
      fc.property(mutated(profiles), fc.jsonValue(), (profile, balance) => {
        expect(texts(buildAccountProfileDisplay(profile))).not.toMatch(GARBAGE);
        // Without an expectation: the call only has to survive any avatar value without throwing.
        pickProfileAvatarUri(profile.avatar);
        // Only numbers and strings go on as a figure; objects, arrays, booleans and null all
        // become null, so the formatters are tested with that as well.
        const figure = typeof balance === 'number' || typeof balance === 'string' ? balance : null;
        expect(texts(splitBalance(figure))).not.toMatch(GARBAGE);
        expect(formatAmount(figure, { prefix: '$' })).not.toMatch(GARBAGE);
      }),
      { numRuns: 100, seed: PROPERTY_SEED },
    );
  });
});
