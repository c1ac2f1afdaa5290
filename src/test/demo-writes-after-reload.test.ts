import { onFakeClock } from '@/test/fake-clock';

// No backend address in the test build. Each "page" below loads the app's modules afresh, as a
// reload does, over one tab memory: what a demo write changed on one page, the next one reads.
// Loading the app's modules twice a test is slow on a busy machine, so these tests get longer.
jest.setTimeout(60_000);

const mockTab = new Map<string, string>();
jest.mock('@/platform/tab-memory', () => ({
  tabMemory: {
    read: (name: string) => mockTab.get(name),
    write: (name: string, value: string) => void mockTab.set(name, value),
    remove: (name: string) => void mockTab.delete(name),
  },
}));

interface Page {
  auth: typeof import('@/core/auth');
  session: typeof import('@/core/session/auth-store');
  business: typeof import('@/features/business-data');
  billpay: typeof import('@/features/billpay');
  cards: typeof import('@/features/card-kit');
  personal: typeof import('@/features/personal-data');
  money: typeof import('@/features/money-kit');
  invoices: typeof import('@/features/payments/api/invoice-api');
  orders: typeof import('@/features/payments/api/order-api');
  links: typeof import('@/features/payments/api/payment-link-api');
  payouts: typeof import('@/features/offramp/model/payout-result-hand-off');
}

type AccountType = 'business' | 'personal';

const USER = { userId: 'ann@example.com', displayName: 'Ann Lee' };

/** One page load, signed in once the session store has restored itself, as at start-up. */
async function loadPage(accountType: AccountType = 'business'): Promise<Page> {
  let page: Page | undefined;
  jest.isolateModules(() => {
    page = {
      auth: jest.requireActual('@/core/auth'),
      session: jest.requireActual('@/core/session/auth-store'),
      business: jest.requireActual('@/features/business-data'),
      billpay: jest.requireActual('@/features/billpay'),
      cards: jest.requireActual('@/features/card-kit'),
      personal: jest.requireActual('@/features/personal-data'),
      money: jest.requireActual('@/features/money-kit'),
      invoices: jest.requireActual('@/features/payments/api/invoice-api'),
      orders: jest.requireActual('@/features/payments/api/order-api'),
      links: jest.requireActual('@/features/payments/api/payment-link-api'),
      payouts: jest.requireActual('@/features/offramp/model/payout-result-hand-off'),
    };
  });
  const { useAuthStore } = page!.session;
  if (!useAuthStore.persist.hasHydrated()) {
    await new Promise<void>((resolve) => {
      const stop = useAuthStore.persist.onFinishHydration(() => {
        stop();
        resolve();
      });
    });
  }
  useAuthStore.getState().signIn({ ...USER, accountType });
  return page!;
}

const WALLET = '0x52908400098527886E0F7030069857D2E4169EE7';

const homeBalances = async (page: Page, accountType: AccountType = 'business') => {
  const overview = await page.business.getFundOverview(accountType);
  return { USDT: overview.available_balance_usdt, USDC: overview.available_balance_usdc };
};
const newestRow = async (page: Page) =>
  (await page.business.listTransactions({ page: 1, size: 20 })).items[0];
const listedCard = async (page: Page, cardId: string) =>
  (await page.cards.getCardsList()).cards.find((card) => card.card_id === cardId);

/** A card as the detail, the list and the home's card account show it, with the home's coins. */
async function cardEverywhere(page: Page, cardId: string) {
  const basic = await page.cards.getCardBasicInfo(cardId);
  const listed = await listedCard(page, cardId);
  return {
    detail: { status: basic.status, balance: basic.available_balance },
    list: { status: listed?.status, balance: listed?.available_balance },
    cardAccount: (await page.business.getFundOverview('business')).total_card_balance,
    home: await homeBalances(page),
  };
}

// Each demo answer waits its delay on the fake clock.
beforeEach(() => {
  mockTab.clear();
  jest.useFakeTimers();
});

afterEach(() => jest.useRealTimers());

it.each([
  {
    name: 'a send to a wallet: the balance and its row',
    write: (page: Page) =>
      page.money.applyWithdraw({
        amount: '10',
        chain_id: 'BSC',
        token_id: 'usdt-bsc',
        wallet_address: WALLET,
      }),
    read: async (page: Page) => ({
      home: await homeBalances(page),
      row: await newestRow(page),
    }),
    expected: {
      home: { USDT: '1240.00', USDC: '1250.00' },
      row: { change_type: 2, change: '-10.00', status: 0 },
    },
  },
  {
    name: 'a business card top-up: the card, the list and the card account',
    write: (page: Page) =>
      page.cards.topUpCard({ card_id: 'card-2', amount_usd: 500, currency: 'USDT' }),
    read: async (page: Page) => ({
      home: await homeBalances(page),
      cardAccount: (await page.business.getFundOverview('business')).total_card_balance,
      card: (await page.cards.getCardBasicInfo('card-2')).available_balance,
      list: (await listedCard(page, 'card-2'))?.available_balance,
    }),
    expected: {
      home: { USDT: '750.00', USDC: '1250.00' },
      cardAccount: '6500.00',
      card: '2000.00',
      list: '2000.00',
    },
  },
  {
    name: 'a frozen business card: frozen on the detail and the list, its balance on it',
    write: (page: Page) => page.cards.freezeCard('card-3'),
    read: (page: Page) => cardEverywhere(page, 'card-3'),
    expected: {
      detail: { status: 'suspend', balance: '1500.00' },
      list: { status: 'suspend', balance: '1500.00' },
      cardAccount: '6000.00',
      home: { USDT: '1250.00', USDC: '1250.00' },
    },
  },
  {
    name: 'an unfrozen business card: active again everywhere',
    write: async (page: Page) => {
      await page.cards.freezeCard('card-3');
      await (await loadPage()).cards.unfreezeCard('card-3');
    },
    read: (page: Page) => cardEverywhere(page, 'card-3'),
    expected: {
      detail: { status: 'active', balance: '1500.00' },
      list: { status: 'active', balance: '1500.00' },
      cardAccount: '6000.00',
      home: { USDT: '1250.00', USDC: '1250.00' },
    },
  },
  {
    name: 'a terminated business card: terminated everywhere, what it held back in the account',
    write: (page: Page) =>
      page.cards.terminateCard({ card_id: 'card-3', verification_code: '582046' }),
    read: async (page: Page) => ({
      ...(await cardEverywhere(page, 'card-3')),
      row: await newestRow(page),
    }),
    expected: {
      detail: { status: 'deleted', balance: '0.00' },
      list: { status: 'deleted' },
      cardAccount: '4500.00',
      home: { USDT: '2750.00', USDC: '1250.00' },
      row: { change_type: 38, change: '1500.00' },
    },
  },
  {
    name: 'a limited card’s top-up: every figure of the card moves with it',
    write: (page: Page) =>
      page.cards.topUpCard({ card_id: 'card-1', amount_usd: 100, currency: 'USDT' }),
    read: async (page: Page) => {
      const basic = await page.cards.getCardBasicInfo('card-1');
      const listed = await listedCard(page, 'card-1');
      return {
        ...(await cardEverywhere(page, 'card-1')),
        held: page.cards.computeHeldBalanceDisplay(basic),
        row: listed && page.cards.cardListItemToRowProps(listed).amount,
        // Within the limit the card can spend what the month leaves, not what it holds.
        spendsWhatTheMonthLeaves:
          page.cards.computeAvailableBalanceDisplay(basic) ===
          page.cards.formatCardListAmount(basic.remaining, 'USD'),
      };
    },
    expected: {
      detail: { status: 'active', balance: '1600.00' },
      list: { status: 'active', balance: '1600.00' },
      cardAccount: '6100.00',
      home: { USDT: '1150.00', USDC: '1250.00' },
      held: '$1,600.00',
      row: '$1,600.00',
      spendsWhatTheMonthLeaves: true,
    },
  },
  {
    name: 'a partly paid order marked paid: its history adds up to what it received',
    write: (page: Page) => page.orders.manualMarkOrderPaid('ord-partial-001'),
    read: async (page: Page) => {
      const order = await page.orders.getOrder('ord-partial-001');
      return {
        status: order.status,
        received: order.received_amount,
        history: order.payments.map((payment) => payment.paid_amount),
      };
    },
    expected: { status: 'paid', received: '29.00', history: ['14.00', '10.00', '5.00'] },
  },
  {
    name: 'a new business card: it heads the list as itself, in the holder name typed',
    write: (page: Page) =>
      page.cards.createCard({
        product_id: 1,
        name: 'Trade fairs',
        member_id: 'mock-user-1',
        holder_name: 'Ann Lee',
        top_up_amount_usd: 100,
        token_type: 'USDT',
      }),
    read: async (page: Page) => {
      const [newest] = (await page.cards.getCardsList()).cards;
      return {
        newest: {
          name: newest?.name,
          holder: newest?.holder_name,
          balance: newest?.available_balance,
        },
        detail: (await page.cards.getCardBasicInfo(newest?.card_id ?? '')).name,
      };
    },
    expected: {
      newest: { name: 'Trade fairs', holder: 'Ann Lee', balance: '100.00' },
      detail: 'Trade fairs',
    },
  },
  {
    name: 'a convert: both coins at the figure confirmed',
    write: (page: Page) =>
      page.business.executeSwap({
        input_token_type: 'USDT',
        output_token_type: 'USDC',
        amount: 12.34,
      }),
    read: (page: Page) => homeBalances(page),
    expected: { USDT: '1237.66', USDC: '1262.32766' },
  },
  {
    name: 'a created invoice: it heads the list with the amount typed',
    write: (page: Page) =>
      page.invoices.createInvoice({
        customer_id: 'cus-2',
        amount: '420.00',
        token: 'USDC',
        finalize: true,
        invoice_type: 'standard',
      }),
    read: async (page: Page) => (await page.invoices.getInvoices()).invoices[0],
    expected: { amount: '420.00', token: 'USDC', status: 'open' },
  },
  {
    name: 'a terminated personal card: what it held is back, the card is gone',
    account: 'personal' as const,
    write: (page: Page) =>
      page.personal.terminatePersonalCard({
        card_id: 'mock-card-2',
        verification_code: '582046',
      }),
    read: async (page: Page) => ({
      home: await homeBalances(page, 'personal'),
      card: (await page.personal.getPersonalCardInfo()).items.find(
        (card) => card.card_id === 'mock-card-2',
      )?.status,
    }),
    expected: { home: { USDT: '6750.00', USDC: '1250.00' }, card: 'deleted' },
  },
  {
    name: 'a business named at activation: the profile carries the name and website typed',
    account: 'personal' as const,
    write: (page: Page) =>
      page.auth.activateUnifiedAccount({
        targetAccountType: 'business',
        orgName: 'Lantern Studio',
        website: 'lantern.example',
      }),
    read: async (page: Page) => (await page.business.getUserProfile())?.organization,
    expected: { org_name: 'Lantern Studio', website: 'lantern.example' },
  },
])('$name survives a reload', ({ write, read, expected, ...rest }) =>
  onFakeClock(async () => {
    const account = 'account' in rest ? rest.account : 'business';
    await write(await loadPage(account));
    expect(await read(await loadPage(account))).toMatchObject(expected);
  }),
);

it('a submitted bill opens by its address after a reload as the one created', () =>
  onFakeClock(async () => {
    const first = await loadPage();
    await first.billpay.submitNewBillpayRequest({
      vendor_name: 'Acme Paper',
      amount: '75',
      currency: 'USDT',
      invoice_no: 'AP-1042',
    });
    const [created] = (await first.billpay.listFundFlowEntries({ status: 'pending_approval' }))
      .entries!;

    const entry = await (await loadPage()).billpay.getFundFlowEntry(created!.entry_id!);
    expect(entry).toMatchObject({
      entry_id: created!.entry_id,
      counterparty_name: 'Acme Paper',
      document_no: 'AP-1042',
      status: 'pending_approval',
      detail: expect.objectContaining({
        amount: '75',
        currency: 'USDT',
        submitter_name: 'Ann Lee',
      }),
    });
  }));

describe('a record made before a reload opens by its id as itself', () => {
  it('an invoice: its customer, amount and the items typed', () =>
    onFakeClock(async () => {
      const { id } = await (
        await loadPage()
      ).invoices.createInvoice({
        customer_id: 'cus-2',
        amount: '420.00',
        token: 'USDC',
        finalize: true,
        invoice_type: 'standard',
        items: [{ name: 'Lantern design work', amount: '420.00', quantity: '1', token: 'USDC' }],
      });

      const detail = await (await loadPage()).invoices.getInvoice(id);
      expect(detail).toMatchObject({ id, amount: '420.00', token: 'USDC', status: 'open' });
      expect(detail.items.map((item) => item.name)).toEqual(['Lantern design work']);
    }));

  it('a payment link: its title, amount and description', () =>
    onFakeClock(async () => {
      const { link_id: linkId } = await (
        await loadPage()
      ).links.createPaymentLink({
        title: 'Studio day pass',
        description: 'One day at the studio',
        currency: 'USDT',
        amount: '45.00',
        pricing_mode: 1,
      });

      const next = await loadPage();
      expect(await next.links.getPaymentLink(linkId)).toMatchObject({
        link_id: linkId,
        title: 'Studio day pass',
        description: 'One day at the studio',
        amount: '45.00',
      });
      const listed = (await next.links.getPaymentLinks()).list.map((link) => link.link_id);
      expect(listed[0]).toBe(linkId);
    }));

  it('a business card: its name, holder and first top-up', () =>
    onFakeClock(async () => {
      await (
        await loadPage()
      ).cards.createCard({
        product_id: 1,
        name: 'Trade fairs',
        member_id: 'mock-user-1',
        holder_name: 'Ann Lee',
        top_up_amount_usd: 100,
        token_type: 'USDT',
      });
      const [created] = (await (await loadPage()).cards.getCardsList()).cards;

      const basic = await (await loadPage()).cards.getCardBasicInfo(created!.card_id);
      expect(basic).toMatchObject({ name: 'Trade fairs', available_balance: '100.00' });
    }));

  it('a payout’s result, and a send’s row in the history', () =>
    onFakeClock(async () => {
      const first = await loadPage();
      const key = first.payouts.handOverPayoutResult(
        { status: 'success', amount: '100.00', currency: 'USDT' },
        'mock-payout-1',
      );
      await first.money.applyWithdraw({
        amount: '10',
        chain_id: 'BSC',
        token_id: 'usdt-bsc',
        wallet_address: WALLET,
      });

      const next = await loadPage();
      expect(next.payouts.peekPayoutResult(key)).toEqual({
        status: 'success',
        amount: '100.00',
        currency: 'USDT',
      });
      const row = await newestRow(next);
      const { detail } = await next.business.getTransactionDetail({
        record_id: row!.id,
        change_type: row!.change_type,
      });
      expect(detail).toMatchObject({ id: row!.id, change: '-10.00' });
    }));
});

it('a task restored after a reload is decided before bill pay loads, and the bill follows', () =>
  onFakeClock(async () => {
    const first = await loadPage();
    await first.billpay.submitNewBillpayRequest({
      vendor_name: 'Acme Paper',
      amount: '75',
      currency: 'USDC',
    });
    const [task] = (await first.business.listPendingTasks()).tasks;

    // Only the approvals have loaded on the next page when the decision is made.
    let approvals: typeof import('@/features/business-data') | undefined;
    jest.isolateModules(() => {
      approvals = jest.requireActual<typeof import('@/features/business-data')>(
        '@/features/business-data',
      );
    });
    await approvals!.approveWorkflowTask({ task_id: task!.id, action: 'approve' });

    const later = await loadPage();
    const ready = await later.billpay.listFundFlowEntries({ status: 'ready_to_pay' });
    expect(ready.entries?.[0]).toMatchObject({ counterparty_name: 'Acme Paper' });
    const inbox = await later.business.listPendingTasks();
    expect(inbox.tasks.map((pending) => pending.id)).not.toContain(task!.id);
  }));

it('a batch submitted before a reload is sent by its approval after it', () =>
  onFakeClock(async () => {
    const first = await loadPage();
    const { task_id: taskId = '' } = await first.billpay.uploadBatchWithdraw({
      uri: 'file:///batch.xlsx',
      name: 'batch.xlsx',
    });
    await first.billpay.confirmBatchWithdrawTask(taskId);

    const second = await loadPage();
    const [task] = (await second.business.listPendingTasks()).tasks;
    expect(task).toMatchObject({ business_type: 'BatchWithdraw', business_id: taskId });
    await second.business.approveWorkflowTask({ task_id: task!.id, action: 'approve' });

    const third = await loadPage();
    expect(await homeBalances(third)).toEqual({ USDT: '599.90', USDC: '629.60' });
  }));

it('a sign-out ends the tab’s demo: the next page starts afresh', () =>
  onFakeClock(async () => {
    const first = await loadPage();
    await first.cards.topUpCard({ card_id: 'card-2', amount_usd: 500, currency: 'USDT' });
    await first.auth.activateUnifiedAccount({ targetAccountType: 'business', orgName: 'Lantern' });
    first.session.useAuthStore.getState().signOut();
    expect([...mockTab.keys()].filter((key) => key.startsWith('tavrin.demo.'))).toEqual([]);

    const next = await loadPage();
    expect(await homeBalances(next)).toEqual({ USDT: '1250.00', USDC: '1250.00' });
    expect((await next.cards.getCardBasicInfo('card-2')).available_balance).toBe('1500.00');
    expect((await next.business.getUserProfile())?.organization?.org_name).toBe(
      'Demo Trading Ltd.',
    );
  }));
