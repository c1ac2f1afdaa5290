// The account menus of both areas and what hosts them around the tabs: the switcher hosts,
// the menu contexts and overlays, and the account tab screens. Every name is its defining
// module's own.

export { UnifiedAccountSwitcherHost } from './hosts/unified-account-switcher-host';
export { PersonalAccountSwitcherHost } from './hosts/personal-account-switcher-host';
export { BusinessAccountMenuHost } from './hosts/business-account-menu-host';
export {
  BusinessAccountMenuProvider,
  PersonalAccountMenuProvider,
  useBusinessAccountMenu,
  usePersonalAccountMenu,
} from './context/account-menu-context';
export type {
  AccountMenuState,
  BusinessMenuTab,
  PersonalMenuTab,
} from './context/account-menu-context';
export { BusinessAccountMenuOverlay } from './overlays/business-account-menu-overlay';
export { PersonalAccountMenuOverlay } from './overlays/personal-account-menu-overlay';
export { BusinessAccountMenuContent } from './menus/business-account-menu-content';
export { PersonalAccountMenuContent } from './menus/personal-account-menu-content';
export type {
  AccountMenuContentProps,
  AccountMenuItem,
  AccountMenuVariant,
} from './menus/account-menu-types';
export { BUSINESS_DEV_LAB_ROUTE, isDevLabAvailable } from './menus/business-menu-rows';
export { BusinessAccountScreen } from './screens/business-account-screen';
export { PersonalAccountTabScreen } from './screens/personal-account-tab-screen';
