/*
 * Builds the request data for the two kinds of on-ramp order from a live quote. Both builders
 * first refuse an amount that is not above zero, then settle the quote's times, and last drop the
 * entries that have no value. They differ in whose amount is ordered and in the form of the rate:
 * the SGB query takes the quote's amount and a numeric rate, the virtual-account body takes the
 * typed amount and the rate as quoted.
 */
import type {
  OnrampCreateOrderReq,
  OnrampExchangeRateQuote,
  OnrampSgbBankInfoParams,
} from '../schemas/onramp-records';

export const PAY_AMOUNT_REQUIRED_MESSAGE = 'Pay amount is required';

/**
 * Only null and undefined count as absent; zero, false and an empty string are present.
 */
const isPresent = <T>(value: T | null | undefined): value is T =>
  value !== undefined && value !== null;

/**
 * NaN fails too, since NaN > 0 is false.
 */
function isPositive(value: number | undefined): value is number {
  return isPresent(value) && value > 0;
}

/** Whole Unix seconds of an ISO 8601 date-time; nothing when it does not parse. */
function isoToUnixSeconds(text: string | undefined): number | undefined {
  if (!text) return undefined;
  const millis = Date.parse(text);
  // Rounds down to the whole second: 1767225610900 milliseconds become 1767225610.
  return Number.isNaN(millis) ? undefined : Math.floor(millis / 1000);
}

function readQuoteNumber(value: number | string | undefined): number | undefined {
  // Number('') is 0, so without this check an empty rate would be sent as a rate of zero.
  if (!isPresent(value) || value === '') return undefined;
  const number = Number(value);
  return Number.isNaN(number) ? undefined : number;
}

/**
 * Times already on the quote win, even a zero, because ?? passes over only null and undefined. The
 * ISO texts are parsed just to fill the gaps.
 */
function quoteTimes(quote: OnrampExchangeRateQuote, quoteExpiresAtIso: string | undefined) {
  return {
    quoted_at: quote.quoted_at ?? isoToUnixSeconds(quote.timestamp),
    quote_expires_at: quote.quote_expires_at ?? isoToUnixSeconds(quoteExpiresAtIso),
  };
}

// Absent entries are left out, so the request carries only what the quote gave.
function withoutAbsent<T extends Record<string, unknown>>(record: T): T {
  // A fee of '0' has become the number 0 by now and stays in the request. The remaining keys keep
  // the order in which the caller wrote them.
  return Object.fromEntries(Object.entries(record).filter(([, value]) => isPresent(value))) as T;
}

/** The SGB order query from the live quote; the amount ordered is the quote's own. */
export function buildSgbBankInfoParams(
  currency: string,
  quote: OnrampExchangeRateQuote,
  quoteExpiresAtIso?: string,
): OnrampSgbBankInfoParams {
  const payAmount: number | undefined = quote.from_amount;
  // Thrown before anything is built, so no request data exists for a quote without a positive
  // amount.
  if (!isPositive(payAmount)) throw new Error(PAY_AMOUNT_REQUIRED_MESSAGE);
  const times = quoteTimes(quote, quoteExpiresAtIso);
  return withoutAbsent({
    currency,
    pay_amount: payAmount,
    quote_id: quote.quote_id || undefined,
    to_currency: quote.to_currency,
    to_amount: quote.to_amount,
    rate: readQuoteNumber(quote.rate),
    fee_amount: readQuoteNumber(quote.fee_amount),
    quoted_at: times.quoted_at,
    quote_expires_at: times.quote_expires_at,
  });
}

/** The virtual-account order body; the amount ordered is the typed one. */
export function buildVaCreateOrderParams(
  channelVaId: string,
  sendCurrency: string,
  sendAmount: number,
  receiveCurrency: string,
  quote: OnrampExchangeRateQuote,
  quoteExpiresAtIso?: string,
): OnrampCreateOrderReq {
  // Checks the typed amount only; the quote's from_amount is passed along without a check.
  if (!isPositive(sendAmount)) throw new Error(PAY_AMOUNT_REQUIRED_MESSAGE);
  const times = quoteTimes(quote, quoteExpiresAtIso);
  return withoutAbsent({
    channel_va_id: channelVaId,
    pay_currency: sendCurrency,
    pay_amount: sendAmount,
    to_currency: receiveCurrency,
    from_currency: quote.from_currency,
    from_amount: quote.from_amount,
    to_amount: quote.to_amount,
    quote_id: quote.quote_id || undefined,
    rate: quote.rate === '' ? undefined : quote.rate,
    fee_amount: readQuoteNumber(quote.fee_amount),
    quoted_at: times.quoted_at,
    quote_expires_at: times.quote_expires_at,
  });
}
