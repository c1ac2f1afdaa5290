/*
 * Hands logLoginDev one labelled entry on where sign-in stands, read from the token and session
 * stores at the moment of the call. A missing token logs as false with length 0, and a missing
 * session as null fields.
 */
import { logLoginDev } from '@/core/auth';
import { hasRealBackend } from '@/core/config';
import { useAuthStore, useAuthTokenStore } from '@/core/session';

/** Presence and lengths only, never a token. */
export function logLoginFlowSnapshot(label: string): void {
  const tokens = useAuthTokenStore.getState();
  const { session } = useAuthStore.getState();
  logLoginDev(`flow — ${label}`, {
    hasRealBackend: hasRealBackend(),
    tokenHydrated: tokens.hasHydrated,
    staleAccessToken: Boolean(tokens.accessToken),
    staleRefreshToken: Boolean(tokens.refreshToken),
    accessTokenLength: tokens.accessToken?.length ?? 0,
    refreshTokenLength: tokens.refreshToken?.length ?? 0,
    isAuthed: session !== null,
    sessionUserId: session?.userId ?? null,
    sessionAccountType: session?.accountType ?? null,
  });
}
