/*
 * Turns parsed server records into the shapes the card screens use. Rows for the list go through
 * small helpers that settle the status, last four digits, holder label and limit text, each with
 * its own fallback. A balance answer instead becomes a basic-info record that is checked against
 * its schema again.
 */
import { Decimal } from 'decimal.js';

import { CARD_STATUSES, type CardStatus } from '../schemas/card-enums';
import {
  cardBasicInfoSchema,
  type CardBasicInfo,
  type CardListItem,
  type OrgCardBalanceResponse,
  type OrganizationCard,
} from '../schemas/card-records';

const KNOWN_STATUSES: ReadonlySet<string> = new Set(CARD_STATUSES);

/** The server's free text; whatever this app does not know is not usable yet. */
export function mapOrgCardStatus(status?: string): CardStatus {
  // Lowercasing lets 'Suspend' match 'suspend'; there is no trimming, so a stray blank leads to
  // 'pending'.
  const word = (status ?? '').toLowerCase();
  return KNOWN_STATUSES.has(word) ? (word as CardStatus) : 'pending';
}

/**
 * Takes the digits wherever they stand: '424242******0988' gives '0988'. Fewer than four digits
 * give '****' rather than a partial number.
 */
export function last4FromMask(mask: string | undefined): string {
  const digits = (mask ?? '').replace(/\D/g, '');
  return digits.length >= 4 ? digits.slice(-4) : '****';
}

/**
 * Falls from name to e-mail to 'Admin'; a nameless holder who is not an admin gets an empty label.
 */
function holderLabel(card: OrganizationCard): string {
  if (card.user_name !== '') return card.user_name;
  if (card.user_email !== '') return card.user_email;
  return card.is_admin ? 'Admin' : '';
}

function limitText(value: string | number | undefined): string | undefined {
  if (value === undefined) return undefined;
  // toFixed() without an argument keeps the decimals but never uses exponent notation, so 2.5
  // gives '2.5'. Text passes unchanged, and '1000.00' keeps its zeros.
  return typeof value === 'number' ? new Decimal(value).toFixed() : value;
}

export function mapOrganizationCardToListItem(card: OrganizationCard): CardListItem {
  return {
    id: card.id,
    card_id: card.card_id,
    name: card.card_alias,
    holder_user: holderLabel(card),
    holder_name: card.holder_name,
    holder_email: card.user_email,
    card_number_last4: last4FromMask(card.mask),
    available_balance: card.available_balance,
    currency: card.currency,
    card_type: card.card_type,
    status: mapOrgCardStatus(card.status),
    created_at: card.created_at,
    is_admin: card.is_admin,
    last_transaction_time: card.last_transaction_time,
    monthly_limit: limitText(card.monthly_limit),
    single_transaction_limit: limitText(card.single_transaction_limit),
    last_cashback_amount: card.last_cashback_amount,
    total_cashback_amount: card.total_cashback_amount,
  };
}

/** The record carries the id that was asked for, whatever id the answer names. */
export function mapBalanceToBasic(cardId: string, balance: OrgCardBalanceResponse): CardBasicInfo {
  // parse throws when the assembled record does not fit, so the caller gets a checked record or an
  // error.
  return cardBasicInfoSchema.parse({
    id: balance.id,
    card_id: cardId,
    name: balance.card_alias,
    available_balance: balance.available_balance,
    status: mapOrgCardStatus(balance.status),
    currency: balance.currency,
    consumption_limit: balance.consumption_limit,
    total_consumption: balance.total_consumption,
    month: balance.month,
    net_consumption: balance.net_consumption,
    gross_consumption: balance.gross_consumption,
    total_refund: balance.total_refund,
    monthly_limit: balance.monthly_limit,
    remaining: balance.remaining,
  });
}
