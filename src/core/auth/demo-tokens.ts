/*
 * Builds the token text that demo mode hands out: fixed, tied to an account type, or stamped with
 * the current time.
 */
import type { AccountType, AuthTokens } from '@/core/session/types';

// Placeholders: the demo answers never reach a server, so any non-empty text serves.

export function demoSignInTokens(): AuthTokens {
  return { accessToken: 'demo-access-token', refreshToken: 'demo-refresh-token' };
}

export function demoTokensFor(accountType: AccountType): AuthTokens {
  return { accessToken: `demo-access-${accountType}`, refreshToken: `demo-refresh-${accountType}` };
}

export function demoTimeStampedTokens(): AuthTokens {
  // One clock read serves both tokens, so the pair carries the same number.
  const stamp = Date.now();
  return { accessToken: `demo-access-${stamp}`, refreshToken: `demo-refresh-${stamp}` };
}

export function demoTimeStampedToken(prefix: string): string {
  return `${prefix}-${Date.now()}`;
}
