import { ownEntry } from '@/core/utils';
import { EHistoryChangeType as T } from '@/features/business-data';
import type { TransactionMetadata } from '@/features/business-data';

import { rowText } from './row-text-cache';

export type TransactionDirection = 'in' | 'out';

/** A metadata value counts only as a text of at least one character. */
export function readString(value: unknown): string | undefined {
  return typeof value === 'string' && value.length > 0 ? value : undefined;
}

function firstOf(metadata: TransactionMetadata, keys: readonly string[]): string | undefined {
  for (const key of keys) {
    const value = readString(metadata[key]);
    if (value !== undefined) return value;
  }
  return undefined;
}

type Category =
  | 'deposit'
  | 'withdraw'
  | 'transfer'
  | 'card'
  | 'earn'
  | 'exchange'
  | 'order'
  | 'invoice'
  | 'payout'
  | 'virtual_account'
  | 'other';

interface RowKind {
  direction: TransactionDirection;
  category: Category;
  /** A title key, or the title read from the record's metadata. */
  title: string | ((metadata: TransactionMetadata) => string);
}

const title = (key: string, values?: Record<string, string>) =>
  rowText(`transactions.business_row.title.${key}`, values);

const OTHER: RowKind = { direction: 'in', category: 'other', title: 'transaction' };
const otherOut: RowKind = { ...OTHER, direction: 'out' };

function swapTitle(metadata: TransactionMetadata): string {
  const from = firstOf(metadata, ['from_token', 'input_token_type']) ?? 'USDT';
  const to = firstOf(metadata, ['to_token', 'output_token_type']) ?? 'USDC';
  return title('swap', { from, to });
}

// A bill payment and a withdrawal to a card go out as withdrawals; their records say which.
function withdrawTitle(metadata: TransactionMetadata): string {
  if (readString(metadata.bill_entry_id) !== undefined) {
    return title('bill_payment_to', {
      name: readString(metadata.counterparty_name) ?? title('vendor'),
    });
  }
  const cardLast4 = readString(metadata.card_last4);
  if (cardLast4 !== undefined) return title('withdraw_to_card', { last4: cardLast4 });
  return title('withdraw_to', {
    target: readString(metadata.address)?.slice(0, 6) ?? title('wallet'),
  });
}

// Direction is the change type's, not the amount's sign: a card redemption is money out.
const ROW_KINDS: Partial<Record<number, RowKind>> = {
  [T.ChangeTypeDeposit]: { direction: 'in', category: 'deposit', title: 'deposit' },
  [T.ChangeTypeWithdraw]: { direction: 'out', category: 'withdraw', title: withdrawTitle },
  [T.ChangeTypeInnerTransferIn]: {
    direction: 'in',
    category: 'transfer',
    title: (metadata) =>
      title('from', {
        name: firstOf(metadata, ['from_name', 'nick_name', 'from']) ?? title('unknown_sender'),
      }),
  },
  [T.ChangeTypeInnerTransferOut]: {
    direction: 'out',
    category: 'transfer',
    title: (metadata) =>
      title('to', {
        name: firstOf(metadata, ['to_name', 'nick_name', 'to']) ?? title('unknown_receiver'),
      }),
  },
  [T.ChangeTypeCardConsume]: {
    direction: 'out',
    category: 'card',
    title: (metadata) => readString(metadata.merchant) ?? title('card_purchase'),
  },
  [T.ChangeTypeCardEarn]: { direction: 'in', category: 'earn', title: 'earn' },
  [T.ChangeTypeCardRefund]: {
    direction: 'in',
    category: 'card',
    title: (metadata) => {
      const merchant = readString(metadata.merchant);
      return merchant === undefined
        ? title('card_refund')
        : title('refund_from', { merchant }).trim();
    },
  },
  [T.ChangeTypeCreateCard]: { direction: 'out', category: 'card', title: 'card_issuance' },
  [T.ChangeTypeCardFailAuthFee]: otherOut,
  [T.ChangeTypeCardInsufficientVelocity]: otherOut,
  [T.ChangeTypeCardInsufficientVelocityNoKyc]: otherOut,
  [T.ChangeTypeCreateRedPacket]: otherOut,
  [T.ChangeTypeCardBalanceTransferOut]: otherOut,
  [T.ChangeTypeDepositEarn]: { direction: 'out', category: 'earn', title: 'earn_subscription' },
  [T.ChangeTypeWithdrawEarn]: { direction: 'in', category: 'earn', title: 'earn_redemption' },
  [T.ChangeTypeTokenSwapIn]: { direction: 'in', category: 'exchange', title: swapTitle },
  [T.ChangeTypeTokenSwapOut]: { direction: 'out', category: 'exchange', title: swapTitle },
  [T.ChangeTypeOrderPayment]: { direction: 'in', category: 'order', title: 'order_settlement' },
  [T.ChangeTypeInvoiceIncome]: { direction: 'in', category: 'invoice', title: 'invoice_payment' },
  [T.ChangeTypeOfframpTransfer]: {
    direction: 'out',
    category: 'withdraw',
    title: 'offramp_transfer',
  },
  [T.ChangeTypeOfframpTransferRefund]: {
    direction: 'in',
    category: 'withdraw',
    title: 'offramp_refund',
  },
  [T.ChangeTypeOrgCardTopUp]: { direction: 'out', category: 'card', title: 'card_top_up' },
  [T.ChangeTypeOrgCardDeleteRefund]: {
    direction: 'in',
    category: 'card',
    title: 'card_termination_refund',
  },
  [T.ChangeTypeOrgCardRedeem]: { direction: 'out', category: 'card', title: 'card_redemption' },
  [T.ChangeTypeOnrampDeposit]: { direction: 'in', category: 'deposit', title: 'onramp_deposit' },
  [T.ChangeTypeThirdPayout]: { direction: 'out', category: 'payout', title: 'third_party_payout' },
  [T.ChangeTypeThirdPayoutRefund]: { direction: 'in', category: 'payout', title: 'payout_refund' },
  [T.ChangeTypeCampaignRewardClaim]: {
    direction: 'in',
    category: 'other',
    title: 'campaign_reward',
  },
  [T.ChangeTypeTavrinBusinessWalletPay]: {
    direction: 'out',
    category: 'other',
    title: 'wallet_payment',
  },
  [T.ChangeTypeOrgCardCashback]: { direction: 'in', category: 'card', title: 'card_cashback' },
  [T.ChangeTypeVaOpeningFee]: {
    direction: 'out',
    category: 'virtual_account',
    title: 'va_opening_fee',
  },
  [T.ChangeTypeVaOpeningFeeRefund]: {
    direction: 'in',
    category: 'virtual_account',
    title: 'va_fee_refund',
  },
};

const kindOf = (changeType: number): RowKind => ownEntry(ROW_KINDS, changeType) ?? OTHER;

export function classifyTransactionType(changeType: number): TransactionDirection {
  return kindOf(changeType).direction;
}

/** Category and title in the language in use; names from the record stay as they came. */
export function buildCategory(changeType: number): string {
  return rowText(`transactions.business_row.category.${kindOf(changeType).category}`);
}

export function buildTitle(changeType: number, metadata: TransactionMetadata): string {
  const kind = kindOf(changeType);
  return typeof kind.title === 'string' ? title(kind.title) : kind.title(metadata);
}
