import { i18n } from '@/core/i18n';
import { readAmountDecimal } from '@/core/utils';
import {
  type NetworkOption,
  type WithdrawPayload,
  type WithdrawToken,
  EMPTY_FIGURE,
  formatTokenFigure,
  isPositiveAmountText,
  sendAmountTextMessage,
  noteForTransferPayload,
  type TransferReviewRecord,
  chainLabelForChainId,
  formatWithdrawGasFeeDisplay,
  calcWithdrawReceiveAmount,
} from '@/features/money-kit';
import type { VerificationCodes } from '@/ui';

/** The form as Next validated it; the review and the request read this, never the live form. */
export interface PendingWithdrawal {
  tokenType: WithdrawToken;
  chainId: string;
  amount: string;
  walletAddress: string;
  note?: string;
  tagId?: number;
  tagName?: string;
}

export type WithdrawMode = 'business' | 'personal';

export interface WithdrawFieldErrors {
  walletAddress?: string;
  amount?: string;
  chainId?: string;
  note?: string;
}

/** The first reason Next stays off, or nothing when the form may go on. */
export function withdrawBlockReason({
  addressFormatError,
  amount,
  chainId,
  walletAddress,
  errors,
  receiveAmount,
}: {
  addressFormatError?: string | null;
  amount: string;
  chainId: string;
  walletAddress: string;
  errors: WithdrawFieldErrors;
  receiveAmount: string;
}): string | undefined {
  if (addressFormatError) return addressFormatError;
  if (amount.trim() === '') return i18n.t('withdraw.amount_required');
  const unreadable = sendAmountTextMessage(amount);
  if (unreadable) return unreadable;
  if (!isPositiveAmountText(amount)) return i18n.t('withdraw.amount_positive_required');
  if (!chainId) return i18n.t('withdraw.please_select_network');
  if (walletAddress.trim() === '') return i18n.t('withdraw.valid_wallet_address');
  const fieldError = errors.walletAddress ?? errors.amount ?? errors.chainId ?? errors.note;
  if (fieldError) return fieldError;
  if (!isPositiveAmountText(receiveAmount))
    return i18n.t('withdraw.amount_too_low_for_network_fee');
  return undefined;
}

export interface FeeAnswer {
  fee?: string;
  failed: boolean;
}

/** "--" with nothing to charge for, "..." while the fee is on its way, "--" once it failed. */
export function withdrawFeeLine(amount: string, chainId: string, answer: FeeAnswer, token: string) {
  if (!isPositiveAmountText(amount) || !chainId) return EMPTY_FIGURE;
  if (answer.failed) return EMPTY_FIGURE;
  if (answer.fee === undefined) return '...';
  return formatWithdrawGasFeeDisplay(answer.fee, token);
}

/** What arrives after the fee; before the fee is known nothing is taken off. */
export function withdrawReceiveLine(amount: string, fee: string | undefined, token: string) {
  if (!isPositiveAmountText(amount)) return EMPTY_FIGURE;
  return formatTokenFigure(calcWithdrawReceiveAmount(amount, fee), token);
}

/**
 * The token the screen starts on: the route's when offered, else the larger balance once it is
 * known; nothing while neither has decided.
 */
export function resolveInitialToken({
  routeToken,
  offeredTokens,
  greaterToken,
  balanceKnown,
}: {
  routeToken?: string;
  offeredTokens: readonly string[];
  greaterToken: WithdrawToken;
  balanceKnown: boolean;
}): { token: WithdrawToken; fromRoute: boolean } | undefined {
  if ((routeToken === 'USDT' || routeToken === 'USDC') && offeredTokens.includes(routeToken)) {
    return { token: routeToken, fromRoute: true };
  }
  return balanceKnown ? { token: greaterToken, fromRoute: false } : undefined;
}

/** A network the token is not offered on moves to the token's first one. */
export function correctedNetwork(
  selected: string,
  options: readonly NetworkOption[],
): string | undefined {
  if (options.length === 0) return undefined;
  return options.some((option) => option.chainId === selected) ? undefined : options[0].chainId;
}

/** Categories belong to business payments; codes only when the mode asked for them. */
export function buildWithdrawRequest(
  pending: PendingWithdrawal,
  tokenId: string,
  mode: WithdrawMode,
  codes: VerificationCodes = {},
): WithdrawPayload {
  const note = noteForTransferPayload(pending.note);
  const tagName = pending.tagName?.trim();
  const tag =
    mode === 'business'
      ? {
          ...(pending.tagId !== undefined ? { tag_id: pending.tagId } : {}),
          ...(tagName ? { tag_name: tagName } : {}),
        }
      : {};
  return {
    amount: pending.amount,
    chain_id: pending.chainId,
    token_id: tokenId,
    wallet_address: pending.walletAddress.trim(),
    ...(note ? { note } : {}),
    ...tag,
    ...codes,
  };
}

export function withdrawReviewRecord(
  pending: PendingWithdrawal | undefined,
  fee: string | undefined,
  mode: WithdrawMode,
): TransferReviewRecord {
  if (!pending) {
    return {
      tokenType: 'USDT',
      networkLabel: '',
      amount: '0',
      walletAddress: '',
      receivingAmount: '0',
      gasFee: '0',
    };
  }
  return {
    tokenType: pending.tokenType,
    networkLabel: chainLabelForChainId(pending.chainId),
    amount: pending.amount,
    walletAddress: pending.walletAddress.trim(),
    receivingAmount: calcWithdrawReceiveAmount(pending.amount, fee),
    gasFee: fee ?? '0',
    note: pending.note,
    ...(mode === 'business' ? { tagName: pending.tagName } : {}),
  };
}

/** Below the smallest withdrawal the server takes. */
export function isBelowMinimum(amount: string, minimum: number): boolean {
  const trimmed = amount.trim();
  return trimmed !== '' && (readAmountDecimal(trimmed)?.lt(minimum) ?? false);
}
