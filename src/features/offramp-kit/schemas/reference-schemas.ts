/*
 * Reads the reference lists behind the off-ramp choices: countries, the currencies of a country
 * and the payout providers. Each answer wraps its items in an object, and a missing list reads as
 * empty. An item must carry its identifying code where one is required; other texts fall back to
 * ''.
 */
import { z } from 'zod';

import { wireList, wireText, wireTextOrEmpty } from './wire-kinds';

/**
 * Only `alpha2` is required; one country without it fails the whole list.
 */
export const offrampCountryItemSchema = z.object({
  alpha2: wireText(),
  name: wireTextOrEmpty(),
  cn_name: wireTextOrEmpty(),
  code: wireTextOrEmpty(),
});

export const offrampCountriesResponseSchema = z.object({
  list: wireList(offrampCountryItemSchema),
});
export type OfframpCountriesResponse = z.infer<typeof offrampCountriesResponseSchema>;

/** Unlike a beneficiary's, this channel text is kept as received. */
export const countryCurrencyChannelItemSchema = z.object({
  country: wireTextOrEmpty(),
  currency: wireText(),
  payment_channel_type: wireTextOrEmpty(),
});
export type CountryCurrencyChannelItem = z.infer<typeof countryCurrencyChannelItemSchema>;

export const offrampCountryCurrenciesResponseSchema = z.object({
  country: wireTextOrEmpty(),
  items: wireList(countryCurrencyChannelItemSchema),
});
export type OfframpCountryCurrenciesResponse = z.infer<
  typeof offrampCountryCurrenciesResponseSchema
>;

/**
 * `key` is plain text, not limited to offrampProviderSchema, so an unknown provider parses and a
 * missing one reads ''.
 */
export const offrampPayoutProviderItemSchema = z.object({
  key: wireTextOrEmpty(),
  supported_currencies: wireList(wireText()),
});
export type OfframpPayoutProviderItem = z.infer<typeof offrampPayoutProviderItemSchema>;

export const offrampPayoutProvidersResponseSchema = z.object({
  providers: wireList(offrampPayoutProviderItemSchema),
});
export type OfframpPayoutProvidersResponse = z.infer<typeof offrampPayoutProvidersResponseSchema>;
