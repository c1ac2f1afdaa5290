/*
 * Checks how the schemas read stored records: null is tolerated, unknown keys are dropped, and
 * wrong values are refused.
 */
import { schemaOrgMetadata, schemaOrgMetadataResponse } from './org-metadata';

it.each([
  ['no metadata', {}, undefined],
  ['null metadata', { metadata: null }, null],
  ['an empty record', { metadata: {} }, {}],
])('reads %s', (_name, payload, metadata) => {
  // Absent, null and empty metadata stay three distinct results.
  expect(schemaOrgMetadataResponse.parse(payload).metadata).toEqual(metadata);
});

it('drops fields it does not name', () => {
  expect(schemaOrgMetadata.parse({ country: 'HK', extra: 1 })).toEqual({ country: 'HK' });
});

it('reads a null field as absent and keeps the other answers', () => {
  // toEqual ignores keys whose value is undefined, so this holds whether the key is missing or
  // merely undefined.
  expect(schemaOrgMetadata.parse({ country: 'HK', industries: null })).toEqual({ country: 'HK' });
});

it.each([
  ['a volume without commas', { monthly_transaction_volume: '10000-50000' }],
  ['an unknown identity type', { identity_type: 'both' }],
  ['a website of an unknown kind', { websites: [{ url: 'x', type: 'blog' }] }],
  ['a website without an address', { websites: [{ type: 'online_store' }] }],
  ['a wrongly typed field', { kyc_enable_off_ramp: 'yes' }],
])('refuses %s', (_name, record) => {
  // One bad field fails the whole record, unlike a null one.
  expect(schemaOrgMetadata.safeParse(record).success).toBe(false);
});
