/*
 * Holds the business menu as data: the sections with their rows, and the route behind each row.
 * The row id ties the parts together, since the menu content hands a pressed id to
 * resolveBusinessAccountMenuRoute and also keys its tags by it. Renaming an id therefore means
 * changing the section, the route table and any tag entry together.
 */
import {
  Blink,
  Code,
  CustomerSupport,
  GiftBox2,
  Groups,
  NotebookOpen,
  RubberStamp,
  ShieldCheck,
  User,
  Work,
  X,
} from '@/design/icons';

import type { AccountMenuSectionSpec } from './account-menu-types';

/**
 * Where a row leads when its id has no entry in the route table.
 */
export const BUSINESS_ACCOUNT_MENU_FALLBACK_ROUTE = '/business/modal';
export const BUSINESS_DEV_LAB_ROUTE = '/business/dev-lab';

/**
 * Keys must equal the row ids below. They are typed as plain strings, so the compiler does not
 * notice a mismatch; the row would quietly open the fallback route.
 */
export const BUSINESS_ACCOUNT_MENU_ROUTES: Readonly<Record<string, string>> = {
  profile: '/business/profile',
  security: '/business/security',
  'company-verification': '/business/kyb',
  members: '/business/members',
  approvals: '/business/approvals',
  'my-tier': '/business/my-tier',
  'referral-program': '/business/referral-program',
  developer: BUSINESS_DEV_LAB_ROUTE,
  'follow-us': '/business/follow-us',
  'help-center': '/business/help-center',
  'customer-help': '/business/customer-help',
};

export function resolveBusinessAccountMenuRoute(id: string): string {
  // "members" gives /business/members, while an id the table lacks, say "payroll", gives
  // /business/modal, so a press on a row always has somewhere to go.
  return BUSINESS_ACCOUNT_MENU_ROUTES[id] ?? BUSINESS_ACCOUNT_MENU_FALLBACK_ROUTE;
}

/** Every row shows in every build and for every user; the developer lab is one of them. */
export function buildBusinessAccountMenuSections(): AccountMenuSectionSpec[] {
  // A new array is built on each call, and the menu content calls this on each render, so nothing
  // should rely on the sections keeping their identity.
  return [
    {
      title: 'dashboard.account',
      items: [
        { id: 'profile', label: 'dashboard.profile', icon: User },
        { id: 'security', label: 'dashboard.security', icon: ShieldCheck },
      ],
    },
    {
      title: 'dashboard.team',
      items: [
        { id: 'company-verification', label: 'dashboard.settings_and_verification', icon: Work },
        { id: 'members', label: 'dashboard.members', icon: Groups },
        { id: 'approvals', label: 'dashboard.transfer_approval', icon: RubberStamp },
      ],
    },
    {
      title: 'dashboard.others',
      items: [
        { id: 'my-tier', label: 'my_tier.menu_title', icon: Blink },
        { id: 'referral-program', label: 'referral.menu_title', icon: GiftBox2 },
        { id: 'developer', label: 'dashboard.developer', icon: Code },
        { id: 'follow-us', label: 'dashboard.follow_us', icon: X },
        { id: 'help-center', label: 'dashboard.help_center', icon: NotebookOpen },
        { id: 'customer-help', label: 'dashboard.customer_help', icon: CustomerSupport },
      ],
    },
  ];
}
