/*
 * Remembers in memory which home still owes its full first-load state after a sign-in, until that
 * home consumes the mark or it is cleared.
 */
import { create } from 'zustand';

import type { AccountType } from './types';

interface HomeInitialLoadState {
  /** The home whose next load after a sign-in shows its full first-load state. */
  pendingAccountType: AccountType | null;
  markPending: (accountType: AccountType) => void;
  consumePending: (accountType: AccountType) => void;
  clearPending: () => void;
}

export const useHomeInitialLoadStore = create<HomeInitialLoadState>()((set, get) => ({
  pendingAccountType: null,
  markPending: (accountType) => set({ pendingAccountType: accountType }),
  consumePending: (accountType) => {
    // Only the marked home may use up the mark: with 'business' pending, a call for 'personal'
    // changes nothing.
    if (get().pendingAccountType === accountType) set({ pendingAccountType: null });
  },
  clearPending: () => set({ pendingAccountType: null }),
}));

export const selectPendingHomeInitialLoadAccountType = (state: HomeInitialLoadState) =>
  state.pendingAccountType;
