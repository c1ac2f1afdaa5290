/** @jest-environment node */

import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { LocaleProvider } from '@/ui';
import { withBuildConfig } from '@/test/build-config';
import { fakeRouter, resetFakeRouter } from '@/test/fake-expo-router';
import { startLocalHttpServer, type LocalHttpServer } from '@/test/local-http-server';
import { pressAndSettle } from '@/test/settle';
import { UiProviders } from '@/test/ui-providers';

import { clearAllHandOffSlots } from '../../hand-off/hand-off-slot';
import {
  peekPendingAccountSelection,
  setPendingAccountSelection,
} from '../../hand-off/pending-account-selection';
import {
  beginBusinessOnlyPersonalRegistration,
  peekPendingBusinessOnlyPersonalRegistration,
} from '../../hand-off/pending-business-only-registration';
import {
  peekPendingForceSetPassword,
  setPendingForceSetPassword,
} from '../../hand-off/pending-force-set-password';
import { peekPendingLoginCode, setPendingLoginCode } from '../../hand-off/pending-login-code';
import { setSignInAddress, useSignInAddressStore } from '../../stores/sign-in-address-store';
import { useSignUpStore } from '../../stores/sign-up-store';
import { ChooseTypeScreen } from '../sign-up-choose-type/choose-type-screen';
import { LoginScreen } from './login-screen';

jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));

let server: LocalHttpServer;
let restoreConfig: () => void;

beforeAll(async () => {
  // The server is shared by the file, but the configuration is set before each test because some
  // tests replace it.
  server = await startLocalHttpServer();
});

afterAll(async () => {
  await server.close();
});

beforeEach(() => {
  restoreConfig = withBuildConfig({ apiBaseUrl: server.baseUrl });
  server.requests.length = 0;
  resetFakeRouter();
  clearAllHandOffSlots();
  // The sign-up draft lives in a module-level store and would otherwise carry over into the next
  // test.
  useSignUpStore.getState().reset();
});

afterEach(() => restoreConfig());

/**
 * Wraps `data` in the success envelope, where `code` is 0; what the tests vary is the next step
 * and the password flag inside it.
 */
const preCheckAnswers = (data: Record<string, unknown>) =>
  server.on('POST /portal/auth/preCheck', () => ({ body: { code: 0, data } }));

async function renderLanding() {
  await render(
    <LocaleProvider>
      <UiProviders>
        <LoginScreen />
      </UiProviders>
    </LocaleProvider>,
  );
}

const typeEmail = (text: string) =>
  fireEvent.changeText(screen.getByTestId('login-email-input'), text);
const tick = () => fireEvent.press(screen.getByTestId('login-agreement-checkbox'));
// Continue loads its check on the first press; the press settles inside act.
const pressContinue = () => pressAndSettle(screen.getByTestId('login-continue-button'));

it('shows the e-mail form with its agreement sentence and legal links', async () => {
  await renderLanding();
  expect(screen.getByText('Email')).toBeOnTheScreen();
  expect(screen.getByPlaceholderText('Enter email')).toBeOnTheScreen();
  // No legal site is configured here: the names stand without a link.
  expect(screen.getByTestId('login-terms-link')).toHaveTextContent('Terms of Service');
  expect(screen.getByTestId('login-privacy-link')).toHaveTextContent('Privacy Policy');
  expect(screen.getByTestId('auth-landing-hero')).toBeOnTheScreen();
  expect(screen.getByTestId('login-language-button')).toBeOnTheScreen();
});

it('fills in the address a sign-up hands back, and forgets it once shown', async () => {
  setSignInAddress('ann@example.com');
  await renderLanding();
  expect(screen.getByTestId('login-email-input')).toHaveDisplayValue('ann@example.com');
  // The landing takes the address over into its field and empties the store, so a later landing
  // does not fill it in again.
  expect(useSignInAddressStore.getState().email).toBe('');
});

it('an e-mail of blanks with the agreement unticked shows nothing and sends nothing', async () => {
  await renderLanding();
  // Blanks count as no address, and that check comes before the agreement one: neither error may
  // appear although both conditions are unmet.
  await typeEmail('   ');
  await pressContinue();
  expect(screen.queryByTestId('login-agreement-error')).toBeNull();
  expect(server.requests).toHaveLength(0);
});

it('asks for the agreement before it judges the address, then judges it', async () => {
  await renderLanding();
  // Both the address and the agreement are wrong here, so the one error shown reveals which check
  // runs first.
  await typeEmail('dana@');
  await pressContinue();
  expect(
    screen.getByText('Please agree to the Terms of Service and Privacy Policy.'),
  ).toBeOnTheScreen();
  expect(screen.queryByText('Email format is incorrect')).toBeNull();
  await tick();
  // Ticking the box clears the error by itself, before Continue is pressed again.
  expect(screen.queryByTestId('login-agreement-error')).toBeNull();
  await pressContinue();
  expect(await screen.findByText('Email format is incorrect')).toBeOnTheScreen();
  expect(server.requests).toHaveLength(0);
});

it('sends a registered address on to the password step without its blanks, case kept', async () => {
  preCheckAnswers({ next_step: 'login' });
  await renderLanding();
  await typeEmail('  Dana@Example.com ');
  await tick();
  await pressContinue();
  await waitFor(() => expect(fakeRouter.push).toHaveBeenCalledWith('/login-password'));
  // The address goes in memory: in the page address it would stay in the browser history.
  expect(useSignInAddressStore.getState()).toMatchObject({ email: 'Dana@Example.com' });
  // Looks through the arguments of every push, so the address may not hide in a query or a
  // parameter either.
  expect(JSON.stringify(fakeRouter.push.mock.calls)).not.toContain('Dana');
  expect(JSON.parse(server.requests[0].body)).toEqual({ email: 'dana@example.com' });
});

it('replaces the landing with unification and marks no code as sent, since none was requested', async () => {
  // The next step is the same `login` as for an ordinary registered address; the flag alone
  // changes the route.
  preCheckAnswers({ next_step: 'login', force_set_password: true });
  await renderLanding();
  await typeEmail('dana@example.com');
  await tick();
  await pressContinue();
  // `replace` takes the landing out of the history, so going back from unification does not return
  // to it.
  await waitFor(() =>
    expect(fakeRouter.replace).toHaveBeenCalledWith('/force-set-password-verify'),
  );
  // The comparison covers the whole hand-off, so an extra field claiming a sent code would fail
  // it.
  expect(peekPendingForceSetPassword()).toEqual({ mode: 'pre-login', email: 'dana@example.com' });
  expect(server.requests.map((request) => request.path)).toEqual(['/portal/auth/preCheck']);
});

it('an answer without a next step counts as unregistered and leads to a fresh sign-up', async () => {
  preCheckAnswers({});
  await renderLanding();
  // Leaves a type from an earlier draft in place. The new address must drop it, which is why
  // `type` is expected to be undefined below.
  useSignUpStore.getState().setType('personal');
  await typeEmail(' new@example.com ');
  await tick();
  await pressContinue();
  await waitFor(() => expect(fakeRouter.push).toHaveBeenCalledWith('/sign-up-choose-type'));
  expect(useSignUpStore.getState()).toMatchObject({ email: 'new@example.com', type: undefined });
});

describe('a sign-up that goes back from the type choice to the landing', () => {
  async function renderTypeChoice() {
    await render(
      <UiProviders>
        <ChooseTypeScreen />
      </UiProviders>,
    );
  }
  // Walks the landing up to the type choice. The fake router records calls but shows no screen, so
  // the test unmounts the landing and mounts the next screen itself; only the stores link the two.
  async function continueWith(address: string) {
    await renderLanding();
    await typeEmail(address);
    await tick();
    await pressContinue();
    await waitFor(() => expect(fakeRouter.push).toHaveBeenLastCalledWith('/sign-up-choose-type'));
    screen.unmount();
  }

  it.each([
    { name: 'the same address comes back', again: ' DANA@example.com ', kept: true },
    { name: 'another address starts afresh', again: 'erin@example.com', kept: false },
  ])('$name', async ({ again, kept }) => {
    preCheckAnswers({});
    await continueWith('dana@example.com');
    await renderTypeChoice();
    await fireEvent.press(screen.getByTestId('sign-up-type-personal'));
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(fakeRouter.back).toHaveBeenCalled();
    // The choice must outlive its screen: after this unmount it exists only in the sign-up store.
    screen.unmount();

    await continueWith(again);
    await renderTypeChoice();
    const personal = screen.getByTestId('sign-up-type-personal');
    const next = screen.getByTestId('sign-up-choose-type-continue');
    // The restored type is enough to enable Continue on the choice screen; a fresh draft has
    // nothing chosen and keeps it disabled.
    if (kept) {
      expect(personal).toBeChecked();
      expect(next).toBeEnabled();
    } else {
      expect(personal).not.toBeChecked();
      expect(next).toBeDisabled();
    }
  });
});

describe('a person abandons the road, the next one types a new address', () => {
  const A_EMAIL = 'ann@example.com';
  const A_TOKENS = { accessToken: 'ann-access', refreshToken: 'ann-refresh' };
  const A_CONTEXT = { pendingAccounts: [], availableAccounts: ['business' as const] };
  // Each entry leaves behind what one step of the road would have stored for the first person.
  // They are functions because the cases run them at different moments, before or after the
  // landing mounts.
  const abandonAt: Record<string, () => void> = {
    'account selection': () =>
      setPendingAccountSelection({
        email: A_EMAIL,
        accountSelectToken: 'ann-select',
        availableAccounts: ['business', 'personal'],
        accountContext: A_CONTEXT,
        forceSetPassword: false,
      }),
    'the login code': () => setPendingLoginCode({ email: A_EMAIL, code: '123456' }),
    'password unification': () => setPendingForceSetPassword({ mode: 'pre-login', email: A_EMAIL }),
    'a business-only sign-in': () =>
      beginBusinessOnlyPersonalRegistration({
        email: A_EMAIL,
        result: {
          tokens: A_TOKENS,
          session: { userId: A_EMAIL, displayName: 'ann', accountType: 'business' },
          accountContext: A_CONTEXT,
          forceSetPassword: false,
        },
      }),
    'a verified sign-up': () => {
      const draft = useSignUpStore.getState();
      draft.setEmail(A_EMAIL);
      draft.setVerifiedEmail(A_EMAIL);
      draft.setVerificationCode('654321');
      draft.setPreToken('ann-pre-token');
      draft.setType('business');
    },
  };
  // Pairs each of the five steps with both ways back, which gives ten cases.
  const cases = Object.keys(abandonAt).flatMap((step) =>
    (['goes back to the landing', 'the landing stayed mounted'] as const).map((how) => ({
      step,
      how,
    })),
  );

  it.each(cases)('at $step, and $how: B starts afresh', async ({ step, how }) => {
    preCheckAnswers({});
    // Left before the render, the data can be dropped by the landing as it opens.
    if (how === 'goes back to the landing') abandonAt[step]();
    await renderLanding();
    // Left after the render, the data has missed that clearing, so Continue itself has to drop it
    // before moving on.
    if (how === 'the landing stayed mounted') abandonAt[step]();

    await typeEmail('ben@example.com');
    await tick();
    await pressContinue();
    await waitFor(() => expect(fakeRouter.push).toHaveBeenCalledWith('/sign-up-choose-type'));

    // The four slots are compared as one list, so a failure shows at once which of them kept its
    // data.
    expect([
      peekPendingAccountSelection(),
      peekPendingLoginCode(),
      peekPendingForceSetPassword(),
      peekPendingBusinessOnlyPersonalRegistration(),
    ]).toEqual([null, null, null, null]);
    // The fields are picked out by name, since the store's state also holds its setter functions.
    const { email, verifiedEmail, verificationCode, preToken, type } = useSignUpStore.getState();
    expect({ email, verifiedEmail, verificationCode, preToken, type }).toEqual({
      email: 'ben@example.com',
      verifiedEmail: undefined,
      verificationCode: undefined,
      preToken: undefined,
      type: undefined,
    });
    // The whole request log is searched as text, so a leftover is found in whichever recorded part
    // it appears. The new person's own pre-check is expected to be there.
    const sent = JSON.stringify(server.requests);
    for (const secret of [A_EMAIL, 'ann-access', 'ann-select', 'ann-pre-token']) {
      expect(sent).not.toContain(secret);
    }
  });
});

it('shows the readable error of a failed pre-check and stays', async () => {
  // An HTTP failure whose body still carries a message: the landing must show that message, not a
  // general text for the status.
  server.on('POST /portal/auth/preCheck', () => ({ status: 502, body: { message: '网关错误' } }));
  await renderLanding();
  await typeEmail('dana@example.com');
  await tick();
  await pressContinue();
  expect(await screen.findByText('网关错误')).toBeOnTheScreen();
  expect(fakeRouter.push).not.toHaveBeenCalled();
});

it('a release build without a backend says so and sends nothing', async () => {
  // `restoreConfig` holds a single undo, so the configuration from `beforeEach` is undone before
  // the variable is overwritten; `afterEach` then undoes the new one.
  restoreConfig();
  restoreConfig = withBuildConfig({ appVariant: 'production' });
  await renderLanding();
  await typeEmail('dana@example.com');
  await tick();
  await pressContinue();
  expect(
    await screen.findByText(
      'App cannot reach the server (missing API configuration). Please reinstall the latest build.',
    ),
  ).toBeOnTheScreen();
  expect(fakeRouter.push).not.toHaveBeenCalled();
  // The sign-up draft is begun only after the pre-check has answered, so a failed one leaves it
  // without an address.
  expect(useSignUpStore.getState().email).toBeUndefined();
});

it('on demo data any well-formed address leads to sign-up', async () => {
  restoreConfig();
  // As in the release test, no base URL is given. The variant makes the difference: a development
  // build answers from demo data instead of reporting an error.
  restoreConfig = withBuildConfig({ appVariant: 'development' });
  // A development build notes each step of the sign-in road, with the address masked.
  const notes = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The spy has to be in place before the landing renders, so that no note of the road is missed.
  await renderLanding();
  await typeEmail('dana@example.com');
  await tick();
  await pressContinue();
  await waitFor(() => expect(fakeRouter.push).toHaveBeenCalledWith('/sign-up-choose-type'));
  expect(server.requests).toHaveLength(0);
  const written = JSON.stringify(notes.mock.calls);
  // Finding the masked form proves that notes were written at all; without it, the absence of the
  // full address could simply mean an empty log.
  expect(written).toContain('d***@example.com');
  expect(written).not.toContain('dana@example.com');
  notes.mockRestore();
});

it('drops every hand-off an earlier sign-in left behind when it opens', async () => {
  // Two different slots are filled to show that the clearing is not tied to a single hand-off.
  setPendingLoginCode({ email: 'dana@example.com', code: '123456' });
  setPendingAccountSelection({
    email: 'dana@example.com',
    accountSelectToken: 'sel',
    availableAccounts: ['business'],
    accountContext: { pendingAccounts: [], availableAccounts: ['business'] },
    forceSetPassword: false,
  });
  // Nothing is typed or pressed after this: mounting the landing must be enough to empty the
  // slots.
  await renderLanding();
  expect(peekPendingLoginCode()).toBeNull();
  expect(peekPendingAccountSelection()).toBeNull();
});
