import { resolveSwapExchangeRate } from '@/core/utils';

import { deriveStablecoinExchangeRate, isUsdtUsdcPair } from '../model/convert/swap-amount';
import { useSwapPriceQuery } from '@/features/business-data';

export interface StablecoinSwapRate {
  /** To-token units per from-token unit from a live quote, or null when none is in. */
  exchangeRate: number | null;
  isLoading: boolean;
  isError: boolean;
}

/** The direct quote when it is in, else the cross rate through both dollar quotes. */
export function useStablecoinSwapRate(from: string, to: string): StablecoinSwapRate {
  const enabled = from !== to && isUsdtUsdcPair(from, to);
  const usdt = useSwapPriceQuery({ from: 'USDT', to: 'USD' }, { enabled });
  const usdc = useSwapPriceQuery({ from: 'USDC', to: 'USD' }, { enabled });
  const direct = useSwapPriceQuery({ from, to }, { enabled });
  if (!enabled) return { exchangeRate: null, isLoading: false, isError: false };

  const directRate = resolveSwapExchangeRate(direct.data);
  if (directRate !== undefined) {
    return { exchangeRate: directRate, isLoading: direct.isLoading, isError: false };
  }
  const derived = deriveStablecoinExchangeRate(
    from,
    to,
    resolveSwapExchangeRate(usdt.data),
    resolveSwapExchangeRate(usdc.data),
  );
  if (derived !== null) {
    return { exchangeRate: derived, isLoading: usdt.isLoading || usdc.isLoading, isError: false };
  }
  const isLoading = direct.isLoading || usdt.isLoading || usdc.isLoading;
  return {
    exchangeRate: null,
    isLoading,
    isError: !isLoading && (direct.isError || usdt.isError || usdc.isError),
  };
}
