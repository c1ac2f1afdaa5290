/** @jest-environment node */

import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { useAuthStore, useAuthTokenStore, type AccountType } from '@/core/session';
import { withBuildConfig } from '@/test/build-config';
import { fakeRouter, resetFakeRouter } from '@/test/fake-expo-router';
import { startLocalHttpServer, type LocalHttpServer } from '@/test/local-http-server';
import { pressTwiceInOneTick } from '@/test/press-twice';
import { UiProviders } from '@/test/ui-providers';

import {
  BusinessProfileChangeEmailScreen,
  PersonalProfileChangeEmailScreen,
} from '../screens/profile-change-email-screen';
import { ChangeEmailSheet } from '@/features/account/profile/email/change-email-sheet';

// Jest lifts this call above the imports, so the factory loads the fake router itself instead of
// using an imported name.
jest.mock('expo-router', () => ({
  ...jest.requireActual('@/test/fake-expo-router'),
  useNavigation: () => ({ setOptions: jest.fn() }),
}));

let server: LocalHttpServer;
let restoreConfig: () => void;

const ok = (data: unknown = null) => ({ body: { code: 0, message: 'ok', data } });
/**
 * Parsed bodies of the requests to one path, in the order the server received them. The method is
 * not compared.
 */
const posted = (path: string) =>
  server.requests.filter((request) => request.path === path).map((r) => JSON.parse(r.body));

beforeAll(async () => {
  // The server has to be up before the build config is replaced, because its `baseUrl` is only
  // then known.
  server = await startLocalHttpServer();
  restoreConfig = withBuildConfig({ apiBaseUrl: server.baseUrl });
  // The spaces around the address are deliberate: the two-step page must show and send it trimmed.
  server.on('GET /personal/user/profile', () =>
    ok({ email: ' mia@example.com ', nickname: 'Mia', google_2fa_is_bound: false }),
  );
});

afterAll(async () => {
  restoreConfig();
  useAuthStore.setState({ session: null });
  await server.close();
});

function signInAs(accountType: AccountType) {
  useAuthStore.setState({ session: { userId: 'a@b.co', displayName: 'a', accountType } });
  useAuthTokenStore.setState({ accessToken: 'access', refreshToken: 'refresh' });
}

beforeEach(() => {
  // Emptied in place, as the server is shared by the whole file and keeps writing to this same
  // array. Without it, counts would include the requests of earlier tests.
  server.requests.length = 0;
  resetFakeRouter();
  // Registered again before each test because some tests replace the change handler with a slow or
  // refusing one.
  for (const base of ['/portal/organization', '/portal/personal']) {
    server.on(`POST ${base}/gen-email-verification-code`, () => ok());
    server.on(`POST ${base}/change-email`, () => ok());
  }
});

/**
 * A control without any accessibility state counts as enabled.
 */
const isEnabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled !== true;

const typeCode = (label: string, code: string) =>
  fireEvent.changeText(screen.getByLabelText(label), code);

describe('the e-mail sheet', () => {
  // The session is a business one, which is why the sheet's tests look for requests under
  // `/portal/organization`.
  async function openSheet(google2faBound = false) {
    signInAs('business');
    const onSuccess = jest.fn();
    const onDismiss = jest.fn();
    await render(
      <ChangeEmailSheet
        visible
        currentEmail="ops@example.com"
        google2faBound={google2faBound}
        onSuccess={onSuccess}
        onDismiss={onDismiss}
      />,
      { wrapper: UiProviders },
    );
    return { onSuccess, onDismiss };
  }

  // The new address has capitals and a trailing space, so a test can tell what is changed before
  // sending: the space goes, the capitals stay.
  async function fillValid() {
    await typeCode('Email verification code to current email', '111111');
    await fireEvent.changeText(screen.getByTestId('change-email-new'), 'New@Example.com ');
    await typeCode('Email verification code to new email', '222222');
  }

  it('refuses the current address as the new one', async () => {
    await openSheet();
    await fireEvent.changeText(screen.getByTestId('change-email-new'), ' OPS@example.com');
    expect(await screen.findByText('Please enter a new email address.')).toBeTruthy();
    expect(isEnabled('change-email-save')).toBe(false);
  });

  it('sends nothing for a blank new address', async () => {
    await openSheet();
    // The sheet shows both addresses at once: index 0 is the button for the current address, index
    // 1 the one for the new address.
    await fireEvent.press(screen.getAllByText('Send code')[1]);
    // The toast repeats the field's label.
    await waitFor(() => expect(screen.getAllByText('New email').length).toBe(2));
    // The toast alone would not prove this: the refusal has to come before any request leaves.
    expect(server.requests).toHaveLength(0);
  });

  it('asks for codes of type 16 and 17 for the two addresses', async () => {
    await openSheet();
    await fireEvent.press(screen.getAllByText('Send code')[0]);
    // Waits for the first send to succeed before the second is started.
    await waitFor(() => expect(screen.getByText('Verification Code')).toBeTruthy());
    await fireEvent.changeText(screen.getByTestId('change-email-new'), 'new@example.com');
    // Once its code is sent, the first button no longer reads "Send code". The single match left
    // belongs to the new address, so the press below cannot hit the wrong one.
    await waitFor(() => expect(screen.queryAllByText('Send code').length).toBe(1));
    await fireEvent.press(screen.getByText('Send code'));
    await waitFor(() =>
      expect(posted('/portal/organization/gen-email-verification-code')).toEqual([
        { email: 'ops@example.com', type: 16 },
        { email: 'new@example.com', type: 17 },
      ]),
    );
  });

  it('changes the address, says so and closes', async () => {
    const { onSuccess, onDismiss } = await openSheet();
    await fillValid();
    await waitFor(() => expect(isEnabled('change-email-save')).toBe(true));
    await fireEvent.press(screen.getByTestId('change-email-save'));
    await waitFor(() => expect(onDismiss).toHaveBeenCalled());
    expect(onSuccess).toHaveBeenCalled();
    // An exact match: with no authenticator bound, the body must not carry a `google_2fa_code` key
    // at all.
    expect(posted('/portal/organization/change-email')).toEqual([
      {
        email: 'ops@example.com',
        verification_code: '111111',
        new_email: 'New@Example.com',
        new_verification_code: '222222',
      },
    ]);
  });

  it('sends one change for two presses in one tick', async () => {
    // The delay keeps the first request open, so a second one would overlap it rather than follow
    // it.
    server.on('POST /portal/organization/change-email', () => ({ ...ok(), delayMs: 30 }));
    const { onDismiss } = await openSheet();
    await fillValid();
    await waitFor(() => expect(isEnabled('change-email-save')).toBe(true));
    // Both presses come before a redraw could disable the button, so the disabled state alone
    // cannot stop the second.
    pressTwiceInOneTick(screen.getByTestId('change-email-save'));
    await waitFor(() => expect(onDismiss).toHaveBeenCalled());
    expect(posted('/portal/organization/change-email')).toHaveLength(1);
  });

  it('waits for six authenticator digits when one is bound', async () => {
    await openSheet(true);
    await fillValid();
    // One digit short: every other field is valid, so the authenticator code is the only thing
    // holding Save back. The sixth digit releases it.
    await typeCode('Authenticator code', '12345');
    expect(isEnabled('change-email-save')).toBe(false);
    await typeCode('Authenticator code', '123456');
    await waitFor(() => expect(isEnabled('change-email-save')).toBe(true));
  });

  it('stays open with every value when the server refuses', async () => {
    // The refusal is a non-zero `code` in the body, where `ok` answers with 0.
    server.on('POST /portal/organization/change-email', () => ({
      body: { code: 4001, message: 'Code expired' },
    }));
    const { onDismiss } = await openSheet();
    await fillValid();
    await waitFor(() => expect(isEnabled('change-email-save')).toBe(true));
    await fireEvent.press(screen.getByTestId('change-email-save'));
    expect(await screen.findByText('Error')).toBeTruthy();
    // The server's own message must stay hidden behind the general error text.
    expect(screen.queryByText('Code expired')).toBeNull();
    expect(onDismiss).not.toHaveBeenCalled();
    // The field still holds the raw text with its trailing space, since trimming applies to what
    // is sent and not to what was typed.
    expect(screen.getByTestId('change-email-new').props.value).toBe('New@Example.com ');
  });
});

describe('the two-step page', () => {
  // The two-step page is for personal accounts, so a business session gets a redirect instead of
  // the form.
  it('sends a business session back to its profile', async () => {
    signInAs('business');
    await render(<BusinessProfileChangeEmailScreen />, { wrapper: UiProviders });
    expect(screen.getByTestId('redirect').props.children).toBe('/business/profile');
  });

  it('holds the current code through Next and sends it with the new address', async () => {
    signInAs('personal');
    await render(<PersonalProfileChangeEmailScreen />, { wrapper: UiProviders });
    await screen.findByTestId('change-email-step-current');
    expect(screen.getByTestId('change-email-current').props.value).toBe('mia@example.com');
    await typeCode('Email verification code to current email', '111111');
    await waitFor(() => expect(isEnabled('change-email-next')).toBe(true));
    await fireEvent.press(screen.getByTestId('change-email-next'));

    // Only the case of the domain differs from the current address, which still counts as the same
    // one.
    await fireEvent.changeText(screen.getByTestId('change-email-new'), 'mia@EXAMPLE.com');
    expect(await screen.findByText('Please enter a new email address.')).toBeTruthy();
    // After Next only the second step is drawn, so a single "Send code" button exists and
    // `getByText` finds exactly one.
    await fireEvent.press(screen.getByText('Send code'));
    // The press is refused by the address check, before a code request is made.
    expect(posted('/portal/personal/gen-email-verification-code')).toEqual([]);

    await fireEvent.changeText(screen.getByTestId('change-email-new'), 'mia.new@example.com');
    await typeCode('Email verification code to new email', '222222');
    await waitFor(() => expect(isEnabled('change-email-save')).toBe(true));
    await fireEvent.press(screen.getByTestId('change-email-save'));
    await waitFor(() => expect(fakeRouter.back).toHaveBeenCalled());
    // `111111` was typed before Next, in a step that is no longer on screen, so its presence here
    // proves that the code was held.
    expect(posted('/portal/personal/change-email')).toEqual([
      {
        email: 'mia@example.com',
        verification_code: '111111',
        new_email: 'mia.new@example.com',
        new_verification_code: '222222',
      },
    ]);
  });
});
