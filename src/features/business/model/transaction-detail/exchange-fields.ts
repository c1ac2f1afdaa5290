import type { TransactionDetailRecord } from '@/features/business-data';
import type { TransactionDetailSubject } from '../transactions/transaction-detail-route';
import { timeAndIdFields, walletAccountField } from './common-fields';
import { formatDetailFixedAmount } from './detail-formats';
import { TX_DETAIL_LABELS } from './detail-labels';
import {
  detailOrRecordMetadata,
  readInvestmentMetadata,
  readSwapMetadata,
} from './detail-metadata';
import { makeField, readString, type TransactionDetailField } from './detail-values';

type Detail = TransactionDetailRecord | null;

/** The name the business earn product goes by in the app. */
export const BUSINESS_EARN_DISPLAY_NAME = 'Lumyra';

const DEFAULT_EARN_TOKEN = 'USDT';

function rate(from: string, price: string | undefined, unit: string | undefined) {
  return price === undefined ? undefined : `1 ${from} = ${formatDetailFixedAmount(price, unit)}`;
}

export function buildSwapFields(
  record: TransactionDetailSubject,
  detail: Detail,
): TransactionDetailField[] {
  const swap = readSwapMetadata(detailOrRecordMetadata(record, detail));
  const input = swap.input_token_type;
  const output = swap.output_token_type;
  return [
    makeField(TX_DETAIL_LABELS.fromCurrency, input),
    makeField(TX_DETAIL_LABELS.fromAmount, formatDetailFixedAmount(swap.input_amount)),
    makeField(
      TX_DETAIL_LABELS.conversionRate,
      input !== undefined && output !== undefined
        ? rate(input, swap.token_price, output)
        : undefined,
    ),
    walletAccountField('paymentAccount'),
    ...timeAndIdFields(record),
  ];
}

function investmentFields(
  record: TransactionDetailSubject,
  detail: Detail,
  kind: 'subscribe' | 'claim',
): TransactionDetailField[] {
  const earn = readInvestmentMetadata(detailOrRecordMetadata(record, detail));
  const token = earn.token_type ?? readString(record.token_type) ?? DEFAULT_EARN_TOKEN;
  // A redemption is paid out in dollars whatever token was subscribed.
  const amount =
    earn.amount === undefined
      ? undefined
      : formatDetailFixedAmount(earn.amount, kind === 'subscribe' ? token : 'USD');
  return [
    makeField(TX_DETAIL_LABELS.investmentProduct, BUSINESS_EARN_DISPLAY_NAME),
    makeField(
      kind === 'subscribe'
        ? TX_DETAIL_LABELS.subscriptionAmount
        : TX_DETAIL_LABELS.redemptionAmount,
      amount,
    ),
    makeField(TX_DETAIL_LABELS.conversionRate, rate(token, earn.token_price, 'USD')),
    walletAccountField(kind === 'subscribe' ? 'paymentAccount' : 'receivingAccount'),
    ...timeAndIdFields(record),
  ];
}

export const buildInvestmentSubscribeFields = (record: TransactionDetailSubject, detail: Detail) =>
  investmentFields(record, detail, 'subscribe');

export const buildInvestmentClaimFields = (record: TransactionDetailSubject, detail: Detail) =>
  investmentFields(record, detail, 'claim');
