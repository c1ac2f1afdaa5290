import { resetDemoProfileEdits } from '@/core/auth';
import { resetDemoLedger } from '@/core/demo-ledger';
import {
  approveWorkflowTask,
  getFundOverview,
  listPendingTasks,
  listTransactions,
  postBusinessEarnDeposit,
  postBusinessEarnWithdraw,
  postBusinessUserTotalEarn,
  resetDemoApprovals,
} from '@/features/business-data';
import {
  confirmBatchWithdrawTask,
  createBillpayDraft,
  executeFundFlowEntry,
  listBillpayRequests,
  listFundFlowEntries,
  resetBillpayDemo,
  submitBillpayRequest,
  updateBatchWithdrawItem,
  uploadBatchWithdraw,
} from '@/features/billpay';
import {
  getCardBasicInfo,
  redeemCard,
  resetDemoCardBalances,
  topUpCard,
} from '@/features/card-kit';
import { getOfframpBalance } from '@/features/offramp-kit/api/account-api';
import {
  changeInvoiceStatus,
  createInvoice,
  getInvoiceDashboard,
  getInvoices,
} from '@/features/payments/api/invoice-api';
import { getOrders, manualMarkOrderPaid } from '@/features/payments/api/order-api';
import {
  createPaymentLink,
  deletePaymentLink,
  getPaymentLinks,
  togglePaymentLinkStatus,
} from '@/features/payments/api/payment-link-api';
import { postOfframpPayout, postOfframpQuote } from '@/features/offramp-kit/api/quote-payout-api';
import {
  getPersonalFundOverview,
  listPersonalTransactions,
  postPersonalEarnDeposit,
  postPersonalUserTotalEarn,
  topUpPersonalCard,
} from '@/features/personal-data';
import { resetDemoCards } from '@/features/personal-data/demo/personal-demo-data';
import { getTransferBalance, submitInternalTransfer } from '@/features/money-kit';
import { applyWithdraw, getWithdrawBalance } from '@/features/money-kit';

// No backend address in the test build: every call below answers from the demo ledger, and
// each read is the one the next screen makes.

const WALLET = '0x52908400098527886E0F7030069857D2E4169EE7';

async function payOut(sendAmount: number) {
  const quote = await postOfframpQuote({
    payoutType: 'local',
    holdingToken: 'USDT',
    country: 'HK',
    currency: 'HKD',
    sendAmount,
    provider: 'tazapay',
  });
  return postOfframpPayout({
    beneficiary: 'mock-bene-1',
    quote_id: quote.quote_id,
    verification_code: '123456',
    provider: 'tazapay',
  });
}

const firstBusinessRow = async () => (await listTransactions({ page: 1, size: 20 })).items[0];
const firstPersonalRow = async () =>
  (await listPersonalTransactions({ page: 1, size: 20 })).items[0];

beforeEach(() => {
  resetDemoLedger();
  resetDemoCards();
  resetDemoApprovals();
  resetDemoProfileEdits();
  resetDemoCardBalances();
  resetBillpayDemo();
});

const BATCH_FILE = { uri: 'file:///batch.xlsx', name: 'batch.xlsx' };

async function uploadedBatch() {
  return (await uploadBatchWithdraw(BATCH_FILE)).task_id ?? '';
}

const READY_BILL = 'ff-ready_to_pay-1';

it.each([
  {
    name: 'a business send to a wallet takes 10 and the 0.10 fee, pending',
    write: () =>
      applyWithdraw({
        amount: '10',
        chain_id: 'BSC',
        token_id: 'usdt-bsc',
        wallet_address: WALLET,
      }),
    read: async () => ({
      send: (await getWithdrawBalance('business')).available_balance_usdt,
      home: (await getFundOverview('business')).available_balance_usdt,
      row: await firstBusinessRow(),
    }),
    expected: {
      send: '1239.90',
      home: '1239.90',
      row: { change_type: 2, change: '-10.10', status: 0, token_type: 'USDT' },
    },
  },
  {
    name: 'a personal UID transfer of 25 USDC, completed',
    write: () =>
      submitInternalTransfer({ amount: 25, user_id: '1234567', token_type: 'USDC' }, 'personal'),
    read: async () => ({
      send: (await getTransferBalance('personal')).available_balance_usdc,
      home: (await getPersonalFundOverview()).available_balance_usdc,
      row: await firstPersonalRow(),
    }),
    expected: {
      send: '1225.00',
      home: '1225.00',
      row: { change_type: 4, change: '-25.00', status: 1, token_type: 'USDC' },
    },
  },
  {
    name: 'an off-ramp payout of 100 USDT, pending',
    write: () => payOut(100),
    read: async () => ({
      send: (await getOfframpBalance()).available_balance_usdt,
      home: (await getFundOverview('business')).available_balance_usdt,
      row: await firstBusinessRow(),
    }),
    expected: {
      send: '1150.00',
      home: '1150.00',
      row: {
        change_type: 31,
        change: '-100.00',
        status: 0,
        metadata: expect.objectContaining({ receive_amount: '748.29', fee: '37.36' }),
      },
    },
  },
  {
    name: 'a personal card top-up of 100.50 USDT',
    write: () => topUpPersonalCard({ card_id: 'mock-card-1', amount: '100.50', currency: 'USDT' }),
    read: async () => ({
      send: (await getPersonalFundOverview()).available_balance_usdt,
      home: (await getFundOverview('personal')).available_balance_usdt,
      row: await firstPersonalRow(),
    }),
    expected: {
      send: '1149.50',
      home: '1149.50',
      row: { change_type: 37, change: '-100.50', status: 1 },
    },
  },
  {
    name: 'a personal earn subscription of 100 USDT',
    write: () =>
      postPersonalEarnDeposit({ token_type: 'USDT', amount: '100', product_name: 'lumyra' }),
    read: async () => ({
      send: (await postPersonalUserTotalEarn()).total_balance,
      home: (await getPersonalFundOverview()).available_balance_usdt,
      row: await firstPersonalRow(),
    }),
    expected: { send: '1350', home: '1150.00', row: { change_type: 24, change: '-100.00' } },
  },
  {
    name: 'a business earn redemption of 50 USDC',
    write: () =>
      postBusinessEarnWithdraw({ token_type: 'USDC', amount: '50', product_name: 'lumyra' }),
    read: async () => ({
      send: (await postBusinessUserTotalEarn())?.total_balance,
      home: (await getFundOverview('business')).available_balance_usdc,
      row: await firstBusinessRow(),
    }),
    expected: { send: '1200', home: '1300.00', row: { change_type: 25, change: '50.00' } },
  },
  {
    name: 'a business card top-up of 100 USDT',
    write: () => topUpCard({ card_id: 'card-1', amount_usd: 100, currency: 'USDT' }),
    read: async () => ({
      send: (await getCardBasicInfo('card-1')).available_balance,
      home: (await getFundOverview('business')).available_balance_usdt,
      row: await firstBusinessRow(),
    }),
    expected: {
      send: '1600.00',
      home: '1150.00',
      row: { change_type: 37, change: '-100.00', status: 1 },
    },
  },
  {
    name: 'a business card redemption of 40 USDC',
    write: () => redeemCard({ card_id: 'card-2', amount_usd: 40, currency: 'USDC' }),
    read: async () => ({
      send: (await getCardBasicInfo('card-2')).available_balance,
      home: (await getFundOverview('business')).available_balance_usdc,
      row: await firstBusinessRow(),
    }),
    expected: { send: '1460.00', home: '1290.00', row: { change_type: 39, change: '40.00' } },
  },
  {
    name: 'a bill paid from the ready tab',
    write: () => executeFundFlowEntry({ entry_id: READY_BILL, quote_id: 'mock-quote' }),
    read: async () => ({
      send: (await listFundFlowEntries({ status: 'ready_to_pay' })).total,
      home: (await getFundOverview('business')).available_balance_usdc,
      row: await firstBusinessRow(),
      paid: (await listFundFlowEntries({ status: 'paid,processing' })).entries?.[0],
    }),
    expected: {
      send: 3,
      home: '1050.00',
      row: { change: '-200.00', status: 1, token_type: 'USDC' },
      paid: { entry_id: READY_BILL, status: 'paid' },
    },
  },
])('$name: the next read shows it', async ({ write, read, expected }) => {
  await write();
  expect(await read()).toMatchObject(expected);
});

it.each([
  {
    name: 'a send of the whole balance, as the fee comes on top',
    write: () =>
      applyWithdraw({
        amount: '1250',
        chain_id: 'BSC',
        token_id: 'usdt-bsc',
        wallet_address: WALLET,
      }),
  },
  {
    name: 'a transfer beyond the balance',
    write: () => submitInternalTransfer({ amount: 1250.01, user_id: '1', token_type: 'USDT' }),
  },
  { name: 'a payout beyond the balance', write: () => payOut(1300) },
  {
    name: 'an earn subscription beyond the balance',
    write: () =>
      postBusinessEarnDeposit({ token_type: 'USDT', amount: '1250.01', product_name: 'lumyra' }),
  },
  {
    name: 'a card top-up beyond the balance',
    write: () => topUpCard({ card_id: 'card-1', amount_usd: 1250.01, currency: 'USDT' }),
  },
  {
    name: 'a card redemption beyond the card balance',
    write: () => redeemCard({ card_id: 'card-1', amount_usd: 1500.01, currency: 'USDT' }),
  },
  {
    name: 'a batch whose rows together exceed the balance, though each alone fits',
    write: async () => {
      const taskId = await uploadedBatch();
      await updateBatchWithdrawItem(taskId, 3, { amount: '800' });
      return confirmBatchWithdrawTask(taskId);
    },
  },
  {
    name: 'an earn redemption beyond the position',
    write: () =>
      postBusinessEarnWithdraw({ token_type: 'USDT', amount: '1250.01', product_name: 'lumyra' }),
  },
])('$name fails with "Insufficient balance" and moves nothing', async ({ write }) => {
  await expect(write()).rejects.toThrow('Insufficient balance');
  const overview = await getFundOverview('business');
  expect([overview.available_balance_usdt, overview.available_balance_usdc]).toEqual([
    '1250.00',
    '1250.00',
  ]);
  expect((await listTransactions({ page: 1, size: 20 })).total).toBe(5);
});

it('an approval leaves the inbox, the count follows, and a second decision is refused', async () => {
  await expect(listPendingTasks()).resolves.toMatchObject({ total: 2 });
  await approveWorkflowTask({ task_id: 501, action: 'approve' });
  const inbox = await listPendingTasks();
  expect(inbox.tasks.map((task) => task.id)).toEqual([502]);
  expect(inbox.total).toBe(1);
  await expect(approveWorkflowTask({ task_id: 501, action: 'reject' })).rejects.toThrow();
});

it('a created invoice heads the invoice list, and the count follows', async () => {
  const before = (await getInvoices()).total_count;
  const { id } = await createInvoice({
    customer_id: 'cus-2',
    amount: '420.00',
    token: 'USDC',
    finalize: true,
    invoice_type: 'standard',
  });
  const after = await getInvoices();
  expect(after.total_count).toBe(before + 1);
  expect(after.invoices[0]).toMatchObject({ id, amount: '420.00', token: 'USDC', status: 'open' });
});

it('both areas read one ledger: a personal write leaves the business balance alone', async () => {
  await submitInternalTransfer({ amount: 5, user_id: '1', token_type: 'USDT' }, 'personal');
  expect((await getFundOverview('business')).available_balance_usdt).toBe('1250.00');
  expect((await getWithdrawBalance('personal')).available_balance_usdt).toBe('1245.00');
});

it('a card redemption beyond the card leaves the card as it was', async () => {
  await expect(redeemCard({ card_id: 'card-1', amount_usd: 1500.01 })).rejects.toThrow(
    'Insufficient balance',
  );
  expect((await getCardBasicInfo('card-1')).available_balance).toBe('1500.00');
});

it('a bill is paid once: a second run of the same bill moves nothing', async () => {
  await executeFundFlowEntry({ entry_id: READY_BILL, quote_id: 'mock-quote' });
  await executeFundFlowEntry({ entry_id: READY_BILL, quote_id: 'mock-quote' });
  expect((await getFundOverview('business')).available_balance_usdc).toBe('1050.00');
  expect((await listFundFlowEntries({ status: 'paid,processing' })).total).toBe(5);
});

it('a saved draft heads the drafts tab; submitted, it leaves it for the pending tab', async () => {
  const draft = await createBillpayDraft({
    vendor_name: 'Acme Paper',
    amount: '75',
    currency: 'USDC',
  });
  const drafts = await listBillpayRequests({ page: 1, page_size: 20, status: 'draft' });
  expect(drafts.total).toBe(5);
  expect(drafts.requests?.[0]).toMatchObject({ vendor_name: 'Acme Paper', amount: '75' });

  await submitBillpayRequest(draft?.request_id ?? '', { request_id: draft?.request_id ?? '' });
  expect((await listBillpayRequests({ page: 1, page_size: 20, status: 'draft' })).total).toBe(4);
  const pending = await listFundFlowEntries({ status: 'pending_approval' });
  expect(pending.total).toBe(5);
  expect(pending.entries?.[0]).toMatchObject({
    reference_id: draft?.request_id,
    counterparty_name: 'Acme Paper',
    status: 'pending_approval',
  });
});

it('a created payment link heads the list, active, and a deactivation and deletion follow', async () => {
  const before = (await getPaymentLinks()).total;
  const { link_id } = await createPaymentLink({
    title: 'Design review',
    currency: 'USD',
    amount: '80.00',
    pricing_mode: 1,
  });
  const created = await getPaymentLinks();
  expect(created.total).toBe(before + 1);
  expect(created.list[0]).toMatchObject({ link_id, title: 'Design review', status: 1 });

  await togglePaymentLinkStatus({ link_id, status: 2 });
  expect((await getPaymentLinks()).list[0]).toMatchObject({ link_id, status: 2 });
  await deletePaymentLink(link_id);
  expect((await getPaymentLinks()).list.map((link) => link.link_id)).not.toContain(link_id);
});

it('an order marked paid shows as paid in the order list', async () => {
  await manualMarkOrderPaid('ord-partial-001');
  const { list } = await getOrders();
  expect(list.find((order) => order.order_id === 'ord-partial-001')).toMatchObject({
    status: 'paid',
    received_amount: '29.00',
  });
});

it('the invoice dashboard follows a new open invoice and one marked paid', async () => {
  const before = await getInvoiceDashboard();
  await createInvoice({
    customer_id: 'cus-2',
    amount: '100.00',
    token: 'USDC',
    finalize: true,
    invoice_type: 'standard',
  });
  await changeInvoiceStatus('inv-2', {
    status: 'paid',
    amount: '320.00',
    token: 'USD',
    chain: 'ETH',
  });
  const after = await getInvoiceDashboard();
  expect(after.open.count).toBe(before.open.count);
  expect(Number(after.open.amount)).toBeCloseTo(Number(before.open.amount) + 100 - 320, 2);
  expect(after.paid.count).toBe(before.paid.count + 1);
  expect(Number(after.paid.amount)).toBeCloseTo(Number(before.paid.amount) + 320, 2);
  expect(after.overdue).toEqual(before.overdue);
});
