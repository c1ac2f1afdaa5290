import { Decimal } from 'decimal.js';

import { i18n } from '@/core/i18n';
import { readAmountDecimal } from '@/core/utils';

import type { BatchWithdrawItem } from '../../schemas/batch-withdraw-schemas';

export interface TokenTotal {
  token: string;
  amount: string;
}

/** The stablecoin a token id stands for; no id is USDT, an unknown one keeps its own name. */
export function baseToken(tokenId: string | undefined | null): string {
  if (!tokenId) return 'USDT';
  const upper = tokenId.toUpperCase();
  if (upper.includes('USDC')) return 'USDC';
  if (upper.includes('USDT')) return 'USDT';
  return upper;
}

/** Sums per token in the order the tokens first occur, added as decimals and printed plainly. */
function aggregate(
  rows: readonly BatchWithdrawItem[],
  amountOf: (row: BatchWithdrawItem) => string | undefined,
  tokenOf: (row: BatchWithdrawItem) => string | undefined,
): TokenTotal[] {
  const sums = new Map<string, Decimal>();
  for (const row of rows) {
    const text = amountOf(row)?.trim() ?? '';
    if (text === '') continue;
    const token = baseToken(tokenOf(row));
    const value = readAmountDecimal(text) ?? new Decimal(0);
    sums.set(token, (sums.get(token) ?? new Decimal(0)).plus(value));
  }
  return [...sums].map(([token, sum]) => ({ token, amount: sum.toFixed() }));
}

export const aggregateAmounts = (rows: readonly BatchWithdrawItem[]) =>
  aggregate(
    rows,
    (row) => row.amount,
    (row) => row.token_id,
  );

export const aggregateGasFees = (rows: readonly BatchWithdrawItem[]) =>
  aggregate(
    rows,
    (row) => row.gas_fee_amount,
    (row) => row.gas_fee_token_id,
  );

export const joinTotals = (totals: readonly TokenTotal[], separator: string) =>
  totals.map((total) => `${total.amount} ${total.token}`).join(separator);

/** "1 row were skipped …" as the server's wording has it; more than one takes the plural. */
export const skippedBanner = (count: number) => i18n.t('bill_pay.batch_screen.skipped', { count });
