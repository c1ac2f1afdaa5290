/** @jest-environment node */

import { ApiError } from '@/core/http';
import { withBuildConfig } from '@/test/build-config';
import { startLocalHttpServer, type LocalHttpServer } from '@/test/local-http-server';

import { getAccountBalanceSnapshots } from './balance-snapshots-api';
import { getUserEarnItems } from './earn-items-api';
import { getFundOverview } from './fund-overview-api';
import { listFundTags } from './fund-tags-api';
import { listPendingTasks } from './pending-tasks-api';
import { getRevenueExpenseOverview } from './revenue-expense-api';
import { updateStatement } from './statement-api';
import { executeSwap } from './swap-api';
import { getTransactionDetail, listTransactions } from './transactions-api';
import { getUserProfile } from './user-profile-api';
import {
  approveWorkflowTask,
  getWorkflowInstance,
  listWorkflowDefinitions,
  updateWorkflowDefinition,
} from './workflow-api';

let server: LocalHttpServer;
let restoreConfig: () => void;

const answer = (data?: unknown) => () => ({
  body: data === undefined ? { code: 0 } : { code: 0, data },
});

function lastRequest() {
  const request = server.requests[server.requests.length - 1];
  const [path, query = ''] = request.path.split('?');
  return {
    method: request.method,
    path,
    query: Object.fromEntries(new URLSearchParams(query)),
    body: request.body ? JSON.parse(request.body) : undefined,
  };
}

beforeAll(async () => {
  server = await startLocalHttpServer();
  restoreConfig = withBuildConfig({ apiBaseUrl: server.baseUrl });
});

afterAll(async () => {
  restoreConfig();
  await server.close();
});

beforeEach(() => {
  server.requests.length = 0;
});

describe('account scope', () => {
  it.each([
    ['personal', '/personal/account/fund/overview'],
    ['business', '/organization/account/fund/overview'],
  ] as const)('posts the %s fund overview to its scope', async (accountType, path) => {
    server.on(`POST ${path}`, answer({ total_balance_usdt: null, total_balance_usdc: 12 }));
    const overview = await getFundOverview(accountType);
    expect(lastRequest()).toMatchObject({ method: 'POST', path });
    expect(overview).toMatchObject({ total_balance_usdt: null, total_balance_usdc: 12 });
  });

  it('sends a personal swap to the personal scope with the request as body', async () => {
    server.on('POST /personal/account/swap', answer({ order_id: 'o-1', output_amount: '9.99' }));
    const request = { input_token_type: 'USDT', output_token_type: 'USDC', amount: 10 } as const;
    await expect(executeSwap(request, 'personal')).resolves.toEqual({
      order_id: 'o-1',
      output_amount: '9.99',
    });
    expect(lastRequest().body).toEqual(request);
  });
});

describe('statements', () => {
  it('posts the list parameters and normalises every record', async () => {
    server.on(
      'POST /organization/user/statement/record',
      answer({ items: [{ id: 1, metadata: '{"note":"rent"}' }], total: '12', page: 1 }),
    );
    const params = { page: 1, size: 4, change_type: [3, 4], tx_id: 'tx' };
    const page = await listTransactions(params);
    expect(lastRequest().body).toEqual(params);
    expect(page).toEqual({ items: [{ id: 1, metadata: { note: 'rent' } }], total: 12, page: 1 });
  });

  it('reads a page without items or total as empty', async () => {
    server.on('POST /organization/user/statement/record', answer({}));
    await expect(listTransactions({ page: 1, size: 4 })).resolves.toEqual({ items: [], total: 0 });
  });

  it.each([
    ['statements', () => listTransactions({ page: 1, size: 4 })],
    ['pending tasks', () => listPendingTasks()],
  ])('fails %s on a success envelope without data', async (_case, call) => {
    server.on('POST /organization/user/statement/record', answer());
    server.on('GET /organization/workflow/pending-tasks/my', answer());
    await expect(call()).rejects.toThrow(/^Missing/);
  });

  it('asks for a detail with its parameters as query and unwraps text answers', async () => {
    server.on(
      'GET /organization/user/fund/change_detail',
      answer(JSON.stringify({ detail: { id: 5, change_type: 2 } })),
    );
    const detail = await getTransactionDetail({ change_type: 2, record_id: 5 });
    expect(lastRequest().query).toEqual({ change_type: '2', record_id: '5' });
    expect(detail).toEqual({ detail: { id: 5, change_type: 2 } });
  });

  it('never asks for the detail of an earn credit', async () => {
    await expect(getTransactionDetail({ change_type: 6, record_id: 1 })).resolves.toEqual({
      detail: null,
    });
    expect(server.requests).toHaveLength(0);
  });

  it('updates a statement with exactly its three fields', async () => {
    server.on('POST /organization/user/update_statement', answer());
    await updateStatement({ statement_id: 3, file_url: 'a.pdf', note: 'paid' });
    expect(lastRequest().body).toEqual({ statement_id: 3, file_url: 'a.pdf', note: 'paid' });
  });
});

describe('reads with defaults', () => {
  it('asks for pending tasks page 1 of 3 by default', async () => {
    server.on('GET /organization/workflow/pending-tasks/my', answer({ page: 1 }));
    await expect(listPendingTasks()).resolves.toEqual({ page: 1, tasks: [], total: 0 });
    expect(lastRequest().query).toEqual({ page: '1', page_size: '3' });
  });

  it('asks for balance snapshots by duration and granularity', async () => {
    server.on('GET /organization/user/balance/snapshot', answer({ snapshots: [] }));
    await getAccountBalanceSnapshots({ duration: 30, granularity: 'daily' });
    expect(lastRequest().query).toEqual({ duration: '30', granularity: 'daily' });
  });

  it.each([
    ['earn items', 'GET /organization/earn/user_earn_items', getUserEarnItems, { earn_items: [] }],
    ['the profile', 'GET /organization/user/profile', getUserProfile, null],
    ['an instance', 'GET /organization/workflow/instance', () => getWorkflowInstance(4), {}],
  ])('answers %s without a payload with its default', async (_case, route, call, expected) => {
    server.on(route, answer());
    await expect(call()).resolves.toEqual(expected);
  });

  it('validates the revenue-expense overview and fails without a payload', async () => {
    server.on(
      'GET /organization/user/fund/revenue-expense-overview',
      answer({ summary: { total_revenue: '99.5' } }),
    );
    const overview = await getRevenueExpenseOverview({
      start_time: 100,
      end_time: 200,
      period_type: 'month',
    });
    expect(overview.summary.total_revenue).toBe(99.5);
    expect(lastRequest().query).toEqual({
      start_time: '100',
      end_time: '200',
      period_type: 'month',
    });

    server.on('GET /organization/user/fund/revenue-expense-overview', answer());
    await expect(getRevenueExpenseOverview({ start_time: 1, end_time: 2 })).rejects.toThrow();
  });

  it('fails the fund tags on a malformed answer', async () => {
    server.on('GET /organization/user/fund/tags', answer({ list: [{ id: '1', name: 'x' }] }));
    await expect(listFundTags()).rejects.toThrow();
  });
});

describe('profile', () => {
  it('reads a mistyped field as missing and a numeric nickname as text', async () => {
    server.on(
      'GET /organization/user/profile',
      answer({ user_id: 7, email: false, nickname: 1234, organization: 'x', extra: 1 }),
    );
    await expect(getUserProfile()).resolves.toMatchObject({
      user_id: '7',
      email: '',
      nickname: '1234',
      google_2fa_is_bound: false,
      organization: { org_name: '', created_at: 0 },
      extra: 1,
    });
  });

  it('fails an answer that is no record with an ApiError', async () => {
    server.on('GET /organization/user/profile', answer([1, 2]));
    await expect(getUserProfile()).rejects.toBeInstanceOf(ApiError);
  });
});

describe('refused workflow writes', () => {
  it.each([
    {
      name: 'a task decision',
      route: 'POST /organization/workflow/task/approve',
      run: () => approveWorkflowTask({ task_id: 1, action: 'approve' }),
    },
    {
      name: 'a definition update',
      route: 'PUT /organization/workflow/definitions/7',
      run: () => updateWorkflowDefinition({ workflow_id: 7, config: {} }),
    },
  ])('fails $name answered success: false', async ({ route, run }) => {
    server.on(route, answer({ success: false, message: 'no' }));
    await expect(run()).rejects.toBeInstanceOf(ApiError);
    server.on(route, answer({ success: true }));
    await expect(run()).resolves.toMatchObject({ success: true });
  });
});

describe('workflow definitions', () => {
  it('leaves absent list parameters out of the query', async () => {
    server.on('GET /organization/workflow/definitions', answer());
    await expect(listWorkflowDefinitions({ business_type: 'BillPay', page: 1 })).resolves.toEqual(
      {},
    );
    expect(lastRequest().query).toEqual({ business_type: 'BillPay', page: '1' });
  });

  it('puts an update to the encoded id with config and description only', async () => {
    server.on('PUT /organization/workflow/definitions/42', answer({ workflow_id: 42 }));
    const result = await updateWorkflowDefinition({
      workflow_id: 42,
      config: { executor_type: 'permission' },
      description: 'rules',
    });
    expect(result).toEqual({ workflow_id: 42 });
    expect(lastRequest().body).toEqual({
      config: { executor_type: 'permission' },
      description: 'rules',
    });
  });
});

describe('malformed answers', () => {
  it.each([
    ['a missing payload', undefined, { snapshots: [] }],
    ['a list that is no list', { snapshots: 'abc' }, { snapshots: [] }],
    [
      'entries that are no records and mistyped fields',
      { snapshots: [null, 5, { snapshot_timestamp: '1700', total_balance: {}, income: 3 }] },
      {
        snapshots: [
          expect.objectContaining({ snapshot_timestamp: 1700, total_balance: '0', income: 3 }),
        ],
      },
    ],
  ])('reads balance snapshots with %s', async (_case, payload, expected) => {
    server.on('GET /organization/user/balance/snapshot', answer(payload));
    await expect(
      getAccountBalanceSnapshots({ duration: 7, granularity: 'daily' }),
    ).resolves.toEqual(expected);
  });

  it.each([
    ['a payload that is no record', 5, { earn_items: [] }],
    [
      'entries that are no records and mistyped fields',
      { earn_items: [null, [1], { product_name: {}, earn_amount: 12.5 }] },
      { earn_items: [{ product_name: '', earn_amount: '12.5', total_balance: '0' }] },
    ],
  ])('reads earn items with %s', async (_case, payload, expected) => {
    server.on('GET /organization/earn/user_earn_items', answer(payload));
    await expect(getUserEarnItems()).resolves.toEqual(expected);
  });

  it.each([
    [
      'entries that are no records',
      { items: [null, 3, 'x', [], { id: 1 }], total: 5 },
      { items: [{ id: 1 }], total: 5 },
    ],
    ['items that are no list', { items: { id: 1 }, total: {} }, { items: [], total: 0 }],
  ])('reads a statement page with %s', async (_case, payload, expected) => {
    server.on('POST /organization/user/statement/record', answer(payload));
    await expect(listTransactions({ page: 1, size: 4 })).resolves.toEqual(expected);
  });

  it.each([
    [
      'entries that are no records',
      { tasks: [null, 'x', { id: 1, data: '{}' }], total: '3', page: 1 },
      { tasks: [{ id: 1, data: '{}' }], total: 3, page: 1 },
    ],
    ['tasks that are no list', { tasks: 5, total: null }, { tasks: [], total: 0 }],
  ])('reads pending tasks with %s', async (_case, payload, expected) => {
    server.on('GET /organization/workflow/pending-tasks/my', answer(payload));
    await expect(listPendingTasks()).resolves.toEqual(expected);
  });

  it.each([
    ['a payload that is no record', [1], {}],
    ['an instance that is no record', { instance: 'i-4', extra: 1 }, { extra: 1 }],
    ['an instance as sent', { instance: { id: 4, logs: 'x' } }, { instance: { id: 4, logs: 'x' } }],
  ])('reads a workflow instance with %s', async (_case, payload, expected) => {
    server.on('GET /organization/workflow/instance', answer(payload));
    await expect(getWorkflowInstance(4)).resolves.toEqual(expected);
  });

  it('fails a statement page that is no record with an ApiError', async () => {
    server.on('POST /organization/user/statement/record', answer([{ id: 1 }]));
    await expect(listTransactions({ page: 1, size: 4 })).rejects.toBeInstanceOf(ApiError);
  });
});
