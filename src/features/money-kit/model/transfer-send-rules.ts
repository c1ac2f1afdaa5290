import { i18n } from '@/core/i18n';
import { ApiError } from '@/core/http';
import type { VerificationCodes } from '@/ui';

import { RECIPIENT_NOT_FOUND_CODE } from '../api/recipient-api';
import type { TransferReviewRecord } from '../components/transfer-review-details';
import type {
  ContactCheckResult,
  InternalTransferPayload,
  TransferToken,
} from '../schemas/transfer-records';
import { outgoingErrorText } from './outgoing-error-text';
import { EMPTY_FIGURE, formatTokenFigure, isPositiveAmountText } from './send-form-figures';
import { noteForTransferPayload } from './transfer-amount-rules';

export { RECIPIENT_NOT_FOUND_CODE };
export const RECIPIENT_CHECK_SETTLE_MS = 300;

const UID = /^\d{7,8}$/;

/** The values Next froze; the review and the request read these, never the live form. */
export interface PendingTransfer {
  recipientValue: string;
  tokenType: TransferToken;
  amount: string;
  note?: string;
  tagId?: number;
  tagName?: string;
}

export type TransferScope = 'business' | 'personal';

export function isTavrinUidLocallyValid(value: string, ownUid?: string | null): boolean {
  const uid = value.trim();
  return UID.test(uid) && (!ownUid || uid !== ownUid);
}

/** The check waits for a well-formed UID that has stood still; a stale settled copy never asks. */
export function shouldEnableTavrinUidRecipientCheck({
  current,
  settled,
  ownUid,
}: {
  current: string;
  settled: string;
  ownUid?: string | null;
}): boolean {
  return isTavrinUidLocallyValid(current, ownUid) && settled.trim() === current.trim();
}

export type RecipientStatus = { tone: 'error' | 'name'; text: string } | undefined;

/** What the line under the UID says; it informs and never blocks. */
export function recipientStatus(
  enabled: boolean,
  check: { isError: boolean; error: unknown; data?: ContactCheckResult },
): RecipientStatus {
  if (!enabled) return undefined;
  if (check.isError) {
    const text =
      check.error instanceof ApiError && check.error.code === RECIPIENT_NOT_FOUND_CODE
        ? i18n.t('recipients.user_not_found')
        : outgoingErrorText(check.error, i18n.t('recipients.could_not_validate'));
    return { tone: 'error', text };
  }
  const mask = check.data?.mask.trim() ?? '';
  return mask
    ? { tone: 'name', text: i18n.t('recipients.recipient_label', { name: mask }) }
    : undefined;
}

export interface TransferFieldErrors {
  recipientValue?: string;
  amount?: string;
  note?: string;
}

/** The first reason that keeps Next from going on, in the order the user fills the form. */
export function transferBlockReason(
  values: { recipientValue: string; amount: string },
  errors: TransferFieldErrors,
): string | undefined {
  if (values.recipientValue.trim() === '') return i18n.t('recipients.tavrin_uid_is_required');
  if (values.amount.trim() === '') return i18n.t('withdraw.amount_required');
  if (!isPositiveAmountText(values.amount)) return i18n.t('withdraw.amount_positive_required');
  return errors.recipientValue ?? errors.amount ?? errors.note;
}

/** Internal transfers carry no fee, so what arrives is what is sent. */
export function transferFooterLines(amount: string, token: string) {
  if (!isPositiveAmountText(amount)) return { receiving: EMPTY_FIGURE, gasFee: EMPTY_FIGURE };
  return { receiving: formatTokenFigure(amount, token), gasFee: `0 ${token}` };
}

/** Categories belong to business payments; a personal request never names one. */
export function buildInternalTransferPayload(
  pending: PendingTransfer,
  scope: TransferScope,
  codes: VerificationCodes = {},
): InternalTransferPayload {
  const tagName = pending.tagName?.trim();
  const withTag = scope === 'business' && pending.tagId !== undefined;
  const note = noteForTransferPayload(pending.note);
  return {
    amount: Number(pending.amount),
    user_id: pending.recipientValue.trim(),
    token_type: pending.tokenType,
    ...(note ? { note } : {}),
    ...(withTag ? { tag_id: pending.tagId, ...(tagName ? { tag_name: tagName } : {}) } : {}),
    ...codes,
  };
}

export function transferReviewRecord(
  pending: PendingTransfer | undefined,
  scope: TransferScope,
): TransferReviewRecord {
  if (!pending) return { recipientUid: '', amount: '0', tokenType: 'USDT' };
  return {
    recipientUid: pending.recipientValue.trim(),
    amount: pending.amount,
    tokenType: pending.tokenType,
    note: pending.note,
    ...(scope === 'business' ? { tagName: pending.tagName } : {}),
  };
}
