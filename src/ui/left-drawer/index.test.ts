import { itPublishesIndexTable, type IndexTable } from '@/test/index-table';

import * as leftDrawerShell from './left-drawer-shell';
import * as published from './index';

// The index's whole table: each module with the names the index takes from it.
const TABLE: IndexTable = [
  [
    'left-drawer-shell',
    leftDrawerShell,
    ['LEFT_DRAWER_PANEL_WIDTH', 'LeftDrawerPanel', 'LeftDrawerShell'],
  ],
];

describe('ui/left-drawer index', () => {
  itPublishesIndexTable(published, TABLE);
});
