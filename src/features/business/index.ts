// The business area's names that the shell, the account menus and the routes read.
export {
  BusinessBottomNavTabBar,
  BusinessTabScreenFooter,
  useBusinessTabScrollProps,
} from './navigation/business-tab-bar';
export { useBusinessHomeHeadStart } from './queries/use-business-home-head-start';
