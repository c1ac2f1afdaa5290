import { AUTH_ROUTES } from '../routes';
import { createHandOffSlot } from './hand-off-slot';
import { peekPendingLoginCode } from './pending-login-code';

const PRE_LOGIN = 'pre-login';
const CODE_LENGTH = 6;

export interface PendingForceSetPassword {
  /** Only "pre-login" (before any session) is acted on; other modes are ignored. */
  mode: string;
  /** As the sending screen had it: trimmed, not lower-cased. */
  email: string;
  verificationCode?: string;
  /** A login code counts as already sent, so the code step does not send one on arrival. */
  loginCodeSent?: boolean;
}

const slot = createHandOffSlot<PendingForceSetPassword>();

export const setPendingForceSetPassword = (record: PendingForceSetPassword) => slot.set(record);
export const peekPendingForceSetPassword = () => slot.peek();
export const consumePendingForceSetPassword = () => slot.consume();

function peekPreLogin(): PendingForceSetPassword | null {
  const record = slot.peek();
  return record?.mode === PRE_LOGIN ? record : null;
}

// Both edits build a new record; an edit does not extend the hand-off's life.
export function setPendingForceSetPasswordVerificationCode(code: string): void {
  if (peekPreLogin()) slot.update((record) => ({ ...record, verificationCode: code.trim() }));
}

export function invalidatePendingForceSetPasswordVerificationCode(): void {
  if (!peekPreLogin()) return;
  slot.update(({ verificationCode: _dropped, ...rest }) => ({ ...rest, loginCodeSent: false }));
}

/** Only the length is checked; the server judges the digits. */
export function resolvePendingForceSetPasswordVerificationCode(): string | null {
  const record = peekPreLogin();
  if (!record) return null;
  const own = record.verificationCode?.trim() ?? '';
  if (own.length === CODE_LENGTH) return own;
  const loginCode = peekPendingLoginCode();
  if (loginCode && loginCode.email === record.email && loginCode.code.length === CODE_LENGTH) {
    return loginCode.code;
  }
  return null;
}

export function resolveForceSetPasswordHref(): string {
  return resolvePendingForceSetPasswordVerificationCode() === null
    ? AUTH_ROUTES.forceSetPasswordVerify
    : AUTH_ROUTES.forceSetPassword;
}
