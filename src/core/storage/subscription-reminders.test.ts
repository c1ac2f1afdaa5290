/*
 * Checks that dismissals are kept per identifier and that clearing them touches nothing else in
 * either store.
 */
import { getAppStore, getUiPreferencesStore } from './app-stores';
import {
  clearSubscriptionRemindDismissed,
  isSubscriptionRemindDismissed,
  setSubscriptionRemindDismissed,
} from './subscription-reminders';

describe('subscription reminders', () => {
  it('ignores an empty identifier', () => {
    setSubscriptionRemindDismissed('');
    expect(isSubscriptionRemindDismissed('')).toBe(false);
    // Reading false is not enough: without the guard in the setter, a key made of the bare prefix
    // would remain here.
    expect(getUiPreferencesStore().getAllKeys()).toEqual([]);
  });

  it('remembers a dismissal per identifier', () => {
    setSubscriptionRemindDismissed('user-1');
    expect(isSubscriptionRemindDismissed('user-1')).toBe(true);
    expect(isSubscriptionRemindDismissed('user-2')).toBe(false);
  });

  it('clears only its own keys', () => {
    setSubscriptionRemindDismissed('user-1');
    setSubscriptionRemindDismissed('user-2');
    // This key shares the store but lacks the prefix, so it shows that clearing filters keys
    // instead of emptying the store.
    getUiPreferencesStore().set('other-preference', 'kept');
    getAppStore().set('userLocale', 'en');

    clearSubscriptionRemindDismissed();

    expect(getUiPreferencesStore().getAllKeys()).toEqual(['other-preference']);
    expect(getAppStore().getString('userLocale')).toBe('en');
  });

  // A dismissal is stored as a boolean and read with getBoolean, so the same word stored as text
  // must not count.
  it('does not take a stored text "true" for a dismissal', () => {
    getUiPreferencesStore().set('subscription-remind-dismissed:user-3', 'true');
    expect(isSubscriptionRemindDismissed('user-3')).toBe(false);
  });
});
