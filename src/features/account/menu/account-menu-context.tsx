/*
 * Keeps, for the business and the personal area separately, whether the account menu is open and
 * which tab was last recorded. One factory builds a provider and two hooks per area: one reads the
 * whole state and redraws with it, the other gets only the tab setter. Each hook throws when its
 * area's provider is not above it.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export interface AccountMenuState<Tab extends string = string> {
  isOpen: boolean;
  openMenu: () => void;
  closeMenu: () => void;
  lastTab: Tab;
  setLastTab: (tab: Tab) => void;
}

/** One menu context per area: the same state under the area's own names and error text. */
function createAccountMenuContext<Tab extends string>(
  providerName: string,
  hookName: string,
  setterHookName: string,
) {
  // Null marks a missing provider, which lets the hooks throw a clear error instead of working on
  // a made-up state.
  const Context = createContext<AccountMenuState<Tab> | null>(null);
  // The tab navigator only records the tab; through its own context a tab change does not redraw
  // the navigator and every screen it holds.
  const SetLastTabContext = createContext<((tab: Tab) => void) | null>(null);

  function Provider({ children }: { children?: ReactNode }) {
    const [isOpen, setIsOpen] = useState(false);
    // The cast is needed because Tab is generic here. It holds as long as every tab union passed
    // to the factory contains 'index', as both unions below do.
    const [lastTab, setLastTab] = useState<Tab>('index' as Tab);
    // The memo keeps the same object until isOpen or lastTab changes, so a redraw of the
    // provider's parent alone does not redraw the readers.
    const value = useMemo<AccountMenuState<Tab>>(
      () => ({
        isOpen,
        openMenu: () => setIsOpen(true),
        closeMenu: () => setIsOpen(false),
        lastTab,
        setLastTab,
      }),
      [isOpen, lastTab],
    );
    // The setter from useState keeps its identity for the provider's lifetime, so readers of the
    // outer context are never redrawn by a change of its value.
    return (
      <SetLastTabContext.Provider value={setLastTab}>
        <Context.Provider value={value}>{children}</Context.Provider>
      </SetLastTabContext.Provider>
    );
  }

  function useAccountMenu(): AccountMenuState<Tab> {
    const value = useContext(Context);
    if (!value) throw new Error(`${hookName} must be used within ${providerName}`);
    return value;
  }

  function useSetLastTab(): (tab: Tab) => void {
    const setLastTab = useContext(SetLastTabContext);
    if (!setLastTab) throw new Error(`${setterHookName} must be used within ${providerName}`);
    return setLastTab;
  }

  return { Provider, useAccountMenu, useSetLastTab };
}

export type BusinessMenuTab = 'index' | 'card' | 'billpay' | 'payments' | 'account';
export type PersonalMenuTab = 'index' | 'card' | 'earn' | 'account';

/**
 * These names are used only in error texts and nothing ties them to the exports below, so a
 * renamed hook or provider has to be changed in both places.
 */
const business = createAccountMenuContext<BusinessMenuTab>(
  'BusinessAccountMenuProvider',
  'useBusinessAccountMenu',
  'useSetBusinessLastTab',
);
/**
 * A second call creates its own contexts, so opening the personal menu leaves the business one
 * untouched, and a business hook under the personal provider alone throws.
 */
const personal = createAccountMenuContext<PersonalMenuTab>(
  'PersonalAccountMenuProvider',
  'usePersonalAccountMenu',
  'useSetPersonalLastTab',
);

export const BusinessAccountMenuProvider = business.Provider;
export const useBusinessAccountMenu = business.useAccountMenu;
export const useSetBusinessLastTab = business.useSetLastTab;
export const PersonalAccountMenuProvider = personal.Provider;
export const usePersonalAccountMenu = personal.useAccountMenu;
export const useSetPersonalLastTab = personal.useSetLastTab;
