import { Decimal } from 'decimal.js';

import { ApiError } from '@/core/http';
import { i18n } from '@/core/i18n';
import type { AccountType } from '@/core/session';

import { keepDemoState } from './kept-demo-state';
import { keptTokenLedgerSchema, type KeptTokenLedger } from './kept-ledger-schemas';

export type DemoToken = 'USDT' | 'USDC';

/** Status codes of a statement row, as the server sends them. */
export const DEMO_ROW_PENDING = 0;
export const DEMO_ROW_COMPLETED = 1;

/** A statement row as the server would list it; each area maps it to its own record. */
// A type, not an interface, so it fits the areas' open row records.
export type DemoLedgerRow = {
  id: number;
  tx_id: string;
  change_type: number;
  /** Signed: money out is negative. */
  change: string;
  pre_balance: string;
  balance: string;
  status: number;
  created_at: number;
  token_type: DemoToken;
  metadata: Record<string, unknown>;
};

export interface DemoMovement {
  accountType: AccountType | string;
  token: DemoToken;
  /** What leaves (or, for a credit, reaches) the balance, fee not included. */
  amount: Decimal.Value;
  /** Taken from the same balance on top of the amount. */
  fee?: Decimal.Value;
  changeType: number;
  status?: number;
  metadata?: Record<string, unknown>;
}

export const DEMO_START_BALANCE = '1250.00';

/** The code a demo write refused for want of funds carries. */
export const DEMO_INSUFFICIENT_BALANCE_CODE = 40001;

const FIRST_ROW_ID = 70001;
/** A convert credits to the sixth decimal, as its preview shows it. */
export const DEMO_SWAP_DECIMALS = 6;

type Balances = Record<DemoToken, Decimal>;

const startBalances = (): Balances => ({
  USDT: new Decimal(DEMO_START_BALANCE),
  USDC: new Decimal(DEMO_START_BALANCE),
});

// Every demo write that reports success moves these and every screen reads them, so no two
// screens disagree; the tab keeps them (see `kept` below) until sign-out.
let balances: Record<AccountType, Balances> = {
  business: startBalances(),
  personal: startBalances(),
};
let rows: Record<AccountType, DemoLedgerRow[]> = { business: [], personal: [] };
// What each account holds in the savings product, apart from its spendable tokens.
let savings: Record<AccountType, Decimal> = {
  business: new Decimal(DEMO_START_BALANCE),
  personal: new Decimal(DEMO_START_BALANCE),
};
let nextRowId = FIRST_ROW_ID;

/** "personal" is the personal ledger; any other account type the business one. */
export const demoLedgerAccount = (accountType: string | undefined): AccountType =>
  accountType === 'personal' ? 'personal' : 'business';

const nowSeconds = () => Math.floor(Date.now() / 1000);

function readAmount(value: Decimal.Value | undefined): Decimal {
  if (value === undefined) return new Decimal(0);
  try {
    return new Decimal(value);
  } catch {
    return new Decimal(NaN);
  }
}

/** The failure a write beyond the balance gets, in the shown language. */
export function demoInsufficientBalanceError(): ApiError {
  return new ApiError(i18n.t('dashboard.insufficient_balance'), DEMO_INSUFFICIENT_BALANCE_CODE);
}

/**
 * A ledger figure as text: two decimals, or every decimal it holds beyond them (a convert credits
 * to the sixth), so what a screen offers as available is exactly what a write may spend.
 */
export const demoFigureText = (figure: Decimal): string =>
  figure.decimalPlaces() > 2 ? figure.toFixed() : figure.toFixed(2);

/** One token's demo balance, as a ledger figure. */
export function readDemoBalance(accountType: AccountType | string, token: DemoToken): string {
  return demoFigureText(balances[demoLedgerAccount(accountType)][token]);
}

export function readDemoBalances(accountType: AccountType | string): Record<DemoToken, string> {
  return { USDT: readDemoBalance(accountType, 'USDT'), USDC: readDemoBalance(accountType, 'USDC') };
}

function pushRow(
  movement: DemoMovement,
  change: Decimal,
  before: Decimal,
  after: Decimal,
): DemoLedgerRow {
  const id = nextRowId;
  nextRowId += 1;
  const row: DemoLedgerRow = {
    id,
    tx_id: `demo_tx_${id}`,
    change_type: movement.changeType,
    change: demoFigureText(change),
    pre_balance: demoFigureText(before),
    balance: demoFigureText(after),
    status: movement.status ?? DEMO_ROW_COMPLETED,
    created_at: nowSeconds(),
    token_type: movement.token,
    metadata: { token: movement.token, ...movement.metadata },
  };
  rows[demoLedgerAccount(movement.accountType)].unshift(row);
  return row;
}

/**
 * Takes the amount and its fee out of the balance and lists the row. Anything the balance does
 * not cover, or that is not a positive amount, is refused and moves nothing.
 */
export function spendDemoBalance(movement: DemoMovement): DemoLedgerRow {
  const amount = readAmount(movement.amount);
  const fee = readAmount(movement.fee);
  const own = balances[demoLedgerAccount(movement.accountType)];
  const before = own[movement.token];
  const total = amount.plus(fee);
  if (!amount.isFinite() || !fee.isFinite() || amount.lte(0) || fee.lt(0) || total.gt(before)) {
    throw demoInsufficientBalanceError();
  }
  const after = before.minus(total);
  own[movement.token] = after;
  const row = pushRow(movement, total.negated(), before, after);
  kept.save();
  return row;
}

/** Adds a positive amount to the balance and lists the row. */
export function creditDemoBalance(movement: DemoMovement): DemoLedgerRow {
  const amount = readAmount(movement.amount);
  if (!amount.isFinite() || amount.lte(0)) throw new Error('demo credit must be positive');
  const own = balances[demoLedgerAccount(movement.accountType)];
  const before = own[movement.token];
  const after = before.plus(amount);
  own[movement.token] = after;
  const row = pushRow(movement, amount, before, after);
  kept.save();
  return row;
}

/**
 * Checks a whole group of spends against the balances before any moves, so a batch either
 * goes out whole or not at all.
 */
export function spendDemoBalances(movements: readonly DemoMovement[]): DemoLedgerRow[] {
  const needed = new Map<string, Decimal>();
  for (const movement of movements) {
    const amount = readAmount(movement.amount).plus(readAmount(movement.fee));
    if (!amount.isFinite() || amount.lte(0)) throw demoInsufficientBalanceError();
    const key = `${demoLedgerAccount(movement.accountType)}:${movement.token}`;
    needed.set(key, (needed.get(key) ?? new Decimal(0)).plus(amount));
  }
  for (const [key, amount] of needed) {
    const [accountType, token] = key.split(':') as [AccountType, DemoToken];
    if (amount.gt(balances[accountType][token])) throw demoInsufficientBalanceError();
  }
  return movements.map(spendDemoBalance);
}

/** The rows the demo writes of this run added, newest first. */
export function listDemoLedgerRows(accountType: AccountType | string): DemoLedgerRow[] {
  return rows[demoLedgerAccount(accountType)].map((row) => ({
    ...row,
    metadata: { ...row.metadata },
  }));
}

export function findDemoLedgerRow(
  accountType: AccountType | string,
  id: number,
): DemoLedgerRow | undefined {
  const found = rows[demoLedgerAccount(accountType)].find((row) => row.id === id);
  return found ? { ...found, metadata: { ...found.metadata } } : undefined;
}

export interface DemoSwap {
  accountType: AccountType | string;
  input: DemoToken;
  output: DemoToken;
  amount: Decimal.Value;
  /** Units of the output token one unit of the input buys, as the convert showed it. */
  rate: Decimal.Value;
  /** The change types of the two statement rows: the input leaving, the output arriving. */
  outChangeType: number;
  inChangeType: number;
}

/**
 * Moves the amount out of one token and what it buys at the shown rate into the other, and lists
 * both legs. Refused like a spend when the balance does not cover it.
 */
export function swapDemoBalance(swap: DemoSwap): { received: Decimal; rows: DemoLedgerRow[] } {
  const own = balances[demoLedgerAccount(swap.accountType)];
  const moved = readAmount(swap.amount);
  const rate = readAmount(swap.rate);
  if (!moved.isFinite() || moved.lte(0) || !rate.isFinite() || rate.lte(0)) {
    throw demoInsufficientBalanceError();
  }
  if (moved.gt(own[swap.input])) throw demoInsufficientBalanceError();
  // The convert previews and confirms the amount at the rate, half-up to the sixth decimal;
  // exactly that arrives and is listed.
  const received = moved.times(rate).toDecimalPlaces(DEMO_SWAP_DECIMALS, Decimal.ROUND_HALF_UP);
  const metadata = {
    input_token_type: swap.input,
    input_amount: moved.toFixed(),
    output_token_type: swap.output,
    output_amount: demoFigureText(received),
    token_price: rate.toFixed(),
  };
  const out = spendDemoBalance({
    accountType: swap.accountType,
    token: swap.input,
    amount: moved,
    changeType: swap.outChangeType,
    metadata,
  });
  const rows = [out];
  if (received.gt(0)) {
    rows.unshift(
      creditDemoBalance({
        accountType: swap.accountType,
        token: swap.output,
        amount: received,
        changeType: swap.inChangeType,
        metadata: { ...metadata, swap_tx_id: out.tx_id },
      }),
    );
  }
  return { received, rows };
}

/** What the account holds in the savings product, as a ledger figure. */
export function readDemoSavings(accountType: AccountType | string): string {
  return demoFigureText(savings[demoLedgerAccount(accountType)]);
}

/** Moves tokens into the savings product (a subscription); refused beyond the token balance. */
export function subscribeDemoSavings(movement: DemoMovement): DemoLedgerRow {
  const row = spendDemoBalance(movement);
  const account = demoLedgerAccount(movement.accountType);
  savings[account] = savings[account].plus(readAmount(movement.amount));
  kept.save();
  return row;
}

/** Moves savings back into tokens (a redemption); refused beyond what is held. */
export function redeemDemoSavings(movement: DemoMovement): DemoLedgerRow {
  const account = demoLedgerAccount(movement.accountType);
  const amount = readAmount(movement.amount);
  if (!amount.isFinite() || amount.lte(0) || amount.gt(savings[account])) {
    throw demoInsufficientBalanceError();
  }
  savings[account] = savings[account].minus(amount);
  return creditDemoBalance(movement);
}

function startTokenLedger(): void {
  balances = { business: startBalances(), personal: startBalances() };
  savings = {
    business: new Decimal(DEMO_START_BALANCE),
    personal: new Decimal(DEMO_START_BALANCE),
  };
  rows = { business: [], personal: [] };
  nextRowId = FIRST_ROW_ID;
}

const keptBalances = (own: Balances) => ({ USDT: own.USDT.toFixed(), USDC: own.USDC.toFixed() });
const readBalances = (own: KeptTokenLedger['balances']['business']): Balances => ({
  USDT: new Decimal(own.USDT),
  USDC: new Decimal(own.USDC),
});

const kept = keepDemoState<KeptTokenLedger>({
  name: 'ledger.tokens',
  version: 1,
  parse: (state) => keptTokenLedgerSchema.parse(state),
  snapshot: () => ({
    balances: {
      business: keptBalances(balances.business),
      personal: keptBalances(balances.personal),
    },
    savings: { business: savings.business.toFixed(), personal: savings.personal.toFixed() },
    rows,
    nextRowId,
  }),
  restore: (state) => {
    balances = {
      business: readBalances(state.balances.business),
      personal: readBalances(state.balances.personal),
    };
    savings = {
      business: new Decimal(state.savings.business),
      personal: new Decimal(state.savings.personal),
    };
    rows = state.rows;
    nextRowId = state.nextRowId;
  },
  reset: startTokenLedger,
});

/** Puts the token balances, savings and rows back as they were at start. */
export function resetDemoTokenLedger(): void {
  startTokenLedger();
  kept.forget();
}
