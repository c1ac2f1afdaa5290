import { normalizeSwapPriceData, type SwapPriceData } from '../schemas/swap-price';

const MOCK_PRICE_SOURCE = 'mock';

/** Every pair at one to one. */
export function demoSwapPrice({ from, to }: { from: string; to: string }): SwapPriceData {
  return normalizeSwapPriceData({
    from,
    to,
    exchange_rate: 1,
    from_price: 1,
    to_price: 1,
    from_source: MOCK_PRICE_SOURCE,
    to_source: MOCK_PRICE_SOURCE,
    timestamp: Date.now(),
  });
}
