import { normalizeSwapPriceData, type SwapPriceData } from '../schemas/swap-price';
import { DEMO_STABLECOIN_SWAP_RATE } from './demo-stablecoin-balances';

const MOCK_PRICE_SOURCE = 'mock';
const STABLECOINS: readonly string[] = ['USDT', 'USDC'];

const isStablecoinSwap = (from: string, to: string) =>
  from !== to && STABLECOINS.includes(from) && STABLECOINS.includes(to);

/**
 * Every coin at one dollar; one stablecoin for the other at the rate the demo convert pays, so
 * the form previews what arrives.
 */
export function demoSwapPrice({ from, to }: { from: string; to: string }): SwapPriceData {
  const rate = isStablecoinSwap(from, to) ? Number(DEMO_STABLECOIN_SWAP_RATE) : 1;
  return normalizeSwapPriceData({
    from,
    to,
    exchange_rate: rate,
    from_price: rate,
    to_price: 1,
    from_source: MOCK_PRICE_SOURCE,
    to_source: MOCK_PRICE_SOURCE,
    timestamp: Date.now(),
  });
}
