/** @jest-environment node */

import { withBuildConfig } from '@/test/build-config';
import { startLocalHttpServer, type LocalHttpServer } from '@/test/local-http-server';
import { assertReadsSurviveArbitraryJson } from '@/test/read-properties';

import { getAccountBalanceSnapshots } from './balance-snapshots-api';
import {
  getBusinessEarnAutoSubscription,
  getBusinessInvestmentDetail,
  postBusinessUserDailyEarn,
  postBusinessUserTotalEarn,
} from './business-earn-api';
import { getUserEarnItems } from './earn-items-api';
import { getFundOverview } from './fund-overview-api';
import { listFundTags } from './fund-tags-api';
import { listPendingTasks } from './pending-tasks-api';
import { getRevenueExpenseOverview } from './revenue-expense-api';
import { getTransactionDetail, listTransactions } from './transactions-api';
import { getUserProfile } from './user-profile-api';
import { getWorkflowInstance, listWorkflowDefinitions } from './workflow-api';

let server: LocalHttpServer;
let restoreConfig: () => void;

beforeAll(async () => {
  server = await startLocalHttpServer();
  restoreConfig = withBuildConfig({ apiBaseUrl: server.baseUrl });
});

afterAll(async () => {
  restoreConfig();
  await server.close();
});

it('survives any JSON payload in every business read', async () => {
  await assertReadsSurviveArbitraryJson(
    server,
    [
      { name: 'fund overview', read: () => getFundOverview() },
      {
        name: 'balance snapshots',
        read: () => getAccountBalanceSnapshots({ duration: 7, granularity: 'daily' }),
      },
      { name: 'earn items', read: () => getUserEarnItems() },
      { name: 'total earn', read: () => postBusinessUserTotalEarn() },
      { name: 'investment detail', read: () => getBusinessInvestmentDetail('lumyra') },
      {
        name: 'daily earn',
        read: () =>
          postBusinessUserDailyEarn({ product_name: 'lumyra', start_time: 1, end_time: 2 }),
      },
      { name: 'earn auto-subscription', read: () => getBusinessEarnAutoSubscription() },
      { name: 'fund tags', read: () => listFundTags() },
      { name: 'pending tasks', read: () => listPendingTasks() },
      {
        name: 'revenue-expense',
        read: () => getRevenueExpenseOverview({ start_time: 1, end_time: 2 }),
      },
      { name: 'transactions', read: () => listTransactions({ page: 1, size: 10 }) },
      {
        name: 'transaction detail',
        read: () => getTransactionDetail({ change_type: 1, record_id: 1 } as never),
      },
      { name: 'profile', read: () => getUserProfile() },
      { name: 'workflow instance', read: () => getWorkflowInstance(1) },
      { name: 'workflow definitions', read: () => listWorkflowDefinitions({ page: 1 }) },
    ],
    150,
  );
});
