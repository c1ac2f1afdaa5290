/*
 * Keeps each dismissal as a boolean under a prefixed key, so "user-1" is found under
 * "subscription-remind-dismissed:user-1" and clearing can pick out its own keys.
 */
import { getUiPreferencesStore } from './app-stores';

const PREFIX = 'subscription-remind-dismissed:';

export function isSubscriptionRemindDismissed(id: string): boolean {
  if (!id) return false;
  // The strict comparison turns a missing value into false.
  return getUiPreferencesStore().getBoolean(PREFIX + id) === true;
}

export function setSubscriptionRemindDismissed(id: string): void {
  if (!id) return;
  getUiPreferencesStore().set(PREFIX + id, true);
}

export function clearSubscriptionRemindDismissed(): void {
  const store = getUiPreferencesStore();
  for (const key of store.getAllKeys()) {
    if (key.startsWith(PREFIX)) store.delete(key);
  }
}
