/*
 * Checks the transaction detail screen with a mocked router and a new query client for each test.
 * A test chooses where the record comes from by caching a list row or leaving it out, and some
 * replace the detail call with a fixed answer. The cache and the spy must be ready before
 * openDetail, because rendering looks up the record and starts the query. The cases run from bad
 * route parameters through card payments, merged details and amounts without a token to copying
 * and failure.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { i18n } from '@/core/i18n';
import { useAuthTokenStore } from '@/core/session';
import { copyText } from '@/platform/clipboard';
import { TEST_SAFE_AREA } from '@/test/ui-providers';
import { pressAndSettle } from '@/test/settle';
import { ToastProvider } from '@/ui/toast';

import * as statementApi from '@/features/personal-data/api/personal-statement-api';
import { DEMO_STATEMENT } from '@/features/personal-data/demo/personal-demo-data';
import { cachePersonalTransactionListItem } from '@/features/transaction-kit';
import { PersonalHistoryStatus } from '@/features/personal-data';
import type { PersonalTransactionItem } from '@/features/personal-data';
import { PersonalTransactionDetailScreen } from './personal-transaction-detail-screen';

/**
 * Jest hoists the factory below above the imports and lets it refer to outside variables only when
 * their names begin with mock. They are read when the hooks run, by which time they have been
 * assigned.
 */
const mockRouter = { back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) };
let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useLocalSearchParams: () => mockParams,
  // Prints the target as text in place of navigating, so a test can read where the screen wanted
  // to go.
  Redirect: ({ href }: { href: string }) => {
    // Required inside the factory, since a hoisted factory may not use the file's own imports.
    const { Text: RedirectText } = jest.requireActual('react-native');
    return <RedirectText testID="redirect">{href}</RedirectText>;
  },
}));
// Resolves to true, so a copy counts as done and the button can change to its copied state.
jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn(async () => true) }));

/**
 * 0x followed by four times 16 digits gives 66 characters, long enough to be shortened in the row.
 */
const HASH = `0x${'0123456789abcdef'.repeat(4)}`;

let client: QueryClient;

/**
 * A pending deposit of 25 USDT unless told otherwise. The overrides are spread last, so passing
 * undefined removes a default, as the uncached case does with tx_id and token_type.
 */
function row(overrides: Partial<PersonalTransactionItem>): PersonalTransactionItem {
  return {
    id: 4242,
    tx_id: 'tx_4242',
    change_type: 1,
    change: '25',
    pre_balance: '0',
    balance: '25',
    created_at: 1_710_000_000,
    status: PersonalHistoryStatus.Pending,
    token_type: 'USDT',
    ...overrides,
  };
}

async function openDetail(params: Record<string, string>) {
  // Set before rendering, because the mocked useLocalSearchParams returns whatever this holds at
  // the time of the call.
  mockParams = params;
  await render(
    <SafeAreaProvider initialMetrics={TEST_SAFE_AREA}>
      <QueryClientProvider client={client}>
        <ToastProvider>
          <PersonalTransactionDetailScreen />
        </ToastProvider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
}

const title = () => screen.getByTestId('personal-transaction-detail-title');

beforeEach(() => {
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  useAuthTokenStore.setState({ accessToken: 'access-1', refreshToken: 'refresh-1' });
  // Forgets recorded calls but leaves implementations alone, so call checks such as the one on
  // copyText count only the current test.
  jest.clearAllMocks();
});

afterEach(() => {
  client.clear();
  // Puts the spied API functions back, so a fixed answer or rejection does not reach a later test.
  jest.restoreAllMocks();
});

describe('PersonalTransactionDetailScreen', () => {
  it.each([
    ['no parameters', {}],
    ['a record id of letters', { recordId: 'abc', changeType: '1' }],
  ])('goes home for %s', async (_name, params) => {
    await openDetail(params);
    expect(screen.getByTestId('redirect')).toHaveTextContent('/personal');
    expect(screen.queryByTestId('personal-transaction-detail-sheet-container')).toBeNull();
  });

  it('shows a card payment at once, without asking the server', async () => {
    // Spied on without a replacement answer, only to prove below that it is never called.
    const detail = jest.spyOn(statementApi, 'getPersonalTransactionDetail');
    cachePersonalTransactionListItem(
      client,
      row({ change_type: 5, change: '-6.8', metadata: { merchant: 'Shop', username: 'Mia' } }),
    );
    await openDetail({ recordId: '4242', changeType: '5' });
    expect(title()).toHaveTextContent('Consumption');
    expect(screen.getByTestId('personal-transaction-detail-amount')).toHaveTextContent(/-6\.80/);
    expect(screen.getByText('Shop')).toBeTruthy();
    expect(detail).not.toHaveBeenCalled();
  });

  it('loads a deposit detail under its title and merges it in', async () => {
    cachePersonalTransactionListItem(client, row({ metadata: { hash: HASH } }));
    await openDetail({ recordId: '4242', changeType: '1' });
    expect(title()).toHaveTextContent('Deposit');
    // The title comes from the cached row, so it is already on screen while the rest of the sheet
    // still shows the loading text.
    expect(screen.getByText(i18n.t('transactions.loading_details'))).toBeTruthy();
    expect(await screen.findByTestId('personal-transaction-detail-amount')).toHaveTextContent(
      /\+?25\.00 USDT/,
    );
    // The demo detail is completed: its status outranks the row's pending one.
    expect(screen.getByTestId('personal-transaction-status-tag')).toHaveTextContent('Completed');
  });

  it('shows a listed demo record with the amount of its row', async () => {
    const [listed] = DEMO_STATEMENT;
    cachePersonalTransactionListItem(client, listed);
    await openDetail({ recordId: String(listed.id), changeType: String(listed.change_type) });
    expect(await screen.findByTestId('personal-transaction-detail-amount')).toHaveTextContent(
      '+1,250.00 USDT',
    );
  });

  // With no row in the cache the token may come only from the server's answer: 12.5 is shown as
  // +12.50 when none is stated and as +12.50 USDC when one is. A null change becomes a dash, and
  // zero carries no sign.
  it.each([
    ['a missing amount', { change: null }, '—'],
    ['a zero amount', { change: '0' }, '0.00'],
    ['an amount without a token', { change: '12.5' }, '+12.50'],
    ['an amount with its token', { change: '12.5', token_type: 'USDC' }, '+12.50 USDC'],
  ])('guesses no token for an uncached record with %s', async (_name, fields, amount) => {
    // The row's default token is removed first and the case's fields are spread last, so only the
    // USDC case has a token.
    jest.spyOn(statementApi, 'getPersonalTransactionDetail').mockResolvedValue({
      detail: {
        ...row({ tx_id: undefined, token_type: undefined }),
        status: PersonalHistoryStatus.Completed,
        ...fields,
      },
    });
    await openDetail({ recordId: '4242', changeType: '1' });
    const shown = await screen.findByTestId('personal-transaction-detail-amount');
    // Compares the raw child, because text matchers normalise whitespace and could hide a trailing
    // space left where a token is missing.
    expect(shown.props.children).toBe(amount);
  });

  it('copies the whole of a shortened hash', async () => {
    // A null detail is a valid answer; the hash then has to come from the cached row's metadata.
    jest.spyOn(statementApi, 'getPersonalTransactionDetail').mockResolvedValue({ detail: null });
    cachePersonalTransactionListItem(client, row({ metadata: { hash: HASH } }));
    await openDetail({ recordId: '4242', changeType: '1' });
    // The shown form is 0x012345...89abcdef, while the copy below must receive all 66 characters.
    expect(await screen.findByText(`${HASH.slice(0, 8)}...${HASH.slice(-8)}`)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Copy Hash', selected: false })).toBeTruthy();
    await pressAndSettle(screen.getByRole('button', { name: 'Copy Hash' }));
    expect(copyText).toHaveBeenCalledWith(HASH);
    expect(await screen.findByText('Hash copied')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Copied Hash', selected: true })).toBeTruthy();
  });

  it('shows only the title and "Service is busy" when the detail fails', async () => {
    jest.spyOn(statementApi, 'getPersonalTransactionDetail').mockRejectedValue(new Error('down'));
    cachePersonalTransactionListItem(client, row({}));
    await openDetail({ recordId: '4242', changeType: '1' });
    expect(await screen.findByText('Service is busy')).toBeTruthy();
    expect(title()).toHaveTextContent('Deposit');
    // The cached row has an amount, yet it is held back: a failed detail leaves only the title and
    // the error.
    expect(screen.queryByTestId('personal-transaction-detail-amount')).toBeNull();
  });
});
