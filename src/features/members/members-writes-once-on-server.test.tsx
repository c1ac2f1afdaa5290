/** @jest-environment node */

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getAppStore } from '@/core/storage';
import { itSendsEachWriteOnce } from '@/test/writes-once-table';

import { RoleFormSheet } from './components/role-form-sheet';
import { TransferOwnerSheet } from './components/transfer-owner-sheet';
import { TRANSFER_OWNER_VERIFICATION_CODE_KEY } from './model/transfer-owner-stamp';
import type { OrgMember } from './schemas/member-records';

// Jest hoists this call above the imports and bars its factory from using outer variables, so the
// fake router is loaded inside the factory with requireActual.
jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));

/**
 * The id repeats the key, and the module is the part before the first dot:
 * 'accounts.view_balances' gives the module 'accounts'.
 */
const permission = (key: string, action: string) => ({
  id: key,
  key,
  module: key.split('.')[0],
  action,
  display_name: key,
  description: '',
  available: true,
});
/**
 * The two entries belong to different modules, and ROLE holds just the first. That leaves
 * 'developer.view' for the create case to pick.
 */
const CATALOGUE = [
  permission('accounts.view_balances', 'view'),
  permission('developer.view', 'view'),
];
/**
 * The id must stay '4': the edit sheet is opened with it, and the read and write paths contain it.
 */
const ROLE = {
  id: '4',
  name: 'Treasurer',
  code: 'treasurer',
  description: 'Moves money',
  is_system: false,
  permission_count: 1,
  user_count: 1,
  permissions: [permission('accounts.view_balances', 'view')],
};
/**
 * The transfer case types this e-mail into the confirmation field by reference, so changing it
 * here changes both sides together.
 */
const MEMBER: OrgMember = {
  id: 'm-7',
  organization_id: 'org-1',
  user_id: 'u-7',
  name: 'Lena Park',
  email: 'lena.park@example.com',
  status: 'active',
  is_owner: false,
  roles: [],
  joined_at: 0,
  created_at: 0,
  updated_at: 0,
};
const noop = () => undefined;
/**
 * Answers are keyed by method and path, and the edit and create cases share them. A role id
 * changed in one path must change in the others and in the write.
 */
const ROLE_READS = {
  'GET /portal/organization/members/me/permissions': { permissions: CATALOGUE },
  'GET /portal/organization/roles/4': { role: ROLE },
  'GET /portal/organization/roles/4/permissions': { permissions: CATALOGUE },
};

// Each key names a case. Its reach steps bring the form to the point where the control can be
// pressed, but do not press it.
itSendsEachWriteOnce({
  'role save': {
    write: 'PUT /portal/organization/roles/4',
    routes: ROLE_READS,
    screen: () => <RoleFormSheet visible roleId="4" onDismiss={noop} />,
    // The name field shows 'Treasurer' once the role has been read. Waiting for it makes the edit
    // land on loaded values instead of racing the read.
    reach: async () => {
      await waitFor(() =>
        expect(screen.getByTestId('role-form-name').props.value).toBe('Treasurer'),
      );
      await fireEvent.changeText(screen.getByTestId('role-form-name'), 'Treasury lead');
      await waitFor(() => expect(screen.getByTestId('role-form-submit')).toBeEnabled());
    },
    control: 'role-form-submit',
    success: 'Role updated successfully',
  },
  'role create': {
    write: 'POST /portal/organization/roles',
    routes: ROLE_READS,
    screen: () => <RoleFormSheet visible onDismiss={noop} />,
    // The module is pressed before its permission because the permission is looked up with getBy,
    // which does not wait: it has to be on screen by then.
    reach: async () => {
      await fireEvent.changeText(await screen.findByTestId('role-form-name'), 'Auditor');
      await fireEvent.changeText(screen.getByTestId('role-form-description'), 'Reads books');
      await fireEvent.press(await screen.findByTestId('role-form-module-developer'));
      await fireEvent.press(screen.getByTestId('role-form-permission-developer.view'));
      await waitFor(() => expect(screen.getByTestId('role-form-submit')).toBeEnabled());
    },
    control: 'role-form-submit',
    success: 'Role created successfully',
  },
  'owner transfer': {
    write: 'POST /portal/organization/members/transfer-owner',
    // The app store outlives a single render, so the key is removed first and the sheet starts
    // without a value stored under it.
    before: () => getAppStore().delete(TRANSFER_OWNER_VERIFICATION_CODE_KEY),
    screen: () => (
      <TransferOwnerSheet
        visible
        member={MEMBER}
        currentUserEmail="owner@example.com"
        onDismiss={noop}
        onSuccess={noop}
      />
    ),
    // The code field is awaited with findBy because it is looked for after the confirm press,
    // which itself follows the typed member e-mail.
    reach: async () => {
      await fireEvent.changeText(screen.getByTestId('transfer-owner-email'), MEMBER.email);
      await fireEvent.press(screen.getByTestId('transfer-owner-confirm'));
      await fireEvent.changeText(await screen.findByLabelText('Email verification code'), '123456');
    },
    control: 'transfer-owner-submit',
    success: 'Owner permissions transferred successfully',
  },
});
