/** @jest-environment node */

import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { withBuildConfig } from '@/test/build-config';
import { fakeRouter, resetFakeRouter } from '@/test/fake-expo-router';
import { startLocalHttpServer, type LocalHttpServer } from '@/test/local-http-server';
import { pressTwiceInOneTick } from '@/test/press-twice';
import { UiProviders } from '@/test/ui-providers';

import { InviteMemberScreen } from '../screens/invite-member/invite-member-screen';
import type { OrgMember } from '../schemas/member-records';
import { MemberFormSheet } from './member-form-sheet';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of
// referring to an imported name.
jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));

/**
 * Ids are numbers here, as the server may send them, while the forms and the expected request
 * bodies use text: 3 is picked as member-role-3 and sent as "3".
 */
const role = (id: number, code: string, name: string) => ({ id, code, name });
const ROLES = [
  role(1, 'owner', 'Owner'),
  role(2, 'finance', 'Money'),
  role(3, 'ops', 'Operations'),
];

/**
 * The slash in the id shows whether the form's request keeps it in one segment, as m%2F9. The
 * spread role has its numeric id overwritten with "2", because a parsed record holds text ids.
 */
const MEMBER: OrgMember = {
  id: 'm/9',
  organization_id: 'org-1',
  user_id: 'u-9',
  name: 'Sam Lee',
  email: 'sam@example.com',
  status: 'active',
  is_owner: false,
  roles: [
    {
      ...role(2, 'finance', 'Money'),
      id: '2',
      description: '',
      is_system: false,
      permission_count: 0,
      user_count: 0,
      permissions: [],
    },
  ],
  joined_at: 0,
  created_at: 0,
  updated_at: 0,
};

let server: LocalHttpServer;
let restoreConfig: () => void;

const ok = (data: unknown = null) => ({ body: { code: 0, message: 'ok', data } });

// The base URL exists only after the server has started, so the order of these two steps matters.
beforeAll(async () => {
  server = await startLocalHttpServer();
  restoreConfig = withBuildConfig({ apiBaseUrl: server.baseUrl });
});

afterAll(async () => {
  restoreConfig();
  await server.close();
});

// The role list is answered afresh before each case, because one of the cases replaces it with a
// failure. The router fake is reset too, so navigation recorded in one case does not count in the
// next.
beforeEach(() => {
  server.requests.length = 0;
  resetFakeRouter();
  server.onAnyOther(() => ok());
  server.on('GET /portal/organization/roles', () => ok({ total_count: 3, roles: ROLES }));
});

/**
 * Leaves out reads, since the forms load the role list on their own and would otherwise disturb
 * the counts.
 */
const writes = () => server.requests.filter((request) => request.method !== 'GET');

describe('the edit sheet', () => {
  const onDismiss = jest.fn();
  const renderSheet = (member = MEMBER) =>
    render(
      <UiProviders>
        <MemberFormSheet visible editMember={member} onDismiss={onDismiss} />
      </UiProviders>,
    );

  // The mock is shared by the cases in this block, and one of them expects it not to have been
  // called.
  beforeEach(() => onDismiss.mockClear());

  it('sends the trimmed name and the roles, never the e-mail', async () => {
    await renderSheet();
    // Waiting for the option matters, as it appears only after the role list has arrived. The
    // press adds role 3 to the member's role 2, which gives ["2", "3"] in the body.
    await fireEvent.press(await screen.findByTestId('member-role-3'));
    await fireEvent.changeText(screen.getByTestId('member-form-name'), '  Sam Lee Jr ');
    // The button becomes enabled only after the form has processed the edits, so pressing at once
    // could have no effect.
    await waitFor(() => expect(screen.getByTestId('member-form-submit')).toBeEnabled());
    await fireEvent.press(screen.getByTestId('member-form-submit'));
    await waitFor(() => expect(onDismiss).toHaveBeenCalled());
    expect(writes().map((request) => `${request.method} ${request.path}`)).toEqual([
      'PUT /portal/organization/members/m%2F9',
    ]);
    // The exact comparison also proves that no e-mail field is sent.
    expect(JSON.parse(writes()[0].body)).toEqual({ name: 'Sam Lee Jr', role_ids: ['2', '3'] });
    expect(screen.getByText('User updated successfully')).toBeOnTheScreen();
  });

  it('never offers the owner role, and locks the roles of the owner', async () => {
    // The member's role is switched to the owner's id and code, which is what locks the role
    // block; is_owner stays false.
    const owner = { ...MEMBER, roles: [{ ...MEMBER.roles[0], id: '1', code: 'owner' }] };
    await renderSheet(owner);
    // The press goes to a visible but locked option, and the later check shows that it did not
    // select it.
    await fireEvent.press(await screen.findByTestId('member-role-3'));
    expect(screen.queryByTestId('member-role-1')).toBeNull();
    expect(screen.getByTestId('member-role-3')).not.toBeChecked();
    expect(screen.getByTestId('member-form-email').props.editable).toBe(false);
  });

  it('asks for a role once the last one is removed', async () => {
    await renderSheet();
    // Role 2 is the only one selected, so pressing it leaves the selection empty; the error
    // appears without a submit.
    await fireEvent.press(await screen.findByTestId('member-role-2'));
    expect(await screen.findByText('At least one role is required')).toBeOnTheScreen();
    expect(screen.getByTestId('member-form-submit')).toBeDisabled();
  });

  it('shows the server message and stays open when the update fails', async () => {
    // An envelope code other than 0 counts as a failure, and its message is the text shown to the
    // user.
    server.on('PUT /portal/organization/members/m%2F9', () => ({
      body: { code: 4001, message: 'Member is locked' },
    }));
    await renderSheet();
    await fireEvent.press(await screen.findByTestId('member-role-3'));
    await waitFor(() => expect(screen.getByTestId('member-form-submit')).toBeEnabled());
    await fireEvent.press(screen.getByTestId('member-form-submit'));
    expect(await screen.findByText('Member is locked')).toBeOnTheScreen();
    expect(onDismiss).not.toHaveBeenCalled();
  });
});

describe('the invite screen', () => {
  // Types the name and address with surrounding spaces and capitals, so a case can check both what
  // is sent and what stays in the inputs. It returns once the form can be submitted.
  const fill = async () => {
    await fireEvent.changeText(screen.getByTestId('member-form-name'), ' Ana Ruiz ');
    await fireEvent.changeText(screen.getByTestId('member-form-email'), ' Ana@Example.COM ');
    await fireEvent.press(await screen.findByTestId('member-role-3'));
    await waitFor(() => expect(screen.getByTestId('member-invite-submit')).toBeEnabled());
  };

  it('invites and replaces itself with the members page', async () => {
    await render(<InviteMemberScreen />, { wrapper: UiProviders });
    expect(screen.getByText('Invite a new user')).toBeOnTheScreen();
    expect(screen.getByTestId('member-invite-submit')).toBeDisabled();
    await fill();
    await fireEvent.press(screen.getByTestId('member-invite-submit'));
    // Replace, unlike push, leaves no finished form behind to go back to.
    await waitFor(() => expect(fakeRouter.replace).toHaveBeenCalledWith('/business/members'));
    expect(JSON.parse(writes()[0].body)).toEqual({
      name: 'Ana Ruiz',
      email: 'ana@example.com',
      role_ids: ['3'],
    });
    expect(
      screen.getByText('Invitation email sent. It may take a moment to arrive.'),
    ).toBeOnTheScreen();
  });

  it('keeps its values after a failed invitation', async () => {
    // The server's message is empty, so there is nothing of its own to show and the general text
    // "Server error" appears instead.
    server.on('POST /portal/organization/invitations', () => ({
      status: 502,
      body: { message: '' },
    }));
    await render(<InviteMemberScreen />, { wrapper: UiProviders });
    await fill();
    await fireEvent.press(screen.getByTestId('member-invite-submit'));
    expect(await screen.findByText('Server error')).toBeOnTheScreen();
    expect(fakeRouter.replace).not.toHaveBeenCalled();
    // The inputs still hold the raw text, spaces and capitals included: normalising applies to the
    // request, not to the form's values.
    expect(screen.getByTestId('member-form-name').props.value).toBe(' Ana Ruiz ');
    expect(screen.getByTestId('member-form-email').props.value).toBe(' Ana@Example.COM ');
    expect(screen.getByTestId('member-role-3')).toBeChecked();
  });

  it('offers a retry when the roles cannot be read', async () => {
    server.on('GET /portal/organization/roles', () => ({ status: 500, body: { message: 'down' } }));
    await render(<InviteMemberScreen />, { wrapper: UiProviders });
    expect(await screen.findByText('Could not load roles. Pull to retry.')).toBeOnTheScreen();
    // The working answer has to be in place before the retry is pressed, since the press triggers
    // the new read.
    server.on('GET /portal/organization/roles', () => ok({ total_count: 3, roles: ROLES }));
    await fireEvent.press(screen.getByTestId('member-roles-retry'));
    expect(await screen.findByTestId('member-role-2')).toBeOnTheScreen();
  });
});

// Both forms share one test body. Each entry gives its view, the steps that make it submittable,
// the id of its submit button and the text shown on success.
describe('pressed twice in one tick', () => {
  const CASES = [
    {
      name: 'the invitation',
      // A function rather than an element, so the view is created inside the running test.
      screen: () => <InviteMemberScreen />,
      fill: async () => {
        await fireEvent.changeText(screen.getByTestId('member-form-name'), 'Ana Ruiz');
        await fireEvent.changeText(screen.getByTestId('member-form-email'), 'ana@example.com');
        await fireEvent.press(await screen.findByTestId('member-role-3'));
      },
      submit: 'member-invite-submit',
      success: 'Invitation email sent. It may take a moment to arrive.',
    },
    {
      name: 'the member update',
      screen: () => <MemberFormSheet visible editMember={MEMBER} onDismiss={() => undefined} />,
      fill: async () => {
        await fireEvent.press(await screen.findByTestId('member-role-3'));
      },
      submit: 'member-form-submit',
      success: 'User updated successfully',
    },
  ];

  // The entry's screen is renamed to view, since the test body also needs the imported screen for
  // its queries.
  it.each(CASES)('$name sends one request', async ({ screen: view, fill, submit, success }) => {
    // Earlier cases leave failing answers behind; a slow success gives a second send time to land.
    server.on('POST /portal/organization/invitations', () => ({ ...ok(), delayMs: 50 }));
    server.on('PUT /portal/organization/members/m%2F9', () => ({ ...ok(), delayMs: 50 }));
    await render(<UiProviders>{view()}</UiProviders>);
    await fill();
    await waitFor(() => expect(screen.getByTestId(submit)).toBeEnabled());
    // A disabled button takes effect only with a later render, so it cannot by itself stop a
    // second press within the same tick.
    pressTwiceInOneTick(screen.getByTestId(submit));
    expect(await screen.findByText(success)).toBeOnTheScreen();
    // Checked after the success text has appeared, by which time a second request would have had
    // the 50 ms delay of the first in which to arrive.
    expect(writes()).toHaveLength(1);
    // One message rules out a second run of the success path, which the request count alone would
    // not show.
    expect(screen.getAllByText(success)).toHaveLength(1);
  });
});
