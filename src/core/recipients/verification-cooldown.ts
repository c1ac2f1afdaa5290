/*
 * Keeps a resend cooldown as one send time per key in the app store; the seconds left are worked
 * out from that stamp on each read, so no running timer is needed.
 */
import { getAppStore } from '@/core/storage/app-stores';

export const USER_ADD_CONTACT_VERIFICATION_CODE_KEY = 'user_add_contact_verification_code';
export const USER_UPDATE_CONTACT_VERIFICATION_CODE_KEY = 'user_update_contact_verification_code';
export const VERIFICATION_CODE_COOLDOWN_SECONDS = 30;

export function scopeVerificationCodeStorageKey(key: string, scope: string): string {
  return `${key}:${scope}`;
}

/** Seconds before another code may be asked for; a stamp is never deleted, it only ages out. */
export function getVerificationCodeCooldownRemaining(key: string, now = Date.now()): number {
  const stamp = Number(getAppStore().getString(key));
  // A missing or unreadable stamp becomes NaN or 0 and means no cooldown.
  if (!Number.isFinite(stamp) || stamp <= 0) return 0;
  const elapsed = Math.floor((now - stamp) / 1000);
  // The inner cap stops a future stamp from giving more than 30.
  return Math.max(
    0,
    Math.min(VERIFICATION_CODE_COOLDOWN_SECONDS, VERIFICATION_CODE_COOLDOWN_SECONDS - elapsed),
  );
}

export function markVerificationCodeSent(key: string, now = Date.now()): void {
  getAppStore().set(key, String(now));
}
