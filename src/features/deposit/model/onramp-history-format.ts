/*
 * Turns order records into the texts, label keys and colors of the order history. Amounts go
 * through readOrderAmount, which gives 0 for what cannot be read, so formatting and division work
 * on a Decimal and never on undefined. The choice between credited and estimated amount is made
 * once, in shownTokenAmount, and both the amount text and the derived rate use it.
 */
import { Decimal } from 'decimal.js';

import { readAmountDecimal, toFixedHalfUp } from '@/core/utils';

import type { OnrampOrderDetail, OnrampOrderItem } from '../schemas/onramp-records';

const NONE = '-';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Local date and time of Unix seconds, "YYYY-MM-DD HH:mm:ss"; 0 and missing give "-". */
export function formatDateTime(seconds: number | undefined): string {
  if (!seconds) return NONE;
  const date = new Date(seconds * 1000);
  // A number too large for Date gives an invalid date, whose parts would otherwise print as NaN.
  if (Number.isNaN(date.getTime())) return NONE;
  // getMonth counts from 0, so March is 2 and needs the 1 added.
  const day = [date.getFullYear(), twoDigits(date.getMonth() + 1), twoDigits(date.getDate())];
  const time = [date.getHours(), date.getMinutes(), date.getSeconds()].map(twoDigits);
  return `${day.join('-')} ${time.join(':')}`;
}

function readOrderAmount(value: number | string | undefined): Decimal {
  return (value === undefined ? undefined : readAmountDecimal(value)) ?? new Decimal(0);
}

/** Two decimals without grouping; what does not read as a finite number shows 0.00. */
export function formatOrderAmount(value: number | string | undefined): string {
  return toFixedHalfUp(readOrderAmount(value), 2);
}

/**
 * Numbers of up to four characters are shown whole. Longer ones keep the last four behind a fixed
 * six stars, so the mask does not tell the length: '012345678901' gives '******8901'.
 */
export function maskAccount(accountNumber: string | undefined): string {
  if (!accountNumber) return NONE;
  return accountNumber.length <= 4 ? accountNumber : `******${accountNumber.slice(-4)}`;
}

export type OnrampStatusColor = 'warning' | 'brand' | 'danger' | 'text-tertiary';

export interface OnrampStatusDisplay {
  labelKey: string;
  color: OnrampStatusColor;
  /** Still waiting for the user's bank transfer: the row reopens the instructions. */
  awaitingTransfer: boolean;
}

const AWAITING = 'onramp.history.status.awaiting_transfer';
const PROCESSING = 'onramp.history.status.processing';
const CANCELLED = 'onramp.history.status.cancelled';

/**
 * Holds no awaitingTransfer, since that follows from the code alone. Codes outside 1 to 7 have no
 * entry and need the fallback in onrampStatusDisplay.
 */
const STATUS_TABLE: Readonly<Record<number, Omit<OnrampStatusDisplay, 'awaitingTransfer'>>> = {
  1: { labelKey: AWAITING, color: 'warning' },
  2: { labelKey: PROCESSING, color: 'warning' },
  3: { labelKey: PROCESSING, color: 'warning' },
  4: { labelKey: 'onramp.history.status.completed', color: 'brand' },
  5: { labelKey: 'onramp.history.status.failed', color: 'danger' },
  6: { labelKey: CANCELLED, color: 'text-tertiary' },
  7: { labelKey: CANCELLED, color: 'text-tertiary' },
};

export function onrampStatusDisplay(status: number | undefined): OnrampStatusDisplay {
  const code = status ?? 1;
  const known = STATUS_TABLE[code];
  // An unknown code such as 9 shows the awaiting label in the muted color, yet awaitingTransfer
  // stays false, so its row is not taken for one that reopens the instructions.
  return {
    ...(known ?? { labelKey: AWAITING, color: 'text-tertiary' }),
    awaitingTransfer: code === 1,
  };
}

const COMPLETED = 4;

/** What the order credits: the credited amount once completed, else the estimate. */
export function shownTokenAmount(
  order: Pick<OnrampOrderItem, 'order_status' | 'credited_token_amount' | 'estimate_token_amount'>,
): number | string | undefined {
  return order.order_status === COMPLETED
    ? order.credited_token_amount
    : order.estimate_token_amount;
}

export function formatShownTokenAmount(order: OnrampOrderItem): string {
  // The plus sign is fixed text: an estimate of 119 in USDC reads '+119.00 USDC'.
  return `+${formatOrderAmount(shownTokenAmount(order))} ${order.target_token_type ?? ''}`;
}

/** The settlement rate as sent, else what the order credits per unit paid. */
export function formatDetailRate(detail: OnrampOrderDetail): string {
  const rate = detail.settle_rate;
  // An empty text and the number 0 count as no rate and go on to the calculation below.
  if ((typeof rate === 'string' && rate !== '') || (typeof rate === 'number' && rate !== 0)) {
    return String(rate);
  }
  const paid = readOrderAmount(detail.pay_amount);
  // Guards the division: with nothing paid there is no rate per unit, so '-' is shown.
  if (!paid.gt(0)) return NONE;
  // For 200 paid and 199 estimated this gives 0.995000; a completed order divides its credited
  // amount instead.
  return toFixedHalfUp(readOrderAmount(shownTokenAmount(detail)).div(paid), 6);
}
