import { create } from 'zustand';

import { onSignOut } from '@/core/session/sign-out-cleanups';

/**
 * The address a sign-in runs for, handed from one step to the next in memory: in the page
 * address it would stay in the browser history for the next person at the device.
 */
interface SignInAddressState {
  email: string;
  /** A login code already went to this address. */
  loginCodeSent: boolean;
}

const EMPTY: SignInAddressState = { email: '', loginCodeSent: false };

export const useSignInAddressStore = create<SignInAddressState>()(() => ({ ...EMPTY }));

export function setSignInAddress(email: string, options: { loginCodeSent?: boolean } = {}): void {
  useSignInAddressStore.setState({
    email: email.trim(),
    loginCodeSent: options.loginCodeSent ?? false,
  });
}

export function clearSignInAddress(): void {
  useSignInAddressStore.setState({ ...EMPTY });
}

onSignOut(clearSignInAddress);
