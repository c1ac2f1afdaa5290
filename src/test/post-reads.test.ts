/** @jest-environment node */

import { isOutcomeUnknown } from '@/core/http';
import { precheckFundFlowEntry, quoteFundFlowEntry } from '@/features/billpay/api/fund-flow-api';
import { getBillpayCryptoTokens } from '@/features/billpay/api/payout-data-api';
import { createFundFlowQuote } from '@/features/billpay/api/quick-transfer-api';
import {
  postBusinessUserDailyEarn,
  postBusinessUserTotalEarn,
  postBusinessEarnDeposit,
} from '@/features/business-data/api/business-earn-api';
import { getFundOverview } from '@/features/business-data/api/fund-overview-api';
import { listTransactions } from '@/features/business-data/api/transactions-api';
import { getCardFundBalances } from '@/features/card-kit/api/card-account-services';
import { getTokenConfig } from '@/features/money-kit/api/deposit-api';
import {
  getTransferBalance,
  getTransferKybBasic,
  postTransactionPrecheck as postTransferPrecheck,
} from '@/features/money-kit/api/transfer-api';
import {
  getWithdrawBalance,
  getWithdrawFee,
  postTransactionPrecheck as postWithdrawPrecheck,
} from '@/features/money-kit/api/withdraw-api';
import { getOfframpBalance } from '@/features/offramp-kit/api/account-api';
import {
  getOfframpKybIdentity,
  getOfframpKycIdentity,
} from '@/features/offramp-kit/api/identity-api';
import { postOfframpQuote } from '@/features/offramp-kit/api/quote-payout-api';
import { postOfframpPrecheck } from '@/features/offramp-kit/api/verification-api';
import { getCustomers } from '@/features/payments/api/customer-api';
import { exportSubscriptions } from '@/features/payments/api/export-api';
import { getInvoices } from '@/features/payments/api/invoice-api';
import { getOrders } from '@/features/payments/api/order-api';
import { getSubscriptions } from '@/features/payments/api/subscription-api';
import {
  getPersonalAccountUsableFund,
  postPersonalTransactionPrecheck,
} from '@/features/personal-data/api/personal-account-verify-api';
import {
  postPersonalUserDailyEarn,
  postPersonalUserTotalEarn,
} from '@/features/personal-data/api/personal-earn-api';
import {
  getPersonalFundOverview,
  getPersonalFundStatistics,
} from '@/features/personal-data/api/personal-fund-api';
import {
  getPersonalKycInformation,
  getPersonalSumsubAccessToken,
} from '@/features/personal-data/api/personal-identity-api';
import { revealPersonalOrgCard } from '@/features/personal-data/api/personal-org-card-actions';
import { listPersonalTransactions } from '@/features/personal-data/api/personal-statement-api';
import { getKybInformation, getSumsubAccessToken } from '@/features/verification-kit/api/kyb-api';

import { withBuildConfig } from './build-config';
import { startLocalHttpServer, type LocalHttpServer, type RouteHandler } from './local-http-server';

/**
 * Shared by the business and the personal daily-earn reads, which each spread it and add their own
 * product name, so both ask for the same range, with the start before the end.
 */
const EARN_DAYS = { start_time: 1_700_000_000_000, end_time: 1_700_600_000_000 };

// Queries the API takes by POST: however they fail, nothing can have changed, so none of them
// may ever ask the user to check their transactions.
const reads: Record<string, () => Promise<unknown>> = {
  'bill-pay payment precheck': () => precheckFundFlowEntry('e-1', { action: 'start' }),
  'bill-pay payment quote': () => quoteFundFlowEntry('e-1', {}),
  'bill-pay token list': () => getBillpayCryptoTokens(),
  'quick-transfer quote': () =>
    createFundFlowQuote({
      source: 'quick_transfer',
      transfer_method: 'tavrin_uid',
      amount: '10',
      source_currency: 'USDT',
      tavrin_uid: { user_id: '1234567', token_type: 'USDT' },
    }),
  'business earn total': () => postBusinessUserTotalEarn(),
  'business earn daily': () => postBusinessUserDailyEarn({ ...EARN_DAYS, product_name: 'lumyra' }),
  'business fund overview': () => getFundOverview('business'),
  'personal fund overview through the business reader': () => getFundOverview('personal'),
  'business transactions': () => listTransactions({ page: 1, size: 10 }),
  'card fund overview': () => getCardFundBalances(),
  'deposit token list': () => getTokenConfig('business'),
  'transfer precheck': () => postTransferPrecheck({ amount: 5, tokenType: 'USDT' }),
  'transfer balance': () => getTransferBalance('business'),
  'transfer business identity': () => getTransferKybBasic('business'),
  'withdraw balance': () => getWithdrawBalance('business'),
  'withdraw fee': () => getWithdrawFee({ chain_id: '1', token_id: '2' }),
  'withdraw precheck': () => postWithdrawPrecheck({ amount: 5, tokenType: 'USDT' }),
  'payout balance': () => getOfframpBalance(),
  'payout business identity': () => getOfframpKybIdentity(),
  'payout personal identity': () => getOfframpKycIdentity(),
  'payout quote': () =>
    postOfframpQuote({
      payoutType: 'local',
      holdingToken: 'USDT',
      country: 'HK',
      currency: 'HKD',
      sendAmount: 100,
      provider: 'tazapay',
    }),
  'payout precheck': () => postOfframpPrecheck({ amount: 5, tokenType: 'USDT' }),
  'invoice customers': () => getCustomers(),
  'subscription export': () => exportSubscriptions(),
  invoices: () => getInvoices(),
  'payment orders': () => getOrders(),
  subscriptions: () => getSubscriptions(),
  'personal usable fund': () => getPersonalAccountUsableFund('USDT'),
  'personal transaction precheck': () =>
    postPersonalTransactionPrecheck({ amount: 5, tokenType: 'USDT' } as Parameters<
      typeof postPersonalTransactionPrecheck
    >[0]),
  'personal earn total': () => postPersonalUserTotalEarn(),
  'personal earn daily': () => postPersonalUserDailyEarn({ ...EARN_DAYS, product_name: 'lumyra' }),
  'personal fund overview': () => getPersonalFundOverview(),
  'personal fund statistics': () => getPersonalFundStatistics(),
  'personal identity': () => getPersonalKycInformation(),
  'personal verification token': () => getPersonalSumsubAccessToken(1),
  'personal card details': () =>
    revealPersonalOrgCard({ card_id: 'c-1', verification_code: '481516' }),
  'personal transactions': () => listPersonalTransactions({ page: 1, size: 10 }),
  'business identity': () => getKybInformation(),
  'business verification token': () => getSumsubAccessToken('kyb', 1),
};

/**
 * Two ways a request can fail after it has left: the server answers with a fault, or the
 * connection goes without any answer. Both tables below run on this list, so a shape added here is
 * checked for the queries and for the write alike.
 */
const failures: [string, RouteHandler][] = [
  ['a server fault', () => ({ status: 502, body: { message: 'Bad gateway' } })],
  ['a connection dropped after sending', () => ({ drop: true })],
];

/**
 * Assigned in beforeAll, while the case table is built as the file loads. The cases therefore read
 * it inside their own bodies; at the top level it would still be undefined.
 */
let server: LocalHttpServer;
let restoreConfig: () => void;

beforeAll(async () => {
  server = await startLocalHttpServer();
  // The server has to be up first, because its base URL goes into the config. The call hands back
  // the function that undoes the change, kept for afterAll.
  restoreConfig = withBuildConfig({ apiBaseUrl: server.baseUrl });
});

afterAll(async () => {
  // Put back before the close is awaited, so a close that rejects cannot leave the changed config
  // in place.
  restoreConfig();
  await server.close();
});

beforeEach(() => {
  // Empties the recorded list in place. The query cases compare the whole list with one POST, so a
  // request left from an earlier case would fail them.
  server.requests.length = 0;
});

/**
 * Turns a rejection into a return value, so a case can look at the error itself. It takes a
 * function rather than a promise so that an error thrown before any promise exists is caught too.
 */
async function failureOf(run: () => Promise<unknown>): Promise<unknown> {
  try {
    // The await matters: without it a rejected promise would leave the try block uncaught and the
    // line after the block would throw instead.
    await run();
  } catch (error) {
    return error;
  }
  // Stands outside the try, so this error reaches the test runner instead of being returned as the
  // call's own failure. A call that resolves in spite of the failing server thus fails its case.
  throw new Error('expected the call to fail');
}

/**
 * Pairs each query with each failure: "invoices" gives one row for the server fault and one for
 * the dropped connection. The name and the shape come first because the test title fills its two
 * %s in that order, and "as const" keeps every row a tuple, so the query and the handler keep
 * their separate types.
 */
const cases = Object.entries(reads).flatMap(([name, run]) =>
  failures.map(([shape, answer]) => [name, shape, run, answer] as const),
);

describe('a query sent by POST', () => {
  it.each(cases)('%s after %s is no write of unknown outcome', async (_n, _s, run, answer) => {
    // One answer serves whichever path the query calls, so the table needs no routes of its own.
    server.onAnyOther(answer);
    const error = await failureOf(run);
    // Shows that the query really went out, once and by POST. An error raised before sending would
    // also not count as an unknown outcome, and the next check would then pass without testing
    // anything; a repeated request would show up here as a second entry.
    expect(server.requests.map((request) => request.method)).toEqual(['POST']);
    expect(isOutcomeUnknown(error)).toBe(false);
  });

  // The same failures of a write are unknown: the table above tells the two apart.
  it.each(failures)('a write after %s is of unknown outcome', async (_shape, answer) => {
    server.onAnyOther(answer);
    // A deposit stands for the writes: it changes something on the server, so after either failure
    // the caller cannot tell whether it took effect.
    const error = await failureOf(() =>
      postBusinessEarnDeposit({ token_type: 'USDT', amount: '25', product_name: 'lumyra' }),
    );
    // The counterpart of the table above: if isOutcomeUnknown returned false for everything, all
    // the query cases would still pass and only this one would fail.
    expect(isOutcomeUnknown(error)).toBe(true);
  });
});
