import { i18n } from '@/core/i18n';

import type { FundFlowEntryView } from '../../model/fund-flow-entry-view';
import type { BillpaySubmittedCodes } from '../../pay/billpay-pay-verify-sheet';
import type { BillpayMicroTestPhase } from '../../pay/billpay-verification';
import type {
  ExecuteFundFlowEntryInput,
  FundFlowPaymentQuote,
} from '../../schemas/fund-flow-schemas';

/** What the payer is verifying: the payment (or the small test it starts), or the rest after the test. */
export type BillpayPayIntent = 'pay' | 'confirm_test';

export type BillpayPayFooter =
  { kind: 'none' } | { kind: 'test_decision' } | { kind: 'pay'; labelKey: string };

const filled = (text: string | undefined): text is string =>
  text !== undefined && text.trim() !== '';

const withUnit = (value: string, unit: string | undefined) =>
  filled(unit) ? `${value} ${unit}` : value;

/** Once the test arrived the footer offers the rest; before, the payment or the test it starts. */
export function billpayPayIntentFor(phase: BillpayMicroTestPhase | null): BillpayPayIntent {
  return phase === 'awaiting_recipient' ? 'confirm_test' : 'pay';
}

/**
 * Names one payment: the entry, the step and the state the server gave both. A fresh quote (the
 * precheck runs on every visit) is the same payment; a small test that has moved on is another.
 */
export function billpayPaymentIntentKey({
  entryId,
  intent,
  entryStatus,
  smallTestStatus,
}: {
  entryId: string | undefined;
  intent: BillpayPayIntent;
  entryStatus: string | undefined;
  smallTestStatus: string | undefined;
}): string | undefined {
  if (!filled(entryId) || !filled(entryStatus)) return undefined;
  return JSON.stringify([
    'billpay-pay',
    entryId,
    intent,
    entryStatus.trim().toLowerCase(),
    smallTestStatus ?? '',
  ]);
}

/** While the test transfer travels there is nothing to press. */
export function billpayPayFooter(phase: BillpayMicroTestPhase | null): BillpayPayFooter {
  if (phase === 'test_processing') return { kind: 'none' };
  if (phase === 'awaiting_recipient') return { kind: 'test_decision' };
  if (phase === 'pre_transfer') {
    return { kind: 'pay', labelKey: 'bill_pay.ready_to_pay.on_chain_micro_test.start_test_pay' };
  }
  return { kind: 'pay', labelKey: 'bill_pay.ready_to_pay.crypto_confirm_pay' };
}

export function billpayTestAmountLabel(
  testSendingAmount: string | undefined,
  quote: FundFlowPaymentQuote | null | undefined,
): string | undefined {
  if (!filled(testSendingAmount)) return undefined;
  return withUnit(testSendingAmount, quote?.source_currency);
}

export function billpayAmountLabel(view: Pick<FundFlowEntryView, 'amount' | 'currency'>): string {
  if (!filled(view.amount)) return '--';
  return withUnit(view.amount, view.currency);
}

export function billpayQuoteRateText(quote: FundFlowPaymentQuote): string | undefined {
  const { source_currency: from, rate, destination_currency: to } = quote;
  if (!filled(from) || !filled(rate) || !filled(to)) return undefined;
  return `1 ${from} = ${rate} ${to}`;
}

export function billpayQuoteFeeText(quote: FundFlowPaymentQuote): string | undefined {
  if (!filled(quote.fee_amount)) return undefined;
  return i18n.t('bill_pay.ready_to_pay.fee_text', {
    fee: withUnit(quote.fee_amount, quote.destination_currency),
  });
}

/** Fields in the server's order; absent values are left out rather than sent empty. */
export function buildBillpayExecuteInput({
  entryId,
  intent,
  quote,
  codes,
}: {
  entryId: string;
  intent: BillpayPayIntent;
  quote: FundFlowPaymentQuote | null | undefined;
  codes: BillpaySubmittedCodes;
}): ExecuteFundFlowEntryInput {
  const input: ExecuteFundFlowEntryInput = { entry_id: entryId };
  if (intent === 'confirm_test') input.confirm_small_test = true;
  else if (filled(quote?.quote_id)) input.quote_id = quote.quote_id;
  if (filled(quote?.source_currency)) input.source_currency = quote.source_currency;
  if (filled(codes.email_verify_code)) input.email_verify_code = codes.email_verify_code;
  if (filled(codes.totp_code)) input.totp_code = codes.totp_code;
  return input;
}

/** Paying in "pre_transfer" only starts the small test, so the payment is not yet submitted. */
export function billpayExecuteShowsOverlay(
  intent: BillpayPayIntent,
  phase: BillpayMicroTestPhase | null,
): boolean {
  return intent === 'confirm_test' || phase !== 'pre_transfer';
}
