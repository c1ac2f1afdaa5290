/*
 * Holds whether the switcher drawer is open and turns a choice made in it into an account switch,
 * a fresh login or a move to an activation screen. The open flag belongs to each provider, while
 * the target of a running switch comes from the shared switch store, so several providers would
 * report the same switch. Every choice closes the drawer, and a switch that fails is reported from
 * here as a toast.
 */
import { useRouter } from 'expo-router';
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { useTranslation } from '@/core/i18n';
import {
  ACCOUNT_SWITCH_IN_FLIGHT,
  ACCOUNT_SWITCH_SUPERSEDED,
  ACCOUNT_SWITCH_VIA_RELOGIN,
  recoverAccountSwitchIfStale,
  runAccountSwitchSingleFlight,
  selectSwitchingTarget,
  useAccountSwitchStore,
  useLoginForAccountSwitch,
} from '@/core/accounts';
import { readableErrorMessage, refreshUnifiedAccountContext } from '@/core/auth';
import { useAuthStore, type AccountType } from '@/core/session';
import { useToast } from '@/ui';

import {
  ACTIVATE_BUSINESS_ACCOUNT_ROUTE,
  ACTIVATE_PERSONAL_ACCOUNT_ROUTE,
} from '../account-routes';

export interface UnifiedAccountSwitcherValue {
  isOpen: boolean;
  openSwitcher: () => void;
  closeSwitcher: () => void;
  isSwitching: boolean;
  switchingTarget: AccountType | null;
  onSwitchAccount: (target: AccountType) => void;
  onActivateBusiness: () => void;
  onActivatePersonal: () => void;
}

// Dictionary keys of the switch's toasts.
export const SWITCH_IN_FLIGHT_MESSAGE = 'account.switch_in_flight';
/**
 * Shown when an error has no readable message of its own, as with a plain `Error('boom')`.
 */
export const SWITCH_FAILED_FALLBACK = 'account.switch_failed';
const NOT_SIGNED_IN_MESSAGE = 'account.sign_in_first';

/**
 * The `null` default lets the hook tell a missing provider from a real value.
 */
const UnifiedAccountSwitcherContext = createContext<UnifiedAccountSwitcherValue | null>(null);

/**
 * Reads the store at call time without subscribing, so `openSwitcher` sees the latest accounts
 * though its dependency list is empty.
 */
function holdsBothAccounts(): boolean {
  const { availableAccounts } = useAuthStore.getState().accountContext;
  return availableAccounts.includes('personal') && availableAccounts.includes('business');
}

/** The drawer's open state for one area and the hand-off of a choice to the single switch. */
export function UnifiedAccountSwitcherProvider({ children }: { children?: ReactNode }) {
  const router = useRouter();
  const { t } = useTranslation();
  const toast = useToast();
  const loginForAccountSwitch = useLoginForAccountSwitch();
  const [isOpen, setIsOpen] = useState(false);
  const storedTarget = useAccountSwitchStore(selectSwitchingTarget);
  // Turns `undefined` into `null`; without this, `switchingTarget !== null` below would report a
  // switch when there is none.
  const switchingTarget = storedTarget ?? null;

  const openSwitcher = useCallback(() => {
    recoverAccountSwitchIfStale();
    // The drawer opens with what is known; an account activated meanwhile shows up when this lands.
    if (!holdsBothAccounts()) void refreshUnifiedAccountContext();
    setIsOpen(true);
  }, []);

  const closeSwitcher = useCallback(() => setIsOpen(false), []);

  const onSwitchAccount = useCallback(
    (target: AccountType) => {
      recoverAccountSwitchIfStale();
      // Taken from the store at the moment of the press, so a session that changed after the last
      // render is the one compared.
      const session = useAuthStore.getState().session;
      // A missing session counts as business: choosing business then merely closes the drawer,
      // while choosing personal goes on.
      if ((session?.accountType ?? 'business') === target) {
        setIsOpen(false);
        // Clears a flag left in the store, for example a `personal` target still marked while the
        // user is on business and picks business again.
        useAccountSwitchStore.getState().resetSwitch();
        return;
      }
      setIsOpen(false);
      if (ACCOUNT_SWITCH_VIA_RELOGIN) {
        // The session's `userId` serves as the login email. No session and a blank id both end in
        // the sign-in toast.
        const email = session?.userId.trim();
        if (!email) {
          toast.error(t(NOT_SIGNED_IN_MESSAGE));
          return;
        }
        toast.remind(
          t('account.sign_in_again_for', {
            account: target === 'personal' ? 'Personal' : 'Business',
          }),
          { layout: 'brief' },
        );
        loginForAccountSwitch(target, email);
        return;
      }
      // Marks the store in this same turn, so the drawer vanishes as the overlay takes over.
      runAccountSwitchSingleFlight(target).catch((error: unknown) => {
        // The lock's two special outcomes are recognised by their message and must be handled
        // before the general toast, which would present them as failures.
        if (error instanceof Error && error.message === ACCOUNT_SWITCH_IN_FLIGHT) {
          toast.remind(t(SWITCH_IN_FLIGHT_MESSAGE), { layout: 'brief' });
          return;
        }
        // A newer switch or another session took over: what the user sees is theirs to tell.
        if (error instanceof Error && error.message === ACCOUNT_SWITCH_SUPERSEDED) return;
        toast.error(readableErrorMessage(error, t(SWITCH_FAILED_FALLBACK)));
      });
    },
    [t, toast, loginForAccountSwitch],
  );

  const onActivateBusiness = useCallback(() => {
    setIsOpen(false);
    router.push(ACTIVATE_BUSINESS_ACCOUNT_ROUTE);
  }, [router]);

  const onActivatePersonal = useCallback(() => {
    setIsOpen(false);
    router.push(ACTIVATE_PERSONAL_ACCOUNT_ROUTE);
  }, [router]);

  // Memoised so that consumers re-render only when a listed value changes. `isSwitching` needs no
  // dependency of its own because it is derived from `switchingTarget`.
  const value = useMemo<UnifiedAccountSwitcherValue>(
    () => ({
      isOpen,
      openSwitcher,
      closeSwitcher,
      isSwitching: switchingTarget !== null,
      switchingTarget,
      onSwitchAccount,
      onActivateBusiness,
      onActivatePersonal,
    }),
    [
      isOpen,
      openSwitcher,
      closeSwitcher,
      switchingTarget,
      onSwitchAccount,
      onActivateBusiness,
      onActivatePersonal,
    ],
  );

  return (
    <UnifiedAccountSwitcherContext.Provider value={value}>
      {children}
    </UnifiedAccountSwitcherContext.Provider>
  );
}

export function useUnifiedAccountSwitcher(): UnifiedAccountSwitcherValue {
  const value = useContext(UnifiedAccountSwitcherContext);
  if (!value) {
    throw new Error('useUnifiedAccountSwitcher must be used within UnifiedAccountSwitcherProvider');
  }
  return value;
}
