import { Decimal } from 'decimal.js';

import { demoUserName, emailLocalPart, readDemoIdentity } from '@/core/auth';
import {
  creditDemoBalance,
  demoInsufficientBalanceError,
  findDemoLedgerRow,
  listDemoLedgerRows,
  readDemoSavings,
  spendDemoBalance,
  type DemoToken,
} from '@/core/demo-ledger';
import { readDemoStablecoinBalances } from '@/features/business-data';

import { PersonalHistoryChangeType, PersonalHistoryStatus } from '../personal-history';
import type {
  PersonalFundOverview,
  PersonalTransactionItem,
  PersonalUserProfile,
} from '../personal-transaction-types';
import type { PersonalCardInfo, PersonalFundStatistics } from '../schemas/personal-card-schemas';

export const DEMO_HOLDER_NAME = 'Mia Chen';

/** The signed-in user's own name, as the profile shows it, holds the demo cards. */
export const demoHolderName = (): string => demoUserName(DEMO_HOLDER_NAME);
export const DEMO_SENDER_NAME = 'Leo Park';
export const DEMO_MERCHANT_NAME = 'Harbour Coffee';

// Fixed once, when the data layer is first loaded.
const loadedAtSeconds = Math.floor(Date.now() / 1000);

function demoCards(): PersonalCardInfo[] {
  return [
    {
      card_id: 'mock-card-1',
      available_balance: '2250.00',
      status: 'active',
      currency: 'USD',
      name: DEMO_HOLDER_NAME,
      username: DEMO_HOLDER_NAME,
      card_last_four_digits: '0988',
      consumption_limit: '1000.00',
      daily_consumption: '300.00',
      is_default: true,
    },
    {
      card_id: 'mock-card-2',
      available_balance: '5500.00',
      status: 'active',
      currency: 'USD',
      name: 'Travel',
      username: DEMO_HOLDER_NAME,
      card_last_four_digits: '4412',
      consumption_limit: '2000.00',
      daily_consumption: '500.00',
      is_default: false,
    },
  ];
}

// Lives as long as the app; the demo card actions change it in place.
const cards = demoCards();

export function readDemoCards(): PersonalCardInfo[] {
  const holder = demoHolderName();
  return cards.map((card) => ({
    ...card,
    username: holder,
    name: card.name === DEMO_HOLDER_NAME ? holder : card.name,
  }));
}

/** Puts the demo cards back as they were at start; for tests. */
export function resetDemoCards(): void {
  cards.splice(0, cards.length, ...demoCards());
}

function updateDemoCard(cardId: string, change: (card: PersonalCardInfo) => void): void {
  const card = cards.find((candidate) => candidate.card_id === cardId);
  if (card) change(card);
}

function balanceOf(card: PersonalCardInfo): Decimal {
  const value = Number(card.available_balance);
  return new Decimal(Number.isFinite(value) ? value : 0);
}

const CARD_TOP_UP_CHANGE_TYPE = PersonalHistoryChangeType.ChangeTypeOrgCardTopUp;
const CARD_REDEEM_CHANGE_TYPE = PersonalHistoryChangeType.ChangeTypeOrgCardRedeem;

/** The card gains what leaves the account's token balance; beyond that balance nothing moves. */
export function applyMockPersonalCardTopUp(
  cardId: string,
  amount: number,
  token: DemoToken = 'USDT',
): void {
  const card = cards.find((candidate) => candidate.card_id === cardId);
  if (!card) return;
  spendDemoBalance({
    accountType: 'personal',
    token,
    amount,
    changeType: CARD_TOP_UP_CHANGE_TYPE,
    metadata: { card_id: cardId, card_last4: card.card_last_four_digits },
  });
  card.available_balance = balanceOf(card).plus(amount).toFixed(2);
}

/** The account's token balance gains what leaves the card; beyond the card's balance nothing moves. */
export function applyMockPersonalCardRedeem(
  cardId: string,
  amount: number,
  token: DemoToken = 'USDT',
): void {
  const card = cards.find((candidate) => candidate.card_id === cardId);
  if (!card) return;
  if (balanceOf(card).lt(amount)) throw demoInsufficientBalanceError();
  card.available_balance = balanceOf(card).minus(amount).toFixed(2);
  creditDemoBalance({
    accountType: 'personal',
    token,
    amount,
    changeType: CARD_REDEEM_CHANGE_TYPE,
    metadata: { card_id: cardId, card_last4: card.card_last_four_digits },
  });
}

export function applyMockPersonalCardFreeze(cardId: string, frozen: boolean): void {
  updateDemoCard(cardId, (card) => {
    card.status = frozen ? 'suspend' : 'active';
  });
}

export function applyMockPersonalCardTerminate(cardId: string): void {
  updateDemoCard(cardId, (card) => {
    card.status = 'deleted';
  });
}

export function applyMockPersonalCardSpendLimits(
  cardId: string,
  monthly: string,
  single: string,
): void {
  updateDemoCard(cardId, (card) => {
    card.consumption_limit = monthly;
    card.daily_consumption = single;
  });
}

export const DEMO_STATEMENT: readonly PersonalTransactionItem[] = [9001, 9002, 9003].map(
  (id, index) => ({
    id,
    tx_id: `tx_00${index + 1}`,
    change_type: PersonalHistoryChangeType.ChangeTypeInnerTransferIn,
    change: '1250.00',
    pre_balance: '0',
    balance: '1250.00',
    status: PersonalHistoryStatus.Completed,
    created_at: loadedAtSeconds - 1800 * (index + 1),
    metadata: { from_name: DEMO_SENDER_NAME, token: 'USDT' },
  }),
);

/** What the demo writes of this run added, newest first, above the fixed records. */
export function demoPersonalStatement(): PersonalTransactionItem[] {
  return [...listDemoLedgerRows('personal'), ...DEMO_STATEMENT];
}

const cardPurchaseMetadata = () => ({
  username: demoHolderName(),
  type: 'Advertising',
  merchant: DEMO_MERCHANT_NAME,
});

/** Read when asked, so the holder is the signed-in user's name of that moment. */
export function demoCardTransactions(): PersonalTransactionItem[] {
  return [9101, 9102, 9103, 9104].map((id, index) => ({
    id,
    tx_id: `card_tx_${id}`,
    change_type: PersonalHistoryChangeType.ChangeTypeCardConsume,
    change: '-6.80',
    pre_balance: '5506.80',
    balance: '5500.00',
    status: PersonalHistoryStatus.Completed,
    created_at: loadedAtSeconds - 3600 * (index + 1),
    metadata: cardPurchaseMetadata(),
  }));
}

const nowSeconds = () => Math.floor(Date.now() / 1000);

/** A listed demo record answers with itself, so its detail reads as its row does. */
export function buildDemoTransactionDetail(
  recordId: number,
  changeType: number,
): Record<string, unknown> {
  const written = findDemoLedgerRow('personal', recordId);
  if (written && written.change_type === changeType) return { ...written };
  const listed = DEMO_STATEMENT.find((item) => item.id === recordId);
  if (listed && listed.change_type === changeType) {
    return { ...listed, metadata: { ...listed.metadata, note: 'Mock detail' } };
  }
  return {
    id: recordId,
    change_type: changeType,
    change: '1250.00',
    pre_balance: '0',
    balance: '1250.00',
    created_at: nowSeconds(),
    status: PersonalHistoryStatus.Completed,
    metadata: { from_name: DEMO_SENDER_NAME, token: 'USDT', note: 'Mock detail' },
  };
}

export function buildDemoCardTransactionDetail(
  recordId: number,
  changeType: number,
): Record<string, unknown> {
  return {
    id: recordId,
    change_type: changeType,
    change: '-6.80',
    pre_balance: '5506.80',
    balance: '5500.00',
    created_at: nowSeconds(),
    status: PersonalHistoryStatus.Completed,
    metadata: cardPurchaseMetadata(),
  };
}

export function buildDemoFundOverview(empty: boolean): PersonalFundOverview {
  if (empty) {
    return {
      total_balance_usdt: 0,
      total_balance_usdc: 0,
      available_balance_usdt: 0,
      available_balance_usdc: 0,
      withdrawing_amount_usdt: 0,
      withdrawing_amount_usdc: 0,
      total_earn_amount: '0',
      total_earn_balance: '0',
    };
  }
  // The same balances the demo convert moves.
  const coins = readDemoStablecoinBalances('personal');
  return {
    total_balance_usdt: coins.USDT,
    total_balance_usdc: coins.USDC,
    available_balance_usdt: coins.USDT,
    available_balance_usdc: coins.USDC,
    withdrawing_amount_usdt: 0,
    withdrawing_amount_usdc: 0,
    total_earn_amount: readDemoSavings('personal'),
    total_earn_balance: readDemoSavings('personal'),
  };
}

export const DEMO_FUND_STATISTICS: PersonalFundStatistics = {
  income: 0,
  expense: 12450,
  balance: 5500,
};

export function buildDemoUserProfile(empty: boolean): PersonalUserProfile {
  const identity = readDemoIdentity({ email: 'mia.chen@example.com', nickname: 'Mia' });
  return {
    user_id: 'mock-personal-user',
    uid: '5820417',
    email: identity.email,
    nickname: empty ? '' : identity.nickname,
    ...(identity.avatar ? { avatar: identity.avatar } : {}),
    username: emailLocalPart(identity.email),
    google_2fa_is_bound: false,
    login_preference: 'password_email',
    language: 'en',
  };
}
