/** @jest-environment node */

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useAuthTokenStore } from '@/core/session';
import { getFundOverview, setMockBusinessScenario } from '@/features/business-data';
import { getCardFundBalances, setMockCardScenario } from '@/features/card-kit';
import { setMockPaymentsScenario } from '@/features/payments-kit';
import { withBuildConfig } from '@/test/build-config';
import { startLocalHttpServer, type LocalHttpServer } from '@/test/local-http-server';
import { settle } from '@/test/settle';
import { UiProviders } from '@/test/ui-providers';

import { DevLabScreen } from './dev-lab-screen';

jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));
jest.mock('@/platform/back-press', () => jest.requireActual('@/test/fake-back-press'));

/**
 * A recognisable token, so the test can search the whole screen for it.
 */
const ACCESS = 'header.payload-with-the-secret-part.signature';

let server: LocalHttpServer;
let restoreConfig: () => void;

// The server has to be up first, since its base URL goes into the build config that turns on the
// real backend.
beforeAll(async () => {
  server = await startLocalHttpServer();
  restoreConfig = withBuildConfig({ apiBaseUrl: server.baseUrl, appVariant: 'production' });
});

afterAll(async () => {
  // Put the config back before the server closes, so that it no longer names an address that has
  // stopped answering.
  restoreConfig();
  await server.close();
});

beforeEach(() => {
  server.on('POST /organization/account/fund/overview', () => ({
    body: { code: 0, data: { available_balance_usdt: '1250', available_balance_usdc: '0' } },
  }));
  useAuthTokenStore.setState({ accessToken: ACCESS, refreshToken: 'refresh' });
});

// The test leaves the scenarios on Error and the store signed in, and both live outside the
// rendered tree, so unmounting would not undo them.
afterEach(() => {
  setMockBusinessScenario('happy');
  setMockPaymentsScenario('happy');
  setMockCardScenario('happy');
  useAuthTokenStore.setState({ accessToken: undefined, refreshToken: undefined });
});

it('in a release build with a backend, says so, names no secret and its switches change no data', async () => {
  await render(
    <UiProviders>
      <DevLabScreen />
    </UiProviders>,
  );
  // The lab reads the device's biometrics when it opens.
  await settle();
  expect(screen.getByText('real backend')).toBeOnTheScreen();
  expect(screen.getByText(server.baseUrl)).toBeOnTheScreen();
  // Matched by its beginning, because the row goes on to explain how the token is sent.
  expect(screen.getByText(/^present/)).toBeOnTheScreen();
  // A regular expression also matches inside a longer text, so a token embedded in another string
  // would be caught too.
  expect(screen.queryByText(new RegExp(ACCESS))).toBeNull();

  for (const chip of ['Dashboard', 'Payments', 'Card']) {
    await fireEvent.press(screen.getByLabelText(`${chip} mock scenario Error`));
  }
  // The switch itself still moves with a real backend; what must not follow it is the data.
  expect(screen.getByLabelText('Dashboard mock scenario Error')).toBeChecked();
  // The data functions still ask the server, and only the server. The chips' toasts may end
  // while the server answers, on a busy machine: inside act, as the page would draw it.
  await act(async () => {
    // 1250 is the balance registered on the local server above. With the Error chips pressed, a
    // function that obeyed its switch would not resolve to it.
    await expect(getFundOverview()).resolves.toMatchObject({ available_balance_usdt: '1250' });
    await expect(getCardFundBalances()).resolves.toMatchObject({ available_balance_usdt: '1250' });
  });
});
