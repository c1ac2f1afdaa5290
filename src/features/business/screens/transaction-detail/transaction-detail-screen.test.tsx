/*
 * Runs the transaction detail screen with the router, clipboard and document picker mocked and the
 * demo backend answering. A test can seed a cached transactions page, then sets the route
 * parameters and renders, so a record may come from the cache or from the server detail. The cases
 * cover bad links, missing data, copying, the note button and bill uploads with their failures.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { i18n } from '@/core/i18n';
import { copyText } from '@/platform/clipboard';
import { pickSingleDocument } from '@/platform/document-picker';
import { pressAndSettle } from '@/test/settle';
import { TEST_SAFE_AREA } from '@/test/ui-providers';
import { ToastProvider } from '@/ui/toast';

import * as statementApi from '@/features/business-data/api/statement-api';
import { setMockBusinessScenario } from '@/features/business-data';
import { businessKeys } from '@/features/business-data';
import type { BusinessTransactionItem } from '@/features/business-data';
import { TransactionDetailScreen } from './transaction-detail-screen';

const mockRouter = { back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) };
/**
 * Jest hoists the mock factories above the imports and lets them refer to outer variables whose
 * names start with "mock". The hook reads this one when called, so each test can assign new
 * parameters.
 */
let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useLocalSearchParams: () => mockParams,
  // Writes the target into a text node, so a redirect can be checked without any navigation.
  Redirect: ({ href }: { href: string }) => {
    const { Text: RedirectText } = jest.requireActual('react-native');
    return <RedirectText testID="redirect">{href}</RedirectText>;
  },
}));
jest.mock('@/platform/back-press', () => jest.requireActual('@/test/fake-back-press'));
jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn(async () => true) }));
jest.mock('@/platform/document-picker', () => ({ pickSingleDocument: jest.fn() }));

/**
 * 64 characters (28 + 36) with a different head and tail, so the shortened form
 * aaaaaaaa...cdef0123 shows that both ends are kept.
 */
const HASH = 'a'.repeat(28) + '0123456789abcdef0123456789abcdef0123';

let client: QueryClient;

/**
 * Overrides are spread last and replace whole values: passing metadata drops the default name and
 * token, and an explicit undefined also wins over a default.
 */
function listRecord(overrides: Partial<BusinessTransactionItem>): BusinessTransactionItem {
  return {
    id: 501,
    tx_id: 'tx_501',
    change_type: 4,
    change: '-20',
    pre_balance: 0,
    balance: 0,
    created_at: new Date(2024, 2, 5, 9, 7, 2).getTime() / 1000,
    status: 0,
    metadata: { to_name: 'Bea', token: 'USDT' },
    ...overrides,
  };
}

/**
 * Seeds one page of the list cache, standing in for a visit to the list before the detail is
 * opened. The key has to match the shape the screen's lookup expects.
 */
function cacheList(...items: BusinessTransactionItem[]) {
  client.setQueryData(businessKeys.transactions({ page: 1, size: 4 }), {
    items,
    total: items.length,
  });
}

async function openDetail(params: Record<string, string>) {
  // Assigned before the render, because the screen reads its parameters while drawing.
  mockParams = params;
  await render(
    <SafeAreaProvider initialMetrics={TEST_SAFE_AREA}>
      <QueryClientProvider client={client}>
        <ToastProvider>
          <TransactionDetailScreen />
        </ToastProvider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
}

/**
 * Matches every text in the grid, so the result mixes labels with values. The cast holds as long
 * as each text node has a single string as its child.
 */
const fieldValues = () =>
  within(screen.getByTestId('transaction-detail-fields-grid'))
    .getAllByText(/.*/)
    .map((node) => node.props.children as string);

// The demo answers and the screens' timers run on the fake clock.
beforeEach(() => {
  jest.useFakeTimers();
  setMockBusinessScenario('happy');
  // With an infinite gcTime, a seeded list that no component observes is not collected when the
  // fake clock moves on.
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  // Clearing forgets the calls but keeps the answer of true, while the picker is fully reset, so
  // each upload test has to supply its own pick.
  jest.mocked(copyText).mockClear();
  jest.mocked(pickSingleDocument).mockReset();
});
afterEach(() => {
  client.clear();
  // Takes the spies off the statement API, so later tests call the real functions again.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('TransactionDetailScreen', () => {
  // The change type "x" is not a number, so no transaction can be identified from the link.
  it('sends unreadable parameters to the business home', async () => {
    await openDetail({ recordId: '12', changeType: 'x' });
    expect(screen.getByTestId('redirect').props.children).toBe('/business');
  });

  // With no token type on the record, the currency has to come from the token in its metadata,
  // giving -20 USDT. The month index 2 is March, and the date is built in local time, so the
  // expected text holds in any time zone.
  it('shows a cached record with its status, fields and the list row currency', async () => {
    cacheList(listRecord({ token_type: undefined }));
    await openDetail({ recordId: '501', changeType: '4' });
    expect(screen.getByTestId('transaction-detail-title').props.children).toBe('Send');
    expect(await screen.findByTestId('transaction-detail-amount')).toHaveTextContent('-20 USDT');
    expect(screen.getByTestId('transaction-status-tag')).toHaveTextContent('Pending');
    expect(fieldValues()).toEqual(
      expect.arrayContaining(['Receiving account', 'Wallet account', '2024-03-05 09:07:02']),
    );
  });

  // Neither case seeds the cache, so there is no record to draw from and the amount stays a dash.
  it.each([
    ['a link to an id no list or server knows', { recordId: '777777', changeType: '8' }],
    [
      'a payout under review',
      { changeType: '42', syntheticType: 'third_payout_review', syntheticId: '5' },
    ],
  ])('invents nothing for %s', async (_name, params) => {
    await openDetail(params);
    const amount = await screen.findByTestId('transaction-detail-amount');
    expect(amount.props.children).toBe('—');
    expect(screen.queryByTestId('transaction-status-tag')).toBeNull();
    const values = fieldValues();
    // Guards against defaults: a missing number shown as 0, a missing time shown as a date, and a
    // missing status read as 0, which would be labelled Pending.
    expect(values).not.toContain('0');
    expect(values.some((value) => /\d{4}-\d{2}-\d{2}/.test(value))).toBe(false);
    expect(screen.queryByText(i18n.t('transactions.status.pending'))).toBeNull();
  });

  it('offers no statement download: that control belongs to the transactions list', async () => {
    cacheList(listRecord({}));
    await openDetail({ recordId: '501', changeType: '4' });
    // Waiting for the amount first gives the absence checks meaning; before that, the control
    // could be missing merely because the page was not ready.
    await screen.findByTestId('transaction-detail-amount');
    expect(screen.queryByRole('button', { name: 'Download statement' })).toBeNull();
    expect(screen.queryByLabelText('Download statement')).toBeNull();
  });

  // Nothing is cached here, so the amount and status can only come from the fetched detail.
  it('fills a record opened by its link from the server detail', async () => {
    await openDetail({ recordId: '9003', changeType: '5' });
    expect(await screen.findByTestId('transaction-detail-amount')).toHaveTextContent('-6.8 USD');
    expect(screen.getByTestId('transaction-status-tag')).toHaveTextContent('Completed');
  });

  it('copies the whole of a shortened value', async () => {
    cacheList(listRecord({ change_type: 1, metadata: { hash: HASH } }));
    await openDetail({ recordId: '501', changeType: '1' });
    await screen.findByTestId('transaction-detail-amount');
    // The screen shows eight characters from each end, while the clipboard must receive all 64.
    // Afterwards the button's accessible name changes from Copy to Copied.
    expect(screen.getByText(`${HASH.slice(0, 8)}...${HASH.slice(-8)}`)).toBeTruthy();
    await pressAndSettle(screen.getByRole('button', { name: 'Copy Hash' }));
    expect(copyText).toHaveBeenCalledWith(HASH);
    expect(await screen.findByText('Hash copied')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Copied Hash' })).toBeTruthy();
  });

  it('announces note editing instead of saving a note', async () => {
    cacheList(listRecord({}));
    await openDetail({ recordId: '501', changeType: '4' });
    await screen.findByTestId('transaction-detail-amount');
    await fireEvent.press(screen.getByRole('button', { name: 'Edit Note' }));
    expect(await screen.findByText(i18n.t('transactions.note_editing_coming_soon'))).toBeTruthy();
  });

  it('uploads a bill and refreshes the detail', async () => {
    // The spy lets the call through, so the demo backend still answers and only the arguments are
    // recorded.
    const update = jest.spyOn(statementApi, 'updateStatement');
    // The size is exactly 1024 * 1024 bytes, the largest bill still accepted. The next test goes
    // one byte above it.
    jest.mocked(pickSingleDocument).mockResolvedValue({
      uri: 'file:///cache/bill.pdf',
      name: 'bill.pdf',
      mimeType: 'application/pdf',
      size: 1_048_576,
    });
    cacheList(listRecord({}));
    await openDetail({ recordId: '501', changeType: '4' });
    await pressAndSettle(
      await screen.findByRole('button', { name: i18n.t('transactions.upload_bill') }),
    );
    expect(await screen.findByText(i18n.t('transactions.attachment_uploaded'))).toBeTruthy();
    // The statement id is the id of the opened record, 501, not its transaction id.
    expect(update).toHaveBeenCalledWith({ statement_id: 501, file_url: 'bill.pdf', note: '' });
  });

  it('refuses a bill above 1 MB', async () => {
    const upload = jest.spyOn(statementApi, 'uploadStatementAttachment');
    jest.mocked(pickSingleDocument).mockResolvedValue({
      uri: 'file:///cache/big.pdf',
      name: 'big.pdf',
      size: 1_048_577,
    });
    cacheList(listRecord({}));
    await openDetail({ recordId: '501', changeType: '4' });
    await pressAndSettle(
      await screen.findByRole('button', { name: i18n.t('transactions.upload_bill') }),
    );
    expect(await screen.findByText(i18n.t('transactions.attachment_file_too_large'))).toBeTruthy();
    // The size is checked before anything is sent, so an oversized file never reaches the upload
    // call.
    expect(upload).not.toHaveBeenCalled();
  });

  // The pick itself rejects, as it does when the native module is absent from the build. The
  // screen has to catch that and show its own message for it.
  it('names a missing picker module', async () => {
    jest
      .mocked(pickSingleDocument)
      .mockRejectedValue(new Error("Cannot find native module 'ExpoDocumentPicker'"));
    cacheList(listRecord({}));
    await openDetail({ recordId: '501', changeType: '4' });
    await pressAndSettle(
      await screen.findByRole('button', { name: i18n.t('transactions.upload_bill') }),
    );
    expect(await screen.findByText(i18n.t('transactions.file_picker_unavailable'))).toBeTruthy();
  });
});
