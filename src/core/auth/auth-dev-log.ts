import { isDevelopmentDiagnosticsEnabled } from '@/core/config';

// Development builds only. Never a password, code or token, not even in part: only whether
// a secret is present and its length. Callers pass lengths, never the secrets themselves;
// e-mail addresses anywhere in a line keep only the first character of their local part.

const LOGIN_TAG = '>>> [auth/login]';
const ACTIVATE_TAG = '>>> [auth/activate]';
const REGISTER_TAG = '>>> [auth/register]';
const SET_PASSWORD_WITH_CODE_TAG = '★ [auth/setPasswordWithCode]';

const EMAIL_IN_TEXT = /([^\s@"'<>()[\],;:]+)@([^\s@"'<>()[\],;:]+)/g;

function maskEmailsInText(text: string): string {
  return text.replace(EMAIL_IN_TEXT, (_match, local: string, domain: string) => {
    return `${local.slice(0, 1)}***@${domain}`;
  });
}

function isPlainRecord(value: object): boolean {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** A copy with every e-mail masked; shared and self-referring parts stay shared in the copy. */
function maskEmails(value: unknown, copies = new Map<object, unknown>()): unknown {
  if (typeof value === 'string') return maskEmailsInText(value);
  if (typeof value !== 'object' || value === null) return value;
  const known = copies.get(value);
  if (known !== undefined) return known;
  if (Array.isArray(value)) {
    const copy: unknown[] = [];
    copies.set(value, copy);
    value.forEach((item) => copy.push(maskEmails(item, copies)));
    return copy;
  }
  if (!isPlainRecord(value)) return value;
  const copy: Record<string, unknown> = {};
  copies.set(value, copy);
  Object.entries(value).forEach(([key, item]) => {
    copy[key] = maskEmails(item, copies);
  });
  return copy;
}

function printDev(tag: string, message: string, payload?: unknown): void {
  if (!isDevelopmentDiagnosticsEnabled()) return;
  const text = maskEmailsInText(message);
  if (payload === undefined) {
    console.log(tag, text);
    return;
  }
  const masked = maskEmails(payload);
  try {
    console.log(tag, text, typeof masked === 'string' ? masked : JSON.stringify(masked, null, 2));
  } catch {
    console.log(tag, text, masked);
  }
}

export function logLoginDev(message: string, payload?: unknown): void {
  printDev(LOGIN_TAG, message, payload);
}

export function logActivateDev(message: string, payload?: unknown): void {
  printDev(ACTIVATE_TAG, message, payload);
}

export function logRegisterDev(message: string, payload?: unknown): void {
  printDev(REGISTER_TAG, message, payload);
}

export function logSetPasswordWithCodeDev(message: string, payload?: unknown): void {
  printDev(SET_PASSWORD_WITH_CODE_TAG, message, payload);
}
