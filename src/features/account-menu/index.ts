// The account menus of both areas and what hosts them around the tabs: the switcher hosts,
// the menu contexts and overlays, and the account tab screens. Every name is its defining
// module's own.

export { PersonalAccountSwitcherHost } from './hosts/personal-account-switcher-host';
export { BusinessAccountMenuHost } from './hosts/business-account-menu-host';
export {
  PersonalAccountMenuProvider,
  useBusinessAccountMenu,
  useSetBusinessLastTab,
  useSetPersonalLastTab,
} from '@/features/account/menu/account-menu-context';
export { BusinessAccountMenuOverlay } from './overlays/business-account-menu-overlay';
export { PersonalAccountMenuOverlay } from './overlays/personal-account-menu-overlay';
