import { create } from 'zustand';
import { persist } from 'zustand/middleware';

// The store's own module: the accounts index reaches back into the session layer.
import { useAccountSwitchStore } from '@/core/accounts/account-switch-store';
import { setAccountTypeProvider } from '@/core/http';
import { clearServerStateCache } from '@/core/query';
import { clearStepUp } from '@/core/security';
import { clearSubscriptionRemindDismissed, persistStorage } from '@/core/storage';

import { useAuthTokenStore } from './auth-token-store';
import { restorePersistedAuth, signedOutAuth, type PersistedAuth } from './persisted-auth';
import type { AccountType, AuthSession, UnifiedAccountContext } from './types';

export const AUTH_STORE_KEY = 'auth';
const AUTH_STORE_VERSION = 0;

interface AuthStoreState {
  session: AuthSession | null;
  accountContext: UnifiedAccountContext;
  hasHydrated: boolean;
  signIn: (session: AuthSession, accountContext?: UnifiedAccountContext) => void;
  setAccountContext: (accountContext: UnifiedAccountContext) => void;
  signOut: () => void;
}

export const useAuthStore = create<AuthStoreState>()(
  persist(
    (set) => ({
      ...signedOutAuth(),
      hasHydrated: false,
      signIn: (session, accountContext) =>
        set(accountContext ? { session, accountContext } : { session }),
      setAccountContext: (accountContext) => set({ accountContext }),
      // The one place that clears the signed-in state everywhere; the order is fixed.
      signOut: () => {
        clearStepUp();
        clearSubscriptionRemindDismissed();
        useAccountSwitchStore.getState().resetSwitch();
        void useAuthTokenStore
          .getState()
          .clearTokens()
          .catch(() => undefined);
        clearServerStateCache();
        set(signedOutAuth());
      },
    }),
    {
      name: AUTH_STORE_KEY,
      version: AUTH_STORE_VERSION,
      storage: persistStorage,
      partialize: (state): PersistedAuth => ({
        session: state.session,
        accountContext: state.accountContext,
      }),
      // A record of another version is not understood: start signed out.
      migrate: () => signedOutAuth(),
      merge: (persisted, current) => ({ ...current, ...restorePersistedAuth(persisted) }),
    },
  ),
);

// The record is read synchronously while the store is created, so by now the restore is over
// (or found nothing usable) and the first screen can trust the state.
useAuthStore.setState({ hasHydrated: true });

setAccountTypeProvider(() => selectAccountType(useAuthStore.getState()));

export const selectSession = (state: AuthStoreState) => state.session;
export const selectIsAuthed = (state: AuthStoreState) => state.session !== null;
export const selectAccountType = (state: AuthStoreState): AccountType =>
  state.session?.accountType ?? 'business';
export const selectHasHydrated = (state: AuthStoreState) => state.hasHydrated;
export const selectAccountContext = (state: AuthStoreState) => state.accountContext;
export const selectAccountSelectToken = (state: AuthStoreState) =>
  state.accountContext.accountSelectToken;
export const selectPendingAccounts = (state: AuthStoreState) =>
  state.accountContext.pendingAccounts;
