/*
 * Stands in for the server when there is no real backend. Each answer waits a fixed delay first,
 * so loading states appear and failures arrive late as they would over a network. Binding,
 * unbinding and the login preference are recorded as demo profile edits, which the profile reads
 * then show; the other answers leave nothing behind.
 */
import { applyDemoProfileEdits } from '@/core/auth';
import { getDemoVerificationCode } from '@/core/config';
import type { AccountType } from '@/core/session';

import { SECURITY_DEMO_DELAY_MS } from '../security-constants';
import type {
  BindGoogle2FaResponse,
  GenGoogle2FaQrCodeResponse,
  VerifyOrgEmailResponse,
  VerifyUserPasswordResponse,
} from '../schemas/security-records';

/**
 * The wording matches the wrong-code patterns in `readSecurityMutationError`, so the screen shows
 * its localised fallback and not this English text.
 */
export const DEMO_WRONG_CODE_MESSAGE = 'Invalid verification code';
const DEMO_TOKEN_PREFIX = 'demo-security-';
const DEMO_2FA_SECRET = 'QWEL4PRZ7MNXB2TY';
const DEMO_2FA_ACCOUNT = 'demo@tavrin.app';
const DEMO_RECOVERY_CODES = ['RC-204857', 'RC-319604', 'RC-473218', 'RC-586031'];
const DEMO_PASSWORD_MIN_LENGTH = 8;

export const waitSecurityDemo = () =>
  new Promise<void>((resolve) => setTimeout(resolve, SECURITY_DEMO_DELAY_MS));

/**
 * The match is exact, so spaces around the code make it fail; `demoDeactivate` trims before
 * calling.
 */
function refuseUnlessDemoCode(code: string): void {
  if (code !== getDemoVerificationCode()) throw new Error(DEMO_WRONG_CODE_MESSAGE);
}

export async function demoVerifyEmail(verificationCode: string): Promise<VerifyOrgEmailResponse> {
  await waitSecurityDemo();
  refuseUnlessDemoCode(verificationCode);
  return { token: `${DEMO_TOKEN_PREFIX}${Date.now()}` };
}

export async function demoVerifyPassword(password: string): Promise<VerifyUserPasswordResponse> {
  await waitSecurityDemo();
  // A short password is an answer, not an error: seven characters give `valid: false`, eight give
  // true.
  return { valid: password.length >= DEMO_PASSWORD_MIN_LENGTH, google2fa_is_bound: false };
}

export async function demoGoogle2FaQrCode(): Promise<GenGoogle2FaQrCodeResponse> {
  await waitSecurityDemo();
  // Encoding turns the colon into `%3A` and the at sign into `%40`, so the label stays one path
  // segment of the URI.
  const label = encodeURIComponent(`Tavrin:${DEMO_2FA_ACCOUNT}`);
  return { qr_code: `otpauth://totp/${label}?secret=${DEMO_2FA_SECRET}&issuer=Tavrin` };
}

// Each area's profile shows what the last bind or unbind in it left, until sign-out.
const authenticatorField = (area: AccountType) =>
  area === 'personal' ? 'personalAuthenticatorBound' : 'businessAuthenticatorBound';

export async function demoBindGoogle2Fa(area: AccountType): Promise<BindGoogle2FaResponse> {
  await waitSecurityDemo();
  // The computed key touches only this area's field, so the other area's state is left alone.
  applyDemoProfileEdits({ [authenticatorField(area)]: true });
  // A copy, so a caller that changes its list cannot alter the codes the next bind returns.
  return { recovery_code: [...DEMO_RECOVERY_CODES] };
}

export async function demoUnbindGoogle2Fa(area: AccountType): Promise<void> {
  await waitSecurityDemo();
  applyDemoProfileEdits({ [authenticatorField(area)]: false });
}

/** The preference belongs to the login: both areas' profiles show it. */
export async function demoUpdateLoginPreference(preference: string): Promise<void> {
  await waitSecurityDemo();
  applyDemoProfileEdits({ loginPreference: preference });
}

export async function demoDeactivate(code: string): Promise<void> {
  await waitSecurityDemo();
  refuseUnlessDemoCode(code.trim());
}
