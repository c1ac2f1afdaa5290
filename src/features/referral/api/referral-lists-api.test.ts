/** @jest-environment node */

import { withBuildConfig } from '@/test/build-config';
import { startLocalHttpServer, type LocalHttpServer } from '@/test/local-http-server';

import {
  getReferralCommissionHistory,
  getReferralInvitees,
  getReferralSettlements,
} from './referral-api';

/**
 * Page 2 rather than 1, so a read that ignored its argument would show up in the request path.
 */
const PARAMS = { page: 2, page_size: 20 };
/**
 * Gives the date as text and the total as a number, and leaves out the trial, expiry and status
 * fields, so the read has to convert and fill in.
 */
const INVITEE = {
  invitee_entity_id: 'inv-1',
  org_name: 'Nor***ic',
  registered_at: '1773465600',
  current_tier: 'Standard',
  total_commission: 12.5,
};
/**
 * Has no settled_tx_id on purpose: the tests below compare a missing id with a null one.
 */
const SETTLEMENT = {
  id: 1,
  invitee_entity_id: 'inv-1',
  org_name: 'Nor***ic',
  commission_type: 'fee_income',
  settlement_month: '2026-05',
  total_revenue: '100',
  commission_amount: '30',
  created_at: 1773465600,
};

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

it('asks for a page with its size and reads the page under its alias', async () => {
  server.on('GET /organization/biz-referral/invitees', () => ({
    body: { code: 0, data: { referralInvitees: { total: '3', list: [INVITEE] } } },
  }));
  const page = await getReferralInvitees(PARAMS);
  // The recorded path includes the query string, so this checks the parameter names as well as
  // their values.
  expect(server.requests.at(-1)?.path).toBe(
    '/organization/biz-referral/invitees?page=2&page_size=20',
  );
  // The page total '3' and the date become numbers, and the commission 12.5 becomes text. Fields
  // absent from the row take their defaults: false for the trial flag, 0 for the others.
  expect(page).toEqual({
    total: 3,
    list: [
      {
        ...INVITEE,
        registered_at: 1773465600,
        total_commission: '12.5',
        is_trial: false,
        trial_remaining_days: 0,
        commission_expires_at: 0,
        status: 0,
      },
    ],
  });
});

it('reads items with a text count as a page of those rows', async () => {
  server.on('GET /organization/biz-referral/settlements', () => ({
    body: { code: 0, data: { items: [SETTLEMENT, { ...SETTLEMENT, id: 2 }], count: '9' } },
  }));
  const page = await getReferralSettlements(PARAMS);
  // The text count '9' is not used as the total; the two rows are counted instead.
  expect(page.total).toBe(2);
  // A missing payout id reads as empty text, while an explicit null is refused further down.
  expect(page.list.map((row) => row.settled_tx_id)).toEqual(['', '']);
});

// Data of null under a succeeding code means no history yet, not a broken answer.
it('answers an empty commission history for a payload of nothing', async () => {
  server.on('GET /organization/biz-referral/commission-history', () => ({
    body: { code: 0, data: null },
  }));
  await expect(getReferralCommissionHistory(PARAMS)).resolves.toEqual({ total: 0, list: [] });
});

// Each row breaks one rule of its own list, and the message shows which reader refused it.
it.each([
  {
    name: 'invitees of nothing',
    path: '/organization/biz-referral/invitees',
    read: getReferralInvitees,
    data: null,
    message: 'Invalid referral invitees response',
  },
  {
    name: 'a settlement with a null payout id',
    path: '/organization/biz-referral/settlements',
    read: getReferralSettlements,
    data: { total: 1, list: [{ ...SETTLEMENT, settled_tx_id: null }] },
    message: 'Invalid referral settlements response',
  },
  {
    name: 'a history row without its amount',
    path: '/organization/biz-referral/commission-history',
    read: getReferralCommissionHistory,
    data: { total: 1, list: [{ id: 1, invitee_entity_id: 'x', revenue_date: 'x' }] },
    message: 'Invalid referral commission history response',
  },
])('refuses $name', async ({ path, read, data, message }) => {
  // The envelope reports success, so the error with code 0 comes from the payload check.
  server.on(`GET ${path}`, () => ({ body: { code: 0, data } }));
  await expect(read(PARAMS)).rejects.toMatchObject({ name: 'ApiError', code: 0, message });
});

describe('without a backend', () => {
  let restoreDemo: () => void;
  // Runs after the outer setup and is undone before the outer teardown, so the two configurations
  // are restored in reverse order.
  beforeAll(() => {
    restoreDemo = withBuildConfig({});
  });
  afterAll(() => restoreDemo());

  it('answers the same single page of each list whatever page is asked for', async () => {
    // Asks for page 3 of the invitees and page 2 of the others, yet rows come back, because the
    // demo data is not cut into pages.
    const [invitees, history, settlements] = await Promise.all([
      getReferralInvitees({ page: 3, page_size: 20 }),
      getReferralCommissionHistory(PARAMS),
      getReferralSettlements(PARAMS),
    ]);
    // The total equals the number of rows listed on the next line, so the demo list is complete in
    // this one page.
    expect(invitees.total).toBe(2);
    expect(invitees.list.map((row) => row.current_tier)).toEqual(['Standard', 'Professional']);
    expect(history.list[0]).toMatchObject({
      revenue_date: '2026-06-15',
      commission_amount: '4.50',
    });
    expect(settlements.list[0]).toMatchObject({
      commission_type: 'fee_income',
      settled_tx_id: 'tx-001',
    });
  });
});
