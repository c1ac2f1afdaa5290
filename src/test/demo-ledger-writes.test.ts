/*
 * Drives demo writes (sends, payouts, cards, converts, earn, bills, invoices, links) and checks
 * that the reads following them agree on the result. Small helpers fetch the newest row, a card or
 * a card-tab entry in the form a screen shows. One table pairs a successful write with its read
 * and expected figures, a second lists writes that must be refused without moving money, and
 * single tests cover flows that need several steps. The demo state lives in modules shared by the
 * tests, so it is reset before each one, and the absolute figures count from that opening state.
 */
import { resetDemoProfileEdits } from '@/core/auth';
import { resetDemoLedger } from '@/core/demo-ledger';
import { i18n } from '@/core/i18n';
import { useAuthStore } from '@/core/session/auth-store';
import {
  approveWorkflowTask,
  executeSwap,
  getFundOverview,
  getSwapPrice,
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
  submitBillpayRequest,
  updateBatchWithdrawItem,
  uploadBatchWithdraw,
} from '@/features/billpay';
import { resetBillpayDemo } from '@/features/billpay/demo/reset-billpay-demo';
import {
  createCard,
  getCardBasicInfo,
  getCardFundBalances,
  getCardOverview,
  getCardsList,
  getCardTransactions,
  redeemCard,
  resetDemoCreatedCards,
  topUpCard,
} from '@/features/card-kit';
import { cardTransactionToPaymentRowProps } from '@/features/business-card/transactions/card-transaction-format';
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
  getPersonalAccountUsableFund,
  getPersonalCardInfo,
  getPersonalFundOverview,
  getPersonalTransactionDetail,
  listPersonalCardTabTransactions,
  listPersonalTransactions,
  postPersonalEarnDeposit,
  postPersonalUserTotalEarn,
  redeemPersonalCard,
  terminatePersonalCard,
  topUpPersonalCard,
} from '@/features/personal-data';
import { getPersonalCardOverview } from '@/features/personal-data/api/personal-card-api';
import { mapPersonalCardTabTransactionToPaymentRow } from '@/features/personal-card/model/personal-card-transactions';
import { buildPersonalTransactionDetailFields } from '@/features/personal/model/detail/personal-transaction-detail-fields';
import { resetDemoCards } from '@/features/personal-data/demo/personal-demo-data';
import { getTransferBalance, submitInternalTransfer } from '@/features/money-kit';
import { applyWithdraw, getWithdrawBalance } from '@/features/money-kit';
import { onFakeClock } from '@/test/fake-clock';

// No backend address in the test build: every call below answers from the demo ledger, and
// each read is the one the next screen makes. Each answer waits its delay on the fake clock.

const WALLET = '0x52908400098527886E0F7030069857D2E4169EE7';

/**
 * Runs the two-step payout: the quote fixes rate and fees, then the payout refers to it by
 * quote_id, so the quote must be awaited first. Country and currency default to Hong Kong and its
 * dollar, and a caller changing one should change the other with it.
 */
async function payOut(sendAmount: number, country = 'HK', currency = 'HKD') {
  const quote = await postOfframpQuote({
    payoutType: 'local',
    holdingToken: 'USDT',
    country,
    currency,
    sendAmount,
    provider: 'tazapay',
  });
  await postOfframpPayout({
    beneficiary: 'mock-bene-1',
    quote_id: quote.quote_id,
    verification_code: '123456',
    provider: 'tazapay',
  });
  // The quote is returned instead of the payout's answer, so that a test can compare the quoted
  // rate and fee with what the ledger row recorded.
  return quote;
}

/**
 * Carries the quote from a row's write to its read, since the table passes nothing between the
 * two. It is cleared before each test, so a read cannot pick up the quote of an earlier one.
 */
let quoted: Awaited<ReturnType<typeof payOut>> | undefined;

/**
 * Relies on the list being newest first: the record a write has just added must be at index 0.
 * With an empty list this gives undefined, and the match against the expected row then fails.
 */
const firstBusinessRow = async () => (await listTransactions({ page: 1, size: 20 })).items[0];
const firstPersonalRow = async () =>
  (await listPersonalTransactions({ page: 1, size: 20 })).items[0];

/** The fields the personal detail sheet shows for the newest record, by caption. */
async function newestPersonalDetail(): Promise<Record<string, string>> {
  // Takes the record from the list first because the detail call needs both its change_type and
  // its id, and the field builder needs the list record as well as the detail.
  const record = await firstPersonalRow();
  // The list's id is converted because the detail request is given a numeric record_id.
  const { detail } = await getPersonalTransactionDetail({
    change_type: record.change_type,
    record_id: Number(record.id),
  });
  const fields = buildPersonalTransactionDetailFields(record, detail);
  // Keyed by caption, so a test can name just the fields it cares about. If two fields shared a
  // caption, the later one would win.
  return Object.fromEntries(fields.map((field) => [field.label, field.value]));
}

/**
 * Reads the card from the list, not from its detail, so a test can compare the two. An unknown id
 * gives undefined, which is why callers use optional chaining.
 */
const businessCard = async (cardId: string) =>
  (await getCardsList()).cards.find((card) => card.card_id === cardId);

/** The card's newest transaction on its Transaction tab, as the row shows it. */
async function newestCardTabRow(cardId: string) {
  // Goes through the same formatter as the row, so the sign, currency symbol and title are checked
  // along with the stored amount.
  const [newest] = (await getCardTransactions({ cardId })).transactions;
  const { type, title, amount } = cardTransactionToPaymentRowProps(newest);
  return { type, title, amount };
}

/** The personal card's newest record on its Transaction tab, as the row shows it. */
async function newestPersonalCardTabRow(cardId: string) {
  const [newest] = (await listPersonalCardTabTransactions({ page: 1, size: 50, card_id: cardId }))
    .items;
  // The mapper receives the translate function as an argument, so the titles expected below, such
  // as Card top-up, are the translated texts and depend on the language i18n uses in the tests.
  const { type, title, amount } = mapPersonalCardTabTransactionToPaymentRow(
    newest,
    '—',
    (key, values) => i18n.t(key, values),
  );
  return { type, title, amount };
}

/**
 * Personal counterpart of the lookup above, reading the personal card list. A terminated or
 * unknown card must be handled by the caller, as the result may be undefined.
 */
const personalCard = async (cardId: string) =>
  (await getPersonalCardInfo()).items.find((card) => card.card_id === cardId);

/**
 * Needed where a call takes no account argument and the outcome depends on who is signed in, as
 * with createCard or the own bank account. Most rows run signed out and still reach the business
 * figures.
 */
const signInAs = (accountType: 'business' | 'personal') =>
  useAuthStore
    .getState()
    .signIn({ userId: 'ann@example.com', displayName: 'Ann Lee', accountType });

// The auth store is a module singleton, so a personal sign-in would otherwise last into the next
// test and could turn its account-less calls towards the personal side.
afterEach(() => {
  useAuthStore.getState().signOut();
  jest.useRealTimers();
});

// Each reset covers a separate piece of module state: ledger, personal cards, approvals, profile
// edits, created cards and bill pay. Missing one lets a previous write shift the fixed figures
// below, for instance the 1250.00 both coins start from or the five business cards. A new demo
// store that these tests write to needs its reset here too.
beforeEach(() => {
  jest.useFakeTimers();
  quoted = undefined;
  resetDemoLedger();
  resetDemoCards();
  resetDemoApprovals();
  resetDemoProfileEdits();
  resetDemoCreatedCards();
  resetBillpayDemo();
});

const BATCH_FILE = { uri: 'file:///batch.xlsx', name: 'batch.xlsx' };

/**
 * Uploads the batch and hands back its task id, which the later edit and confirm calls need to
 * address the same batch.
 */
async function uploadedBatch() {
  return (await uploadBatchWithdraw(BATCH_FILE)).task_id ?? '';
}

const READY_BILL = 'ff-ready_to_pay-1';

// Each row holds a write, a read that gathers the affected figures, and the values expected. The
// read usually returns the same balance twice, once as the acting screen gets it (send) and once
// as the home overview does (home), so a write that updates just one of them fails.
it.each([
  {
    name: 'a business send to a wallet takes the 10 typed, the 0.10 fee inside it, pending',
    // With no second argument the withdrawal is charged to the business account. The fee is taken
    // from within the amount: 1250.00 less 10 leaves 1240.00, and the recipient gets 10 less 0.10,
    // which is 9.9.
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
      send: '1240.00',
      home: '1240.00',
      row: {
        change_type: 2,
        change: '-10.00',
        status: 0,
        token_type: 'USDT',
        metadata: expect.objectContaining({
          chain_id: 'BSC',
          fee_amount: '0.10',
          receive_amount: '9.9',
        }),
      },
    },
  },
  {
    name: 'a personal send of 25: 25 leaves, 24.9 arrives, as the confirm said',
    // Passing personal selects the other account's balance. The full 25 is deducted, giving
    // 1225.00, while the detail sheet splits it into 24.9 received and 0.1 fee, so the two parts
    // must add up to the amount typed.
    write: () =>
      applyWithdraw(
        { amount: '25', chain_id: 'BSC', token_id: 'usdt-bsc', wallet_address: WALLET },
        'personal',
      ),
    read: async () => ({
      send: (await getWithdrawBalance('personal')).available_balance_usdt,
      home: (await getPersonalFundOverview()).available_balance_usdt,
      row: await firstPersonalRow(),
      detail: await newestPersonalDetail(),
    }),
    expected: {
      send: '1225.00',
      home: '1225.00',
      row: { change_type: 2, change: '-25.00', status: 0 },
      detail: expect.objectContaining({
        'Amount to be received': '24.900000 USDT',
        'Network fee': '0.100000 USDT',
      }),
    },
  },
  {
    name: 'a personal UID transfer of 25 USDC, completed',
    // A transfer by user id has no fee in these figures, 1250.00 less 25 being 1225.00, and its
    // row has status 1 at once, where the wallet send above still has status 0.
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
    // Uses the Hong Kong defaults. The whole 100 USDT leaves the account, and the fee comes out of
    // the converted side: 748.29 received and 37.36 fee add up to 785.65 HKD for the 100 tokens.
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
    name: 'a payout of 100 USDT in Singapore dollars, at the Singapore rate and bank fee',
    // Keeps the quote so the read can set it beside the ledger row. The quote states money in
    // cents (640 and 12812) and the row in decimal text (6.40 and 128.12), so the pair also checks
    // that conversion.
    write: async () => {
      quoted = await payOut(100, 'SG', 'SGD');
    },
    read: async () => ({
      send: { rate: quoted?.conversion_rate, fee: quoted?.fee, receive: quoted?.receive_amount },
      home: (await getFundOverview('business')).available_balance_usdt,
      row: await firstBusinessRow(),
    }),
    expected: {
      // 100 at 1.3452 is 134.52 SGD, less 0.3 % of the tokens (0.40 SGD) and the bank's 6.00.
      send: { rate: '1.3452', fee: 640, receive: 12812 },
      home: '1150.00',
      row: {
        change_type: 31,
        change: '-100.00',
        metadata: expect.objectContaining({
          receive_amount: '128.12',
          receive_currency: 'SGD',
          fee: '6.40',
          fee_currency: 'SGD',
        }),
      },
    },
  },
  {
    name: 'a personal card top-up of 100.50 USDT: money out of the account, into the card',
    // The card starts at 2250.00 and all personal cards together at 7750, so 100.50 brings them to
    // 2350.50 and 7850.50. The card total is a number here, unlike the text balances, and the
    // match is strict about that.
    write: () => topUpPersonalCard({ card_id: 'mock-card-1', amount: '100.50', currency: 'USDT' }),
    read: async () => ({
      send: (await getPersonalAccountUsableFund('USDT'))?.usable,
      home: (await getPersonalFundOverview()).available_balance_usdt,
      row: await firstPersonalRow(),
      card: (await personalCard('mock-card-1'))?.available_balance,
      cards: (await getPersonalCardOverview()).balance,
      cardTab: await newestPersonalCardTabRow('mock-card-1'),
    }),
    expected: {
      send: '1149.50',
      home: '1149.50',
      row: { change_type: 37, change: '-100.50', status: 1 },
      card: '2350.50',
      cards: 7850.5,
      cardTab: { type: 'out', title: 'Card top-up', amount: '-$100.50' },
    },
  },
  {
    name: 'a personal card redemption of 250 USDT: out of the card, into the account',
    // The reverse movement: the account gains 250 to reach 1500.00, and the same 250 leaves both
    // the card (2250.00 to 2000.00) and the personal card total (7750 to 7500).
    write: () => redeemPersonalCard({ card_id: 'mock-card-1', amount: '250', currency: 'USDT' }),
    read: async () => ({
      send: (await getPersonalAccountUsableFund('USDT'))?.usable,
      home: (await getPersonalFundOverview()).available_balance_usdt,
      row: await firstPersonalRow(),
      card: (await personalCard('mock-card-1'))?.available_balance,
      cards: (await getPersonalCardOverview()).balance,
      cardTab: await newestPersonalCardTabRow('mock-card-1'),
    }),
    expected: {
      send: '1500.00',
      home: '1500.00',
      row: { change_type: 39, change: '250.00', status: 1 },
      card: '2000.00',
      cards: 7500,
      cardTab: { type: 'out', title: 'Card redeem', amount: '-$250.00' },
    },
  },
  {
    name: 'a personal card terminated: what it held returns to the account',
    // No amount is passed, so the refund has to come from the card's own balance. It held 5500.00:
    // the account goes from 1250.00 to 6750.00 and the card total from 7750 to 2250.
    write: () => terminatePersonalCard({ card_id: 'mock-card-2', verification_code: '582046' }),
    read: async () => ({
      send: (await getPersonalAccountUsableFund('USDT'))?.usable,
      home: (await getPersonalFundOverview()).available_balance_usdt,
      row: await firstPersonalRow(),
      cards: (await getPersonalCardOverview()).balance,
    }),
    expected: {
      send: '6750.00',
      home: '6750.00',
      row: { change_type: 38, change: '5500.00', status: 1 },
      cards: 2250,
    },
  },
  {
    name: 'a personal card created with 100 USDT: the top-up and the 10 fee leave, the card joins',
    // The sign-in must come first, because createCard takes no account argument and the session
    // decides that the personal account pays. The account loses 110 in a single row, but just the
    // 100 top-up reaches the card, so the card total rises from 7750 to 7850.
    write: async () => {
      signInAs('personal');
      await createCard({
        product_id: 1,
        name: 'Groceries',
        member_id: '1000001',
        holder_name: 'Ann Lee',
        token_type: 'USDT',
        top_up_amount_usd: 100,
      });
    },
    // The new card is read from the end of the personal list, whereas the business list further
    // down shows a new card at its head.
    read: async () => ({
      send: (await getCardFundBalances()).available_balance_usdt,
      home: (await getPersonalFundOverview()).available_balance_usdt,
      row: await firstPersonalRow(),
      card: (await getPersonalCardInfo()).items.at(-1),
      cards: (await getPersonalCardOverview()).balance,
    }),
    expected: {
      send: '1140.00',
      home: '1140.00',
      row: {
        change_type: 8,
        change: '-110.00',
        metadata: expect.objectContaining({ topup_amount: '100', card_fee: '10' }),
      },
      card: { name: 'Groceries', available_balance: '100.00', status: 'pending' },
      cards: 7850,
    },
  },
  {
    name: 'a personal convert of 100 USDT at the quoted 0.999, both legs listed',
    write: () =>
      executeSwap({ input_token_type: 'USDT', output_token_type: 'USDC', amount: 100 }, 'personal'),
    // A convert writes two rows, so the first two are taken from one list read. The credit comes
    // first: 100 at 0.999 gives 99.90 USDC, bringing that coin to 1349.90, and the debit of 100
    // USDT follows.
    read: async () => {
      const overview = await getPersonalFundOverview();
      const { items } = await listPersonalTransactions({ page: 1, size: 20 });
      return {
        send: (await getSwapPrice({ from: 'USDT', to: 'USDC' })).exchange_rate,
        home: [overview.available_balance_usdt, overview.available_balance_usdc],
        row: items.slice(0, 2),
      };
    },
    expected: {
      send: 0.999,
      home: ['1150.00', '1349.90'],
      row: [
        { change_type: 26, change: '99.90', token_type: 'USDC' },
        { change_type: 27, change: '-100.00', token_type: 'USDT' },
      ],
    },
  },
  {
    name: 'a personal earn subscription of 100 USDT',
    // The money changes place instead of being spent: the earn position grows from 1250 to 1350
    // while the account falls to 1150.00. The position total is text without decimals, so 1350.00
    // would not match.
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
    // Redeeming moves 50 from the earn position (1250 to 1200) to the USDC balance (1250.00 to
    // 1300.00). The row's change is positive because it is seen from the account.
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
    name: 'a business card top-up of 100 USDT: every card figure follows',
    // The card balance is served by several calls: the detail, the list, the card overview and the
    // card account on the home overview. All of them must move by the same 100, from 1500.00 to
    // 1600.00 for the card and from 6000.00 to 6100.00 for the totals.
    write: () => topUpCard({ card_id: 'card-2', amount_usd: 100, currency: 'USDT' }),
    read: async () => ({
      send: (await getCardFundBalances()).available_balance_usdt,
      home: (await getFundOverview('business')).available_balance_usdt,
      cardAccount: (await getFundOverview('business')).total_card_balance,
      row: await firstBusinessRow(),
      card: (await getCardBasicInfo('card-2')).available_balance,
      list: (await businessCard('card-2'))?.available_balance,
      cards: (await getCardOverview()).total_balance,
      cardTab: await newestCardTabRow('card-2'),
    }),
    expected: {
      send: '1150.00',
      home: '1150.00',
      cardAccount: '6100.00',
      row: {
        change_type: 37,
        change: '-100.00',
        status: 1,
        metadata: expect.objectContaining({ card_id: 'card-2', card_alias: 'Marketing' }),
      },
      card: '1600.00',
      list: '1600.00',
      cards: '6100.00',
      cardTab: { type: 'in', title: 'Top up', amount: '+$100.00' },
    },
  },
  {
    name: 'a business card redemption of 40 USDC: out of the card, into the account',
    // Checks the other coin and direction: the card falls from 1500.00 to 1460.00, the card totals
    // to 5960.00, and the USDC balance rises to 1290.00. The card's own tab shows the amount
    // leaving, while the ledger row shows it arriving.
    write: () => redeemCard({ card_id: 'card-2', amount_usd: 40, currency: 'USDC' }),
    read: async () => ({
      send: (await getCardFundBalances()).available_balance_usdc,
      home: (await getFundOverview('business')).available_balance_usdc,
      cardAccount: (await getFundOverview('business')).total_card_balance,
      row: await firstBusinessRow(),
      card: (await getCardBasicInfo('card-2')).available_balance,
      list: (await businessCard('card-2'))?.available_balance,
      cards: (await getCardOverview()).total_balance,
      cardTab: await newestCardTabRow('card-2'),
    }),
    expected: {
      send: '1290.00',
      home: '1290.00',
      cardAccount: '5960.00',
      row: { change_type: 39, change: '40.00' },
      card: '1460.00',
      list: '1460.00',
      cards: '5960.00',
      cardTab: { type: 'out', title: 'Redeem', amount: '-$40.00' },
    },
  },
  {
    name: 'a business card created with 100 USDT: the top-up and the 10 fee leave, the card shows',
    // Nobody is signed in here, and the business account pays. The 10 fee leaves with the top-up
    // in one row of 110, yet never counts as card money: the totals grow by 100, to 6100.00.
    write: () =>
      createCard({
        product_id: 1,
        name: 'Trade fairs',
        member_id: 'mock-user-1',
        holder_name: 'Ann Lee',
        token_type: 'USDT',
        top_up_amount_usd: 100,
      }),
    read: async () => {
      // The card is found by its place at the head of the list, not by an id from createCard, so
      // the read also proves the order. Its id then opens the matching transaction tab.
      const [card] = (await getCardsList()).cards;
      return {
        send: (await getCardFundBalances()).available_balance_usdt,
        home: (await getFundOverview('business')).available_balance_usdt,
        cardAccount: (await getFundOverview('business')).total_card_balance,
        row: await firstBusinessRow(),
        card: { name: card?.name, balance: card?.available_balance, status: card?.status },
        cards: (await getCardOverview()).total_balance,
        cardTab: await newestCardTabRow(card?.card_id ?? ''),
      };
    },
    expected: {
      send: '1140.00',
      home: '1140.00',
      cardAccount: '6100.00',
      row: {
        change_type: 8,
        change: '-110.00',
        metadata: expect.objectContaining({
          topup_amount: '100',
          card_fee: '10',
          card_alias: 'Trade fairs',
        }),
      },
      card: { name: 'Trade fairs', balance: '100.00', status: 'pending' },
      cards: '6100.00',
      cardTab: { type: 'in', title: 'Card opened', amount: '+$100.00' },
    },
  },
  {
    name: 'a bill paid from the ready tab',
    // The amount is not given here but comes from the bill: 200 USDC, which takes the balance from
    // 1250.00 to 1050.00. The read also checks that the bill changed tabs, leaving three to pay
    // and heading the list that joins paid and processing.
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
])('$name: the next read shows it', ({ write, read, expected }) =>
  onFakeClock(async () => {
    // The write is awaited to its end before the read starts, otherwise the read could still
    // return the old figures. The match is partial, so a row lists just the fields it cares about
    // and extra ones in the answer do no harm.
    await write();
    expect(await read()).toMatchObject(expected);
  }),
);

// Writes that must be refused, against the business account. Most go over the limit by a single
// cent, 1250.01 against 1250.00, so a check that rounds or compares loosely would be caught.
it.each([
  {
    name: 'a send beyond the balance',
    write: () =>
      applyWithdraw({
        amount: '1250.01',
        chain_id: 'BSC',
        token_id: 'usdt-bsc',
        wallet_address: WALLET,
      }),
  },
  {
    name: 'a new card whose top-up and fee together exceed the balance',
    // The top-up alone would fit, 1241 being under 1250.00. Only with the 10 fee does it reach
    // 1251, so this fails if the check leaves out the fee.
    write: () =>
      createCard({
        product_id: 1,
        name: 'Too much',
        member_id: 'mock-user-1',
        holder_name: 'Ann Lee',
        token_type: 'USDT',
        top_up_amount_usd: 1241,
      }),
  },
  {
    name: 'a convert beyond the balance',
    // Spends USDC instead of USDT, so the check has to look at the balance of the coin being sold.
    write: () =>
      executeSwap({ input_token_type: 'USDC', output_token_type: 'USDT', amount: 1250.01 }),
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
    // Here the limit is the card's 1500.00, not the account balance. One cent above it is refused.
    write: () => redeemCard({ card_id: 'card-1', amount_usd: 1500.01, currency: 'USDT' }),
  },
  {
    name: 'a batch whose rows together exceed the balance, though each alone fits',
    // The upload and the edit only prepare the batch, and the confirmation is where the sum is
    // checked. Row 3 is raised to 800, still below 1250.00 by itself, so a check made row by row
    // would let the batch through.
    write: async () => {
      const taskId = await uploadedBatch();
      await updateBatchWithdrawItem(taskId, 3, { amount: '800' });
      return confirmBatchWithdrawTask(taskId);
    },
  },
  {
    name: 'an earn redemption beyond the position',
    // Limited by what is held in earn, not by the account: the redemption would add to the
    // account, so a check against the wrong balance has no meaning here.
    write: () =>
      postBusinessEarnWithdraw({ token_type: 'USDT', amount: '1250.01', product_name: 'lumyra' }),
  },
])('$name fails with "Insufficient balance" and moves nothing', ({ write }) =>
  onFakeClock(async () => {
    // After the refusal the state is read again, because an error alone would not show a write
    // that changed something before it checked. Both coins, the row count, the number of cards and
    // the card total must stand at their opening values.
    await expect(write()).rejects.toThrow('Insufficient balance');
    const overview = await getFundOverview('business');
    expect([overview.available_balance_usdt, overview.available_balance_usdc]).toEqual([
      '1250.00',
      '1250.00',
    ]);
    expect((await listTransactions({ page: 1, size: 20 })).total).toBe(5);
    expect((await getCardsList()).total).toBe(5);
    expect((await getCardOverview()).total_balance).toBe('6000.00');
  }),
);

// Sending everything works only because the fee is inside the amount. Were it added on top,
// 1250.10 would be needed and the send refused. The balance ends at 0.00 and 1249.9 arrives.
it('a whole-balance send goes through: the fee comes out of the amount', () =>
  onFakeClock(async () => {
    await applyWithdraw({
      amount: '1250',
      chain_id: 'BSC',
      token_id: 'usdt-bsc',
      wallet_address: WALLET,
    });
    expect((await getWithdrawBalance('business')).available_balance_usdt).toBe('0.00');
    expect((await firstBusinessRow()).metadata).toMatchObject({ receive_amount: '1249.9' });
  }));

// Walks the limit from both sides. After 1000 is spent, 250.00 is shown: 250.01 is refused, and
// exactly 250.00 then passes, which also shows that the refusal took nothing. The card ends at
// 1500 + 1000 + 250 = 2750.00.
it('what the funding sheet shows as available is what a card top-up may spend', () =>
  onFakeClock(async () => {
    await topUpCard({ card_id: 'card-3', amount_usd: 1000, currency: 'USDT' });
    const available = (await getCardFundBalances()).available_balance_usdt;
    expect(available).toBe('250.00');
    await expect(
      topUpCard({ card_id: 'card-3', amount_usd: 250.01, currency: 'USDT' }),
    ).rejects.toThrow('Insufficient balance');
    await topUpCard({ card_id: 'card-3', amount_usd: Number(available), currency: 'USDT' });
    expect((await getCardFundBalances()).available_balance_usdt).toBe('0.00');
    expect((await getCardBasicInfo('card-3')).available_balance).toBe('2750.00');
  }));

// The subscription made first adds a record of another type, which the filter must keep out. An
// empty result fails too, since its set of types would not contain 6.
it('the earning records list only the earn payouts, which add up to the total earnings', () =>
  onFakeClock(async () => {
    await postPersonalEarnDeposit({ token_type: 'USDT', amount: '100', product_name: 'lumyra' });
    const { items } = await listPersonalTransactions({
      page: 1,
      size: 10,
      change_type: 6,
      product_name: 'lumyra',
    });
    expect(new Set(items.map((item) => item.change_type))).toEqual(new Set([6]));
    // Amounts are text, so they are converted and summed as floats, and both sides are rounded to
    // two decimals before comparing. Only one page of ten is summed, so the test holds while the
    // payouts fit on it.
    const earned = items.reduce((sum, item) => sum + Number(item.change), 0);
    expect(earned.toFixed(2)).toBe(
      Number((await postPersonalUserTotalEarn()).earn_amount).toFixed(2),
    );
  }));

// The business name is edited after sign-in and must appear as the account holder, so the
// beneficiary is built from the current profile. The edit is undone by the profile reset before
// the next test.
it("the own bank account is the business's, and each country pays over its own network", () =>
  onFakeClock(async () => {
    const { getOfframpBankMetadata, getOfframpBeneficiaries } =
      await import('@/features/offramp-kit/api/beneficiaries-api');
    signInAs('business');
    const { applyDemoProfileEdits } = await import('@/core/auth');
    applyDemoProfileEdits({ orgName: 'Lantern Studio Ltd' });
    expect((await getOfframpBeneficiaries()).list[0]?.name).toBe('Lantern Studio Ltd');
    // Looks only at the local payout method. If a country had none, the result would be undefined
    // and the comparison would fail instead of passing on an empty list.
    const networks = async (country: string, currency: string) =>
      (await getOfframpBankMetadata(country, currency)).payout_methods
        .find((method) => method.payout_type === 'local')
        ?.fund_transfer_networks.map((network) => network.name);
    await expect(networks('HK', 'HKD')).resolves.toEqual(['FPS', 'CHATS']);
    await expect(networks('SG', 'SGD')).resolves.toEqual(['FAST', 'GIRO']);
    await expect(networks('US', 'USD')).resolves.toEqual(['Fedach', 'Fedwire']);
  }));

// Two tasks wait at the start, 501 and 502. The second decision on 501 is a rejection, so a task
// already approved cannot be reversed, whatever the new action is.
it('an approval leaves the inbox, the count follows, and a second decision is refused', () =>
  onFakeClock(async () => {
    await expect(listPendingTasks()).resolves.toMatchObject({ total: 2 });
    await approveWorkflowTask({ task_id: 501, action: 'approve' });
    const inbox = await listPendingTasks();
    expect(inbox.tasks.map((task) => task.id)).toEqual([502]);
    expect(inbox.total).toBe(1);
    await expect(approveWorkflowTask({ task_id: 501, action: 'reject' })).rejects.toThrow();
  }));

// The count is compared with the one read before, so the test does not depend on how many demo
// invoices exist. Matching the returned id shows that the first entry is the new invoice and not a
// similar one.
it('a created invoice heads the invoice list, and the count follows', () =>
  onFakeClock(async () => {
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
    expect(after.invoices[0]).toMatchObject({
      id,
      amount: '420.00',
      token: 'USDC',
      status: 'open',
    });
  }));

// The two accounts start with equal balances, so each is read separately: the personal one drops
// by 5 to 1245.00 and the business one must stay at 1250.00.
it('both areas read one ledger: a personal write leaves the business balance alone', () =>
  onFakeClock(async () => {
    await submitInternalTransfer({ amount: 5, user_id: '1', token_type: 'USDT' }, 'personal');
    expect((await getFundOverview('business')).available_balance_usdt).toBe('1250.00');
    expect((await getWithdrawBalance('personal')).available_balance_usdt).toBe('1245.00');
  }));

// Complements the refusal table, which checks the total over all cards: this one reads the single
// card. The currency is left out here, and the card limit must still apply.
it('a card redemption beyond the card leaves the card as it was', () =>
  onFakeClock(async () => {
    await expect(redeemCard({ card_id: 'card-1', amount_usd: 1500.01 })).rejects.toThrow(
      'Insufficient balance',
    );
    expect((await getCardBasicInfo('card-1')).available_balance).toBe('1500.00');
  }));

// The second call resolves instead of throwing, so the proof is in the figures: 1050.00 means 200
// was taken once, where a double payment would leave 850.00. The paid list must not gain a second
// entry either.
it('a bill is paid once: a second run of the same bill moves nothing', () =>
  onFakeClock(async () => {
    await executeFundFlowEntry({ entry_id: READY_BILL, quote_id: 'mock-quote' });
    await executeFundFlowEntry({ entry_id: READY_BILL, quote_id: 'mock-quote' });
    expect((await getFundOverview('business')).available_balance_usdc).toBe('1050.00');
    expect((await listFundFlowEntries({ status: 'paid,processing' })).total).toBe(5);
  }));

// Drafts and pending bills come from different calls, so the link between them is checked by id:
// the pending entry's reference_id must equal the draft's request_id. The draft count goes to 5
// and back to 4, so submitting moves the bill and leaves no copy behind.
it('a saved draft heads the drafts tab; submitted, it leaves it for the pending tab', () =>
  onFakeClock(async () => {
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
  }));

// Status 1 is active and 2 deactivated. A deactivated link stays at the head of the list with its
// new status, and only deletion removes it, so the last check looks for its id anywhere in the
// list.
it('a created payment link heads the list, active, and a deactivation and deletion follow', () =>
  onFakeClock(async () => {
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
  }));

// Marking the order paid must also bring the received amount to 29.00. A changed status beside an
// old partial sum would contradict itself.
it('an order marked paid shows as paid in the order list', () =>
  onFakeClock(async () => {
    await manualMarkOrderPaid('ord-partial-001');
    const { list } = await getOrders();
    expect(list.find((order) => order.order_id === 'ord-partial-001')).toMatchObject({
      status: 'paid',
      received_amount: '29.00',
    });
  }));

// Two writes act on the open figures in opposite ways, so the open count stays equal (one added,
// one paid) while the amount changes by 100 less 320, a drop of 220. The paid side gains one
// invoice and 320, and the overdue part must not change.
it('the invoice dashboard follows a new open invoice and one marked paid', () =>
  onFakeClock(async () => {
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
    // The amounts are text turned into floats, so they are compared to two decimals instead of
    // exactly.
    expect(Number(after.open.amount)).toBeCloseTo(Number(before.open.amount) + 100 - 320, 2);
    expect(after.paid.count).toBe(before.paid.count + 1);
    expect(Number(after.paid.amount)).toBeCloseTo(Number(before.paid.amount) + 320, 2);
    expect(after.overdue).toEqual(before.overdue);
  }));
