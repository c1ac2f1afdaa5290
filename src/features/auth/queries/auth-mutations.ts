/*
 * Wraps the auth and account calls as React Query mutations, so screens get pending, error and
 * reset state around them. A screen calls `mutate` or `mutateAsync`, the variables go to the
 * wrapped function, and its result or rejection comes back through the mutation. Two hooks also
 * read the token store, when the mutation runs and not when the hook renders, so they use the
 * tokens current at that moment.
 */
import { useMutation } from '@tanstack/react-query';

import {
  BusinessError,
  noAccessTokenRegisterMessage,
  activateUnifiedAccount,
  checkLoginPreference,
  forgotPasswordReset,
  forgotPasswordSendCode,
  forgotPasswordVerify2fa,
  forgotPasswordVerifyCode,
  logout,
  registerAccount,
  registerWithPassword,
  requestVerificationCode,
  selectAccount,
  setPassword,
  setPasswordWithCode,
  setUnifiedPassword,
  signIn,
  verifyEmail,
  type EGetVerificationCodeType,
} from '@/core/auth';
import { switchUnifiedAccount } from '@/core/accounts';
import type { AccountType } from '@/core/session';
import { useAuthTokenStore } from '@/core/session';

// Each hook wraps one call and adds nothing: no keys, no handlers, no cache writes, no stores.
// What a sign-in step stores is up to the screen awaiting the result.

export function useCheckLoginPreferenceMutation() {
  return useMutation({ mutationFn: (email: string) => checkLoginPreference(email) });
}

export function useSignInMutation() {
  return useMutation({ mutationFn: signIn });
}

export function useSelectAccountMutation() {
  return useMutation({ mutationFn: selectAccount });
}

/**
 * A mutation function takes a single variables value, so the two positional arguments of
 * `requestVerificationCode` travel as one object.
 */
export interface RequestVerificationCodeVariables {
  email: string;
  type: EGetVerificationCodeType;
}

export function useRequestVerificationCodeMutation() {
  return useMutation({
    mutationFn: ({ email, type }: RequestVerificationCodeVariables) =>
      requestVerificationCode(email, type),
  });
}

export function useForgotPasswordSendCodeMutation() {
  return useMutation({ mutationFn: (email: string) => forgotPasswordSendCode(email) });
}

export function useForgotPasswordVerifyCodeMutation() {
  return useMutation({ mutationFn: forgotPasswordVerifyCode });
}

export function useForgotPasswordVerify2faMutation() {
  return useMutation({ mutationFn: forgotPasswordVerify2fa });
}

export function useForgotPasswordResetMutation() {
  return useMutation({ mutationFn: forgotPasswordReset });
}

export function useVerifyEmailMutation() {
  return useMutation({ mutationFn: verifyEmail });
}

export function useSetPasswordMutation() {
  return useMutation({ mutationFn: (_values: unknown) => setPassword() });
}

export function useRegisterAccountMutation() {
  return useMutation({ mutationFn: registerAccount });
}

export function useRegisterWithPasswordMutation() {
  return useMutation({ mutationFn: registerWithPassword });
}

export function useSetPasswordWithCodeMutation() {
  return useMutation({ mutationFn: setPasswordWithCode });
}

export function useActivateUnifiedAccountMutation() {
  return useMutation({ mutationFn: activateUnifiedAccount });
}

export function useSwitchUnifiedAccountMutation() {
  return useMutation({ mutationFn: (target: AccountType) => switchUnifiedAccount(target) });
}

/**
 * Needs an access token already in the store, so the caller must have saved the tokens first. The
 * password is passed on as typed, without trimming.
 */
export function useSetUnifiedPasswordMutation() {
  return useMutation({
    mutationFn: async (password: string) => {
      const { accessToken } = useAuthTokenStore.getState();
      // Stops here on a missing or empty token, before any request. Callers can recognise the case
      // by the code `NO_ACCESS_TOKEN`; the message is built at the throw.
      if (!accessToken) throw new BusinessError(noAccessTokenRegisterMessage(), 'NO_ACCESS_TOKEN');
      await setUnifiedPassword(password, accessToken);
    },
  });
}

export function useLogoutMutation() {
  return useMutation({
    // `getState` reads without subscribing, so a token refresh does not re-render the screen, and
    // a token renewed after rendering is still the one sent.
    mutationFn: () => logout(useAuthTokenStore.getState().refreshToken),
  });
}
