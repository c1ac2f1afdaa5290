/*
 * Wraps the security API calls in React Query hooks. Most hooks read the account type from the
 * session store at render and pass it to the call, so the request goes out for the account in use.
 * Changes that alter the security profile then invalidate that account's user-profile query, which
 * makes the screens showing it read it again.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { selectAccountType, useAuthStore, type AccountType } from '@/core/session';

import {
  bindGoogle2Fa,
  deactivateUser,
  genGoogle2FaQrCode,
  requestSecurityEmailVerificationCode,
  unbindGoogle2Fa,
  updateLoginPreference,
  updatePassword,
  verifyOrgEmail,
  verifyUserPassword,
} from '../api/security-api';
import type { SecurityApiScope } from '../api/security-scope';
import type {
  BindGoogle2FaPayload,
  LoginPreference,
  UnbindGoogle2FaPayload,
  UpdatePasswordPayload,
  VerifyOrgEmailPayload,
  VerifyUserPasswordPayload,
} from '../schemas/security-records';
import { securityKeys, securityProfileInvalidateKey } from './security-keys';

/**
 * Subscribes through a selector, so a component using one of these hooks renders again when the
 * account type changes and its next call uses the new type.
 */
const useSessionAccountType = () => useAuthStore(selectAccountType);

export function useGoogle2FaQrCodeQuery(enabled = true) {
  const accountType = useSessionAccountType();
  // The account type is part of the key, so two accounts never share a cached QR code. With an
  // infinite staleTime a cached code does not go stale by age, and a remount reuses it instead of
  // generating another.
  return useQuery({
    queryKey: securityKeys.google2FaQr(accountType),
    queryFn: () => genGoogle2FaQrCode(accountType),
    enabled,
    staleTime: Infinity,
  });
}

export function useRequestSecurityEmailCodeMutation() {
  const accountType = useSessionAccountType();
  return useMutation({
    mutationFn: ({ email, type }: { email: string; type: number }) =>
      requestSecurityEmailVerificationCode(email, type, accountType),
  });
}

export function useVerifyOrgEmailMutation() {
  const accountType = useSessionAccountType();
  return useMutation({
    mutationFn: (payload: VerifyOrgEmailPayload) => verifyOrgEmail(payload, accountType),
  });
}

export function useVerifyUserPasswordMutation() {
  const accountType = useSessionAccountType();
  return useMutation({
    mutationFn: (payload: VerifyUserPasswordPayload) => verifyUserPassword(payload, accountType),
  });
}

export function useUpdatePasswordMutation() {
  // Unlike its neighbours, this call takes no account type, so nothing is read from the session
  // here.
  return useMutation({
    mutationFn: (payload: UpdatePasswordPayload) => updatePassword(payload),
  });
}

export function useBindGoogle2FaMutation() {
  const accountType = useSessionAccountType();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (payload: BindGoogle2FaPayload) => bindGoogle2Fa(payload, accountType),
    // Returning the promise keeps the mutation pending until the active profile query has been
    // fetched again, so success is reported with the new binding state already loaded.
    onSuccess: () =>
      queryClient.invalidateQueries({ queryKey: securityProfileInvalidateKey(accountType) }),
  });
}

export function useUnbindGoogle2FaMutation() {
  const accountType = useSessionAccountType();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (payload: UnbindGoogle2FaPayload) => unbindGoogle2Fa(payload, accountType),
    onSuccess: () =>
      queryClient.invalidateQueries({ queryKey: securityProfileInvalidateKey(accountType) }),
  });
}

/** Only the acting area's profile is read again; the other area reads its own in time. */
export function useUpdateLoginPreferenceMutation(accountType?: AccountType) {
  const sessionAccountType = useSessionAccountType();
  // An explicit account type wins over the session's. The session hook above still runs on each
  // render, since hooks must not be called conditionally.
  const actingAs = accountType ?? sessionAccountType;
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (value: LoginPreference) =>
      updateLoginPreference({ login_preference: value }, actingAs),
    // Uses the same actingAs as the request, so an override also decides which profile is read
    // again.
    onSuccess: () =>
      queryClient.invalidateQueries({ queryKey: securityProfileInvalidateKey(actingAs) }),
  });
}

/** Without a scope each run asks the session at that moment, so a switch is never missed. */
export function useDeactivateAccountMutation(scope?: SecurityApiScope) {
  return useMutation({
    mutationFn: (code: string) => deactivateUser(code, scope),
  });
}
