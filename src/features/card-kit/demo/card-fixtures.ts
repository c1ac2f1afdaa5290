/*
 * Builds the fixed records that the demo card reads start from: cards, products, transactions and
 * subscriptions. Small builder functions fill in shared defaults and let the passed fields win, so
 * each record states just what sets it apart. Names and masks come from one table by card id,
 * which keeps a card and its payments consistent. All times are offsets in seconds from a single
 * moment taken at module load. Cards, products and transactions are built once as read-only
 * arrays, while subscriptions are made anew on each call because they can change.
 */
import { DEMO_START_CARD_BALANCES } from '@/core/demo-ledger';

import type {
  CardSubscriptionItem,
  OrganizationCardTransaction,
} from '../schemas/card-activity-records';
import type { CardProduct, OrganizationCard } from '../schemas/card-records';

/**
 * Seconds, to match the record times; Date.now() counts milliseconds and is divided by 1000 below.
 */
const HOUR = 3600;
const DAY = 24 * HOUR;

/** Taken once when the module loads, so the demo records age while the app runs. */
export const CARD_DEMO_T = Math.floor(Date.now() / 1000);
/**
 * Every offset below uses this one value, so the gaps between records stay exact however long the
 * module takes to load.
 */
const T = CARD_DEMO_T;

// The fixture cards, their payments and subscriptions stand for another member of the business;
// a card the user applies for in the demo carries the user's own name.
const MOCK_HOLDER_NAME = 'Alex Morgan';
const MOCK_HOLDER_EMAIL = 'alex.morgan@example.com';
/**
 * Six digits and six asterisks; with the last four digits added, the mask has the sixteen places
 * of a card number.
 */
const MASK_PREFIX = '424242******';

/** Each fixture card's own name and last four digits, which its payments and subscriptions carry. */
const FIXTURE_CARD_FACES: Readonly<Record<string, { alias: string; last4: string }>> = {
  'card-1': { alias: 'Cloud services', last4: '0988' },
  'card-2': { alias: 'Marketing', last4: '3417' },
  'card-3': { alias: 'Team travel', last4: '5521' },
  'card-4': { alias: 'Office supplies', last4: '7730' },
  'card-5': { alias: 'Events', last4: '2264' },
};

/**
 * Expects exactly four digits: '0988' gives '424242******0988'. The length is not checked.
 */
export const demoCardMask = (last4: string) => `${MASK_PREFIX}${last4}`;

/**
 * An id outside the table gets a neutral name and '0000', the same defaults as demoCardRecord, so
 * a lookup never yields undefined.
 */
const faceOf = (cardId: string) => FIXTURE_CARD_FACES[cardId] ?? { alias: 'Card', last4: '0000' };

/**
 * This is the opening balance only. Live figures come from the ledger, and a card the ledger does
 * not list starts at '0.00'.
 */
const startBalance = (cardId: string) => DEMO_START_CARD_BALANCES.business[cardId] ?? '0.00';

/**
 * The four picked fields have no sensible default and must be given; any other card field may be
 * passed to override one.
 */
type CardFields = Pick<
  OrganizationCard,
  'user_id' | 'status' | 'available_balance' | 'created_at'
> &
  Partial<OrganizationCard>;

/**
 * One number yields both ids: 3 gives card_id 'card-3' and id 'org-card-3'. Omit keeps
 * available_balance out of the arguments, so a fixture cannot state a balance that disagrees with
 * the ledger's start.
 */
function mockCard(index: number, fields: Omit<CardFields, 'available_balance'>) {
  const cardId = `card-${index}`;
  const face = faceOf(cardId);
  return demoCardRecord(cardId, {
    id: `org-card-${index}`,
    card_alias: face.alias,
    mask: demoCardMask(face.last4),
    available_balance: startBalance(cardId),
    ...fields,
  });
}

/** A demo card record; its holder is the fixture member unless `fields` names another. */
export function demoCardRecord(cardId: string, fields: CardFields): OrganizationCard {
  // Defaults come first and `fields` last, so the order decides who wins. A key passed as
  // undefined also replaces its default, so leave a key out to keep the default.
  return {
    id: `org-${cardId}`,
    card_id: cardId,
    organization_id: 'org-1',
    card_alias: 'Card',
    provider: 'mock',
    currency: 'USD',
    mask: demoCardMask('0000'),
    is_admin: false,
    updated_at: T,
    last_transaction_time: T,
    user_name: MOCK_HOLDER_NAME,
    user_email: MOCK_HOLDER_EMAIL,
    holder_name: MOCK_HOLDER_NAME,
    ...fields,
  };
}

/**
 * The spread of states is what the reads and tests rely on: four active cards, one pending, and a
 * monthly limit on card-1 alone. Card-5 sets no last transaction time and so takes the load
 * moment.
 */
export const MOCK_CARDS: readonly OrganizationCard[] = [
  mockCard(1, {
    user_id: 'u1',
    status: 'active',
    created_at: T - 30 * DAY,
    last_transaction_time: T - HOUR,
    monthly_limit: '1000',
    single_transaction_limit: '300',
  }),
  mockCard(2, {
    user_id: 'u1',
    status: 'active',
    created_at: T - 20 * DAY,
    last_transaction_time: T - 2 * HOUR,
  }),
  mockCard(3, {
    user_id: 'u2',
    status: 'active',
    created_at: T - 10 * DAY,
    last_transaction_time: T - 3 * HOUR,
  }),
  mockCard(4, {
    user_id: 'u2',
    status: 'active',
    created_at: T - 5 * DAY,
    last_transaction_time: T - 4 * HOUR,
  }),
  mockCard(5, { user_id: 'u3', status: 'pending', created_at: T - DAY }),
];

/**
 * The picked fields identify a product and are required; the top-up minimums, precision and
 * opening fee fall back to shared values.
 */
function mockProduct(
  fields: Pick<
    CardProduct,
    'id' | 'product_code' | 'product_name' | 'currency' | 'card_bin' | 'card_type'
  > &
    Partial<CardProduct>,
): CardProduct {
  // card_fee is text while the minimums are numbers. demoCreateCard reads this fee by product id
  // and passes it on to the ledger as it stands.
  return {
    card_model: 'VISA',
    min_pre_top_up_amount: 10,
    min_top_up_amount: 10,
    precision: 2,
    card_fee: '10',
    ...fields,
  };
}

/**
 * Ids must stay unique, because card creation takes the first product whose id matches.
 */
export const MOCK_PRODUCTS: readonly CardProduct[] = [
  mockProduct({
    id: 1,
    product_code: 'lite_us',
    product_name: 'Tavrin Lite Card',
    currency: 'USD',
    card_bin: '424242',
    card_type: 1,
  }),
  mockProduct({
    id: 2,
    product_code: 'pro_hk',
    product_name: 'Tavrin Pro Card',
    currency: 'HKD',
    card_bin: '467323',
    card_type: 2,
  }),
  mockProduct({
    id: 102,
    product_code: 'ai_us',
    product_name: 'Tavrin AI Card',
    currency: 'USD',
    card_bin: '424242',
    card_type: 102,
    open_card_enabled: true,
  }),
];

function mockTransaction(
  fields: Pick<
    OrganizationCardTransaction,
    'id' | 'card_id' | 'type' | 'status' | 'amount' | 'fee' | 'transaction_time'
  > &
    Partial<OrganizationCardTransaction>,
): OrganizationCardTransaction {
  // The name and mask are looked up from the card id, so renaming a card in the table also renames
  // it on its payments.
  const face = faceOf(fields.card_id);
  // The transaction amount repeats the billed amount, as both currencies default to USD. A payment
  // in another currency has to pass its own transaction_currency and transaction_amount.
  return {
    card_alias: face.alias,
    mask: demoCardMask(face.last4),
    organization_id: 'org-1',
    handle_fee: '0',
    currency: 'USD',
    transaction_currency: 'USD',
    transaction_amount: fields.amount,
    created_at: fields.transaction_time,
    updated_at: fields.transaction_time,
    user_name: MOCK_HOLDER_NAME,
    user_email: MOCK_HOLDER_EMAIL,
    is_admin: false,
    ...fields,
  };
}

/**
 * Array order is the order shown, and it is not by time: ctx-3 is thirty minutes old yet follows
 * the hour-old ctx-1. Only ctx-1 and ctx-4 count towards the month, giving 120.00 − 9.99 = 110.01;
 * the authorized and failed payments are there to be skipped, and the top-up is not spending.
 */
export const MOCK_TRANSACTIONS: readonly OrganizationCardTransaction[] = [
  mockTransaction({
    id: 'ctx-1',
    card_id: 'card-1',
    type: 'Consume',
    status: 'Completed',
    merchant: 'AWS',
    amount: '120.00',
    fee: '0.50',
    transaction_time: T - HOUR,
  }),
  mockTransaction({
    id: 'ctx-2',
    card_id: 'card-2',
    type: 'TopUp',
    status: 'Completed',
    amount: '500.00',
    fee: '0',
    transaction_time: T - 2 * HOUR,
  }),
  mockTransaction({
    id: 'ctx-3',
    card_id: 'card-3',
    type: 'Consume',
    status: 'Authorized',
    merchant: 'Netflix',
    amount: '15.99',
    fee: '0',
    transaction_time: T - 30 * 60,
  }),
  mockTransaction({
    id: 'ctx-4',
    card_id: 'card-1',
    type: 'Refund',
    status: 'Completed',
    merchant: 'Spotify',
    amount: '9.99',
    fee: '0',
    transaction_time: T - 4 * HOUR,
  }),
  mockTransaction({
    id: 'ctx-5',
    card_id: 'card-2',
    type: 'Consume',
    status: 'Failed',
    merchant: 'Uber',
    amount: '32.10',
    fee: '0',
    transaction_time: T - 15 * 60,
  }),
];

/**
 * The omitted fields are filled in below, so a subscription cannot be given a name that differs
 * from its card's. A holder name stays optional, and sub-3 and sub-4 go without one.
 */
function mockSubscription(
  fields: Omit<CardSubscriptionItem, 'card_alias' | 'currency' | 'billing_cycle_days'>,
): CardSubscriptionItem {
  return {
    card_alias: faceOf(fields.card_id).alias,
    currency: 'USD',
    billing_cycle_days: 30,
    ...fields,
  };
}

/** The one fixture that changes while the app runs (the subscription toggle). */
export function createMockSubscriptions(): CardSubscriptionItem[] {
  // Each call returns new objects, so a toggle made on one set does not reach a later one, and
  // calling again restores the starting statuses. The times stay the same between calls because T
  // is fixed. Three rows are active, and the canceled sub-4 gives the toggle something to switch
  // on.
  return [
    mockSubscription({
      id: 'sub-1',
      card_id: 'card-1',
      user_id: 'u1',
      holder_name: MOCK_HOLDER_NAME,
      merchant_name: 'Netflix',
      amount: '15.99',
      status: 'active',
      last_billed_at: T - 30 * DAY,
      next_expected_at: T + 5 * DAY,
      created_at: T - 90 * DAY,
      updated_at: T - DAY,
    }),
    mockSubscription({
      id: 'sub-2',
      card_id: 'card-2',
      user_id: 'u1',
      holder_name: MOCK_HOLDER_NAME,
      merchant_name: 'Spotify',
      amount: '9.99',
      status: 'active',
      last_billed_at: T - 28 * DAY,
      next_expected_at: T + 7 * DAY,
      created_at: T - 60 * DAY,
      updated_at: T - 2 * DAY,
    }),
    mockSubscription({
      id: 'sub-3',
      card_id: 'card-1',
      user_id: 'u2',
      merchant_name: 'Adobe',
      amount: '54.99',
      status: 'active',
      last_billed_at: T - 15 * DAY,
      next_expected_at: T + 15 * DAY,
      created_at: T - 120 * DAY,
      updated_at: T - 5 * DAY,
    }),
    mockSubscription({
      id: 'sub-4',
      card_id: 'card-3',
      user_id: 'u2',
      merchant_name: 'Gym Membership',
      amount: '29.00',
      status: 'canceled',
      last_billed_at: T - 45 * DAY,
      next_expected_at: T - DAY,
      created_at: T - 200 * DAY,
      updated_at: T - 10 * DAY,
    }),
  ];
}
