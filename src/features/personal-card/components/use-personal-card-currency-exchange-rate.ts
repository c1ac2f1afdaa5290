/*
 * Gives the exchange rate from one currency to that of a given card, as a number and as display
 * text. The card is looked up by id in the card list, and its currency decides which of two
 * queries supplies the rate. Both query hooks are called on every render, as React's rules demand;
 * the enabled flags keep the unneeded one from fetching.
 */
import { useQuery } from '@tanstack/react-query';

import {
  PERSONAL_SWAP_PRICE_REFETCH_INTERVAL_MS,
  getPersonalOrgCardExchangeRate,
  usePersonalCardInfoQuery,
  usePersonalSwapPriceQuery,
  usesPersonalOrgCardBackend,
} from '@/features/personal-data';

import {
  PERSONAL_CARD_CURRENCY_HKD,
  formatPersonalCardExchangeRate,
  getPersonalCardCurrency,
  readPersonalCardRate,
  type PersonalCardCurrency,
} from '../model/personal-card-fund';

const HKD_RATE_STALE_TIME_MS = 30_000;

export interface PersonalCardExchangeRate {
  cardCurrency: PersonalCardCurrency;
  exchangeRate: number | null;
  displayedExchangeRate: string | null;
  isLoading: boolean;
}

/** A dollar card follows the live price quote; a Hong Kong dollar card asks the card service. */
export function usePersonalCardCurrencyExchangeRate({
  cardId,
  from,
}: {
  cardId: string;
  from: string;
}): PersonalCardExchangeRate {
  const card = usePersonalCardInfoQuery().data?.items.find((item) => item.card_id === cardId);
  // Until the card list has arrived, or when it has no such id, undefined goes in here, and the
  // helper's answer for it decides which query starts.
  const cardCurrency = getPersonalCardCurrency(card?.currency);
  const isHkd = cardCurrency === PERSONAL_CARD_CURRENCY_HKD;
  const quote = usePersonalSwapPriceQuery(
    { from, to: 'USD' },
    { enabled: !isHkd, refetchInterval: PERSONAL_SWAP_PRICE_REFETCH_INTERVAL_MS },
  );
  const hkd = useQuery({
    queryKey: ['personal-org-card-exchange-rate', from, PERSONAL_CARD_CURRENCY_HKD],
    queryFn: () => getPersonalOrgCardExchangeRate(from, PERSONAL_CARD_CURRENCY_HKD),
    staleTime: HKD_RATE_STALE_TIME_MS,
    enabled: isHkd && usesPersonalOrgCardBackend(),
  });
  // Without an answer the Hong Kong dollar side passes 0 and the dollar side undefined; the reader
  // has to cope with both, and its result can be null.
  const exchangeRate = readPersonalCardRate(
    isHkd ? (hkd.data?.exchange_rate ?? 0) : quote.data?.exchange_rate,
  );
  return {
    cardCurrency,
    exchangeRate,
    displayedExchangeRate: formatPersonalCardExchangeRate(exchangeRate),
    isLoading: isHkd ? hkd.isLoading : quote.isLoading,
  };
}
