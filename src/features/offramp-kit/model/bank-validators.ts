/*
 * Format checks for bank identifiers, plus the cleaning that turns a typed account number into the
 * form that is sent. Most checks are plain yes or no answers that tolerate surrounding spaces; the
 * account number check also says why it failed and returns the cleaned text.
 */
import { isValidBIC, isValidIBAN } from 'ibantools';

export const ACCT_NO_MAX_LENGTH = 34;

export type AcctNoCheck =
  { ok: true; sanitized: string } | { ok: false; reason: 'empty' | 'invalid_chars' | 'too_long' };

const digitsOf = (text: string) => text.replace(/\D/g, '');

/** Letters (case kept) and digits only. */
export function sanitizeBankAcctIdentifier(text: string): string {
  return text.trim().replace(/[^A-Za-z0-9]/g, '');
}

export function isValidSwiftOrBic(text: string): boolean {
  const trimmed = text.trim();
  return trimmed !== '' && isValidBIC(trimmed);
}

/**
 * Only whitespace is removed before the library check, so hyphens still reach it.
 */
export function isValidIban(text: string): boolean {
  const compact = text.replace(/\s/g, '').toUpperCase();
  return compact !== '' && isValidIBAN(compact);
}

export function isValidIfscFormat(text: string): boolean {
  return /^[A-Z]{4}0[A-Z0-9]{6}$/i.test(text.trim());
}

/**
 * Counts digits after dropping everything else, so '062 000' passes with six.
 */
export function isValidBsbFormat(text: string): boolean {
  return digitsOf(text).length === 6;
}

export function isValidUkSortCode(text: string): boolean {
  return digitsOf(text).length === 6;
}

export function isValidCnapsCode(text: string): boolean {
  return digitsOf(text).length === 12;
}

export function isValidBranchCodeLoose(text: string): boolean {
  const trimmed = text.trim();
  return trimmed.length >= 1 && trimmed.length <= 64 && /^[\w\-./\s]+$/.test(trimmed);
}

export function isValidTaxIdAlphanumeric(text: string): boolean {
  const trimmed = text.trim();
  return trimmed.length >= 1 && trimmed.length <= 64 && /^[a-zA-Z0-9]+$/.test(trimmed);
}

export function isValidAccountTypeValue(value: string): boolean {
  return value === 'checking' || value === 'savings' || value === 'payment';
}

/**
 * Matched to the digits by position, which is why the length must be nine before the sum is taken.
 */
const ABA_WEIGHTS = [3, 7, 1, 3, 7, 1, 3, 7, 1];

/** Nine digits whose 3-7-1 weighted sum is a multiple of ten. */
export function validateRoutingNumber(text: string): boolean {
  const digits = digitsOf(text);
  if (digits.length !== 9) return false;
  // For 021000021 the non-zero terms are 2×7, 1×1, 2×7 and 1×1, giving 30, which passes; ending in
  // 22 instead gives 31, which fails.
  const sum = [...digits].reduce(
    (total, digit, index) => total + Number(digit) * ABA_WEIGHTS[index],
    0,
  );
  return sum % 10 === 0;
}

export function validateAcctNo(text: string): AcctNoCheck {
  const trimmed = text.trim();
  if (trimmed === '') return { ok: false, reason: 'empty' };
  if (!/^[a-zA-Z0-9\s\-/]+$/.test(trimmed)) return { ok: false, reason: 'invalid_chars' };
  const sanitized = sanitizeBankAcctIdentifier(trimmed);
  // Text made of separators alone, such as '-/ -/', passes the character test but leaves nothing
  // to use.
  if (sanitized === '') return { ok: false, reason: 'invalid_chars' };
  // The limit applies after cleaning: 20 digits, a space and 15 digits count as 35 and are too
  // long, while 34 characters split by spaces still pass.
  if (sanitized.length > ACCT_NO_MAX_LENGTH) return { ok: false, reason: 'too_long' };
  return { ok: true, sanitized };
}
