export {
  APP_STORE_ID,
  UI_PREFERENCES_STORE_ID,
  getAppStore,
  getUiPreferencesStore,
} from './app-stores';
export { persistStorage } from './persist-storage';
export { forgetTabDrafts, tabDraftStorage } from './tab-draft-storage';
export {
  clearSubscriptionRemindDismissed,
  isSubscriptionRemindDismissed,
  setSubscriptionRemindDismissed,
} from './subscription-reminders';
export { WRITE_INTENT_NOTE, forgetWriteIntentNote } from './write-intent-note';
