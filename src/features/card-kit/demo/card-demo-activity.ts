/*
 * Turns the demo ledger's business rows into the transactions a card's history shows. A row counts
 * when its change type has a card side and its metadata names a card; others are dropped. Details
 * come from the matching card in the list passed in, with the row's metadata or fixed defaults
 * filling the gaps. Nothing is stored here, so the result follows the ledger at each call.
 */
import { Decimal } from 'decimal.js';

import { DEMO_ROW_COMPLETED, listDemoLedgerRows, type DemoLedgerRow } from '@/core/demo-ledger';
import { EHistoryChangeType } from '@/features/business-data';

import type { OrganizationCardTransaction } from '../schemas/card-activity-records';
import type { CardTransactionType } from '../schemas/card-enums';
import type { OrganizationCard } from '../schemas/card-records';

// The card side of the business statement rows that moved money onto or off a card.
const CARD_SIDE_TYPES: Partial<Record<number, CardTransactionType>> = {
  [EHistoryChangeType.ChangeTypeOrgCardTopUp]: 'TopUp',
  [EHistoryChangeType.ChangeTypeOrgCardRedeem]: 'Redeem',
  [EHistoryChangeType.ChangeTypeCreateCard]: 'ApplyCard',
};

/**
 * Metadata values are untyped, so anything but a string is treated as absent.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** What reached or left the card: a new card's first top-up, not its opening fee. */
function cardAmount(row: DemoLedgerRow, type: CardTransactionType): string {
  // A new card's row with `topup_amount` '50' and a change of -60 gives '50.00'. Other types use
  // the change itself without its sign, so -25 becomes '25.00'.
  const stated = type === 'ApplyCard' ? text(row.metadata.topup_amount) : undefined;
  return new Decimal(stated ?? row.change).abs().toFixed(2);
}

function toCardTransaction(
  row: DemoLedgerRow,
  card: OrganizationCard | undefined,
): OrganizationCardTransaction | null {
  const type = CARD_SIDE_TYPES[row.change_type];
  const cardId = text(row.metadata.card_id);
  // An unmapped change type or a missing or empty card id ends here, before any amount is parsed.
  if (!type || !cardId) return null;
  const amount = cardAmount(row, type);
  // The row id is built into the transaction id, so the same row keeps the same id from one call
  // to the next.
  return {
    id: `demo-ctx-${row.id}`,
    card_id: cardId,
    card_alias: card?.card_alias ?? text(row.metadata.card_alias) ?? '',
    mask: card?.mask ?? text(row.metadata.card_mask),
    organization_id: card?.organization_id ?? 'org-1',
    type,
    fee: type === 'ApplyCard' ? (text(row.metadata.card_fee) ?? '0') : '0',
    handle_fee: '0',
    status: row.status === DEMO_ROW_COMPLETED ? 'Completed' : 'Authorized',
    tx_id: row.tx_id,
    transaction_time: row.created_at,
    amount,
    currency: card?.currency ?? 'USD',
    transaction_currency: card?.currency ?? 'USD',
    transaction_amount: amount,
    user_name: card?.user_name ?? '',
    user_email: card?.user_email ?? '',
    is_admin: card?.is_admin ?? false,
    created_at: row.created_at,
    updated_at: row.created_at,
  };
}

/** The user's card top-ups, redemptions and new cards of this run, newest first. */
export function demoCardActivity(
  cards: readonly OrganizationCard[],
): OrganizationCardTransaction[] {
  // No sorting happens here: the order is the one the ledger lists its rows in.
  return listDemoLedgerRows('business').flatMap((row) => {
    const cardId = text(row.metadata.card_id);
    const transaction = toCardTransaction(
      row,
      cards.find((card) => card.card_id === cardId),
    );
    // An empty array makes `flatMap` leave the row out.
    return transaction ? [transaction] : [];
  });
}
