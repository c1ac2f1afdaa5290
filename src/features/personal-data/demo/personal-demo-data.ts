import { Decimal } from 'decimal.js';
import { z } from 'zod';

import {
  demoAuthenticatorBound,
  demoLoginPreference,
  demoUserName,
  emailLocalPart,
  readDemoIdentity,
} from '@/core/auth';
import {
  DEMO_START_CARD_BALANCES,
  closeDemoCard,
  defundDemoCard,
  findDemoLedgerRow,
  fundDemoCard,
  keepDemoState,
  listDemoLedgerRows,
  readDemoBalances,
  readDemoCardBalance,
  readDemoSavings,
  type DemoToken,
} from '@/core/demo-ledger';

import { PERSONAL_DEFAULT_EARN_PRODUCT } from '../personal-earn';
import { PersonalHistoryChangeType, PersonalHistoryStatus } from '../personal-history';
import type {
  PersonalFundOverview,
  PersonalTransactionItem,
  PersonalUserProfile,
} from '../personal-transaction-types';
import { personalCardInfoSchema, type PersonalCardInfo } from '../schemas/personal-card-schemas';

export const DEMO_HOLDER_NAME = 'Mia Chen';

/** The signed-in user's own name, as the profile shows it, holds the demo cards. */
export const demoHolderName = (): string => demoUserName(DEMO_HOLDER_NAME);
export const DEMO_SENDER_NAME = 'Leo Park';
/** What the earn product pays each day. */
export const DEMO_DAILY_EARN = '5.00';
export const DEMO_MERCHANT_NAME = 'Harbour Coffee';

// Fixed once, when the data layer is first loaded.
const loadedAtSeconds = Math.floor(Date.now() / 1000);

const startBalance = (cardId: string) => DEMO_START_CARD_BALANCES.personal[cardId] ?? '0.00';

function demoCards(): PersonalCardInfo[] {
  return [
    {
      card_id: 'mock-card-1',
      available_balance: startBalance('mock-card-1'),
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
      available_balance: startBalance('mock-card-2'),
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

// The demo card actions change it in place and the tab keeps it until sign-out. The balances
// are the demo ledger's, read at every list.
let cards = demoCards();

const kept = keepDemoState<PersonalCardInfo[]>({
  name: 'personal.cards',
  version: 1,
  parse: (saved) => z.array(personalCardInfoSchema).parse(saved),
  snapshot: () => cards,
  restore: (saved) => {
    cards = saved;
  },
  reset: () => {
    cards = demoCards();
  },
});

export function readDemoCards(): PersonalCardInfo[] {
  const holder = demoHolderName();
  return cards.map((card) => ({
    ...card,
    available_balance: readDemoCardBalance('personal', card.card_id),
    username: holder,
    name: card.name === DEMO_HOLDER_NAME ? holder : card.name,
  }));
}

const isOpen = (card: PersonalCardInfo) => card.status !== 'deleted';

/** Every card the user still holds, together, as the card tab's total shows it. */
export function readDemoCardsTotal(): Decimal {
  return readDemoCards()
    .filter(isOpen)
    .reduce((sum, card) => sum.plus(card.available_balance), new Decimal(0));
}

/** Puts the demo cards back as they were at start. */
export function resetDemoCards(): void {
  cards = demoCards();
  kept.forget();
}

function updateDemoCard(cardId: string, change: (card: PersonalCardInfo) => void): void {
  const card = cards.find((candidate) => candidate.card_id === cardId);
  if (!card) return;
  change(card);
  kept.save();
}

function ownCard(cardId: string): PersonalCardInfo {
  const card = cards.find((candidate) => candidate.card_id === cardId && isOpen(candidate));
  if (!card) throw new Error(`[mock-personal] unknown card ${cardId}`);
  return card;
}

const T = PersonalHistoryChangeType;

const cardRowMetadata = (card: PersonalCardInfo) => ({
  card_last4: card.card_last_four_digits,
  card_mask: `**** ${card.card_last_four_digits ?? ''}`.trim(),
});

/** The card gains what leaves the account's token balance; beyond that balance nothing moves. */
export function applyMockPersonalCardTopUp(
  cardId: string,
  amount: Decimal.Value,
  token: DemoToken = 'USDT',
): void {
  const card = ownCard(cardId);
  fundDemoCard({
    accountType: 'personal',
    token,
    cardId,
    amount,
    changeType: T.ChangeTypeOrgCardTopUp,
    metadata: { ...cardRowMetadata(card), username: demoHolderName() },
  });
}

/** The account's token balance gains what leaves the card; beyond the card's balance nothing moves. */
export function applyMockPersonalCardRedeem(
  cardId: string,
  amount: Decimal.Value,
  token: DemoToken = 'USDT',
): void {
  const card = ownCard(cardId);
  defundDemoCard({
    accountType: 'personal',
    token,
    cardId,
    amount,
    changeType: T.ChangeTypeOrgCardRedeem,
    metadata: { ...cardRowMetadata(card), username: demoHolderName() },
  });
}

export interface DemoPersonalCardOpening {
  cardId: string;
  name: string;
  holderName: string;
  token: DemoToken;
  amount: Decimal.Value;
  fee: Decimal.Value;
  metadata?: Record<string, unknown>;
}

const last4Of = (seed: number) => String(seed % 10000).padStart(4, '0');

/** Four digits no other card of the user shows. */
function nextLast4(): string {
  let seed = 6205 + cards.length * 1373;
  while (cards.some((card) => card.card_last_four_digits === last4Of(seed))) seed += 1;
  return last4Of(seed);
}

/**
 * A new card takes its first top-up and the opening fee from the token balance and joins the
 * user's cards, pending; beyond the balance nothing moves and no card is made.
 */
export function openDemoPersonalCard(opening: DemoPersonalCardOpening): void {
  const card: PersonalCardInfo = {
    card_id: opening.cardId,
    available_balance: '0.00',
    status: 'pending',
    currency: 'USD',
    name: opening.name,
    username: opening.holderName,
    card_last_four_digits: nextLast4(),
    is_default: false,
  };
  fundDemoCard({
    accountType: 'personal',
    token: opening.token,
    cardId: opening.cardId,
    amount: opening.amount,
    fee: opening.fee,
    changeType: T.ChangeTypeCreateCard,
    metadata: { ...opening.metadata, ...cardRowMetadata(card), card_alias: opening.name },
  });
  cards.push(card);
  kept.save();
}

export function applyMockPersonalCardFreeze(cardId: string, frozen: boolean): void {
  updateDemoCard(cardId, (card) => {
    card.status = frozen ? 'suspend' : 'active';
  });
}

/** A terminated card returns what it held to the USDT balance. */
export function applyMockPersonalCardTerminate(cardId: string): void {
  const card = ownCard(cardId);
  closeDemoCard({
    accountType: 'personal',
    token: 'USDT',
    cardId,
    changeType: T.ChangeTypeOrgCardDeleteRefund,
    metadata: { ...cardRowMetadata(card), card_alias: card.name },
  });
  card.status = 'deleted';
  kept.save();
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

const DAY_SECONDS = 24 * 3600;
const EARN_PAYOUT_DAYS = 10;

/** The earn product's daily payouts, yesterday first: together the position's total earnings. */
export const DEMO_EARN_PAYOUTS: readonly PersonalTransactionItem[] = Array.from(
  { length: EARN_PAYOUT_DAYS },
  (_, index) => ({
    id: 9301 + index,
    tx_id: `earn_tx_${9301 + index}`,
    change_type: PersonalHistoryChangeType.ChangeTypeCardEarn,
    change: DEMO_DAILY_EARN,
    pre_balance: '1250.00',
    balance: '1250.00',
    status: PersonalHistoryStatus.Completed,
    created_at: loadedAtSeconds - DAY_SECONDS * (index + 1),
    token_type: 'USDT',
    metadata: { token: 'USDT', product_name: PERSONAL_DEFAULT_EARN_PRODUCT },
  }),
);

const fixedRecords = (): PersonalTransactionItem[] => [...DEMO_STATEMENT, ...DEMO_EARN_PAYOUTS];

/** What the demo writes of this run added, newest first, above the fixed records. */
export function demoPersonalStatement(): PersonalTransactionItem[] {
  return [...listDemoLedgerRows('personal'), ...fixedRecords()];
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
  const listed = fixedRecords().find((item) => item.id === recordId);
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
  const coins = readDemoBalances('personal');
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

export function buildDemoUserProfile(empty: boolean): PersonalUserProfile {
  const identity = readDemoIdentity({ email: 'mia.chen@example.com', nickname: 'Mia' });
  return {
    user_id: 'mock-personal-user',
    uid: '5820417',
    email: identity.email,
    nickname: empty ? '' : identity.nickname,
    ...(identity.avatar ? { avatar: identity.avatar } : {}),
    username: emailLocalPart(identity.email),
    google_2fa_is_bound: demoAuthenticatorBound('personal'),
    login_preference: demoLoginPreference('password_email'),
    language: 'en',
  };
}
