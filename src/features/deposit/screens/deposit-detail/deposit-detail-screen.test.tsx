/** @jest-environment node */

import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { setAccessTokenProvider } from '@/core/http';
import { useAuthStore, type AuthSession } from '@/core/session';
import { withBuildConfig } from '@/test/build-config';
import { resetFakeRouter, setFakeSearchParams } from '@/test/fake-expo-router';
import { startLocalHttpServer, type LocalHttpServer } from '@/test/local-http-server';
import { UiProviders } from '@/test/ui-providers';

import { DEMO_TOKEN_CONFIG_ITEMS } from '@/features/money-kit/demo/deposit-fixtures';
import { DepositDetailScreen } from './deposit-detail-screen';

// Jest hoists this call above the imports, so the screen gets the fake router too. The factory
// loads its module through `jest.requireActual` because a hoisted factory can't use the imported
// bindings.
jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));

const TOKENS = '/organization/config/token';
const ADDRESS = '/portal/organization/user/internal/address';
const EVM = '0x7A3f9C2e4B81d05F6a9E3c1D28b4F0e5A6C9d1B2';
const SOL = '7xKXtg2CW87d97TXJSDpbD5jBkheTqA83TZRuJosgAs';

let server: LocalHttpServer;
let restoreConfig: () => void;

/**
 * Gives back a request handler, not a reply: `ok(data)` can be registered on the server directly,
 * and calling that result yields the body with `code: 0`.
 */
const ok = (data: unknown) => () => ({ body: { code: 0, data } });
/**
 * Matches by prefix and keeps the query string, so the tests can compare which `chain` values were
 * asked for and in what order.
 */
const addressCalls = () =>
  server.requests.filter((request) => request.path.startsWith(ADDRESS)).map((r) => r.path);

beforeAll(async () => {
  // The server has to be up before the next step, which reads its `baseUrl` for the build
  // configuration.
  server = await startLocalHttpServer();
  restoreConfig = withBuildConfig({ apiBaseUrl: server.baseUrl });
  setAccessTokenProvider(() => 'access-1');
});

afterAll(async () => {
  restoreConfig();
  await server.close();
});

beforeEach(() => {
  // Empties the array in place, so requests of an earlier test don't count in `addressCalls()`.
  server.requests.length = 0;
  resetFakeRouter();
  useAuthStore.setState({ session: { accountType: 'business' } as AuthSession });
  // Default route of the suite. A test that needs another pair sets it again before
  // `showScreen()`, since the screen takes its first choice from these parameters.
  setFakeSearchParams({ token: 'USDT', network: 'BSC' });
  server.on(`POST ${TOKENS}`, ok({ items: DEMO_TOKEN_CONFIG_ITEMS }));
  // Answers by chain family: a path with `chain=sol` gets the Solana address, any other gets the
  // EVM one. The trailing `()` runs the handler that `ok` builds.
  server.on(`GET ${ADDRESS}`, (request) =>
    ok({ address: request.path.includes('chain=sol') ? SOL : EVM })(),
  );
});

afterEach(() => useAuthStore.setState({ session: null }));

function showScreen() {
  render(
    <UiProviders>
      <DepositDetailScreen />
    </UiProviders>,
  );
}

/**
 * Goes through the real sheet: press the field, wait for the list, press the row. Searching within
 * the list keeps labels elsewhere on the screen out of the match.
 */
async function pick(field: string, sheet: string, label: string) {
  fireEvent.press(screen.getByTestId(field));
  const list = await screen.findByTestId(sheet);
  fireEvent.press(within(list).getByLabelText(label));
}

it('opens on USDT over BSC with the EVM address', async () => {
  showScreen();
  expect(await screen.findByText(EVM)).toBeTruthy();
  expect(screen.getByText('Deposit USDT')).toBeTruthy();
  expect(screen.getByTestId('select-network-field').props.accessibilityLabel).toBe(
    'Network: BNB Smart Chain(BEP20)',
  );
  expect(screen.getByTestId('deposit-qr-card')).toBeTruthy();
  expect(screen.getByText('Deposit hints')).toBeTruthy();
});

it('keeps the address without a new request from BSC to Base', async () => {
  showScreen();
  await screen.findByText(EVM);
  await pick('select-network-field', 'select-network-sheet-container', 'Base(EVM)');
  expect((await screen.findByTestId('select-network-field')).props.accessibilityLabel).toBe(
    'Network: Base(EVM)',
  );
  expect(screen.getByText(EVM)).toBeTruthy();
  // BSC and Base both belong to the `evm` family, so the list still holds the single request made
  // on opening.
  expect(addressCalls()).toEqual([`${ADDRESS}?chain=evm`]);
});

// Picking a token replaces the whole pair: `pickDepositToken` receives the configuration and the
// token but not the current network, so Base isn't carried over to USDC.
it('moves a USDC pick made on Base back to BSC', async () => {
  setFakeSearchParams({ token: 'USDT', network: 'BASE' });
  showScreen();
  await screen.findByText(EVM);
  await pick('select-token-field', 'select-token-sheet-container', 'USDC');
  expect(await screen.findByText('Deposit USDC')).toBeTruthy();
  expect(screen.getByTestId('select-network-field').props.accessibilityLabel).toBe(
    'Network: BNB Smart Chain(BEP20)',
  );
});

it('loads the Solana address on a Solana network', async () => {
  showScreen();
  await screen.findByText(EVM);
  await pick('select-network-field', 'select-network-sheet-container', 'Solana');
  expect(await screen.findByText(SOL)).toBeTruthy();
  // Crossing from BSC to Solana changes the family, hence a second request after the first.
  expect(addressCalls()).toEqual([`${ADDRESS}?chain=evm`, `${ADDRESS}?chain=sol`]);
});

// The second case is a successful reply, `code: 0`, whose address is two spaces. It must end in
// the same error block as the 500, with no share button for an address nobody could pay to.
it.each([
  { name: 'a failed address call', answer: () => ({ status: 500, body: { message: 'down' } }) },
  { name: 'an empty address', answer: ok({ address: '  ' }) },
])('shows the error block for $name', async ({ answer }) => {
  // Replaces the handler set in `beforeEach`, and has to do so before the screen renders and asks
  // for the address.
  server.on(`GET ${ADDRESS}`, answer);
  showScreen();
  expect(await screen.findByTestId('deposit-address-error')).toBeTruthy();
  expect(screen.getByText('Error')).toBeTruthy();
  expect(screen.queryByTestId('deposit-share-qr-button')).toBeNull();
});
