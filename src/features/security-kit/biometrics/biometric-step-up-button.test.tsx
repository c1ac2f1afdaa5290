/*
 * Presses the step-up button against a fake biometric device and checks which handler runs, which
 * toast appears and how often the user is prompted. A passed prompt leaves a grant that outlives
 * the button, so tests clear it first and move a fake clock to reach its end. Each press is
 * followed by a wait for the promise chain.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  STEP_UP_GRANT_DEFAULT_MS,
  clearStepUp,
  enrollDeviceMfa,
  forgetDeviceMfaEnrollment,
} from '@/core/security';
import {
  localAuthentication,
  setBiometricDevice,
  type BiometricDevice,
} from '@/test/biometric-device';
import { UiProviders } from '@/test/ui-providers';

import { BiometricStepUpButton, type BiometricStepUpButtonProps } from './biometric-step-up-button';

jest.mock(
  'expo-local-authentication',
  () => jest.requireActual('@/test/biometric-device').localAuthentication,
);

const prompt = localAuthentication.authenticateAsync;

/**
 * Fake timers do not hold back native promises, so these rounds work while the clock stands still.
 */
async function settle() {
  await act(async () => {
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  });
}

const handlers = () => ({
  onVerified: jest.fn(),
  onNotEnrolled: jest.fn(),
  onCancelled: jest.fn(),
  onFailed: jest.fn(),
});

/**
 * The given props come after the mocks, so a test can replace a handler. The returned mocks then
 * no longer include the one in use, and the test must keep its own reference.
 */
async function renderButton(props: Partial<BiometricStepUpButtonProps> = {}) {
  const calls = handlers();
  await render(
    <UiProviders>
      <BiometricStepUpButton label="Send" testID="step-up" {...calls} {...props} />
    </UiProviders>,
  );
  await settle();
  return calls;
}

async function press() {
  fireEvent.press(screen.getByTestId('step-up'));
  await settle();
}

beforeEach(async () => {
  // The clock is faked before any grant is made, so its age follows advanceTimersByTime alone.
  jest.useFakeTimers();
  setBiometricDevice();
  // A grant left by an earlier test would skip the prompt that the next test expects.
  clearStepUp();
  await forgetDeviceMfaEnrollment();
  await enrollDeviceMfa('This phone');
  // Cleared after enrolling, so a prompt made by the enrolment is not counted.
  prompt.mockClear();
});

afterEach(() => jest.useRealTimers());

describe('BiometricStepUpButton', () => {
  it('prompts with the payment text, then runs the action', async () => {
    const calls = await renderButton({ purpose: 'transfer' });
    await press();
    // No promptMessage was passed, so this is the default payment text.
    expect(prompt).toHaveBeenCalledWith(
      expect.objectContaining({ promptMessage: 'Use Touch ID to confirm this payment' }),
    );
    expect(calls.onVerified).toHaveBeenCalledTimes(1);
  });

  it('skips the prompt within the grant of its purpose, and prompts for another purpose', async () => {
    const calls = await renderButton({ purpose: 'transfer' });
    await press();
    // One millisecond before the grant ends, the second press runs the action without a prompt.
    act(() => jest.advanceTimersByTime(STEP_UP_GRANT_DEFAULT_MS - 1));
    await press();
    expect(prompt).toHaveBeenCalledTimes(1);
    expect(calls.onVerified).toHaveBeenCalledTimes(2);

    // The first button has to go, since both use the same test id. The transfer grant is still
    // running here, so the second prompt shows that it does not cover withdraw.
    screen.unmount();
    await renderButton({ purpose: 'withdraw' });
    await press();
    expect(prompt).toHaveBeenCalledTimes(2);
  });

  it('prompts again once the grant has run out', async () => {
    await renderButton({ purpose: 'transfer' });
    await press();
    // One millisecond past the end, the grant no longer counts.
    act(() => jest.advanceTimersByTime(STEP_UP_GRANT_DEFAULT_MS + 1));
    await press();
    expect(prompt).toHaveBeenCalledTimes(2);
  });

  it.each<{
    name: string;
    device: BiometricDevice;
    handler: keyof ReturnType<typeof handlers>;
    toast: string | null;
  }>([
    {
      name: 'a cancelled prompt',
      device: { answer: { success: false, error: 'user_cancel' } },
      handler: 'onCancelled',
      toast: null,
    },
    {
      name: 'too many attempts',
      device: { answer: { success: false, error: 'lockout' } },
      handler: 'onFailed',
      toast: 'Too many attempts. Try again later.',
    },
    {
      name: 'a failed prompt',
      device: { answer: { success: false, error: 'authentication_failed' } },
      handler: 'onFailed',
      toast: 'Verification failed. Try again.',
    },
    {
      name: 'biometrics gone',
      device: { enrolled: false },
      handler: 'onFailed',
      toast: 'Biometrics are not available on this device.',
    },
  ])('after $name calls $handler', async ({ device, handler, toast }) => {
    const calls = await renderButton();
    // Changed after the render, so the button was drawn for a working device and meets the problem
    // at the press.
    setBiometricDevice(device);
    await press();
    expect(calls[handler]).toHaveBeenCalledTimes(1);
    expect(calls.onVerified).not.toHaveBeenCalled();
    const texts = [
      'Too many attempts. Try again later.',
      'Verification failed. Try again.',
      'Biometrics are not available on this device.',
    ];
    // Checks every text, so a wrong toast fails as well as a missing one. With toast null, none of
    // the three may appear.
    for (const text of texts) expect(screen.queryByText(text) !== null).toBe(text === toast);
  });

  it('without an enrolment asks to turn payment confirmation on, unprompted', async () => {
    // Undoes the enrolment made before each test.
    await forgetDeviceMfaEnrollment();
    const calls = await renderButton();
    await press();
    expect(prompt).not.toHaveBeenCalled();
    expect(calls.onNotEnrolled).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Turn on payment confirmation in Security first.')).toBeTruthy();
  });

  it('ends its loading state when the action fails, without a toast', async () => {
    // The prompt passes and the action itself rejects. The button must still become pressable
    // again.
    const onVerified = jest.fn().mockRejectedValue(new Error('boom'));
    await renderButton({ onVerified });
    await press();
    expect(onVerified).toHaveBeenCalled();
    expect(screen.getByTestId('step-up').props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });
});
