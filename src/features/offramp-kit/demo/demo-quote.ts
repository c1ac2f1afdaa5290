import { Decimal } from 'decimal.js';

import { readAmountDecimal } from '@/core/utils';

import { decimalToCents, toCents } from '../api/to-cents';
import type { OfframpPrecheckResult, OfframpQuote } from '../schemas/quote-schemas';
import type { OfframpPrecheckParams, OfframpQuoteParams } from '../schemas/request-records';

const DEMO_RATE = new Decimal('7.8565');
const DEMO_FEE_RATE = new Decimal('0.003');
const DEMO_BANK_FEE_CENTS = 3500;
const DEMO_QUOTE_VALID_MS = 30_000;
const DEMO_DUAL_THRESHOLD = 1000;

function demoSendCents(params: OfframpQuoteParams): number {
  if (params.sendAmount !== undefined) return toCents(params.sendAmount);
  const receive = readAmountDecimal(params.receiveAmount);
  if (receive && !receive.isZero()) return decimalToCents(receive.div(DEMO_RATE));
  return 0;
}

/**
 * Worked in decimals. Only `conversion_rate` carries the rate: the display multiplies two
 * positive rates, and the demo converts once.
 */
export function demoQuote(params: OfframpQuoteParams, now = Date.now()): OfframpQuote {
  const sendCents = demoSendCents(params);
  const fee = new Decimal(sendCents).times(DEMO_FEE_RATE).floor();
  const converted = new Decimal(sendCents).minus(fee).times(DEMO_RATE).floor();
  const receive = Decimal.max(converted.minus(DEMO_BANK_FEE_CENTS), 0);
  return {
    quote_id: `mock-offramp-quote-${sendCents}`,
    conversion_rate: DEMO_RATE.toString(),
    fee: fee.toNumber(),
    bank_fee: DEMO_BANK_FEE_CENTS,
    send_amount: sendCents,
    receive_amount: receive.toNumber(),
    fee_rate_decimal: DEMO_FEE_RATE.toString(),
    data: { valid_until: new Date(now + DEMO_QUOTE_VALID_MS).toISOString() },
  };
}

export function demoPrecheck(params: OfframpPrecheckParams): OfframpPrecheckResult {
  return {
    need_dual_verify: params.amount >= DEMO_DUAL_THRESHOLD,
    bind_google_2fa: false,
    amount_in_usd: String(params.amount),
    daily_outflow: '0',
  };
}
