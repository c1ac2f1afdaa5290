/*
 * Produces canned on-ramp answers: readiness, providers, quotes, accounts, entities and orders.
 * Each demo call goes through applyScenarioBehavior, which waits, hangs or throws as the current
 * deposit scenario says, and then builds its reply from the fixtures; demoCheckReady answers two
 * scenarios before reaching that step. No request is stored, so creating or updating an order does
 * not change what the order list and detail return later.
 */
import { Decimal } from 'decimal.js';

import { roundHalfUp } from '@/core/utils';

import { CODE_KYB_NOT_COMPLETED } from '../schemas/onramp-error-codes';
import type {
  OnrampCreateEntityReq,
  OnrampCreateEntityRes,
  OnrampEntitySubmissionRes,
} from '../schemas/onramp-entity-records';
import type {
  OnrampCheckReadyResult,
  OnrampCreateOrderReq,
  OnrampCreateOrderRes,
  OnrampExchangeRatesRequest,
  OnrampExchangeRatesResponse,
  OnrampOrderDetail,
  OnrampOrdersResponse,
  OnrampProvidersResponse,
  OnrampSgbBankInfoParams,
  OnrampSgbBankInfoRes,
  OnrampUpdateOrderReq,
  OnrampUpdateOrderRes,
} from '../schemas/onramp-records';
import type {
  OnrampSupportedCountriesResponse,
  OnrampVaAccountsResponse,
} from '../schemas/onramp-va-records';
import {
  applyDepositScenario,
  getMockDepositScenario,
  waitForDepositDemo,
} from '@/features/money-kit';
import {
  DEMO_BANK_ACCOUNT,
  DEMO_ORDER_LIFETIME_SECONDS,
  DEMO_QUOTE_RATES,
  DEMO_SGB_PROVIDER,
  DEMO_SUPPORTED_COUNTRIES,
  DEMO_VA_ACCOUNT_DETAILS,
  demoOrders,
  demoVaAccount,
  nowInSeconds,
} from './onramp-fixtures';

/**
 * The tag ends up in the failure text, as in "[mock-onramp] simulated onramp-orders failure", so
 * renaming one changes a message that tests may match.
 */
export type OnrampDemoTag =
  | 'check-ready'
  | 'onramp-providers'
  | 'exchange-rates'
  | 'va-accounts'
  | 'entity-submission'
  | 'create-entity'
  | 'create-order'
  | 'va-supported-countries'
  | 'sgb-bank-info'
  | 'update-order'
  | 'onramp-orders'
  | 'onramp-order-detail';

/** The deposit scenario's wait, hang or failure, with the on-ramp's own failure text. */
export async function applyScenarioBehavior(tag: OnrampDemoTag): Promise<void> {
  // Only 'error' is handled here, because applyDepositScenario would fail with its own text. The
  // scenario is read before the wait, so leaving 'error' while a call is pending does not rescue
  // that call.
  if (getMockDepositScenario() !== 'error') return applyDepositScenario(tag);
  // The failure comes after the usual wait and not at once, so a screen passes through its pending
  // state first.
  await waitForDepositDemo();
  throw new Error(`[mock-onramp] simulated ${tag} failure`);
}

/**
 * Callers read this after their wait, so a switch to 'empty' while a call is pending still empties
 * its answer.
 */
const isEmptyScenario = () => getMockDepositScenario() === 'empty';

// Written in base 36 like the server's own short order numbers.
const demoOrderSuffix = () => Date.now().toString(36);

export async function demoCheckReady(): Promise<OnrampCheckReadyResult> {
  const scenario = getMockDepositScenario();
  // Readiness reports a problem as a value, not as a rejection. This branch must come before
  // applyScenarioBehavior, which would throw under 'error' and never give the caller an error code
  // to act on.
  if (scenario === 'error' || scenario === 'kyb-gate') {
    await waitForDepositDemo();
    return { ready: false, errorCode: CODE_KYB_NOT_COMPLETED, errorMessage: 'KYB not completed' };
  }
  await applyScenarioBehavior('check-ready');
  return { ready: true };
}

export async function demoProviders(): Promise<OnrampProvidersResponse> {
  await applyScenarioBehavior('onramp-providers');
  // The fixture is read-only, so its currency list is copied into a new array; a caller that
  // changes the reply leaves the fixture as it was.
  return {
    providers: [
      { ...DEMO_SGB_PROVIDER, supported_currencies: [...DEMO_SGB_PROVIDER.supported_currencies] },
    ],
  };
}

export async function demoExchangeRates(
  request: OnrampExchangeRatesRequest,
): Promise<OnrampExchangeRatesResponse> {
  await applyScenarioBehavior('exchange-rates');
  // A currency without an entry in the table, such as GBP, is quoted one to one.
  const rate = DEMO_QUOTE_RATES[request.pay_currency] ?? 1;
  // A request without an amount is quoted as 0 paid and 0 received.
  const paid = request.pay_amount ?? 0;
  // The product is computed in Decimal to avoid binary floating-point drift, then rounded to two
  // places: 33.33 SGD × 0.74 = 24.6642 gives 24.66. An empty or absent target currency becomes
  // USDC.
  return {
    quote: {
      from_currency: request.pay_currency,
      from_amount: paid,
      to_currency: request.to_currency || 'USDC',
      to_amount: roundHalfUp(new Decimal(paid).times(rate), 2).toNumber(),
      rate: String(rate),
      fee_amount: '0',
      timestamp: new Date().toISOString(),
      quote_id: `mock-quote-${request.pay_currency}-${paid}`,
    },
  };
}

export async function demoVaAccounts(
  page: number,
  pageSize: number,
): Promise<OnrampVaAccountsResponse> {
  await applyScenarioBehavior('va-accounts');
  if (isEmptyScenario()) return { list: [], total: 0, page, page_size: pageSize };
  const inReview = getMockDepositScenario() === 'in-review';
  // The page and size are echoed, not used to cut the list, so the one account is returned for
  // every page number.
  return { list: [demoVaAccount(inReview)], total: 1, page, page_size: pageSize };
}

export async function demoEntitySubmission(): Promise<OnrampEntitySubmissionRes> {
  await applyScenarioBehavior('entity-submission');
  // Stays a draft with no submission even after demoCreateEntity, since that call stores nothing.
  return {
    entity_no: 'mock-entity-no',
    channel_entity_status: 0,
    approval_status: 'draft',
    submission: null,
  };
}

export async function demoCreateEntity(
  _request: OnrampCreateEntityReq,
): Promise<OnrampCreateEntityRes> {
  await applyScenarioBehavior('create-entity');
  // The request is not read. The entity_no is the one demoEntitySubmission gives, so both replies
  // speak of the same entity.
  return {
    entity_no: 'mock-entity-no',
    channel_entity_id: 'mock-channel-entity-1',
    channel_entity_status: 1,
    approval_status: 'pending',
  };
}

export async function demoCreateVaOrder(
  request: OnrampCreateOrderReq,
): Promise<OnrampCreateOrderRes> {
  await applyScenarioBehavior('create-order');
  // The order number ends in the current milliseconds in base 36, so two orders made within the
  // same millisecond would share it. The expiry is counted from this call, and the account takes
  // the currency the request pays in.
  return {
    order_no: `mock-va-${demoOrderSuffix()}`,
    expires_at: nowInSeconds() + DEMO_ORDER_LIFETIME_SECONDS,
    va_account_info: {
      ...DEMO_VA_ACCOUNT_DETAILS,
      currency: request.pay_currency,
      iban: '',
      recipient_address: '',
    },
  };
}

export async function demoSupportedCountries(): Promise<OnrampSupportedCountriesResponse> {
  await applyScenarioBehavior('va-supported-countries');
  // Each country and its currencies are copied, because the fixture is read-only and the reply
  // should be free to change without touching it.
  return {
    list: DEMO_SUPPORTED_COUNTRIES.map((country) => ({
      ...country,
      currencies: [...country.currencies],
    })),
  };
}

export async function demoSgbBankInfo(
  params: OnrampSgbBankInfoParams,
): Promise<OnrampSgbBankInfoRes> {
  await applyScenarioBehavior('sgb-bank-info');
  // The bank fields come from the shared fixture and the currency from the request, so asking for
  // HKD returns the same account marked HKD. The expiry is counted in seconds from this call.
  return {
    order_no: `mock-${demoOrderSuffix()}`,
    expires_at: nowInSeconds() + DEMO_ORDER_LIFETIME_SECONDS,
    ...DEMO_BANK_ACCOUNT,
    currency: params.currency,
    iban: '',
    recipient_address: '',
  };
}

export async function demoUpdateOrder(
  request: OnrampUpdateOrderReq,
): Promise<OnrampUpdateOrderRes> {
  await applyScenarioBehavior('update-order');
  // The action is echoed back and the order status is 1 whatever the action was; the order number
  // plays no part in the answer.
  return { success: true, order_status: 1, user_action_status: request.action };
}

export async function demoOrdersPage(
  page: number,
  pageSize: number,
): Promise<OnrampOrdersResponse> {
  await applyScenarioBehavior('onramp-orders');
  if (isEmptyScenario()) return { list: [], total: 0, page, page_size: pageSize };
  // The total is written by hand and has to match the number of orders demoOrders returns. As with
  // accounts, the page number does not cut the list.
  return { list: demoOrders(), total: 2, page, page_size: pageSize };
}

export async function demoOrderDetail(orderNo: string): Promise<OnrampOrderDetail> {
  await applyScenarioBehavior('onramp-order-detail');
  const orders = demoOrders();
  // An unknown number falls back to the first order, which is the pending one. The fallback is
  // defined because demoOrders returns a fixed, non-empty list.
  const order = orders.find((item) => item.order_no === orderNo) ?? orders[0];
  // The flags of the reply all follow from this. The pending order has status 1, so it can be
  // confirmed and cancelled with a user action of 0; the completed one has status 4, so both flags
  // are false and the user action is 2.
  const awaiting = order.order_status === 1;
  // The times of the order stay as the fixture set them, while updated_at moves with each call.
  // The fixture's account_name has to be mapped to account_holder_name, the name this record uses.
  return {
    ...order,
    user_action_status: awaiting ? 0 : 2,
    settle_rate: '1',
    updated_at: nowInSeconds(),
    failed_reason: '',
    can_confirm_transfer: awaiting,
    can_cancel: awaiting,
    va_account_info: {
      bank_name: DEMO_BANK_ACCOUNT.bank_name,
      account_number: DEMO_BANK_ACCOUNT.account_number,
      account_holder_name: DEMO_BANK_ACCOUNT.account_name,
      swift_code: DEMO_BANK_ACCOUNT.swift_code,
      currency: order.pay_currency,
      iban: '',
      recipient_address: '',
    },
  };
}
