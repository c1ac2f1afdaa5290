import { z } from 'zod';

import { lenientRecordList, recordOrEmpty } from '@/core/utils';

export const PRESENCE_TYPES = [
  'official_website',
  'app_download_page',
  'online_store',
  'social_media_page',
] as const;
export type PresenceType = (typeof PRESENCE_TYPES)[number];

// The wire values themselves, thousands commas and signs included.
export const MONTHLY_TURNOVER_VALUES = [
  '<10,000',
  '10,000-50,000',
  '50,000-200,000',
  '200,000-1,000,000',
  '>1,000,000',
] as const;
export type MonthlyTurnover = (typeof MONTHLY_TURNOVER_VALUES)[number];

/** Null reads as absent (the server's null-as-absent rule); a wrongly typed value still fails. */
const nullAsAbsent = <T extends z.ZodType>(schema: T) =>
  z.preprocess((value) => (value === null ? undefined : value), schema.optional());

export const schemaWebsiteItem = z.object({
  url: z.string(),
  type: z.enum(PRESENCE_TYPES),
});
export type WebsiteItem = z.infer<typeof schemaWebsiteItem>;

export const schemaOrgMetadata = z.object({
  country: nullAsAbsent(z.string()),
  identity_type: nullAsAbsent(z.enum(['kyc', 'kyb'])),
  kyc_enable_off_ramp: nullAsAbsent(z.boolean()),
  industries: nullAsAbsent(z.array(z.string())),
  websites: nullAsAbsent(z.array(schemaWebsiteItem)),
  monthly_transaction_volume: nullAsAbsent(z.enum(MONTHLY_TURNOVER_VALUES)),
  has_agreed_to_create_cards_policy: nullAsAbsent(z.boolean()),
  interested_products: nullAsAbsent(z.array(z.string())),
});
export type OrgMetadata = z.infer<typeof schemaOrgMetadata>;

export const schemaOrgMetadataResponse = z.object({
  metadata: schemaOrgMetadata.nullable().optional(),
});

export interface CountryLevel {
  type?: unknown;
  level?: unknown;
}

export interface BlockedCountryEntry {
  country_code?: unknown;
  risk_level?: unknown;
}

export interface BlockedCountryList {
  list?: BlockedCountryEntry[];
}

// The risk readers judge each field's kind themselves; a payload or entry that is no record
// reads as one without fields, so a malformed answer blocks nothing.
export const schemaCountryLevel = z.preprocess(
  recordOrEmpty,
  z.looseObject({ type: z.unknown().optional(), level: z.unknown().optional() }),
);

export const schemaBlockedCountryList = z.preprocess(
  recordOrEmpty,
  z.looseObject({
    list: lenientRecordList(
      z.looseObject({ country_code: z.unknown().optional(), risk_level: z.unknown().optional() }),
    ),
  }),
);
