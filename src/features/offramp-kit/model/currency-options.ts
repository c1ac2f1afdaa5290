/*
 * Reduces the server's channel lists to what a currency picker needs, and tells whether the
 * provider keyed 'sgb' supports a currency. Both compare text without regard to case where
 * channels, provider keys or provider currencies are concerned.
 */
import type {
  CountryCurrencyChannelItem,
  OfframpPayoutProviderItem,
} from '../schemas/reference-schemas';

export interface OfframpCurrencyOption {
  value: string;
  supportLocal: boolean;
}

/** One option per currency code as received, local when any of its items offers it. */
export function deriveCurrencyOptions(
  items: readonly CountryCurrencyChannelItem[],
): OfframpCurrencyOption[] {
  const options = new Map<string, boolean>();
  for (const item of items) {
    const local = item.payment_channel_type.toLowerCase().includes('local');
    // Ors with the earlier value, so a HKD item with 'local' followed by one with only 'swift'
    // stays local; a plain overwrite would depend on item order.
    options.set(item.currency, (options.get(item.currency) ?? false) || local);
  }
  return [...options]
    .map(([value, supportLocal]) => ({ value, supportLocal }))
    .sort((a, b) => a.value.localeCompare(b.value));
}

export function isSgbSwiftChannelSupported(
  providers: readonly OfframpPayoutProviderItem[],
  currency: string,
): boolean {
  if (currency === '') return false;
  const sgb = providers.find((provider) => provider.key.toLowerCase() === 'sgb');
  if (!sgb) return false;
  const wanted = currency.toUpperCase();
  return sgb.supported_currencies
    .filter((code) => code !== '')
    .some((code) => code.toUpperCase() === wanted);
}
