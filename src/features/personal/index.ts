// The personal area's names that the shell, the account menus and the routes read.
export { PERSONAL_MAIN_TAB_KEYS, personalMainTabHref } from './personal-main-tabs';
export type { PersonalMainTabKey } from './personal-main-tabs';
export {
  PersonalBottomNavTabBar,
  PersonalTabScreenFooter,
  usePersonalTabScrollProps,
} from './navigation/personal-tab-bar';
export { PersonalComingSoonTab } from './navigation/personal-coming-soon-tab';
export { usePersonalHomeHeadStart } from './queries/use-personal-home-head-start';

// Screens the routes re-export.

// Earn.
