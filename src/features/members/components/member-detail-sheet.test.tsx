/*
 * Checks what the member detail sheet and the member row show and which actions they offer. The
 * role and member builders supply complete records that cases override where needed, and
 * renderSheet mounts the sheet with the current user as owner, so only the member and canManage
 * vary. The action callback is one shared mock, cleared before each case.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { UiProviders } from '@/test/ui-providers';

import type { OrgMember, OrgUserRole } from '../schemas/member-records';
import { MemberDetailSheet } from './member-detail-sheet';
import { MemberRow } from './member-row';

const role = (id: string, code: string, name: string): OrgUserRole => ({
  id,
  code,
  name,
  description: '',
  is_system: false,
  permission_count: 0,
  user_count: 0,
  permissions: [],
});

/**
 * The default member holds the owner role although is_owner is false, so cases that need an
 * ordinary member must override roles. The name starts with spaces and a small letter to exercise
 * the avatar's initial.
 */
const member = (overrides: Partial<OrgMember> = {}): OrgMember => ({
  id: 'm-3',
  organization_id: 'org-1',
  user_id: 'u-3',
  name: '  zoe Tan',
  email: 'zoe@example.com',
  status: 'active',
  is_owner: false,
  roles: [role('1', 'owner', 'Boss'), role('8', 'ops', 'Operations')],
  joined_at: 0,
  created_at: 0,
  updated_at: 0,
  ...overrides,
});

const onAction = jest.fn();

const renderSheet = (shown: OrgMember, canManage: boolean) =>
  render(
    <UiProviders>
      <MemberDetailSheet
        visible
        member={shown}
        canManage={canManage}
        isCurrentUserOwner
        onDismiss={jest.fn()}
        onAction={onAction}
      />
    </UiProviders>,
  );

beforeEach(() => onAction.mockClear());

it('shows the header and the fields of a member', async () => {
  await renderSheet(member({ status: 'invited' }), true);
  // Leading spaces are skipped and the letter is raised, so "  zoe Tan" gives Z.
  expect(screen.getByText('Z')).toBeOnTheScreen();
  // The role with code owner is named Boss in the data but shown as Owner, so the code decides the
  // label. The text appears twice: under the name and in the field rows.
  expect(screen.getAllByText('Owner, Operations')).toHaveLength(2);
  // A row's text content joins label and value without a gap.
  expect(screen.getByTestId('member-detail-email')).toHaveTextContent('Emailzoe@example.com');
  expect(screen.getByTestId('member-detail-status')).toHaveTextContent('StatusInvited');
});

// The first case has manage rights but an owner as its target; the second has an ordinary target
// but no rights. Either condition alone removes the buttons.
it.each([
  ['the owner, to a manager', member(), true],
  [
    'any member, to a caller who cannot manage',
    member({ roles: [role('8', 'ops', 'Ops')] }),
    false,
  ],
])('offers no actions on %s', async (_case, shown, canManage) => {
  await renderSheet(shown, canManage);
  expect(screen.queryByTestId('member-action-edit')).toBeNull();
  expect(screen.queryByTestId('member-action-delete')).toBeNull();
});

it('hands the pressed action to the caller, delete last', async () => {
  await renderSheet(member({ roles: [role('8', 'ops', 'Ops')] }), true);
  const labels = ['Edit user info', 'Transfer Owner', 'Suspend user', 'Delete user'];
  // Buttons outside the expected labels are filtered out first, so the comparison covers the order
  // of the actions alone.
  const shown = screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel)
    .filter((label) => labels.includes(label));
  expect(shown).toEqual(labels);
  await fireEvent.press(screen.getByTestId('member-action-delete'));
  expect(onAction).toHaveBeenCalledWith('delete');
});

it('draws a row as a button only when it can be pressed', async () => {
  const onPress = jest.fn();
  await render(<MemberRow member={member({ name: '   ' })} onPress={onPress} />);
  // A name of spaces has no initial, so the avatar falls back to a question mark.
  expect(screen.getByText('?')).toBeOnTheScreen();
  await fireEvent.press(screen.getByTestId('member-row-m-3'));
  expect(onPress).toHaveBeenCalled();
  await render(<MemberRow member={member()} />);
  expect(screen.queryByRole('button')).toBeNull();
});
