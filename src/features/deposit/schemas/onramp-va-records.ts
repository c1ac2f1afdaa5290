/*
 * Describes virtual accounts and the countries that support them, as answered by the server. Both
 * answers are loose and read an absent list as empty, while a null list fails.
 */
import { z } from 'zod';

import { onrampCoercedNumber, onrampPageList } from './onramp-wire-kinds';

/**
 * Unlike order rows, every field listed here is required, so one account without a `swift_code`
 * fails the whole page. Ids, statuses and times may arrive as numeric text.
 */
export const onrampVaAccountItemSchema = z.looseObject({
  id: onrampCoercedNumber(),
  channel_entity_id: z.string(),
  channel_va_id: z.string(),
  currency: z.array(z.string()),
  bank_name: z.string(),
  account_number: z.string(),
  account_holder_name: z.string(),
  swift_code: z.string(),
  method_display: z.string(),
  va_status: onrampCoercedNumber(),
  va_status_display: z.string(),
  created_at: onrampCoercedNumber(),
  updated_at: onrampCoercedNumber(),
});
export type OnrampVaAccountItem = z.infer<typeof onrampVaAccountItemSchema>;

/**
 * With `page` given as "2" and nothing else, this reads page 2, size 10, total 0 and an empty
 * list.
 */
export const onrampVaAccountsResponseSchema = z.looseObject({
  list: onrampPageList(onrampVaAccountItemSchema),
  total: onrampCoercedNumber().default(0),
  page: onrampCoercedNumber().default(1),
  page_size: onrampCoercedNumber().default(10),
});
export type OnrampVaAccountsResponse = z.infer<typeof onrampVaAccountsResponseSchema>;

export const onrampSupportedCountryItemSchema = z.looseObject({
  country_code: z.string(),
  country_name: z.string(),
  payment_method: z.string(),
  currencies: z.array(z.string()),
});

/**
 * Carries no paging fields of its own; any that arrive are kept as received.
 */
export const onrampSupportedCountriesResponseSchema = z.looseObject({
  list: onrampPageList(onrampSupportedCountryItemSchema),
});
export type OnrampSupportedCountriesResponse = z.infer<
  typeof onrampSupportedCountriesResponseSchema
>;
