import { itPublishesIndexTable, type IndexTable } from '@/test/index-table';

import * as accountMenuContext from '@/features/account/menu/account-menu-context';

import * as businessAccountMenuHost from './hosts/business-account-menu-host';
import * as businessMenuRows from './menus/business-menu-rows';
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
  ['menus/business-menu-rows', businessMenuRows, ['isDevLabAvailable']],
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
  itPublishesIndexTable(published, TABLE, 7);
});
