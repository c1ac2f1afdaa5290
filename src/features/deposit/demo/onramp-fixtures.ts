/*
 * Holds the fixed records the on-ramp demo answers are built from, with small builders that give
 * them times. Record times are offsets from one moment, taken on the first read and then kept, so
 * repeated reads agree; nowInSeconds gives the moving clock for values that should be fresh. Times
 * are whole seconds, not milliseconds.
 */
import type { OnrampOrderItem, OnrampSgbBankInfoRes } from '../schemas/onramp-records';
import type { OnrampVaAccountItem } from '../schemas/onramp-va-records';

const DAY_SECONDS = 86_400;

/**
 * Thirty minutes. New orders count it from the moment of the call, the pending fixture from the
 * first read of the demo data.
 */
export const DEMO_ORDER_LIFETIME_SECONDS = 1800;

/**
 * The amount paid is multiplied by the rate, so 100 SGD gives 100 × 0.74 = 74. A currency missing
 * here looks up as undefined, which demoExchangeRates replaces with 1.
 */
export const DEMO_QUOTE_RATES: Readonly<Record<string, number>> = {
  USD: 1,
  HKD: 0.128,
  SGD: 0.74,
};

export const DEMO_SGB_PROVIDER = {
  key: 'SGB',
  display_name: 'SGB',
  supported_currencies: ['USD', 'HKD', 'SGD'],
} as const;

/**
 * Using satisfies checks the field names against the wire record yet keeps these four as definite
 * strings; a Partial annotation would make them optional where demoOrder and demoOrderDetail read
 * them.
 */
export const DEMO_BANK_ACCOUNT = {
  bank_name: 'Harbour Trust Bank',
  account_name: 'Tavrin Demo Holdings Limited',
  account_number: '012345678901',
  swift_code: '021000089',
} satisfies Partial<OnrampSgbBankInfoRes>;

/**
 * Spread into both the listed account and the reply for a new virtual-account order, so the two
 * show the same bank details.
 */
export const DEMO_VA_ACCOUNT_DETAILS = {
  bank_name: 'Meridian Commercial Bank',
  account_number: '4000123456789010',
  account_holder_name: 'Tavrin Demo Trading Pte. Ltd.',
  swift_code: 'MCBKSGSG',
} as const;

export const nowInSeconds = () => Math.floor(Date.now() / 1000);

// Fixed the first time the demo data are read, so the records keep their times for the run.
let loadSeconds: number | undefined;
function demoLoadSeconds(): number {
  loadSeconds ??= nowInSeconds();
  return loadSeconds;
}

/**
 * The flag sets the status number and its display text together, so they cannot disagree: 0 with
 * 'In Review', 1 with 'Active'.
 */
export function demoVaAccount(inReview: boolean): OnrampVaAccountItem {
  const load = demoLoadSeconds();
  return {
    id: 1,
    channel_entity_id: 'mock-entity-1',
    channel_va_id: 'mock-va-usd-1',
    currency: ['USD', 'HKD'],
    ...DEMO_VA_ACCOUNT_DETAILS,
    method_display: 'SWIFT',
    va_status: inReview ? 0 : 1,
    va_status_display: inReview ? 'In Review' : 'Active',
    created_at: load - 30 * DAY_SECONDS,
    updated_at: load - DAY_SECONDS,
  };
}

/**
 * The estimate is the paid amount as text, 200 becoming '200', which matches a USD order with no
 * fee. The credited amount is passed separately because a pending order has an estimate but
 * nothing credited yet.
 */
function demoOrder(
  orderNo: string,
  amount: number,
  credited: string,
  status: number,
  times: Pick<OnrampOrderItem, 'expires_at' | 'created_at' | 'credited_at'>,
): OnrampOrderItem {
  return {
    order_no: orderNo,
    order_type: 'SGB',
    pay_currency: 'USD',
    pay_amount: amount,
    receive_fiat_currency: 'USD',
    target_token_type: 'USDC',
    credited_token_amount: credited,
    estimate_token_amount: String(amount),
    order_status: status,
    pay_fee_amount: 0,
    pay_fee_rate: 0,
    pay_fee_currency: 'USDC',
    va_bank_name: DEMO_BANK_ACCOUNT.bank_name,
    va_account_number: DEMO_BANK_ACCOUNT.account_number,
    ...times,
  };
}

/**
 * The pending order must stay first, since demoOrderDetail falls back to the first entry. It was
 * created ten minutes before the first read and expires thirty minutes after it. The completed one
 * was credited 7200 - 6800 = 400 seconds after it was created. New objects are built on every
 * call, so changing a returned order does not affect the next answer.
 */
export function demoOrders(): OnrampOrderItem[] {
  const load = demoLoadSeconds();
  return [
    demoOrder('MOCK-ORDER-PENDING', 200, '0', 1, {
      expires_at: load + DEMO_ORDER_LIFETIME_SECONDS,
      created_at: load - 600,
      credited_at: 0,
    }),
    demoOrder('MOCK-ORDER-COMPLETED', 120, '120', 4, {
      expires_at: load - 300,
      created_at: load - 7200,
      credited_at: load - 6800,
    }),
  ];
}

/**
 * The const assertion makes the lists read-only, which is why demoSupportedCountries copies them
 * before answering.
 */
export const DEMO_SUPPORTED_COUNTRIES = [
  {
    country_code: 'US',
    country_name: 'United States',
    payment_method: 'SWIFT',
    currencies: ['USD'],
  },
  {
    country_code: 'SG',
    country_name: 'Singapore',
    payment_method: 'SWIFT',
    currencies: ['SGD', 'USD'],
  },
  {
    country_code: 'GB',
    country_name: 'United Kingdom',
    payment_method: 'SWIFT',
    currencies: ['GBP', 'USD'],
  },
] as const;
