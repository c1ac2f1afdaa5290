/** @jest-environment node */

import { withBuildConfig } from '@/test/build-config';
import { startLocalHttpServer, type LocalHttpServer } from '@/test/local-http-server';
import { assertReadsSurviveArbitraryJson } from '@/test/read-properties';

import {
  getPersonalAccountUsableFund,
  getPersonalTransactionVerifyConfig,
} from './personal-account-verify-api';
import { getPersonalCardInfo, getPersonalCardOverview } from './personal-card-api';
import {
  getPersonalInvestmentDetail,
  postPersonalUserDailyEarn,
  postPersonalUserTotalEarn,
} from './personal-earn-api';
import { getPersonalFundOverview, getPersonalFundStatistics } from './personal-fund-api';
import {
  getPersonalIdentityLimits,
  getPersonalKycInformation,
  getPersonalSumsubAccessToken,
} from './personal-identity-api';
import {
  getPersonalMessageList,
  getPersonalMessageUnreadStatus,
  setAllPersonalMessagesRead,
} from './personal-message-api';
import {
  getPersonalOrgCardCount,
  getPersonalOrgCardExchangeRate,
  getPersonalOrgCardFeatures,
  getPersonalOrgCardList,
  getPersonalOrgCardOverview,
  getPersonalOrgCardTransactions,
} from './personal-org-card-api';
import { getPersonalUserProfile, requestPersonalBillDownload } from './personal-profile-api';
import { getPersonalReferralInfo } from './personal-referral-api';
import {
  getPersonalTransactionDetail,
  listPersonalCardTabTransactions,
  listPersonalTransactions,
} from './personal-statement-api';

/**
 * Both are set once for the file: the reads share one server and one configuration, and neither is
 * reset in between.
 */
let server: LocalHttpServer;
let restoreConfig: () => void;

beforeAll(async () => {
  server = await startLocalHttpServer();
  // The address is known only once the server has started, so the configuration has to follow it.
  restoreConfig = withBuildConfig({ apiBaseUrl: server.baseUrl });
});

afterAll(async () => {
  // The configuration is put back before the server it points at goes away.
  restoreConfig();
  await server.close();
});

// The table pairs each read with a name. Wrapping the call in a function keeps the request from
// going out while the table is being built and lets the helper decide when to make it. A read is
// covered by this test only if it has an entry here, so a new one must be added by hand.
it('survives any JSON payload in every personal read', async () => {
  await assertReadsSurviveArbitraryJson(
    server,
    [
      { name: 'usable fund', read: () => getPersonalAccountUsableFund('USDT') },
      { name: 'verify config', read: () => getPersonalTransactionVerifyConfig() },
      { name: 'card overview', read: () => getPersonalCardOverview() },
      { name: 'card info', read: () => getPersonalCardInfo() },
      { name: 'investment detail', read: () => getPersonalInvestmentDetail('Flexible') },
      { name: 'earn position', read: () => postPersonalUserTotalEarn() },
      {
        name: 'daily earnings',
        // The arguments stay fixed throughout, since the test is about answers, not queries.
        read: () =>
          postPersonalUserDailyEarn({ product_name: 'lumyra', start_time: 1, end_time: 2 }),
      },
      { name: 'fund overview', read: () => getPersonalFundOverview() },
      { name: 'fund statistics', read: () => getPersonalFundStatistics() },
      { name: 'identity', read: () => getPersonalKycInformation() },
      { name: 'identity limits', read: () => getPersonalIdentityLimits() },
      { name: 'vendor token', read: () => getPersonalSumsubAccessToken(1) },
      {
        name: 'messages',
        read: () => getPersonalMessageList({ page: 1, size: 10, timezone: '+8', language: 'en' }),
      },
      { name: 'unread status', read: () => getPersonalMessageUnreadStatus() },
      { name: 'read all', read: () => setAllPersonalMessagesRead() },
      { name: 'org cards', read: () => getPersonalOrgCardList() },
      { name: 'org card overview', read: () => getPersonalOrgCardOverview() },
      { name: 'org card count', read: () => getPersonalOrgCardCount() },
      { name: 'org card transactions', read: () => getPersonalOrgCardTransactions() },
      { name: 'org card features', read: () => getPersonalOrgCardFeatures('c-1') },
      { name: 'org card rate', read: () => getPersonalOrgCardExchangeRate('USDT', 'USD') },
      { name: 'profile', read: () => getPersonalUserProfile() },
      {
        name: 'statement export',
        // This one is a POST that asks for an export, yet its answer is parsed like a read's and
        // so belongs in the table. The local server receives it, so no statement is mailed.
        read: () =>
          requestPersonalBillDownload({
            card_id: '',
            start_time: 0,
            end_time: 1,
            email: 'mia@example.com',
            format: 'csv',
            language: 'en_US',
          }),
      },
      { name: 'referral', read: () => getPersonalReferralInfo() },
      { name: 'transactions', read: () => listPersonalTransactions({ page: 1, size: 10 }) },
      {
        name: 'card tab transactions',
        // The two transaction lists use different routes: this one asks the card service, the one
        // above the statement records, so each needs its own entry.
        read: () => listPersonalCardTabTransactions({ page: 1, size: 10, card_id: 'c-1' }),
      },
      {
        name: 'transaction detail',
        // The change type matters: types 6 and 8 are answered without a request, so with either of
        // them no payload would be read.
        read: () => getPersonalTransactionDetail({ change_type: 1, record_id: 1 }),
      },
    ],
    150,
  );
});
