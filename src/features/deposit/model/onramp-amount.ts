import { Decimal } from 'decimal.js';

import { readTypedAmount, typedAmountMessage } from '@/core/i18n/typed-amount';
import {
  formatShortestDecimal,
  readAmountDecimal,
  roundHalfUp,
  type RouteParamValue,
  firstRouteParam,
} from '@/core/utils';

import type { OnrampExchangeRateQuote } from '../schemas/onramp-records';

export const ONRAMP_RECEIVE_TOKEN = 'USDC';
export const ONRAMP_MIN_RECEIVE_AMOUNT = 100;
export const ONRAMP_QUOTE_DEBOUNCE_MS = 300;
export const ONRAMP_QUOTE_VALIDITY_MS = 30_000;
/** The fiat sent and the USDC shown are both written in cents. */
export const ONRAMP_AMOUNT_DECIMALS = 2;
export const ONRAMP_NO_FEE_TEXT = '0';

const SEND_AMOUNT = { decimals: ONRAMP_AMOUNT_DECIMALS } as const;

const DEFAULT_SEND_CURRENCY = 'USD';

export function parseCurrencyParam(param: RouteParamValue): string {
  const code = (firstRouteParam(param) ?? '').trim().toUpperCase();
  return code === '' ? DEFAULT_SEND_CURRENCY : code;
}

/** A virtual account's currencies, joined with commas; the lone currency when none is given. */
export function parseCurrencyListParam(
  currencies: RouteParamValue,
  currency: RouteParamValue,
): string[] {
  const codes = (firstRouteParam(currencies) ?? '')
    .split(',')
    .map((code) => code.trim().toUpperCase())
    .filter((code) => code !== '');
  return codes.length > 0 ? codes : [parseCurrencyParam(currency)];
}

/** The typed amount when the amount reader accepts it and it is above zero. */
export function readActiveAmount(text: string): Decimal | undefined {
  const reading = readTypedAmount(text, SEND_AMOUNT);
  return reading.kind === 'amount' && reading.value.gt(0) ? reading.value : undefined;
}

/** The message under the send field when its text cannot be read, or nothing. */
export const onrampAmountMessage = (text: string) => typedAmountMessage(text, SEND_AMOUNT);

export function isAmountActive(text: string): boolean {
  return readActiveAmount(text) !== undefined;
}

export interface OnrampQuoteDisplay {
  receiveText: string;
  feeText: string;
  rateText: string;
  receiveAmount: Decimal;
}

export const EMPTY_QUOTE_DISPLAY: OnrampQuoteDisplay = {
  receiveText: '',
  feeText: '',
  rateText: '',
  receiveAmount: new Decimal(0),
};

// Blank text is no figure, although it would read as 0.
function readQuoteFigure(value: number | string | undefined): Decimal | undefined {
  if (value === undefined || (typeof value === 'string' && value.trim() === '')) return undefined;
  return readAmountDecimal(value);
}

// Without a fee of its own (or a fee of 0) the quote's fee is what the rate does not pass on,
// in USDC.
function quoteFee(quote: OnrampExchangeRateQuote, rate: Decimal | undefined): Decimal {
  const given = readQuoteFigure(quote.fee_amount);
  if (given && !given.isZero()) return given;
  const fromAmount = readAmountDecimal(quote.from_amount) ?? new Decimal(0);
  const receiveAmount = readAmountDecimal(quote.to_amount) ?? new Decimal(0);
  const difference = fromAmount.times(rate ?? 1).minus(receiveAmount);
  return Decimal.max(difference, 0);
}

export function deriveOnrampQuoteDisplay(quote: OnrampExchangeRateQuote): OnrampQuoteDisplay {
  const rate = readQuoteFigure(quote.rate);
  const receiveAmount = readAmountDecimal(quote.to_amount) ?? new Decimal(0);
  return {
    // Cut, not rounded: 99.996 must not read 100.00 beside the minimum it falls short of.
    receiveText: receiveAmount.gt(0)
      ? receiveAmount.toDecimalPlaces(ONRAMP_AMOUNT_DECIMALS, Decimal.ROUND_DOWN).toFixed(2)
      : '',
    // Every digit the fee has, so a fraction of a cent never reads as no fee.
    feeText: formatShortestDecimal(quoteFee(quote, rate)),
    rateText: rate ? roundHalfUp(rate, 6).toFixed() : '',
    receiveAmount,
  };
}
