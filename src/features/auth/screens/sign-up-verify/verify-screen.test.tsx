/*
 * Renders the verify screen against the real sign-up store and a fake router, and checks where a
 * typed code leads. The demo cases go through the verification mutation, which accepts 582046 and
 * refuses 111111; the last case sets a backend address and expects the digits to be kept
 * unchecked. Router and draft are reset before each test, since both outlive a render.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { withBuildConfig } from '@/test/build-config';
import { fakeRouter, resetFakeRouter } from '@/test/fake-expo-router';
import { UiProviders } from '@/test/ui-providers';

import { useSignUpStore } from '../../stores/sign-up-store';
import { VerifyScreen } from './verify-screen';

jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));

const EMAIL = 'ann@example.com';

beforeEach(() => {
  resetFakeRouter();
  useSignUpStore.getState().reset();
});

async function renderScreen() {
  await render(
    <UiProviders>
      <VerifyScreen />
    </UiProviders>,
  );
}

const typeCode = (code: string) =>
  fireEvent.changeText(screen.getByLabelText('Verification Code'), code);

it('without an e-mail in the draft it leads to the landing', async () => {
  await renderScreen();
  expect(screen.getByTestId('redirect')).toHaveTextContent('/login');
});

describe('on demo data', () => {
  // The outer beforeEach has just emptied the draft; without an address the screen would redirect
  // instead of showing the code field.
  beforeEach(() => useSignUpStore.getState().setEmail(EMAIL));

  it('the demo code is kept and the type choice follows', async () => {
    await renderScreen();
    expect(screen.getByLabelText('Step 1 of 4')).toBeOnTheScreen();
    // The countdown already runs when the screen appears, before any resend.
    expect(screen.getByText('Resend (60s)')).toBeOnTheScreen();
    await typeCode('582046');
    // The demo check is awaited before the push, so the expectation has to wait for it.
    await waitFor(() => expect(fakeRouter.push).toHaveBeenCalledWith('/sign-up-choose-type'));
    expect(useSignUpStore.getState()).toMatchObject({
      verifiedEmail: EMAIL,
      verificationCode: '582046',
    });
  });

  it('another code shows the demo refusal and keeps the digits', async () => {
    await renderScreen();
    await typeCode('111111');
    expect(await screen.findByText('Incorrect code (demo: always 582046)')).toBeOnTheScreen();
    expect(fakeRouter.push).not.toHaveBeenCalled();
    expect(useSignUpStore.getState().verificationCode).toBeUndefined();
  });
});

it('with a backend any six digits are kept without a request', async () => {
  const restore = withBuildConfig({ apiBaseUrl: 'http://127.0.0.1:9' });
  try {
    useSignUpStore.getState().setEmail(EMAIL);
    await renderScreen();
    await typeCode('123456');
    // No waiting is needed: with a backend the screen stores the code and pushes before its first
    // await.
    expect(fakeRouter.push).toHaveBeenCalledWith('/sign-up-choose-type');
    expect(useSignUpStore.getState().verificationCode).toBe('123456');
  } finally {
    // Runs even when an expectation fails, so the backend address does not leak into other tests.
    restore();
  }
});
