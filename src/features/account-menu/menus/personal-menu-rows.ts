/*
 * Holds the personal menu as two constants joined by row id: the sections to draw and the route
 * each row opens.
 */
import { CustomerSupport, IdCard, NotebookOpen, ShieldCheck, User, X } from '@/design/icons';

import type { AccountMenuSectionSpec } from './account-menu-types';

/**
 * Each id in the sections needs a key here, since a press on a row without one navigates nowhere.
 * The compiler cannot check this because the keys are plain strings.
 */
export const PERSONAL_ACCOUNT_MENU_ROUTES: Readonly<Record<string, string>> = {
  profile: '/personal/profile',
  security: '/personal/security',
  verification: '/personal/identity-verification',
  'follow-us': '/personal/follow-us',
  'help-center': '/personal/help-center',
  'customer-help': '/personal/customer-help',
};

/**
 * One shared constant for all renders, so it must not be changed at run time. The id
 * "verification" is also the key under which the menu content hangs the KYC badge.
 */
export const PERSONAL_ACCOUNT_MENU_SECTIONS: readonly AccountMenuSectionSpec[] = [
  {
    title: 'dashboard.account',
    items: [
      { id: 'profile', label: 'dashboard.profile', icon: User },
      { id: 'security', label: 'dashboard.security', icon: ShieldCheck },
      { id: 'verification', label: 'dashboard.security_verification', icon: IdCard },
    ],
  },
  {
    title: 'dashboard.others',
    items: [
      { id: 'follow-us', label: 'dashboard.follow_us', icon: X },
      { id: 'help-center', label: 'dashboard.help_center', icon: NotebookOpen },
      { id: 'customer-help', label: 'dashboard.customer_help', icon: CustomerSupport },
    ],
  },
];
