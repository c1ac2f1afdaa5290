import { create } from 'zustand';
import { persist } from 'zustand/middleware';

// The store's own module: the accounts index reaches back into the session layer.
import { useAccountSwitchStore } from '@/core/accounts/account-switch-store';
import { beginAuthGeneration, setAccountTypeProvider } from '@/core/http/client-providers';
import { SECURE_KEYS } from '@/core/security/secure-keys';
import { clearStepUp } from '@/core/security/step-up-grant';
import {
  clearSubscriptionRemindDismissed,
  forgetTabDrafts,
  forgetWriteIntentNote,
  getAppStore,
} from '@/core/storage';

import { useAuthTokenStore } from './auth-token-store';
import { restorePersistedAuth, signedOutAuth, type PersistedAuth } from './persisted-auth';
import { runSignOutCleanups, wipeServerState } from './sign-out-cleanups';
import { sessionRecordStorage } from './session-record-storage';
import type { AccountType, AuthSession, UnifiedAccountContext } from './types';

/** The session record's slot: it holds the full e-mail and the select token, so never plain storage. */
export const AUTH_STORE_KEY = SECURE_KEYS.authSession;
/** Where earlier versions kept the record in the key-value store; removed unread. */
export const LEGACY_AUTH_STORE_KEY = 'auth';
const AUTH_STORE_VERSION = 0;

getAppStore().delete(LEGACY_AUTH_STORE_KEY);

interface AuthStoreState {
  session: AuthSession | null;
  accountContext: UnifiedAccountContext;
  hasHydrated: boolean;
  /** The session the stored record brought back at start-up; a later sign-in is another object. */
  restoredSession: AuthSession | null;
  signIn: (session: AuthSession, accountContext?: UnifiedAccountContext) => void;
  setAccountContext: (accountContext: UnifiedAccountContext) => void;
  signOut: () => void;
}

export const useAuthStore = create<AuthStoreState>()(
  persist(
    (set, get) => ({
      ...signedOutAuth(),
      hasHydrated: false,
      restoredSession: null,
      signIn: (session, accountContext) =>
        set(accountContext ? { session, accountContext } : { session }),
      setAccountContext: (accountContext) => set({ accountContext }),
      // The one place that clears the signed-in state everywhere; the order is fixed.
      signOut: () => {
        const endsSession = get().session !== null;
        // First: a refresh or request of the ending session can no longer store or replay.
        beginAuthGeneration();
        clearStepUp();
        clearSubscriptionRemindDismissed();
        useAccountSwitchStore.getState().resetSwitch();
        void useAuthTokenStore
          .getState()
          .clearTokens()
          .catch(() => undefined);
        // The device enrolment code (and its answer schemas) loads only for this.
        void import('@/core/security/forget-device-security')
          .then(({ forgetDeviceSecurity }) => forgetDeviceSecurity())
          .catch(() => undefined);
        wipeServerState();
        // A sign-out call before anyone signed in leaves the pre-login road as it is.
        if (endsSession) {
          forgetTabDrafts();
          // Also where the write code never loaded in this run, so never handed its wipe in.
          forgetWriteIntentNote();
          runSignOutCleanups();
        }
        set({ ...signedOutAuth(), restoredSession: null });
      },
    }),
    {
      name: AUTH_STORE_KEY,
      version: AUTH_STORE_VERSION,
      storage: sessionRecordStorage,
      partialize: (state): PersistedAuth => ({
        session: state.session,
        accountContext: state.accountContext,
      }),
      // A record of another version is not understood: start signed out.
      migrate: () => signedOutAuth(),
      merge: (persisted, current) => ({ ...current, ...restorePersistedAuth(persisted) }),
      // Found, missing or unreadable: the restore is over and the gates may decide.
      onRehydrateStorage: () => () =>
        useAuthStore.setState((current) => ({
          hasHydrated: true,
          restoredSession: current.session,
        })),
    },
  ),
);

setAccountTypeProvider(() => selectAccountType(useAuthStore.getState()));

export const selectSession = (state: AuthStoreState) => state.session;
export const selectIsAuthed = (state: AuthStoreState) => state.session !== null;
export const selectAccountType = (state: AuthStoreState): AccountType =>
  state.session?.accountType ?? 'business';
export const selectHasHydrated = (state: AuthStoreState) => state.hasHydrated;
export const selectRestoredSession = (state: AuthStoreState) => state.restoredSession;
export const selectAccountContext = (state: AuthStoreState) => state.accountContext;
export const selectAccountSelectToken = (state: AuthStoreState) =>
  state.accountContext.accountSelectToken;
export const selectPendingAccounts = (state: AuthStoreState) =>
  state.accountContext.pendingAccounts;
