import { ownEntry } from '@/core/utils';
import { EHistoryChangeType as T } from '@/features/business-data';
import type { TransactionMetadata } from '@/features/business-data';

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

interface RowKind {
  direction: TransactionDirection;
  category: string;
  title: string | ((metadata: TransactionMetadata) => string);
}

const OTHER: RowKind = { direction: 'in', category: 'Other', title: 'Transaction' };
const otherOut: RowKind = { ...OTHER, direction: 'out' };

function swapTitle(metadata: TransactionMetadata): string {
  const from = firstOf(metadata, ['from_token', 'input_token_type']) ?? 'USDT';
  const to = firstOf(metadata, ['to_token', 'output_token_type']) ?? 'USDC';
  return `Swap ${from} → ${to}`;
}

// A bill payment and a withdrawal to a card go out as withdrawals; their records say which.
function withdrawTitle(metadata: TransactionMetadata): string {
  if (readString(metadata.bill_entry_id) !== undefined) {
    return `Bill payment to ${readString(metadata.counterparty_name) ?? 'vendor'}`;
  }
  const cardLast4 = readString(metadata.card_last4);
  if (cardLast4 !== undefined) return `Withdraw to card ****${cardLast4}`;
  return `Withdraw to ${readString(metadata.address)?.slice(0, 6) ?? 'wallet'}`;
}

// Direction is the change type's, not the amount's sign: a card redemption is money out.
const ROW_KINDS: Partial<Record<number, RowKind>> = {
  [T.ChangeTypeDeposit]: { direction: 'in', category: 'Deposit', title: 'Deposit' },
  [T.ChangeTypeWithdraw]: { direction: 'out', category: 'Withdraw', title: withdrawTitle },
  [T.ChangeTypeInnerTransferIn]: {
    direction: 'in',
    category: 'Transfer',
    title: (metadata) =>
      `From ${firstOf(metadata, ['from_name', 'nick_name', 'from']) ?? 'Unknown sender'}`,
  },
  [T.ChangeTypeInnerTransferOut]: {
    direction: 'out',
    category: 'Transfer',
    title: (metadata) =>
      `To ${firstOf(metadata, ['to_name', 'nick_name', 'to']) ?? 'Unknown receiver'}`,
  },
  [T.ChangeTypeCardConsume]: {
    direction: 'out',
    category: 'Card',
    title: (metadata) => readString(metadata.merchant) ?? 'Card purchase',
  },
  [T.ChangeTypeCardEarn]: { direction: 'in', category: 'Earn', title: 'Earn' },
  [T.ChangeTypeCardRefund]: {
    direction: 'in',
    category: 'Card',
    title: (metadata) => {
      const merchant = readString(metadata.merchant);
      return merchant === undefined ? 'Card refund' : `Refund ${merchant}`.trim();
    },
  },
  [T.ChangeTypeCreateCard]: { direction: 'out', category: 'Card', title: 'Card issuance' },
  [T.ChangeTypeCardFailAuthFee]: otherOut,
  [T.ChangeTypeCardInsufficientVelocity]: otherOut,
  [T.ChangeTypeCardInsufficientVelocityNoKyc]: otherOut,
  [T.ChangeTypeCreateRedPacket]: otherOut,
  [T.ChangeTypeCardBalanceTransferOut]: otherOut,
  [T.ChangeTypeDepositEarn]: { direction: 'out', category: 'Earn', title: 'Earn subscription' },
  [T.ChangeTypeWithdrawEarn]: { direction: 'in', category: 'Earn', title: 'Earn redemption' },
  [T.ChangeTypeTokenSwapIn]: { direction: 'in', category: 'Exchange', title: swapTitle },
  [T.ChangeTypeTokenSwapOut]: { direction: 'out', category: 'Exchange', title: swapTitle },
  [T.ChangeTypeOrderPayment]: { direction: 'in', category: 'Order', title: 'Order settlement' },
  [T.ChangeTypeInvoiceIncome]: { direction: 'in', category: 'Invoice', title: 'Invoice payment' },
  [T.ChangeTypeOfframpTransfer]: {
    direction: 'out',
    category: 'Withdraw',
    title: 'Off-ramp transfer',
  },
  [T.ChangeTypeOfframpTransferRefund]: {
    direction: 'in',
    category: 'Withdraw',
    title: 'Off-ramp refund',
  },
  [T.ChangeTypeOrgCardTopUp]: { direction: 'out', category: 'Card', title: 'Card top-up' },
  [T.ChangeTypeOrgCardDeleteRefund]: {
    direction: 'in',
    category: 'Card',
    title: 'Card termination refund',
  },
  [T.ChangeTypeOrgCardRedeem]: { direction: 'out', category: 'Card', title: 'Card redemption' },
  [T.ChangeTypeOnrampDeposit]: { direction: 'in', category: 'Deposit', title: 'On-ramp deposit' },
  [T.ChangeTypeThirdPayout]: { direction: 'out', category: 'Payout', title: 'Third-party payout' },
  [T.ChangeTypeThirdPayoutRefund]: { direction: 'in', category: 'Payout', title: 'Payout refund' },
  [T.ChangeTypeCampaignRewardClaim]: {
    direction: 'in',
    category: 'Other',
    title: 'Campaign reward',
  },
  [T.ChangeTypeTavrinBusinessWalletPay]: {
    direction: 'out',
    category: 'Other',
    title: 'Wallet payment',
  },
  [T.ChangeTypeOrgCardCashback]: { direction: 'in', category: 'Card', title: 'Card cashback' },
  [T.ChangeTypeVaOpeningFee]: {
    direction: 'out',
    category: 'Virtual Account',
    title: 'Virtual account opening fee',
  },
  [T.ChangeTypeVaOpeningFeeRefund]: {
    direction: 'in',
    category: 'Virtual Account',
    title: 'Virtual account fee refund',
  },
};

const kindOf = (changeType: number): RowKind => ownEntry(ROW_KINDS, changeType) ?? OTHER;

export function classifyTransactionType(changeType: number): TransactionDirection {
  return kindOf(changeType).direction;
}

export function buildCategory(changeType: number): string {
  return kindOf(changeType).category;
}

export function buildTitle(changeType: number, metadata: TransactionMetadata): string {
  const { title } = kindOf(changeType);
  return typeof title === 'string' ? title : title(metadata);
}
