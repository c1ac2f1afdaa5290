import { Decimal } from 'decimal.js';

import { DEMO_ROW_PENDING, spendDemoBalance } from '@/core/demo-ledger';
import { readAmountDecimal } from '@/core/utils';

import { decimalToCents, toCents } from '../api/to-cents';
import type {
  OfframpPayoutResponse,
  OfframpPrecheckResult,
  OfframpQuote,
} from '../schemas/quote-schemas';
import type {
  OfframpPayoutRequest,
  OfframpPrecheckParams,
  OfframpQuoteParams,
} from '../schemas/request-records';

const DEMO_FEE_RATE = new Decimal('0.003');

interface DemoPayoutCurrency {
  /** Units of the currency one token buys. */
  rate: Decimal;
  /** The receiving bank's fee, in cents of the currency. */
  bankFeeCents: number;
}

// Each payout currency at its own rate and bank fee; a currency the demo does not pay out in is
// quoted at the dollar's.
const DEMO_PAYOUT_CURRENCIES: Readonly<Record<string, DemoPayoutCurrency>> = {
  HKD: { rate: new Decimal('7.8565'), bankFeeCents: 3500 },
  SGD: { rate: new Decimal('1.3452'), bankFeeCents: 600 },
  USD: { rate: new Decimal('1'), bankFeeCents: 450 },
  GBP: { rate: new Decimal('0.7912'), bankFeeCents: 350 },
};

export function demoPayoutCurrency(currency: string): DemoPayoutCurrency {
  const code = currency.trim().toUpperCase();
  return Object.hasOwn(DEMO_PAYOUT_CURRENCIES, code)
    ? DEMO_PAYOUT_CURRENCIES[code]
    : DEMO_PAYOUT_CURRENCIES.USD;
}
const DEMO_QUOTE_VALID_MS = 30_000;
const DEMO_DUAL_THRESHOLD = 1000;
const OFFRAMP_CHANGE_TYPE = 31;

/** Every demo fee, in the currency it is counted in, and what is left to receive. */
export interface DemoQuoteFigures {
  sendCents: number;
  /** The platform's share, in the holding token. */
  platformFeeTokenCents: number;
  /** The same share at the rate, in the destination currency. */
  platformFeeCents: number;
  bankFeeCents: number;
  /** Both fees, in the destination currency: the quote's `fee`. */
  feeCents: number;
  convertedCents: number;
  receiveCents: number;
}

/** Sending the amount at the rate, less both fees in the destination currency, is what arrives. */
export function demoQuoteFigures(sendCents: number, currency = 'HKD'): DemoQuoteFigures {
  const { rate, bankFeeCents } = demoPayoutCurrency(currency);
  const send = new Decimal(sendCents);
  const platformFeeToken = send.times(DEMO_FEE_RATE).floor();
  const platformFee = platformFeeToken.times(rate).toDecimalPlaces(0, Decimal.ROUND_HALF_UP);
  const fee = platformFee.plus(bankFeeCents);
  const converted = send.times(rate).floor();
  return {
    sendCents,
    platformFeeTokenCents: platformFeeToken.toNumber(),
    platformFeeCents: platformFee.toNumber(),
    bankFeeCents,
    feeCents: fee.toNumber(),
    convertedCents: converted.toNumber(),
    receiveCents: Decimal.max(converted.minus(fee), 0).toNumber(),
  };
}

/** A wanted receive amount is met: the send covers it and both fees. */
function demoSendCents(params: OfframpQuoteParams): number {
  if (params.sendAmount !== undefined) return toCents(params.sendAmount);
  const receive = readAmountDecimal(params.receiveAmount);
  if (!receive || receive.isZero()) return 0;
  const { rate, bankFeeCents } = demoPayoutCurrency(params.currency);
  const gross = new Decimal(decimalToCents(receive)).plus(bankFeeCents);
  return gross
    .div(rate.times(new Decimal(1).minus(DEMO_FEE_RATE)))
    .ceil()
    .toNumber();
}

interface QuotedPayout {
  figures: DemoQuoteFigures;
  token: OfframpQuoteParams['holdingToken'];
  currency: string;
}

// Lives as long as the app: a demo payout spends what its quote said.
const quotes = new Map<string, QuotedPayout>();

/**
 * Worked in decimals. Only `conversion_rate` carries the rate: the display multiplies two
 * positive rates, and the demo converts once.
 */
export function demoQuote(params: OfframpQuoteParams, now = Date.now()): OfframpQuote {
  const figures = demoQuoteFigures(demoSendCents(params), params.currency);
  const currency = params.currency.trim().toUpperCase();
  const quoteId = `mock-offramp-quote-${figures.sendCents}`;
  quotes.set(quoteId, { figures, token: params.holdingToken, currency });
  return {
    quote_id: quoteId,
    conversion_rate: demoPayoutCurrency(currency).rate.toString(),
    fee: figures.feeCents,
    bank_fee: figures.bankFeeCents,
    send_amount: figures.sendCents,
    receive_amount: figures.receiveCents,
    fee_rate_decimal: DEMO_FEE_RATE.toString(),
    data: { valid_until: new Date(now + DEMO_QUOTE_VALID_MS).toISOString() },
  };
}

/**
 * A payout spends its quote's amount from the business balance and lists a pending row; a
 * quote the demo never gave, or an amount beyond the balance, is refused.
 */
export function demoPayout(
  request: Pick<OfframpPayoutRequest, 'beneficiary' | 'quote_id'>,
  idPrefix: string,
): OfframpPayoutResponse {
  const quoted = quotes.get(request.quote_id);
  const sendCents = quoted?.figures.sendCents ?? 0;
  const payoutId = `${idPrefix}-${Date.now().toString(36)}`;
  spendDemoBalance({
    accountType: 'business',
    token: quoted?.token ?? 'USDT',
    amount: new Decimal(sendCents).div(100),
    changeType: OFFRAMP_CHANGE_TYPE,
    status: DEMO_ROW_PENDING,
    metadata: {
      payout_id: payoutId,
      beneficiary: request.beneficiary,
      receive_amount: new Decimal(quoted?.figures.receiveCents ?? 0).div(100).toFixed(2),
      receive_currency: quoted?.currency ?? '',
      fee: new Decimal(quoted?.figures.feeCents ?? 0).div(100).toFixed(2),
      fee_currency: quoted?.currency ?? '',
    },
  });
  return { payout_id: payoutId, status: 'processing' };
}

export function demoPrecheck(params: OfframpPrecheckParams): OfframpPrecheckResult {
  return {
    need_dual_verify: params.amount >= DEMO_DUAL_THRESHOLD,
    bind_google_2fa: false,
    amount_in_usd: String(params.amount),
    daily_outflow: '0',
  };
}
