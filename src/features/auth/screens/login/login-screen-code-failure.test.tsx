/** @jest-environment node */

import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { LocaleProvider } from '@/ui';
import { withBuildConfig } from '@/test/build-config';
import { fakeRouter, resetFakeRouter } from '@/test/fake-expo-router';
import { startLocalHttpServer, type LocalHttpServer } from '@/test/local-http-server';
import { pressAndSettle } from '@/test/settle';
import { UiProviders } from '@/test/ui-providers';

import { LoginScreen } from './login-screen';

jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));

// The pre-check's code, as the network lets it come: while it is away, its import() fails.
let mockCodeComes = false;
// The factory runs when the module is first loaded, and a throw leaves nothing cached, so the next
// `import()` runs it again and can succeed. Jest lets a factory use an outer variable only if its
// name starts with `mock`.
jest.mock('./landing-pre-check', () => {
  if (!mockCodeComes) throw new Error('Loading module landing-pre-check failed.');
  return jest.requireActual('./landing-pre-check');
});

let server: LocalHttpServer;
let restoreConfig: () => void;

beforeAll(async () => {
  server = await startLocalHttpServer();
  restoreConfig = withBuildConfig({ apiBaseUrl: server.baseUrl });
  resetFakeRouter();
});

afterAll(async () => {
  restoreConfig();
  await server.close();
});

it("says the connection text when Continue's code cannot come, and goes on at the next press once it can", async () => {
  // The answer is ready from the start, so the first press can fail only because of the module.
  // Empty data means an unregistered address, hence the sign-up route below.
  server.on('POST /portal/auth/preCheck', () => ({ body: { code: 0, data: {} } }));
  await render(
    <LocaleProvider>
      <UiProviders>
        <LoginScreen />
      </UiProviders>
    </LocaleProvider>,
  );
  fireEvent.changeText(screen.getByTestId('login-email-input'), 'new@example.com');
  fireEvent.press(screen.getByTestId('login-agreement-checkbox'));
  const Continue = screen.getByTestId('login-continue-button');

  await pressAndSettle(Continue);
  expect(
    await screen.findByText('Could not connect. Check your network and try again.'),
  ).toBeOnTheScreen();
  // The request is made by the module that failed to load, so nothing may have reached the server.
  expect(server.requests).toHaveLength(0);
  expect(fakeRouter.push).not.toHaveBeenCalled();

  mockCodeComes = true;
  await pressAndSettle(Continue);
  await waitFor(() => expect(fakeRouter.push).toHaveBeenCalledWith('/sign-up-choose-type'));
  // Exactly one request shows that the failed press was not queued and replayed.
  expect(server.requests.map((request) => request.path)).toEqual(['/portal/auth/preCheck']);
});
