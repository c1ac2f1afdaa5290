import { createKeyValueStore, type KeyValueStore } from '@/platform/key-value-store';

export const APP_STORE_ID = 'tavrinapp-store';
export const UI_PREFERENCES_STORE_ID = 'ui-preferences';

let appStore: KeyValueStore | undefined;
let uiPreferencesStore: KeyValueStore | undefined;

/** Session record, first-run marker, language and code send times. */
export function getAppStore(): KeyValueStore {
  appStore ??= createKeyValueStore(APP_STORE_ID);
  return appStore;
}

/** Dismissed subscription reminders only; sign-out clears them. */
export function getUiPreferencesStore(): KeyValueStore {
  uiPreferencesStore ??= createKeyValueStore(UI_PREFERENCES_STORE_ID);
  return uiPreferencesStore;
}
