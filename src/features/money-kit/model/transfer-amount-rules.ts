/*
 * Checks a typed transfer amount against balance and limits, and derives the values that such a
 * transfer needs: KYB standing, the single-transaction cap, a default token and the trimmed note.
 * The functions keep no state, so the caller passes in balances and limits already loaded. A
 * verified account is measured against the KYB cap alone, and other accounts against what remains
 * of today's limit. An amount or note that cannot be used comes back as undefined, while a refused
 * amount carries a translated message.
 */
import { i18n } from '@/core/i18n';

import type {
  TransferBalance,
  TransferIdentityLimits,
  TransferKybBasic,
  TransferToken,
} from '../schemas/transfer-records';

export const MIN_TRANSFER_AMOUNT = 0.000001;
export const DEFAULT_KYB_LEVEL2_SINGLE_TRANSACTION_CAP = 1000000;
export const TRANSFER_NOTE_PAYLOAD_MAX_LENGTH = 64;

const KYB_VERIFIED_STATUSES: readonly number[] = [1, 6, 7];
/** The amount the precheck sends, or nothing when the check must be skipped. */
export function parseAmountForPrecheck(text: string): number | undefined {
  const trimmed = text.trim();
  if (!trimmed) return undefined;
  const amount = Number(trimmed);
  // Number also reads forms such as '1e3' as 1000, while 'abc' gives NaN and '1e400' gives
  // Infinity; both of the latter end as undefined.
  return Number.isFinite(amount) && amount > 0 && amount <= Number.MAX_SAFE_INTEGER
    ? amount
    : undefined;
}

export interface TransferAmountCheckInput {
  amountStr: string;
  availableBalance: number;
  isKybVerified: boolean;
  kybSingleCap: number;
  todayRemainingAmount?: number;
}

export type TransferAmountCheck = { ok: true } | { ok: false; field: 'amount'; message: string };

const refuse = (message: string): TransferAmountCheck => ({ ok: false, field: 'amount', message });

export const formatGroupedNumber = (value: number) => new Intl.NumberFormat().format(value);

/** The first failing check decides; every bound is inclusive. */
export function validateTransferAmount(input: TransferAmountCheckInput): TransferAmountCheck {
  const amount = Number(input.amountStr);
  // NaN has to stop here: every later comparison with NaN is false, so '1.2.3' would otherwise
  // pass as ok. Empty text becomes 0 and gets the same message.
  if (!Number.isFinite(amount) || amount <= 0) {
    return refuse(i18n.t('withdraw.amount_positive_required'));
  }
  // 0.0000005 is positive yet under the minimum, so it gets its own message.
  if (amount < MIN_TRANSFER_AMOUNT) {
    return refuse(
      i18n.t('withdraw.minimum_transfer_amount', {
        amount: MIN_TRANSFER_AMOUNT.toFixed(6),
      }),
    );
  }
  if (amount > input.availableBalance) return refuse(i18n.t('dashboard.insufficient_balance'));
  // This branch returns either way, so todayRemainingAmount plays no part for a verified account.
  if (input.isKybVerified) {
    return amount > input.kybSingleCap
      ? refuse(
          i18n.t('withdraw.exceeds_single_transfer_limit', {
            amount: formatGroupedNumber(input.kybSingleCap),
          }),
        )
      : { ok: true };
  }
  // An unknown remainder skips the daily check, whereas a remainder of 0 goes on and refuses the
  // amount.
  if (input.todayRemainingAmount === undefined) return { ok: true };
  if (amount > input.todayRemainingAmount) {
    return refuse(i18n.t('withdraw.today_remaining_transfer_limit_exceeded'));
  }
  return { ok: true };
}

export function deriveTransferKybVerified(kybBasic: TransferKybBasic | null | undefined): boolean {
  if (!kybBasic) return false;
  const { applicant_id, status } = kybBasic;
  // Both parts are needed: status 1 with an empty applicant_id is still not verified.
  return (
    typeof applicant_id === 'string' &&
    applicant_id !== '' &&
    status !== undefined &&
    KYB_VERIFIED_STATUSES.includes(status)
  );
}

type KybLevels = NonNullable<TransferIdentityLimits['kyb']>;

/** A limit of 0 is a limit: the cap is then 0. */
export function resolveKybLevel2SingleTransactionCap(kyb: KybLevels): number {
  // Null and undefined both fall through: a null single limit with a daily limit of 5000 gives
  // 5000, and with neither set the default of 1000000 applies.
  const level = kyb.level_2;
  if (level?.withdraw_single_limit !== undefined && level.withdraw_single_limit !== null) {
    return level.withdraw_single_limit;
  }
  if (level?.withdraw_daily_limit !== undefined && level.withdraw_daily_limit !== null) {
    return level.withdraw_daily_limit;
  }
  return DEFAULT_KYB_LEVEL2_SINGLE_TRANSACTION_CAP;
}

export function kybSingleCapFromLimits(
  identityLimits: TransferIdentityLimits | null | undefined,
): number {
  // Missing limits become an empty object, which resolves to the default cap.
  return resolveKybLevel2SingleTransactionCap(identityLimits?.kyb ?? {});
}

const balanceNumber = (value: string | number | undefined) => Number(value ?? 0);

export function deriveGreaterTransferToken(
  balance: TransferBalance | null | undefined,
): TransferToken {
  // The comparison is strict, so a tie, including two missing balances read as 0, picks USDT.
  return balanceNumber(balance?.available_balance_usdc) >
    balanceNumber(balance?.available_balance_usdt)
    ? 'USDC'
    : 'USDT';
}

export function noteForTransferPayload(note: string | null | undefined): string | undefined {
  const trimmed = note?.trim();
  if (!trimmed) return undefined;
  // Trimming comes before the cut, so leading spaces do not use up the 64 characters.
  return trimmed.slice(0, TRANSFER_NOTE_PAYLOAD_MAX_LENGTH);
}
