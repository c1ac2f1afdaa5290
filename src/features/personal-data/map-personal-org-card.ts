/*
 * Turns organization-card records into the shapes the personal area already uses for its own cards
 * and statement rows. A card goes through the status, mask, limit and text readers, and fields
 * that end up undefined are then dropped. A transaction goes through the type, status, sign and
 * time readers, gets a numeric id derived from its text id, and its own metadata is laid over the
 * mapped metadata last. No state is kept between calls.
 */
import { Decimal } from 'decimal.js';

import { toFixedHalfUp, parseTransactionMetadata } from '@/core/utils';

import { PersonalHistoryChangeType, PersonalHistoryStatus } from './personal-history';
import type { PersonalTransactionItem, TransactionMetadata } from './personal-transaction-types';
import type { PersonalCardInfo, PersonalCardStatus } from './schemas/personal-card-schemas';
import type {
  PersonalOrgCard,
  PersonalOrgCardTransaction,
  PersonalOrgCardTransactionStatus,
  PersonalOrgCardTransactionType,
} from './schemas/personal-org-card-schemas';
import { stableNumericIdFromString } from './stable-numeric-id';

/**
 * Keys must be lower case, because the lookup lower-cases the incoming status first. A status
 * without an entry here reads as "deleted".
 */
const CARD_STATUS: Record<string, PersonalCardStatus> = {
  active: 'active',
  suspend: 'suspend',
  frozen: 'suspend',
  pending: 'pending',
  init: 'init',
  creating: 'creating',
  pending_delete: 'pending_delete',
  deleted: 'deleted',
  deactive: 'deleted',
};

/** An unknown status must never read as usable, so it falls to "deleted". */
export function mapOrgStatusToPersonal(status: string): PersonalCardStatus {
  return CARD_STATUS[status.toLowerCase()] ?? 'deleted';
}

export function last4FromMask(mask: string | undefined): string | undefined {
  // Grouping and mask characters go first, so "5412 **** **** 0988" is judged as "54120988" and
  // gives "0988". With fewer than four digits left there is no result, not a shorter one.
  const digits = (mask ?? '').replace(/\D/g, '');
  return digits.length >= 4 ? digits.slice(-4) : undefined;
}

/** "0" means no limit, so it leaves the field absent; "0.00" is kept as the server wrote it. */
export function optionalLimit(value: string | number | null | undefined): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  // Turning the value into text first lets the number 0 and the text "0" share one test; 250
  // becomes "250".
  const text = String(value);
  return text === '0' ? undefined : text;
}

/**
 * Blank text becomes undefined, not "", so that callers can chain ?? to a fallback and dropAbsent
 * can remove the field.
 */
function trimmedOrAbsent(value: string | undefined): string | undefined {
  const text = value?.trim() ?? '';
  return text === '' ? undefined : text;
}

export function mapPersonalOrgCardToInfo(card: PersonalOrgCard): PersonalCardInfo {
  const name = trimmedOrAbsent(card.card_alias);
  // Fields may be undefined at this point; dropAbsent takes them out below. The trimmed alias
  // serves as both name and label, and the monthly and single-transaction limits land in
  // consumption_limit and daily_consumption.
  const info: PersonalCardInfo = {
    card_id: card.card_id,
    available_balance: card.available_balance,
    currency: card.currency,
    status: mapOrgStatusToPersonal(card.status),
    name,
    username: trimmedOrAbsent(card.user_name) ?? trimmedOrAbsent(card.holder_name),
    card_last_four_digits: last4FromMask(card.mask),
    consumption_limit: optionalLimit(card.monthly_limit),
    daily_consumption: optionalLimit(card.single_transaction_limit),
    label: name,
    card_type: card.card_type,
  };
  return dropAbsent(info);
}

/**
 * Removes undefined values at the top level; null, "" and 0 stay. The cast holds only while the
 * dropped keys are optional in T.
 */
function dropAbsent<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/**
 * Partial because not every type has an entry: Clearing, for one, is left to the default in
 * mapOrgTxTypeToChangeType. A reversal is shown as a refund.
 */
const TX_CHANGE_TYPE: Partial<Record<PersonalOrgCardTransactionType, PersonalHistoryChangeType>> = {
  Consume: PersonalHistoryChangeType.ChangeTypeCardConsume,
  Refund: PersonalHistoryChangeType.ChangeTypeCardRefund,
  Reversal: PersonalHistoryChangeType.ChangeTypeCardRefund,
  TopUp: PersonalHistoryChangeType.ChangeTypeOrgCardTopUp,
  Redeem: PersonalHistoryChangeType.ChangeTypeOrgCardRedeem,
  ApplyCard: PersonalHistoryChangeType.ChangeTypeCreateCard,
};

export function mapOrgTxTypeToChangeType(type: string): PersonalHistoryChangeType {
  return (
    TX_CHANGE_TYPE[type as PersonalOrgCardTransactionType] ??
    PersonalHistoryChangeType.ChangeTypeCardConsume
  );
}

export function mapOrgTxStatusToPersonal(status: string): PersonalHistoryStatus {
  // satisfies ties the literal to the schema's status union, so renaming the status there fails at
  // compile time here. The comparison is case-sensitive, unlike the one for card statuses.
  if (status === ('Completed' satisfies PersonalOrgCardTransactionStatus)) {
    return PersonalHistoryStatus.Completed;
  }
  if (status === ('Failed' satisfies PersonalOrgCardTransactionStatus)) {
    return PersonalHistoryStatus.Failed;
  }
  // Any other status, such as Authorized, counts as not yet final.
  return PersonalHistoryStatus.Pending;
}

/**
 * A type not listed gets a minus sign, unknown ones included. That agrees with the default change
 * type, which is card spending, so a new incoming type needs an entry in both tables.
 */
const UNSIGNED_TYPES = new Set<string>(['TopUp', 'Refund', 'Reversal', 'ApplyCard', 'Redeem']);
/**
 * Takes the number at the start and ignores what follows: "12.5USD" gives "12.5". Without the g
 * flag, exec keeps no position between calls.
 */
const LEADING_DECIMAL = /^\s*[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?/;

/** The service's sign is not relied on: spending is always negative, the rest unsigned. */
export function signedAmount(amount: string, type: string): string {
  const match = LEADING_DECIMAL.exec(amount);
  const value = match ? Number.parseFloat(match[0]) : Number.NaN;
  // Text such as "n/a", or a number too large for a double, is returned as it came instead of as
  // NaN or Infinity.
  if (!Number.isFinite(value)) return amount;
  // The sign is dropped here and put back as text, so a spend of "-6.8" gives "-6.80" and a spend
  // of zero gives "-0.00".
  const magnitude = roundHalfAwayFromZero(Math.abs(value));
  return UNSIGNED_TYPES.has(type) ? magnitude : `-${magnitude}`;
}

function roundHalfAwayFromZero(value: number): string {
  // The argument is a magnitude, never negative, so rounding half up is also rounding away from
  // zero. Decimal takes the number's decimal digits, which keeps 3.005 a true half that rounds to
  // 3.01.
  return toFixedHalfUp(new Decimal(value), 2);
}

/** Above 10^12 a time is taken as milliseconds. */
export function normalizeEpochSeconds(time: number): number {
  // 1_700_000_000_123 becomes 1_700_000_000; a time of exactly 10^12 or less passes through
  // unchanged.
  return time > 1_000_000_000_000 ? Math.trunc(time / 1000) : time;
}

export function mapOrgCardTransactionToPersonalItem(
  transaction: PersonalOrgCardTransaction,
): PersonalTransactionItem {
  const mapped: TransactionMetadata = dropAbsent({
    merchant: transaction.merchant,
    username: transaction.user_name,
    type: transaction.tag_name,
    holder: transaction.user_name,
    org_card_transaction_id: transaction.id,
    // The transaction detail recognises card-service records by this marker.
    source: 'org-card',
    card_alias: transaction.card_alias,
    card_mask: transaction.mask,
    card_id: transaction.card_id,
    settle_time: transaction.settled_at,
    settled_at: transaction.settled_at,
  });
  // tx_id falls back to the transaction id only when null or undefined, so an empty one is kept.
  // Both balances are set to "0", not read from the transaction. The order in metadata matters:
  // keys parsed from the transaction replace the mapped ones, source included.
  return {
    id: stableNumericIdFromString(transaction.id),
    tx_id: transaction.tx_id ?? transaction.id,
    change_type: mapOrgTxTypeToChangeType(transaction.type),
    change: signedAmount(transaction.amount, transaction.type),
    pre_balance: '0',
    balance: '0',
    created_at: normalizeEpochSeconds(transaction.transaction_time),
    status: mapOrgTxStatusToPersonal(transaction.status),
    token_type: transaction.currency,
    metadata: { ...mapped, ...parseTransactionMetadata(transaction.metadata) },
  };
}
