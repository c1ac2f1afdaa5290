import type { EarnTokenSymbol } from './earn-records';

/** The tokens the earn flows offer, in the pickers' order. */
export const EARN_TOKENS: readonly EarnTokenSymbol[] = ['USDT', 'USDC'];

export function isEarnToken(symbol: string): symbol is EarnTokenSymbol {
  return (EARN_TOKENS as readonly string[]).includes(symbol);
}
