/*
 * Turns a stored KYC record into label and value pairs ready to draw. The row builders take the
 * translate function as an argument, so they stay plain functions that can run outside a
 * component. A missing or non-string name, country or number ends as the dash in EMPTY_VALUE, and
 * an identification number is masked before it enters a row.
 */
import { COUNTRY_REGION_LIST } from '@/features/verification-kit';
import type { PersonalKycInformation } from '@/features/personal-data';

export type Translate = (key: string) => string;

export interface DisplayRow {
  label: string;
  value: string;
}

export const EMPTY_VALUE = '\u2014';

/** Keeps a quarter of the number at each end; two characters or fewer stay as they are. */
export function maskPersonalIdentificationNumber(text: string): string {
  const length = text.length;
  if (length <= 2) return text;
  // Rounding down means three characters keep none and become ***, while ID123 keeps one at each
  // end and becomes I***3.
  const kept = Math.floor(length / 4);
  return `${text.slice(0, kept)}${'*'.repeat(length - 2 * kept)}${text.slice(length - kept)}`;
}

const DOC_TYPE_KEYS: Record<string, string> = {
  ID_CARD: 'org_settings.id_card',
  PASSPORT: 'org_settings.passport',
  DRIVERS: 'org_settings.drivers',
  RESIDENCE_PERMIT: 'org_settings.other_type',
};

/** The vendor's first document wins over the record's own type. */
export function resolvePersonalKycDocTypeLabel(
  translate: Translate,
  record: PersonalKycInformation,
): string {
  const first = record.sumsub_raw?.info?.idDocs?.[0]?.idDocType;
  // A document type outside the table gives undefined here, so the record's numeric type decides
  // instead.
  const byDocument = first ? DOC_TYPE_KEYS[first] : undefined;
  if (byDocument) return translate(byDocument);
  if (record.type === 1) return translate('org_settings.id_card');
  if (record.type === 2) return translate('org_settings.passport');
  return translate('org_settings.other_type');
}

/** The English name of a stored alpha-3 or alpha-2 code; an unknown code shows as stored. */
export function resolveCountryRegionName(code: string | null | undefined): string {
  if (!code || code.trim() === '') return EMPTY_VALUE;
  const wanted = code.trim().toUpperCase();
  // The whole list is searched by code before alpla_2 gets a turn, so a match on code wins. A
  // stored ' hk ' is compared as HK.
  const row =
    COUNTRY_REGION_LIST.find((entry) => entry.code.toUpperCase() === wanted) ??
    COUNTRY_REGION_LIST.find((entry) => entry.alpla_2.toUpperCase() === wanted);
  return row ? row.name : code;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function buildPersonalKycVerifiedFieldRows(
  translate: Translate,
  record: PersonalKycInformation,
): DisplayRow[] {
  // The trim drops the joining space when one name is missing; with both missing it leaves an
  // empty string, which becomes the dash.
  const name = `${text(record.first_name)} ${text(record.last_name)}`.trim();
  const country = text(record.country);
  const number = text(record.identification_number);
  // PersonalKycUserInformation replaces the country value by position, so the country must stay
  // second here.
  return [
    { label: translate('org_settings.name'), value: name || EMPTY_VALUE },
    { label: translate('org_settings.country_region'), value: country || EMPTY_VALUE },
    {
      label: translate('org_settings.identity_type'),
      value: resolvePersonalKycDocTypeLabel(translate, record),
    },
    {
      label: translate('org_settings.identification_number'),
      value: number ? maskPersonalIdentificationNumber(number) : EMPTY_VALUE,
    },
  ];
}

export function buildPersonalKycDisplayRows(
  translate: Translate,
  record: PersonalKycInformation,
  statusText: string,
): DisplayRow[] {
  return [
    { label: translate('identify.verification_status'), value: statusText },
    ...buildPersonalKycVerifiedFieldRows(translate, record),
  ];
}

/** Dictionary texts carry inline tags for links; here the words stay and the tags go. */
export function stripInlineTags(value: string): string {
  return value.replace(/<[^>]*>/g, '').trim();
}
