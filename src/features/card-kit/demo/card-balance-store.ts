import { Decimal } from 'decimal.js';

import { demoInsufficientBalanceError } from '@/core/demo-ledger';

import { MOCK_CARDS } from './card-fixtures';

// The demo cards' balances for the app's run: a top-up or redemption moves them, the reads show
// them, a reload starts afresh.
let cardBalances = new Map<string, Decimal>();

const startBalance = (cardId: string): Decimal => {
  const card = MOCK_CARDS.find((item) => item.card_id === cardId);
  return new Decimal(card?.available_balance ?? 0);
};

function balanceOf(cardId: string): Decimal {
  return cardBalances.get(cardId) ?? startBalance(cardId);
}

/** The card's demo balance, as two-decimal text. */
export function readDemoCardBalance(cardId: string): string {
  return balanceOf(cardId).toFixed(2);
}

export function addDemoCardBalance(cardId: string, amount: Decimal.Value): string {
  const after = balanceOf(cardId).plus(amount);
  cardBalances.set(cardId, after);
  return after.toFixed(2);
}

/** Takes the amount off the card; beyond its balance it is refused and nothing moves. */
export function takeDemoCardBalance(cardId: string, amount: Decimal.Value): string {
  const before = balanceOf(cardId);
  const moved = new Decimal(amount);
  if (!moved.isFinite() || moved.lte(0) || moved.gt(before)) throw demoInsufficientBalanceError();
  const after = before.minus(moved);
  cardBalances.set(cardId, after);
  return after.toFixed(2);
}

/** Puts the cards' balances back as they start; for tests. */
export function resetDemoCardBalances(): void {
  cardBalances = new Map();
}
