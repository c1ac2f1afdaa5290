/*
 * Drives the settings panel through its real switches against a fake biometric device. A typical
 * test renders the panel with a working device, changes how the device will answer, flips a switch
 * and then compares the message, the switch and the stored state. Enrolment and the unlock setting
 * outlive a render, so they are reset before each test. Promise work has to be settled after each
 * render or event before anything is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  SECURE_KEYS,
  enrollDeviceMfa,
  forgetDeviceMfaEnrollment,
  isDeviceMfaEnrolled,
  isSessionUnlockEnabled,
  setSessionUnlockEnabled,
} from '@/core/security';
import { secureStore } from '@/platform/secure-store';
import {
  holdNextPrompt,
  localAuthentication,
  setBiometricDevice,
  type BiometricDevice,
} from '@/test/biometric-device';
import { UiProviders } from '@/test/ui-providers';

import {
  BiometricSettingsPanel,
  type BiometricSettingsPanelProps,
} from './biometric-settings-panel';

jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));
// The factory hands out the same fake object that is imported above, so calls made by the app show
// up on prompt. It loads the fake itself because Jest lifts jest.mock above the imports.
jest.mock(
  'expo-local-authentication',
  () => jest.requireActual('@/test/biometric-device').localAuthentication,
);

const prompt = localAuthentication.authenticateAsync;

/**
 * Lets up to ten rounds of chained promises finish inside act, so the state updates they cause are
 * rendered. A longer promise chain in the panel would need more rounds.
 */
async function settle() {
  await act(async () => {
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  });
}

/**
 * Returns once the first device reading is in, so tests that use it start after the loading state.
 */
async function renderPanel(props: BiometricSettingsPanelProps = {}) {
  await render(
    <UiProviders>
      <BiometricSettingsPanel {...props} />
    </UiProviders>,
  );
  await settle();
}

const paymentSwitch = () => screen.getByLabelText('Confirm payments with biometrics');
const unlockSwitch = () => screen.getByLabelText('Unlock app with biometrics');

/**
 * Passes the wanted value straight to the handler, then waits for the change to finish.
 */
async function flip(target: ReturnType<typeof paymentSwitch>, on: boolean) {
  fireEvent(target, 'valueChange', on);
  await settle();
}

/**
 * Gives null when no message is shown, which is how the silent cases are checked. The panel shows
 * messages in card presentation only, so this is of no use for a flat panel.
 */
const message = () => screen.queryByTestId('biometric-settings-message')?.props.children ?? null;

// The device is restored first, then the stored state is cleared. The mock is cleared last so that
// nothing done here counts as a prompt of the test.
beforeEach(async () => {
  setBiometricDevice();
  await forgetDeviceMfaEnrollment();
  await setSessionUnlockEnabled(false);
  prompt.mockClear();
});

describe('BiometricSettingsPanel switches', () => {
  // Here on is expected of both the switch and the stored enrolment, so a refused prompt may leave
  // neither behind. A cancelled prompt is silent. A failed one invites another try, while a
  // lockout has no text of its own and gets the general failure line.
  it.each<{ name: string; device: BiometricDevice; on: boolean; text: string | null }>([
    {
      name: 'a passed prompt',
      device: {},
      on: true,
      text: 'Touch ID is on for payment confirmation.',
    },
    {
      name: 'a cancelled prompt',
      device: { answer: { success: false, error: 'user_cancel' } },
      on: false,
      text: null,
    },
    {
      name: 'a failed prompt',
      device: { answer: { success: false, error: 'authentication_failed' } },
      on: false,
      text: 'Could not enable payment confirmation. Try again.',
    },
    {
      name: 'no enrolled biometrics at the prompt',
      device: { answer: { success: false, error: 'not_enrolled' } },
      on: false,
      text: 'Set up Touch ID in Settings, then try again.',
    },
    {
      name: 'too many attempts',
      device: { answer: { success: false, error: 'lockout' } },
      on: false,
      text: 'Could not enable payment confirmation.',
    },
  ])('turning payment confirmation on after $name', async ({ device, on, text }) => {
    await renderPanel();
    // Set after the render, so the panel has loaded with a working device and the answer affects
    // the flip alone.
    setBiometricDevice(device);
    await flip(paymentSwitch(), true);
    expect(message()).toBe(text);
    expect(paymentSwitch().props.value).toBe(on);
    expect(await isDeviceMfaEnrolled()).toBe(on);
  });

  // Unlike turning on, a cancelled prompt is reported here, because payment confirmation stays on
  // against the user's request.
  it.each<{ name: string; device: BiometricDevice; enrolled: boolean; text: string }>([
    {
      name: 'a passed prompt',
      device: {},
      enrolled: true,
      text: 'Payment confirmation with biometrics is off.',
    },
    {
      name: 'a cancelled prompt',
      device: { answer: { success: false, error: 'user_cancel' } },
      enrolled: true,
      text: 'Could not turn off payment confirmation.',
    },
    {
      name: 'an enrolment already gone',
      device: {},
      enrolled: false,
      text: 'Payment confirmation with biometrics is off.',
    },
  ])('turning payment confirmation off after $name', async ({ device, enrolled, text }) => {
    await enrollDeviceMfa('This phone');
    await renderPanel();
    expect(paymentSwitch().props.value).toBe(true);
    // Removes the stored enrolment behind the panel's back: the switch still shows on, but there
    // is nothing left to revoke. That outcome counts as success, hence the same text as for a
    // passed prompt.
    if (!enrolled) await secureStore.deleteItem(SECURE_KEYS.mfaEnrollmentMeta);
    setBiometricDevice(device);
    await flip(paymentSwitch(), false);
    expect(message()).toBe(text);
    // True for the cancelled prompt alone: the passed prompt has the off text, and the last case
    // has no enrolment.
    const stillOn = enrolled && text !== 'Payment confirmation with biometrics is off.';
    expect(paymentSwitch().props.value).toBe(stillOn);
  });

  // Same pattern as for payments, with the unlock setting as the stored state. There is no case
  // for missing enrolment at the prompt, as the unlock messages have no separate line for it.
  it.each<{ name: string; device: BiometricDevice; on: boolean; text: string | null }>([
    {
      name: 'a passed prompt',
      device: {},
      on: true,
      text: 'Use Touch ID to unlock Tavrin after 60s in background.',
    },
    {
      name: 'a cancelled prompt',
      device: { answer: { success: false, error: 'user_cancel' } },
      on: false,
      text: null,
    },
    {
      name: 'a failed prompt',
      device: { answer: { success: false, error: 'authentication_failed' } },
      on: false,
      text: 'Could not enable app unlock. Try again.',
    },
    {
      name: 'too many attempts',
      device: { answer: { success: false, error: 'lockout' } },
      on: false,
      text: 'Could not enable app unlock.',
    },
  ])('turning app unlock on after $name', async ({ device, on, text }) => {
    await renderPanel();
    setBiometricDevice(device);
    await flip(unlockSwitch(), true);
    expect(message()).toBe(text);
    expect(unlockSwitch().props.value).toBe(on);
    expect(await isSessionUnlockEnabled()).toBe(on);
  });

  it('turns app unlock off without a prompt, even after the phone lost its biometrics', async () => {
    await setSessionUnlockEnabled(true);
    // Unlock is on but biometrics are gone. The payment switch is locked, while the unlock switch
    // must stay usable or the user could not turn it off. Once off, it locks too, since turning it
    // on again needs biometrics.
    setBiometricDevice({ enrolled: false });
    await renderPanel();
    expect(paymentSwitch().props.disabled).toBe(true);
    expect(unlockSwitch().props.disabled).toBe(false);
    await flip(unlockSwitch(), false);
    expect(prompt).not.toHaveBeenCalled();
    expect(message()).toBe('App unlock with biometrics is off.');
    expect(await isSessionUnlockEnabled()).toBe(false);
    expect(unlockSwitch().props.disabled).toBe(true);
  });

  it('runs one change at a time', async () => {
    await renderPanel();
    // Keeps the prompt open until answer is called, so the panel can be observed in the middle of
    // a change.
    const answer = holdNextPrompt();
    fireEvent(paymentSwitch(), 'valueChange', true);
    // Sent while the payment change is unfinished. It must be dropped, not queued: one prompt is
    // counted, and unlock is still off after the first change completes.
    fireEvent(unlockSwitch(), 'valueChange', true);
    await settle();
    expect(paymentSwitch().props.disabled).toBe(true);
    expect(unlockSwitch().props.disabled).toBe(true);
    expect(prompt).toHaveBeenCalledTimes(1);
    answer({ success: true });
    await settle();
    expect(paymentSwitch().props.value).toBe(true);
    expect(await isSessionUnlockEnabled()).toBe(false);
  });

  it('disables both switches on a phone without biometric hardware', async () => {
    setBiometricDevice({ hasHardware: false });
    await renderPanel({ presentation: 'flat', showRefresh: false });
    expect(paymentSwitch().props.disabled).toBe(true);
    expect(unlockSwitch().props.disabled).toBe(true);
    expect(screen.queryByText('Refresh status')).toBeNull();
  });

  it('shows only the loading indicator with both rows hidden, then nothing', async () => {
    // Rendered directly because renderPanel waits for loading to end, and the indicator would
    // already be gone.
    await render(
      <UiProviders>
        <BiometricSettingsPanel
          presentation="flat"
          showPaymentConfirmation={false}
          showAppUnlock={false}
          showRefresh={false}
        />
      </UiProviders>,
    );
    expect(screen.getByLabelText('Loading biometric settings')).toBeTruthy();
    await settle();
    expect(screen.queryByLabelText('Loading biometric settings')).toBeNull();
    expect(screen.queryByRole('switch')).toBeNull();
  });

  it('picks up biometrics enrolled in the system settings when the screen is refreshed', async () => {
    setBiometricDevice({ enrolled: false });
    await renderPanel();
    expect(paymentSwitch().props.disabled).toBe(true);
    // The device changes under a mounted panel, and pressing refresh must make it read the device
    // again.
    setBiometricDevice();
    fireEvent.press(screen.getByText('Refresh status'));
    await settle();
    expect(paymentSwitch().props.disabled).toBe(false);
    expect(screen.getByText('Touch ID is ready. Turn on Confirm payments below.')).toBeTruthy();
  });
});
