/** @jest-environment node */

import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { withBuildConfig } from '@/test/build-config';
import { fakeRouter, resetFakeRouter } from '@/test/fake-expo-router';
import { startLocalHttpServer, type LocalHttpServer } from '@/test/local-http-server';
import { UiProviders } from '@/test/ui-providers';

import { useCreateRoleStore } from '../../stores/create-role-store';
import { CreateRoleBioScreen } from './create-role-bio-screen';
import { CreateRolePermissionsScreen } from './create-role-permissions-screen';

// Swaps the router for a fake whose calls the tests can inspect, such as `push` and `dismissTo`.
jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));

/**
 * Module and action are derived from the key: 'accounts.view_balances' gives module 'accounts' and
 * action 'view_balances'. The key doubles as the id.
 */
const permission = (key: string, display_name: string, available = true) => {
  const [module, action] = key.split('.');
  return { id: key, key, module, action, display_name, description: '', available };
};
/**
 * Four permissions are available and the last one is not, which lets the full-access test show
 * that an unavailable key is left out.
 */
const CATALOGUE = [
  permission('accounts.view_balances', 'View balances'),
  permission('accounts.send_funds_directly', 'Send directly'),
  permission('developer.view', 'View developer'),
  permission('crm.view', 'Hidden module'),
  permission('developer.manage_api_keys', 'Manage keys', false),
];

let server: LocalHttpServer;
let restoreConfig: () => void;

/**
 * Wraps data in the envelope the API client expects, where code 0 stands for success.
 */
const ok = (data: unknown = null) => ({ body: { code: 0, message: 'ok', data } });

beforeAll(async () => {
  server = await startLocalHttpServer();
  // The base URL is known only once the server is listening, so the config is replaced after the
  // start.
  restoreConfig = withBuildConfig({ apiBaseUrl: server.baseUrl });
});

afterAll(async () => {
  restoreConfig();
  await server.close();
});

beforeEach(() => {
  // Emptying the array in place keeps the server recording into the same list, and `writes` then
  // sees only the current test's requests.
  server.requests.length = 0;
  resetFakeRouter();
  // The draft store lives at module level and outlives a render, so without this reset one test's
  // texts and keys would leak into the next.
  useCreateRoleStore.getState().reset();
  server.onAnyOther(() => ok());
  // Registered again before each test, which undoes the failing handler that one test installs for
  // this path.
  server.on('POST /portal/organization/roles', () => ok());
  server.on('GET /portal/organization/members/me/permissions', () =>
    ok({ permissions: CATALOGUE }),
  );
});

/**
 * Reads the log at the moment of the call, so call it after the request is known to have been
 * made.
 */
const writes = () => server.requests.filter((request) => request.method === 'POST');

describe('the bio step', () => {
  it('keeps Next disabled until both fields are valid, then stores the trimmed texts', async () => {
    await render(<CreateRoleBioScreen />, { wrapper: UiProviders });
    const next = screen.getByTestId('create-role-bio-next');
    expect(next).toBeDisabled();
    await fireEvent.changeText(screen.getByTestId('create-role-name'), '  Sales Manager ');
    // A valid name alone is not enough while the description is still empty.
    expect(next).toBeDisabled();
    await fireEvent.changeText(screen.getByTestId('create-role-description'), ' Runs sales ');
    // Validation finishes asynchronously after the text change, so the enabled state has to be
    // waited for.
    await waitFor(() => expect(screen.getByTestId('create-role-bio-next')).toBeEnabled());
    await fireEvent.press(screen.getByTestId('create-role-bio-next'));
    await waitFor(() =>
      expect(fakeRouter.push).toHaveBeenCalledWith('/business/members/create-role/permissions'),
    );
    // The spaces typed around both texts are gone by the time they reach the store.
    expect(useCreateRoleStore.getState()).toMatchObject({
      name: 'Sales Manager',
      description: 'Runs sales',
    });
  });

  it('shows the limit message for a name of 33 characters', async () => {
    await render(<CreateRoleBioScreen />, { wrapper: UiProviders });
    // 33 characters is one more than the number in the message.
    await fireEvent.changeText(screen.getByTestId('create-role-name'), 'n'.repeat(33));
    expect(await screen.findByText('Name must be less than 32 characters')).toBeOnTheScreen();
  });
});

describe('the permissions step', () => {
  const renderStep = () => render(<CreateRolePermissionsScreen />, { wrapper: UiProviders });

  // The store was just reset, so both texts are blank and the redirect is rendered in place of the
  // step.
  it('sends an empty draft to the bio step', async () => {
    await renderStep();
    expect(screen.getByTestId('redirect')).toHaveTextContent('/business/members/create-role/bio');
  });

  it('turns full access on for every available key and off again', async () => {
    // Without a filled bio the screen would redirect and the toggle would never appear.
    useCreateRoleStore.getState().setBio('Ops', 'Runs ops');
    await renderStep();
    // The toggle is rendered only after the catalogue response arrives, hence the waiting query.
    const fullAccess = await screen.findByTestId('create-role-full-access');
    await fireEvent.press(fullAccess);
    // Four of the five catalogue keys, in catalogue order; 'developer.manage_api_keys' is missing
    // because it is not available.
    expect(useCreateRoleStore.getState().permission_keys).toEqual([
      'accounts.view_balances',
      'accounts.send_funds_directly',
      'developer.view',
      'crm.view',
    ]);
    expect(screen.getByTestId('create-role-full-access')).toBeChecked();
    await fireEvent.press(screen.getByTestId('create-role-full-access'));
    expect(useCreateRoleStore.getState().permission_keys).toEqual([]);
    // Switching off leaves an empty list, which also blocks the submit button.
    expect(screen.getByTestId('create-role-submit')).toBeDisabled();
  });

  it('keeps the selection and says so when the creation fails', async () => {
    // A non-zero code in the body is what makes the call fail here; the handler sets no HTTP error
    // status.
    server.on('POST /portal/organization/roles', () => ({
      body: { code: 4009, message: 'Role name taken' },
    }));
    useCreateRoleStore.getState().setBio('Ops', 'Runs ops');
    await renderStep();
    await fireEvent.press(await screen.findByTestId('create-role-access-developer-view'));
    expect(useCreateRoleStore.getState().permission_keys).toEqual(['developer.view']);
    await fireEvent.press(screen.getByTestId('create-role-submit'));
    expect(await screen.findByText('Failed to create role')).toBeOnTheScreen();
    // The user sees the screen's own text, not the message the server sent.
    expect(screen.queryByText('Role name taken')).toBeNull();
    expect(useCreateRoleStore.getState().permission_keys).toEqual(['developer.view']);
    // The button is usable again because the write is over and the selection is still there for
    // another try.
    expect(screen.getByTestId('create-role-submit')).toBeEnabled();
    expect(fakeRouter.replace).not.toHaveBeenCalled();
  });

  it('creates the role, clears the draft and returns to the members page', async () => {
    // The spaces around the name are deliberate: the request below must carry 'Ops' without them.
    useCreateRoleStore.getState().setBio(' Ops ', 'Runs ops');
    await renderStep();
    // Only sending funds is pressed, yet the request below also holds 'accounts.view_balances', so
    // choosing this permission brings the viewing one along.
    await fireEvent.press(
      await screen.findByTestId('create-role-granular-accounts-accounts.send_funds_directly'),
    );
    await fireEvent.press(screen.getByTestId('create-role-submit'));
    // Navigation is the last step of a successful submit, so once it has happened the request is
    // recorded and the draft is cleared.
    await waitFor(() => expect(fakeRouter.dismissTo).toHaveBeenCalledWith('/business/members'));
    expect(JSON.parse(writes()[0].body)).toEqual({
      name: 'Ops',
      description: 'Runs ops',
      permission_keys: ['accounts.send_funds_directly', 'accounts.view_balances'],
    });
    expect(useCreateRoleStore.getState().name).toBe('');
    expect(screen.getByText('Role created successfully')).toBeOnTheScreen();
  });
});
