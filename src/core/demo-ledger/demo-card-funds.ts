import { Decimal } from 'decimal.js';

import type { AccountType } from '@/core/session';

import {
  creditDemoBalance,
  demoFigureText,
  demoInsufficientBalanceError,
  demoLedgerAccount,
  spendDemoBalance,
  type DemoLedgerRow,
  type DemoMovement,
} from './demo-ledger';
import { keepDemoState } from './kept-demo-state';
import { keptCardFundsSchema, type KeptCardFunds } from './kept-ledger-schemas';

/**
 * What each demo card holds when the demo starts, by account and card id; the card fixtures of
 * both areas carry the same ids. Money only reaches or leaves a card through the token balances.
 */
export const DEMO_START_CARD_BALANCES: Readonly<
  Record<AccountType, Readonly<Record<string, string>>>
> = {
  business: {
    'card-1': '1500.00',
    'card-2': '1500.00',
    'card-3': '1500.00',
    'card-4': '1500.00',
    'card-5': '0.00',
  },
  personal: { 'mock-card-1': '2250.00', 'mock-card-2': '5500.00' },
};

export interface DemoCardMovement extends DemoMovement {
  cardId: string;
}

// Decimal texts by card id, one record per account: plain records, kept by the tab as they
// are. A closed card leaves its record.
let cards: Record<AccountType, Record<string, string>> = startCards();

const kept = keepDemoState<KeptCardFunds>({
  name: 'ledger.cards',
  version: 1,
  parse: (state) => keptCardFundsSchema.parse(state),
  snapshot: () => cards,
  restore: (state) => {
    cards = state;
  },
  reset: () => {
    cards = startCards();
  },
});

function startCards(): Record<AccountType, Record<string, string>> {
  return {
    business: { ...DEMO_START_CARD_BALANCES.business },
    personal: { ...DEMO_START_CARD_BALANCES.personal },
  };
}

const cardsOf = (accountType: AccountType | string) => cards[demoLedgerAccount(accountType)];

function positiveAmount(value: Decimal.Value): Decimal {
  let amount: Decimal;
  try {
    amount = new Decimal(value);
  } catch {
    throw demoInsufficientBalanceError();
  }
  if (!amount.isFinite() || amount.lte(0)) throw demoInsufficientBalanceError();
  return amount;
}

/** The card's demo balance as a ledger figure; a card the ledger does not hold has none. */
export function readDemoCardBalance(accountType: AccountType | string, cardId: string): string {
  return demoFigureText(new Decimal(cardsOf(accountType)[cardId] ?? 0));
}

/** Every open card of the account together, as the card account shows it. */
export function readDemoCardTotal(accountType: AccountType | string): string {
  return demoFigureText(
    Object.values(cardsOf(accountType)).reduce((sum, balance) => sum.plus(balance), new Decimal(0)),
  );
}

/**
 * Takes the amount and its fee out of the token balance, lists the row and puts the amount on the
 * card (a new card joins with it). Beyond the token balance nothing moves.
 */
export function fundDemoCard(movement: DemoCardMovement): DemoLedgerRow {
  const amount = positiveAmount(movement.amount);
  const row = spendDemoBalance({
    ...movement,
    metadata: { card_id: movement.cardId, ...movement.metadata },
  });
  const own = cardsOf(movement.accountType);
  own[movement.cardId] = new Decimal(own[movement.cardId] ?? 0).plus(amount).toFixed();
  kept.save();
  return row;
}

/** Takes the amount off the card back to the token balance; beyond the card's balance nothing moves. */
export function defundDemoCard(movement: DemoCardMovement): DemoLedgerRow {
  const amount = positiveAmount(movement.amount);
  const own = cardsOf(movement.accountType);
  const before = new Decimal(own[movement.cardId] ?? 0);
  if (amount.gt(before)) throw demoInsufficientBalanceError();
  own[movement.cardId] = before.minus(amount).toFixed();
  kept.save();
  return creditDemoBalance({
    ...movement,
    metadata: { card_id: movement.cardId, ...movement.metadata },
  });
}

/** A closed card returns what it held to the token balance, listed as its own row. */
export function closeDemoCard(
  movement: Omit<DemoCardMovement, 'amount'>,
): DemoLedgerRow | undefined {
  const own = cardsOf(movement.accountType);
  if (!Object.hasOwn(own, movement.cardId)) return undefined;
  const held = new Decimal(own[movement.cardId]);
  delete own[movement.cardId];
  kept.save();
  if (held.lte(0)) return undefined;
  return creditDemoBalance({
    ...movement,
    amount: held,
    metadata: { card_id: movement.cardId, ...movement.metadata },
  });
}

/** Puts the cards back as they were at start. */
export function resetDemoCardFunds(): void {
  cards = startCards();
  kept.forget();
}
