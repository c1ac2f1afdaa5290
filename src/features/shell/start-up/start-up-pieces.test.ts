/*
 * Tests two start-up pieces with lasting effects: the blur guard's single listener and the
 * subscription that cleans up account switches. The clean-up cases drive the real stores and look
 * at which branch answers: a sign-out resets the in-flight switch, a change while signed out
 * clears the progress, and a change while signed in does neither.
 */
import { waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { forceResetAccountSwitchSingleFlight, useAccountSwitchStore } from '@/core/accounts';
import { useAuthStore } from '@/core/session';

import {
  installAndroidCommunityBlurGuard,
  NATIVE_BLUR_ERROR_EVENT,
} from './install-android-community-blur-guard';
import { registerAccountSwitchCleanup } from './register-account-switch-cleanup';

// Only the reset is replaced; the module's other exports stay real, so switches still behave.
jest.mock('@/core/accounts/account-switch-single-flight', () => ({
  ...jest.requireActual<object>('@/core/accounts/account-switch-single-flight'),
  forceResetAccountSwitchSingleFlight: jest.fn(),
}));

const session = {
  userId: 'ana@example.test',
  displayName: 'ana',
  accountType: 'business' as const,
};

it('installs the blur guard once however often it is called', () => {
  const addListener = jest.spyOn(DeviceEventEmitter, 'addListener');
  installAndroidCommunityBlurGuard();
  installAndroidCommunityBlurGuard();
  // The installed flag lives in the module and is not reset, so this count holds only while no
  // earlier case has installed the guard.
  expect(addListener).toHaveBeenCalledTimes(1);
  expect(addListener).toHaveBeenCalledWith(NATIVE_BLUR_ERROR_EVENT, expect.any(Function));
  expect(() => DeviceEventEmitter.emit(NATIVE_BLUR_ERROR_EVENT, { message: 'blur' })).not.toThrow();
  addListener.mockRestore();
});

describe('the account-switch clean-up', () => {
  let unsubscribe: () => void;
  beforeEach(() => {
    // Set before subscribing, so this change does not reach the listener under test.
    useAuthStore.setState({ session: null });
    unsubscribe = registerAccountSwitchCleanup();
  });
  // Without this each case would leave a further subscriber on the shared store.
  afterEach(() => unsubscribe());

  it('drops the in-flight switch when the user signs out, and only then', async () => {
    useAuthStore.setState({ session });
    expect(forceResetAccountSwitchSingleFlight).not.toHaveBeenCalled();
    useAuthStore.setState({ session: null });
    // The reset's module is imported dynamically, so the call comes some time after the sign-out.
    await waitFor(() => expect(forceResetAccountSwitchSingleFlight).toHaveBeenCalledTimes(1));
  });

  it('clears switch progress on a change while signed out', () => {
    useAccountSwitchStore.getState().beginSwitch('personal');
    // The session is null both before and after this change, which leads to the branch that resets
    // the switch.
    useAuthStore.setState({ accountContext: { availableAccounts: [], pendingAccounts: [] } });
    expect(useAccountSwitchStore.getState().switchingTarget).toBeUndefined();
  });

  it('leaves a running switch alone while signed in', () => {
    // The sign-out case calls this same mock, so its count is cleared first.
    jest.mocked(forceResetAccountSwitchSingleFlight).mockClear();
    useAuthStore.setState({ session });
    useAccountSwitchStore.getState().beginSwitch('personal');
    useAuthStore.setState({ session: { ...session, displayName: 'ana b' } });
    expect(useAccountSwitchStore.getState().switchingTarget).toBe('personal');
    expect(forceResetAccountSwitchSingleFlight).not.toHaveBeenCalled();
    // Ends the switch by hand, since the store outlives the case.
    useAccountSwitchStore.getState().resetSwitch();
  });
});
