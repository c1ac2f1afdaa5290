/** @jest-environment node */

import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { useAuthTokenStore } from '@/core/session';
import { withBuildConfig } from '@/test/build-config';
import { fakeRouter, resetFakeRouter } from '@/test/fake-expo-router';
import { startLocalHttpServer, type LocalHttpServer } from '@/test/local-http-server';
import { UiProviders } from '@/test/ui-providers';
import { DialogHost } from '@/ui';

import { useCreateRoleStore } from '../../stores/create-role-store';
import { MembersScreen } from './members-screen';

// Jest hoists this call above the imports, so the screen gets the fake router whose push the tests
// inspect. The factory loads the fake itself because imported bindings are not ready when it runs.
jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));

const MEMBERS = 'GET /portal/organization/members';
const ROLES = 'GET /portal/organization/roles';
const PERMISSIONS = 'GET /portal/organization/members/me/permissions';

/**
 * The name is derived from the id, so member('m-1') is shown as 'Member m-1', the text that the
 * tests search for.
 */
const member = (id: string, status = 'active') => ({
  id,
  name: `Member ${id}`,
  email: `${id}@example.com`,
  status,
  roles: [{ id: '8', code: 'ops', name: 'Operations' }],
});
const ROLE = { id: 8, code: 'ops', name: 'Operations', description: 'Runs things', user_count: 3 };
/**
 * The key is the part that opens the manage gate; the test without the permission replaces only
 * that.
 */
const MANAGE = {
  id: 'p1',
  key: 'user_management.manage',
  module: 'user_management',
  action: 'manage',
  display_name: 'Manage users',
  description: '',
  available: true,
};

let server: LocalHttpServer;
let restoreConfig: () => void;
/**
 * The members handler reads this at request time, so a test can reassign it, even inside another
 * handler, and the next fetch sees the change.
 */
let members: ReturnType<typeof member>[];
/**
 * Kept apart from the array so that a test can make the total differ from the number of listed
 * rows.
 */
let memberTotal: number;

/**
 * The success envelope: code 0 with the data. A failure uses the same envelope with another code,
 * as the suspension test does with 4001.
 */
const ok = (data: unknown = null) => ({ body: { code: 0, message: 'ok', data } });

// The server starts first because its base URL is needed for the build config.
beforeAll(async () => {
  server = await startLocalHttpServer();
  restoreConfig = withBuildConfig({ apiBaseUrl: server.baseUrl });
});

afterAll(async () => {
  restoreConfig();
  useAuthTokenStore.setState({ accessToken: undefined });
  await server.close();
});

// The server, the fake router and the token store outlive a single test, so the request log, the
// answers and the token are all put back here. Registering the routes again also undoes the
// overrides of the test before.
beforeEach(() => {
  server.requests.length = 0;
  resetFakeRouter();
  useAuthTokenStore.setState({ accessToken: 'access' });
  members = [member('m-1'), member('m-2', 'invited')];
  memberTotal = 2;
  // Answers the requests without a route of their own, such as the DELETE in the Confirm test,
  // with a plain success.
  server.onAnyOther(() => ok());
  server.on(MEMBERS, () => ok({ total_count: memberTotal, members }));
  server.on(ROLES, () => ok({ total_count: 1, roles: [ROLE] }));
  server.on(PERMISSIONS, () => ok({ permissions: [MANAGE] }));
  // The user id equals the organization's admin_user_id, so these tests run as the owner.
  server.on('GET /organization/user/profile', () =>
    ok({ user_id: 'u-1', email: 'owner@example.com', organization: { admin_user_id: 'u-1' } }),
  );
});

/**
 * Waits for the first member row, so the member list is loaded when a test goes on. Roles and
 * permissions may still be on their way, which is why some tests look for their texts with findBy.
 */
const renderScreen = async () => {
  await render(
    <UiProviders>
      <MembersScreen />
      <DialogHost />
    </UiProviders>,
  );
  await screen.findByText('Member m-1');
};

/**
 * Leaves out the reads, so a test can compare the exact list of changes sent, or expect an empty
 * one.
 */
const writes = () =>
  server.requests.filter((request) => request.method !== 'GET').map((r) => `${r.method} ${r.path}`);

it('counts both tabs from the server totals and switches between them', async () => {
  // The server lists two members but reports a total of 0, so the label 'Users (0)' proves that
  // the count comes from total_count and not from the rows.
  memberTotal = 0;
  await renderScreen();
  expect(screen.getByText('Users (0)')).toBeOnTheScreen();
  expect(await screen.findByText('Roles (1)')).toBeOnTheScreen();
  await fireEvent.press(screen.getByText('Roles (1)'));
  expect(screen.getByText('Operations')).toBeOnTheScreen();
  expect(screen.getByTestId('members-create-role-entry')).toBeOnTheScreen();
});

// The two sides of the limit: 49 still allows an invitation, while 50 already disables the entry
// because the screen compares with >=.
it.each([
  [49, false],
  [50, true],
])('with %i members the invite entry is disabled: %s', async (total, disabled) => {
  memberTotal = total;
  await renderScreen();
  const entry = await screen.findByTestId('members-invite-entry');
  // Before the members answer the count reads 0 and the entry would be enabled, so the press has
  // to wait for the real total.
  await waitFor(() => expect(screen.getByText(`Users (${total})`)).toBeOnTheScreen());
  await fireEvent.press(entry);
  if (disabled) {
    expect(entry).toBeDisabled();
    expect(fakeRouter.push).not.toHaveBeenCalled();
  } else {
    expect(fakeRouter.push).toHaveBeenCalledWith('/business/members/invite');
  }
});

it('starts a fresh create-role draft from the roles tab', async () => {
  // The store is shared by the whole module and keeps its draft between renders. The leftover name
  // must be gone once the entry has been pressed.
  useCreateRoleStore.getState().setBio('Old', 'Left over');
  await renderScreen();
  await fireEvent.press(screen.getByText('Roles (1)'));
  await fireEvent.press(await screen.findByTestId('members-create-role-entry'));
  expect(useCreateRoleStore.getState().name).toBe('');
  expect(fakeRouter.push).toHaveBeenCalledWith('/business/members/create-role/bio');
});

it('without the manage permission shows no entry and no actions', async () => {
  // The user still holds a permission, just with another key, so having some permission is not
  // enough to manage.
  server.on(PERMISSIONS, () => ok({ permissions: [{ ...MANAGE, key: 'user_management.view' }] }));
  await renderScreen();
  // The manage flag is also false before any answer, so the test first waits until the permissions
  // have been requested.
  await waitFor(() =>
    expect(server.requests.some((r) => r.path.includes('me/permissions'))).toBe(true),
  );
  await fireEvent.press(screen.getByText('Member m-1'));
  expect(await screen.findByTestId('member-detail-sheet')).toBeOnTheScreen();
  expect(screen.queryByTestId('member-action-edit')).toBeNull();
  expect(screen.queryByTestId('members-invite-entry')).toBeNull();
});

/**
 * Waiting for the delete action means that the sheet has drawn its actions, so callers can then
 * press another one, such as suspend, without waiting again.
 */
const openActions = async (name: string) => {
  await fireEvent.press(screen.getByText(name));
  return screen.findByTestId('member-action-delete');
};

it('asks before deleting; Cancel sends nothing and leaves the sheet closed', async () => {
  await renderScreen();
  await fireEvent.press(await openActions('Member m-1'));
  const dialog = await screen.findByTestId('dialog');
  expect(within(dialog).getByText('Delete this user?')).toBeOnTheScreen();
  expect(screen.queryByTestId('member-detail-sheet')).toBeNull();
  await fireEvent.press(within(dialog).getByText('Cancel'));
  await waitFor(() => expect(screen.queryByTestId('dialog')).not.toBeOnTheScreen());
  expect(writes()).toEqual([]);
  // Cancel does not bring the sheet back, because the chosen member was cleared before the dialog
  // opened.
  expect(screen.queryByTestId('member-detail-sheet')).toBeNull();
});

it('Confirm deletes the member and says so', async () => {
  await renderScreen();
  await fireEvent.press(await openActions('Member m-1'));
  await fireEvent.press(within(await screen.findByTestId('dialog')).getByText('Confirm'));
  expect(await screen.findByText('User deleted successfully')).toBeOnTheScreen();
  expect(writes()).toEqual(['DELETE /portal/organization/members/m-1']);
});

it('suspends at once and toasts once the lists are fresh', async () => {
  server.on('POST /portal/organization/members/m-1/suspend', () => {
    // The handler changes what the members route serves, so the new status can reach the screen
    // only through a refetch after the write.
    members = [member('m-1', 'suspended'), member('m-2', 'invited')];
    return ok();
  });
  await renderScreen();
  await openActions('Member m-1');
  await fireEvent.press(screen.getByTestId('member-action-suspend'));
  expect(await screen.findByText('User suspended successfully')).toBeOnTheScreen();
  // This uses getBy, not findBy: the new status must already be drawn when the toast appears, so
  // the mutation may settle only after the lists are fresh.
  expect(screen.getByTestId('member-status-suspended')).toBeOnTheScreen();
});

it('shows its fixed text when a suspension fails', async () => {
  server.on('POST /portal/organization/members/m-1/suspend', () => ({
    body: { code: 4001, message: 'Not allowed' },
  }));
  await renderScreen();
  await openActions('Member m-1');
  await fireEvent.press(screen.getByTestId('member-action-suspend'));
  expect(await screen.findByText('Failed to suspend user')).toBeOnTheScreen();
  // The server's own message must not reach the user; the toast shows the fixed text alone.
  expect(screen.queryByText('Not allowed')).toBeNull();
});

it('shows the error of a failed list in its own tab only', async () => {
  server.on(MEMBERS, () => ({ status: 500, body: { message: 'down' } }));
  // Rendered directly because renderScreen would wait for 'Member m-1', which does not appear when
  // the list fails.
  await render(
    <UiProviders>
      <MembersScreen />
    </UiProviders>,
  );
  expect(await screen.findByText('Service is busy')).toBeOnTheScreen();
  await fireEvent.press(await screen.findByText('Roles (1)'));
  expect(screen.getByText('Operations')).toBeOnTheScreen();
});
