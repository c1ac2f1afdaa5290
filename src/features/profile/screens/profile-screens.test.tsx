/** @jest-environment node */

import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { useAuthStore, useAuthTokenStore, type AccountType } from '@/core/session';
import { withBuildConfig } from '@/test/build-config';
import { fakeRouter, resetFakeRouter } from '@/test/fake-expo-router';
import { startLocalHttpServer, type LocalHttpServer } from '@/test/local-http-server';
import { pressTwiceInOneTick } from '@/test/press-twice';
import { UiProviders } from '@/test/ui-providers';

import { ProfileChangeNameScreen } from './profile-change-name-screen';
import { BusinessProfileScreen, PersonalProfileScreen } from './profile-screen';

// Jest hoists this call above the imports, so the screens receive the fake router whose push and
// back the tests inspect. The factory loads the fake through requireActual because a hoisted
// factory cannot use the imported bindings.
jest.mock('expo-router', () => ({
  ...jest.requireActual('@/test/fake-expo-router'),
  useNavigation: () => ({ setOptions: jest.fn() }),
}));

let server: LocalHttpServer;
let restoreConfig: () => void;
let personal: Record<string, unknown>;
let business: Record<string, unknown>;

/**
 * The success envelope the fake server answers with: code 0 around the data.
 */
const ok = (data: unknown) => ({ body: { code: 0, message: 'ok', data } });

beforeAll(async () => {
  server = await startLocalHttpServer();
  restoreConfig = withBuildConfig({ apiBaseUrl: server.baseUrl });
  // The handler reads the variable on each request, so the fresh record from beforeEach and a
  // test's own edits are served without registering it again.
  server.on('GET /personal/user/profile', () => ok(personal));
  server.on('GET /organization/user/profile', () => ok(business));
  // Merges the posted fields into the stored record, so a read after the save returns the new
  // name.
  server.on('POST /portal/personal/update-user-profile', (request) => {
    personal = { ...personal, ...JSON.parse(request.body) };
    return ok(null);
  });
});

afterAll(async () => {
  restoreConfig();
  useAuthStore.setState({ session: null });
  await server.close();
});

/**
 * Writes the session and tokens straight into the stores. Call it before rendering, since the
 * screens choose their profile and actions by account type.
 */
function signInAs(accountType: AccountType) {
  useAuthStore.setState({ session: { userId: 'a@b.co', displayName: 'a', accountType } });
  useAuthTokenStore.setState({ accessToken: 'access', refreshToken: 'refresh' });
}

beforeEach(() => {
  // Empties the log so that request counts cover the current test only. Handlers are not reset
  // here: one replaced inside a test stays in place for the tests after it.
  server.requests.length = 0;
  resetFakeRouter();
  personal = {
    email: 'mia.chen@example.com',
    nickname: 'Mia',
    username: 'mia.chen',
    avatar: 'https://cdn.example.com/mia.png',
    google_2fa_is_bound: false,
  };
  // The nickname of two spaces, the plain http avatar and the bound authenticator feed the dash,
  // logo fallback and e-mail sheet cases below.
  business = {
    email: 'ops@example.com',
    nickname: '  ',
    avatar: 'http://cdn.example.com/plain.png',
    google_2fa_is_bound: true,
    organization: { org_name: 'Northwind Ltd.', logo: 'https://cdn.example.com/logo.png' },
  };
});

describe('the profile page', () => {
  it('shows a personal profile without a company', async () => {
    signInAs('personal');
    await render(<PersonalProfileScreen />, { wrapper: UiProviders });
    // Waits for the HTTP read to arrive. The absence check further down would prove nothing on a
    // page that is still loading.
    expect(await screen.findByText('Mia')).toBeTruthy();
    expect(screen.getByText('mia.chen@example.com')).toBeTruthy();
    expect(screen.queryByText('Company')).toBeNull();
  });

  // Null and empty differ: a null nickname falls back to the username, while an empty one counts
  // as given and shows the dash.
  it.each([
    ['a null nickname', { nickname: null }, 'mia.chen'],
    ['an empty nickname', { nickname: '' }, '—'],
  ])('names a personal profile with %s as %j', async (_name, fields, shown) => {
    // Edits the record before rendering, so the first read already carries the case; beforeEach
    // builds a new object for the next test.
    Object.assign(personal, fields);
    signInAs('personal');
    await render(<PersonalProfileScreen />, { wrapper: UiProviders });
    // Waits on the e-mail address, which is the same in both cases, before looking for the name
    // under test.
    expect(await screen.findByText('mia.chen@example.com')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows a business profile with its company and a dash for a blank name', async () => {
    signInAs('business');
    await render(<BusinessProfileScreen />, { wrapper: UiProviders });
    expect(await screen.findByText('Northwind Ltd.')).toBeTruthy();
    expect(screen.getByText('—')).toBeTruthy();
  });

  it('draws only https pictures from the server, falling back to the company logo', async () => {
    signInAs('business');
    await render(<BusinessProfileScreen />, { wrapper: UiProviders });
    await screen.findByText('Northwind Ltd.');
    // The avatar uses http and is passed over, so the https company logo is the single source
    // left.
    expect(screen.getByTestId('profile-avatar-image').props.source).toEqual([
      { uri: 'https://cdn.example.com/logo.png' },
    ]);
  });

  // The constant assertion keeps the account types as literals, which signInAs requires. Business
  // with 'Change email' has no row because it opens a sheet instead of a route.
  it.each([
    ['business', 'Change name', '/business/profile-change-name', BusinessProfileScreen],
    ['personal', 'Change name', '/personal/profile-change-name', PersonalProfileScreen],
    ['personal', 'Change email', '/personal/profile-change-email', PersonalProfileScreen],
  ] as const)('a %s account: %s opens %s', async (accountType, label, path, Screen) => {
    signInAs(accountType);
    await render(<Screen />, { wrapper: UiProviders });
    await fireEvent.press(await screen.findByRole('button', { name: label }));
    expect(fakeRouter.push).toHaveBeenCalledWith(path);
  });

  it('opens the e-mail sheet over a business profile, with the authenticator field', async () => {
    signInAs('business');
    await render(<BusinessProfileScreen />, { wrapper: UiProviders });
    await fireEvent.press(await screen.findByRole('button', { name: 'Change email' }));
    expect(screen.getByTestId('change-email-sheet')).toBeTruthy();
    expect(screen.getByText('Google authentication code')).toBeTruthy();
    // Shows that the business path stays on the page rather than also pushing the personal route.
    expect(fakeRouter.push).not.toHaveBeenCalled();
  });

  it('says the service is busy when the profile cannot be read', async () => {
    server.on('GET /personal/user/profile', () => ({ status: 500, body: { message: 'down' } }));
    signInAs('personal');
    await render(<PersonalProfileScreen />, { wrapper: UiProviders });
    expect(await screen.findByText('Service is busy')).toBeTruthy();
    // Puts the normal answer back, since the handlers are installed once for the whole suite.
    server.on('GET /personal/user/profile', () => ok(personal));
  });
});

describe('the change-name page', () => {
  // A function rather than a stored element, so each check looks at the button as it is after the
  // latest render.
  const saveButton = () => screen.getByTestId('change-nickname-save');

  // 33 characters is the shortest length over the limit of 32. The blanks show that emptiness is
  // judged after trimming.
  it.each([
    ['33 characters', 'a'.repeat(33), 'Name must be at most 32 characters'],
    ['blanks only', '   ', 'Name cannot be empty'],
  ])('refuses %s', async (_name, text, message) => {
    signInAs('personal');
    await render(<ProfileChangeNameScreen />, { wrapper: UiProviders });
    await fireEvent.changeText(await screen.findByTestId('change-nickname-input'), text);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(saveButton().props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('saves the name trimmed, reads the profile again and goes back', async () => {
    signInAs('personal');
    await render(<ProfileChangeNameScreen />, { wrapper: UiProviders });
    await fireEvent.changeText(await screen.findByTestId('change-nickname-input'), '  Mia Chen ');
    // The button becomes enabled some time after the text changes, so pressing without this wait
    // could hit it while disabled.
    await waitFor(() =>
      expect(saveButton().props.accessibilityState).toMatchObject({ disabled: false }),
    );
    await fireEvent.press(saveButton());
    await waitFor(() => expect(fakeRouter.back).toHaveBeenCalled());
    // The fake server stored what was posted, so this proves that the trimming happened before the
    // request was sent.
    expect(personal.nickname).toBe('Mia Chen');
    expect(screen.getByText('Your name has been updated')).toBeTruthy();
    const reads = server.requests.filter((request) => request.path === '/personal/user/profile');
    // One read fills the form and another follows the save. The lower bound tolerates extra reads.
    expect(reads.length).toBeGreaterThanOrEqual(2);
  });

  it('stays with the typed name when the update fails', async () => {
    // The refusal is carried by the code in the body, not by an HTTP status set here.
    server.on('POST /portal/personal/update-user-profile', () => ({
      body: { code: 5001, message: 'nope' },
    }));
    signInAs('personal');
    await render(<ProfileChangeNameScreen />, { wrapper: UiProviders });
    await fireEvent.changeText(await screen.findByTestId('change-nickname-input'), 'Other');
    await waitFor(() =>
      expect(saveButton().props.accessibilityState).toMatchObject({ disabled: false }),
    );
    await fireEvent.press(saveButton());
    expect(await screen.findByText('Failed to update your name')).toBeTruthy();
    expect(fakeRouter.back).not.toHaveBeenCalled();
    // The typed text survives the failure, so the user can try again without entering it anew.
    expect(screen.getByTestId('change-nickname-input').props.value).toBe('Other');
  });

  const saves = () =>
    server.requests.filter((request) => request.path === '/portal/personal/update-user-profile');

  // Leaves the page with a valid name and Save enabled. The caller sets the server's answer and
  // then presses.
  const typeName = async (text: string) => {
    signInAs('personal');
    await render(<ProfileChangeNameScreen />, { wrapper: UiProviders });
    await fireEvent.changeText(await screen.findByTestId('change-nickname-input'), text);
    await waitFor(() =>
      expect(saveButton().props.accessibilityState).toMatchObject({ disabled: false }),
    );
  };

  it('saves once when Save is pressed twice in one tick', async () => {
    // Restores a succeeding answer after the refusing one above, and delays it by 50 ms so the
    // first save is still in flight when the second press lands.
    server.on('POST /portal/personal/update-user-profile', (request) => {
      personal = { ...personal, ...JSON.parse(request.body) };
      return { ...ok(null), delayMs: 50 };
    });
    await typeName('Mia Chen');
    // Both presses come before a new render could disable the button, so the disabled state alone
    // would not stop the second one.
    pressTwiceInOneTick(saveButton());
    await waitFor(() => expect(fakeRouter.back).toHaveBeenCalled());
    expect(saves()).toHaveLength(1);
    // A second success message would show that the callback ran twice even if only one request was
    // sent.
    expect(screen.getAllByText('Your name has been updated')).toHaveLength(1);
  });

  // Each answer fails differently: not JSON, no body, code 0 with success false inside, and a
  // refusing code. The third shows that a zero code alone does not count as saved.
  it.each([
    [
      'an HTML page with status 200',
      { text: '<html>blocked by proxy</html>', headers: { 'content-type': 'text/html' } },
    ],
    ['an empty 200', { text: '' }],
    ['success false', { body: { code: 0, data: { success: false } } }],
    ['a refusing code', { body: { code: 4002, message: 'Name taken' } }],
  ])('shows a failure, never the success text, for %s', async (_name, answer) => {
    server.on('POST /portal/personal/update-user-profile', () => answer);
    await typeName('Other');
    await fireEvent.press(saveButton());
    expect(await screen.findByText('Failed to update your name')).toBeTruthy();
    expect(screen.queryByText('Your name has been updated')).toBeNull();
    expect(fakeRouter.back).not.toHaveBeenCalled();
  });
});
