/** @jest-environment node */

import { render, screen, waitFor } from '@testing-library/react-native';

import { changeTextAndSettle, pressAndSettle } from '@/test/settle';
import { withBuildConfig } from '@/test/build-config';
import { startLocalHttpServer, type LocalHttpServer } from '@/test/local-http-server';
import { UiProviders } from '@/test/ui-providers';

import type { OrgUserRole } from '../schemas/member-records';
import { RolePermissionModulePicker } from './permissions/role-permission-module-picker';
import { RoleDetailSheet } from './role-detail-sheet';
import { RoleFormSheet } from './role-form-sheet';

/**
 * Builds a catalogue entry from its key; the module is the part before the first dot, so
 * accounts.view_balances belongs to accounts.
 */
const permission = (key: string, action: string, available = true) => ({
  id: key,
  key,
  module: key.split('.')[0],
  action,
  display_name: key,
  description: '',
  available,
});

const DIRECT = permission('accounts.send_funds_directly', 'manage');
/**
 * Left out of CATALOGUE on purpose of the folding test: it reaches the detail sheet only through
 * the role's own permissions answer.
 */
const APPROVAL = permission('accounts.send_funds_with_approval', 'send');
const CATALOGUE = [
  permission('accounts.view_balances', 'view'),
  DIRECT,
  permission('developer.view', 'view'),
  permission('payments.cashier_view', 'view'),
];

/**
 * Its permissions list is empty, so the modules seen in the detail tests must come from the
 * server's answers.
 */
const ROLE: OrgUserRole = {
  id: '4',
  name: 'Treasurer',
  code: 'treasurer',
  description: 'Moves money',
  is_system: false,
  permission_count: 2,
  user_count: 1,
  permissions: [],
};

let server: LocalHttpServer;
let restoreConfig: () => void;

/**
 * The success envelope of the API, where code 0 marks success.
 */
const ok = (data: unknown = null) => ({ body: { code: 0, message: 'ok', data } });

// The server has to be up first, since its base URL goes into the build config.
beforeAll(async () => {
  server = await startLocalHttpServer();
  restoreConfig = withBuildConfig({ apiBaseUrl: server.baseUrl });
});

afterAll(async () => {
  restoreConfig();
  await server.close();
});

// Handlers are registered again before each test, which undoes an answer replaced by the previous
// one. Setting length to 0 empties the request log in place.
beforeEach(() => {
  server.requests.length = 0;
  server.onAnyOther(() => ok());
  server.on('GET /portal/organization/members/me/permissions', () =>
    ok({ permissions: CATALOGUE }),
  );
  // Three cases in one role: a key the catalogue offers, an available key it lacks (crm.export)
  // and an unavailable key (x.off).
  server.on('GET /portal/organization/roles/4', () =>
    ok({
      role: {
        ...ROLE,
        permissions: [
          DIRECT,
          permission('crm.export', 'export'),
          permission('x.off', 'view', false),
        ],
      },
    }),
  );
  server.on('GET /portal/organization/roles/4/permissions', () =>
    ok({ permissions: [permission('accounts.view_balances', 'view'), DIRECT, APPROVAL] }),
  );
});

it('sends back the keys the catalogue does not offer with an edited role', async () => {
  const onDismiss = jest.fn();
  await render(
    <UiProviders>
      <RoleFormSheet visible roleId="4" onDismiss={onDismiss} />
    </UiProviders>,
  );
  const name = await screen.findByTestId('role-form-name');
  // Typing must wait for the loaded role, because the reset that fills it in would overwrite
  // earlier input.
  await waitFor(() => expect(screen.getByTestId('role-form-name').props.value).toBe('Treasurer'));
  await changeTextAndSettle(name, '  Treasury lead ');
  // A permission row exists only while its module is open, so the module is pressed first.
  await pressAndSettle(await screen.findByTestId('role-form-module-developer'));
  await pressAndSettle(screen.getByTestId('role-form-permission-developer.view'));
  await waitFor(() => expect(screen.getByTestId('role-form-submit')).toBeEnabled());
  await pressAndSettle(screen.getByTestId('role-form-submit'));
  await waitFor(() => expect(onDismiss).toHaveBeenCalled());
  const update = server.requests.find((request) => request.method === 'PUT');
  expect(update?.path).toBe('/portal/organization/roles/4');
  // The role began with send_funds_directly and crm.export, since x.off was filtered out as
  // unavailable, and the press added developer.view. The picker has no row for crm.export, yet the
  // key must survive the edit. Array order counts in toEqual.
  expect(JSON.parse(update!.body)).toEqual({
    name: 'Treasury lead',
    description: 'Moves money',
    permission_keys: ['accounts.send_funds_directly', 'crm.export', 'developer.view'],
  });
});

it('keeps the button disabled while the description is empty', async () => {
  // Name and permission are filled, which leaves the description as the one thing holding the
  // button back.
  server.on('GET /portal/organization/roles/4', () =>
    ok({ role: { ...ROLE, description: null, permissions: [DIRECT] } }),
  );
  await render(
    <UiProviders>
      <RoleFormSheet visible roleId="4" onDismiss={jest.fn()} />
    </UiProviders>,
  );
  // Proves the role has reached the form; a form still blank would also have a disabled button,
  // and the next check would pass for the wrong reason.
  await waitFor(() => expect(screen.getByTestId('role-form-name').props.value).toBe('Treasurer'));
  expect(screen.getByTestId('role-form-submit')).toBeDisabled();
  await changeTextAndSettle(screen.getByTestId('role-form-description'), 'Moves money');
  await waitFor(() => expect(screen.getByTestId('role-form-submit')).toBeEnabled());
});

it.each([
  ['a manager', true, true],
  ['a caller who cannot manage', false, false],
])(
  'shows the role to %s, with the approval key folded into sending directly',
  async (_case, canManage, footer) => {
    await render(
      <UiProviders>
        <RoleDetailSheet
          visible
          role={ROLE}
          canManage={canManage}
          onDismiss={jest.fn()}
          onAction={jest.fn()}
        />
      </UiProviders>,
    );
    // Title and summary are joined without a space in the text content. The server lists view,
    // manage and send actions, but no Send appears because sending directly covers the approval
    // key.
    expect(await screen.findByTestId('role-permission-module-accounts')).toHaveTextContent(
      'Account FundsView, Manage',
    );
    expect(screen.queryByTestId('role-sheet-footer-edit') !== null).toBe(footer);
  },
);

// canManage is true here, so is_system alone must remove the footer.
it('offers no footer on a system role', async () => {
  await render(
    <UiProviders>
      <RoleDetailSheet
        visible
        role={{ ...ROLE, is_system: true }}
        canManage
        onDismiss={jest.fn()}
        onAction={jest.fn()}
      />
    </UiProviders>,
  );
  // Waits for the loaded content, so the missing footer isn't just a sheet that has yet to fill.
  await screen.findByTestId('role-permission-module-accounts');
  expect(screen.queryByTestId('role-sheet-footer-edit')).toBeNull();
});

// The picker gets everything through props, so it renders without providers or requests. The
// mocked onChange leaves the selection as given.
it('opens one module at a time and locks a needed key', async () => {
  const onChange = jest.fn();
  await render(
    <RolePermissionModulePicker
      permissions={CATALOGUE}
      value={['accounts.view_balances', 'accounts.send_funds_directly']}
      onChange={onChange}
    />,
  );
  await pressAndSettle(screen.getByTestId('role-form-module-payments'));
  expect(screen.getByTestId('role-form-permission-payments.cashier_view')).toBeOnTheScreen();
  await pressAndSettle(screen.getByTestId('role-form-module-accounts'));
  // Opening accounts has closed payments, so its row is gone.
  expect(screen.queryByTestId('role-form-permission-payments.cashier_view')).toBeNull();
  // Sending directly needs the balance view, so that key can't be switched off while the other is
  // selected.
  expect(screen.getByTestId('role-form-permission-accounts.view_balances')).toBeDisabled();
  expect(screen.getByTestId('role-form-module-accounts-summary')).toHaveTextContent(
    'Account FundsView, Manage',
  );
});
