/*
 * Turns a quote, whose amounts are in cents, into texts and numbers for display. Decimal carries
 * the divisions and the rate product, so binary rounding does not creep in before the final
 * conversion.
 */
import { Decimal } from 'decimal.js';

import { readAmountDecimal } from '@/core/utils';

import type { OfframpQuote } from '../schemas/quote-schemas';

/** 0.3 %, for display; the fee shown is always the quote's own. */
export const PLATFORM_FEE_RATE = 0.003;

const RATE_PLACES = 6;

export interface OfframpQuoteDisplay {
  sendDisplay: string;
  receiveDisplay: string;
  feeDisplay: string;
  rateDisplay: string;
  sendAmount: number;
  receiveAmount: number;
}

export function centsToDecimal(cents: number): number {
  return new Decimal(cents).div(100).toNumber();
}

/**
 * Zero, negative and non-finite amounts give an empty text; the fee line replaces that with "0".
 */
function centsText(cents: number): string {
  if (!Number.isFinite(cents) || cents <= 0) return '';
  return new Decimal(cents).div(100).toFixed(2);
}

/**
 * Two positive rates are chained: 2 × 7.8 = 15.6. If the conversion rate is missing, unreadable or
 * zero, the payout rate stands alone.
 */
function rateOf(quote: OfframpQuote): Decimal {
  const conversion = readAmountDecimal(quote.conversion_rate) ?? new Decimal(0);
  const payout = new Decimal(quote.data?.exchange_rates?.payout_to_destination ?? 0);
  if (conversion.gt(0) && payout.gt(0)) return payout.times(conversion);
  return conversion.isZero() ? payout : conversion;
}

function rateText(rate: Decimal): string {
  // Zero and negative rates end here, so the line never shows a rate below zero.
  if (!rate.gt(0)) return '0';
  // toString drops trailing zeros, so 7.850000 reads 7.85.
  return rate.toDecimalPlaces(RATE_PLACES, Decimal.ROUND_HALF_CEIL).toString();
}

export function deriveQuoteDisplay(
  quote: OfframpQuote | null | undefined,
  tokenSymbol: string,
  fiatCurrency: string,
): OfframpQuoteDisplay {
  const rateLine = (rate: string) => `1 ${tokenSymbol} = ${rate} ${fiatCurrency}`;
  if (!quote) {
    return {
      sendDisplay: '',
      receiveDisplay: '',
      feeDisplay: '',
      rateDisplay: rateLine('0'),
      sendAmount: 0,
      receiveAmount: 0,
    };
  }
  return {
    sendDisplay: centsText(quote.send_amount),
    receiveDisplay: centsText(quote.receive_amount),
    feeDisplay: centsText(quote.fee) || '0',
    rateDisplay: rateLine(rateText(rateOf(quote))),
    sendAmount: centsToDecimal(quote.send_amount),
    receiveAmount: centsToDecimal(quote.receive_amount),
  };
}
