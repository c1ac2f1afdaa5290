/*
 * Compares the feature's index with a hand-kept table of modules and the names taken from each,
 * through a shared helper. The modules are imported directly as well as through the index, so both
 * sides are at hand. An export added to, renamed in or dropped from the index needs the same
 * change in the table.
 */
import { itPublishesIndexTable, type IndexTable } from '@/test/index-table';

import * as businessMainTabs from './tabs/business-main-tabs';
import * as businessNativeTabs from './tabs/business-native-tabs';
import * as businessNativeTabsLastTabSync from './tabs/business-native-tabs-last-tab-sync';
import * as businessTabsLayoutIos from './tabs/business-tabs-layout-ios';
import * as businessTabsLayoutJs from './tabs/business-tabs-layout-js';
import * as published from './index';

// The index's whole table: each module with the names the index takes from it.
const TABLE: IndexTable = [
  [
    'tabs/business-main-tabs',
    businessMainTabs,
    [
      'BUSINESS_MAIN_TAB_KEYS',
      'businessMainTabHref',
      'businessMainTabIndexFromPath',
      'resolveActiveBusinessNativeTab',
    ],
  ],
  [
    'tabs/business-native-tabs',
    businessNativeTabs,
    [
      'BUSINESS_NATIVE_TAB_SPECS',
      'businessNativeTabLabelStyle',
      'businessNativeTabTintColor',
      'businessNativeTabTitlePositionAdjustment',
      'BusinessNativeTabTriggers',
      'renderBusinessNativeTabTriggers',
    ],
  ],
  [
    'tabs/business-native-tabs-last-tab-sync',
    businessNativeTabsLastTabSync,
    ['BusinessNativeTabsLastTabSync'],
  ],
  ['tabs/business-tabs-layout-ios', businessTabsLayoutIos, ['BusinessTabsLayoutIos']],
  [
    'tabs/business-tabs-layout-js',
    businessTabsLayoutJs,
    ['BusinessTabsLayoutAndroid', 'BusinessTabsLayoutJs'],
  ],
];

// The types it publishes beside the table.
const TYPES = ['BusinessMainTabKey'];

describe('features/shell index', () => {
  // Types are erased before the test runs and cannot be found on the imported index object, which
  // is why their names are passed separately from the table.
  itPublishesIndexTable(published, TABLE, TYPES);
});
