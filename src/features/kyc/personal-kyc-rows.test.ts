/*
 * Pins down how a personal verification record becomes labelled rows for display. The helpers for
 * masking, country names, document type and tag removal are tested by themselves first, then the
 * row builders that return label and value pairs. Missing values are expected as a long dash,
 * written as an escape.
 */
import type { PersonalKycInformation } from '@/features/personal-data';

import {
  buildPersonalKycDisplayRows,
  buildPersonalKycVerifiedFieldRows,
  maskPersonalIdentificationNumber,
  resolveCountryRegionName,
  resolvePersonalKycDocTypeLabel,
  stripInlineTags,
} from './personal-kyc-rows';

/**
 * Returns the key itself, so expectations name translation keys and do not depend on any language.
 */
const translate = (key: string) => key;

// The visible part grows with the length: two characters stay as they are, three are hidden
// entirely, five keep one at each end, eight keep two and eighteen keep four. Each hidden
// character gives one asterisk, so eighteen characters show 4 + 10 + 4 and the length is
// preserved.
it.each([
  ['empty', '', ''],
  ['two characters', 'AB', 'AB'],
  ['three characters', 'ABC', '***'],
  ['five characters', 'ID123', 'I***3'],
  ['eight characters', '12345678', '12****78'],
  ['eighteen characters', '110101199001011234', '1101**********1234'],
])('masks %s', (_name, input, masked) => {
  expect(maskPersonalIdentificationNumber(input)).toBe(masked);
});

// Case and surrounding blanks are ignored for the lookup, but an unknown code comes back exactly
// as given, including its leading blank. A code made of blanks counts as absent.
it.each([
  ['alpha-3 in lower case', 'hkg', 'Hong Kong'],
  ['alpha-2 with blanks', ' HK ', 'Hong Kong'],
  ['Kosovo', 'XKX', 'Kosovo'],
  ['China by alpha-2', 'cn', 'China Mainland'],
  ['an unknown code', ' ZZZ', ' ZZZ'],
  ['empty', '', '\u2014'],
  ['only blanks', '   ', '\u2014'],
  ['absent', undefined, '\u2014'],
])('names %s', (_name, code, name) => {
  expect(resolveCountryRegionName(code)).toBe(name);
});

/**
 * Builds the nested document part of a record; without an argument the list is present but empty.
 */
const doc = (idDocType?: string) => ({ info: { idDocs: idDocType ? [{ idDocType }] : [] } });

// The document decides first and the numeric type is the second choice. A residence permit gives
// the other type even beside type 1, while an unknown document lets type 1 count as an identity
// card. With neither, the other type is the result.
it.each([
  [
    'a residence permit over type 1',
    { type: 1, sumsub_raw: doc('RESIDENCE_PERMIT') },
    'other_type',
  ],
  ['a passport document', { type: 1, sumsub_raw: doc('PASSPORT') }, 'passport'],
  ['a driving licence', { sumsub_raw: doc('DRIVERS') }, 'drivers'],
  ['no document and type 2', { type: 2, sumsub_raw: doc() }, 'passport'],
  ['an unknown document and type 1', { type: 1, sumsub_raw: doc('COMPANY_DOC') }, 'id_card'],
  ['nothing at all', {}, 'other_type'],
])('document type: %s', (_name, record, key) => {
  // The cast allows partial records, since each row gives just the fields that its case needs.
  expect(resolvePersonalKycDocTypeLabel(translate, record as PersonalKycInformation)).toBe(
    `org_settings.${key}`,
  );
});

// A blank first name and an empty last name together count as no name, so joining them must not
// leave stray blanks in place of the dash.
it('fills every row with the dash when the record is bare', () => {
  expect(buildPersonalKycVerifiedFieldRows(translate, { first_name: ' ', last_name: '' })).toEqual([
    { label: 'org_settings.name', value: '\u2014' },
    { label: 'org_settings.country_region', value: '\u2014' },
    { label: 'org_settings.identity_type', value: 'org_settings.other_type' },
    { label: 'org_settings.identification_number', value: '\u2014' },
  ]);
});

it('puts the status row before the four field rows', () => {
  const rows = buildPersonalKycDisplayRows(
    translate,
    { first_name: 'Ada', last_name: 'Lee', country: 'hkg', identification_number: 'ID123' },
    'Verified',
  );
  // The country is expected as the record holds it, hkg and not Hong Kong, while the number
  // arrives masked: ID123 becomes I***3.
  expect(rows.map((row) => row.value)).toEqual([
    'Verified',
    'Ada Lee',
    'hkg',
    'org_settings.other_type',
    'I***3',
  ]);
});

// The tag pair disappears, the words between the tags stay, and the blanks at both ends are
// trimmed.
it('keeps the words of a tagged text', () => {
  expect(stripInlineTags(' Verification is under review. <el>View details</el> ')).toBe(
    'Verification is under review. View details',
  );
});
