/*
 * Turns raw answers from the billpay server into typed results, or throws. Answers to writes go
 * through readMadeAnswer, mostly with a list of the states that count as success, while plain
 * reads go through parseResponse. A quote takes two steps: parseCreateFundFlowQuoteRes checks the
 * shape, then fundFlowQuoteResToPaymentQuote insists that a quote is there. The remaining helpers
 * interpret single values and give a fallback instead of throwing.
 */
import {
  ApiError,
  INVALID_RESPONSE_CODE,
  isRecord,
  parseResponse,
  readMadeAnswer,
} from '@/core/http';

import {
  CANCELLED_ENTRY_STATUSES,
  CONFIRMED_BATCH_STATUSES,
  CREATED_QUICK_TRANSFER_STATUSES,
  EXECUTED_ENTRY_STATUSES,
  FUND_FLOW_SMALL_TEST_STATUSES,
  type FundFlowSmallTestStatus,
} from './billpay-constants';
import {
  madeBatchConfirmResSchema,
  madeBatchWithdrawItemSchema,
  type BatchWithdrawConfirmRes,
  type BatchWithdrawItem,
} from './batch-withdraw-schemas';
import { billpayContactCheckResSchema } from './contact-schemas';
import {
  fundFlowSmallTestSchema,
  madeCancellationResSchema,
  madePaymentResSchema,
  type CancelFundFlowEntryRes,
  type ExecuteFundFlowEntryRes,
  type FundFlowPaymentQuote,
  type FundFlowSmallTest,
} from './fund-flow-schemas';
import { numberFromWire } from './field-kinds';
import {
  createFundFlowQuoteResSchema,
  madeQuickTransferResSchema,
  type CreateFundFlowQuoteRes,
  type CreateQuickTransferRes,
} from './quick-transfer-schemas';

const isFilled = (value: string | undefined) => (value ?? '').trim() !== '';

/**
 * Needs both amounts: a quote with sending_amount ' ' and receiving_amount '1' is not ready.
 * Expiry is not looked at here.
 */
export function isFundFlowPaymentQuoteReady(quote?: FundFlowPaymentQuote | null): boolean {
  return !!quote && isFilled(quote.sending_amount) && isFilled(quote.receiving_amount);
}

/**
 * Compares after trimming and lowercasing, so '  SUCCEEDED ' gives 'succeeded'. A state outside
 * the known list, such as 'sent', gives undefined.
 */
export function normalizeFundFlowSmallTestStatus(
  status?: string | null,
): FundFlowSmallTestStatus | undefined {
  const normalized = (status ?? '').trim().toLowerCase();
  return FUND_FLOW_SMALL_TEST_STATUSES.find((known) => known === normalized);
}

/** Never fails: an invalid small test reads as none, and the precheck's own is used instead. */
export function parseFundFlowSmallTestFromDetail(detail: unknown): FundFlowSmallTest | undefined {
  // isRecord has to come first, because the `in` operator throws on a primitive such as a string.
  if (!isRecord(detail) || !('small_test' in detail)) return undefined;
  const parsed = fundFlowSmallTestSchema.safeParse(detail.small_test);
  return parsed.success ? parsed.data : undefined;
}

const entryOf = (answer: Record<string, unknown>) =>
  isRecord(answer.entry) ? answer.entry : undefined;

// Each write below names what it made, in a state the app knows as made; see `readMadeAnswer`.

export function parseCreateQuickTransferRes(data: unknown): CreateQuickTransferRes {
  return readMadeAnswer(madeQuickTransferResSchema, data, {
    accepted: CREATED_QUICK_TRANSFER_STATUSES,
    // The state is compared without regard to case or surrounding blanks, yet returned as the
    // server wrote it: ' paid ' is accepted and stays ' paid '.
    statusOf: (answer) => answer.status,
  });
}

export function readExecutedPayment(data: unknown): ExecuteFundFlowEntryRes {
  return readMadeAnswer(madePaymentResSchema, data, {
    accepted: EXECUTED_ENTRY_STATUSES,
    // The nested entry's state outranks the top-level one. The fallback applies only when it is
    // null or undefined, so a blank state in the entry is still the one judged.
    statusOf: (answer) => entryOf(answer)?.status ?? answer.status,
    reasonsIn: (answer) => [entryOf(answer)],
  });
}

export function readCancelledEntry(data: unknown): CancelFundFlowEntryRes {
  return readMadeAnswer(madeCancellationResSchema, data, {
    accepted: CANCELLED_ENTRY_STATUSES,
    statusOf: (answer) => entryOf(answer)?.status ?? answer.status,
    reasonsIn: (answer) => [entryOf(answer)],
  });
}

export function readConfirmedBatch(data: unknown): BatchWithdrawConfirmRes {
  // Batch states are numbers, unlike the text states of entries, and 1 is the only one accepted.
  return readMadeAnswer(madeBatchConfirmResSchema, data, {
    accepted: CONFIRMED_BATCH_STATUSES,
    statusOf: (answer) => answer.status,
  });
}

export function readEditedBatchRow(data: unknown): BatchWithdrawItem {
  // No accepted states are given: an edited row may be in any state, and its numeric id is what
  // the schema insists on.
  return readMadeAnswer(madeBatchWithdrawItemSchema, data);
}

export function parseCreateFundFlowQuoteRes(data: unknown): CreateFundFlowQuoteRes {
  // An absent answer is read as an empty record, so it passes here and fails in
  // fundFlowQuoteResToPaymentQuote, which has the clearer message.
  return parseResponse(createFundFlowQuoteResSchema, data ?? {}, 'fund-flow quote');
}

const QUOTE_MESSAGE_KEYS = ['message', 'error', 'msg'] as const;

export function fundFlowQuoteResToPaymentQuote(res: CreateFundFlowQuoteRes): FundFlowPaymentQuote {
  if (res.quote) return res.quote;
  const record = res as Record<string, unknown>;
  // The first non-blank text wins, in the order of the key list. With { message: ' ', msg: 'Route
  // closed' } the blank message is passed over and 'Route closed' is thrown.
  const serverMessage = QUOTE_MESSAGE_KEYS.map((key) => record[key])
    .filter((value): value is string => typeof value === 'string')
    .map((value) => value.trim())
    .find((value) => value !== '');
  throw new ApiError(
    serverMessage ?? 'Fund flow quote response missing quote',
    INVALID_RESPONSE_CODE,
    res,
  );
}

/** Only 0 (absent counts as 0) is on-chain; every other value, unreadable ones too, is a user id. */
export function batchWithdrawItemRail(transferType: unknown): 'on_chain' | 'tavrin_uid' {
  // Absent values are set to 0 before the conversion. The text '0' also converts to 0, while
  // 'user' has no numeric reading and so falls to the user-id rail.
  const value =
    transferType === undefined || transferType === null ? 0 : numberFromWire(transferType);
  return value === 0 ? 'on_chain' : 'tavrin_uid';
}

export function parseBillpayContactCheckRes(data: unknown): { is_in_contact: boolean } {
  const res = parseResponse(billpayContactCheckResSchema, data ?? {}, 'contact check');
  // A missing flag becomes false, so callers get a real boolean. A flag of another type, such as
  // 1, fails the parse instead.
  return { is_in_contact: res.is_in_contact === true };
}
