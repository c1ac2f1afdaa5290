/*
 * Sets the account menu index against a table of the modules it draws from. Each row holds a
 * module's path, its namespace and the names the index takes from it, and the shared helper turns
 * the table into tests.
 */
import { itPublishesIndexTable, type IndexTable } from '@/test/index-table';

import * as accountMenuContext from '@/features/account/menu/account-menu-context';

import * as businessAccountMenuHost from './hosts/business-account-menu-host';
import * as businessAccountMenuOverlay from './overlays/business-account-menu-overlay';
import * as personalAccountMenuOverlay from './overlays/personal-account-menu-overlay';
import * as personalAccountSwitcherHost from './hosts/personal-account-switcher-host';
import * as published from './index';

// The index's whole table: each module with the names the index takes from it.
const TABLE: IndexTable = [
  ['hosts/business-account-menu-host', businessAccountMenuHost, ['BusinessAccountMenuHost']],
  [
    'hosts/personal-account-switcher-host',
    personalAccountSwitcherHost,
    ['PersonalAccountSwitcherHost'],
  ],
  [
    'overlays/business-account-menu-overlay',
    businessAccountMenuOverlay,
    ['BusinessAccountMenuOverlay'],
  ],
  [
    'overlays/personal-account-menu-overlay',
    personalAccountMenuOverlay,
    ['PersonalAccountMenuOverlay'],
  ],
  [
    '@/features/account/menu/account-menu-context',
    accountMenuContext,
    [
      'PersonalAccountMenuProvider',
      'useBusinessAccountMenu',
      'useSetBusinessLastTab',
      'useSetPersonalLastTab',
    ],
  ],
];

describe('features/account-menu index', () => {
  // A name added to the index belongs in the row of the module that defines it. The context module
  // also has BusinessAccountMenuProvider, which the index leaves out since BusinessAccountMenuHost
  // mounts it.
  itPublishesIndexTable(published, TABLE);
});
