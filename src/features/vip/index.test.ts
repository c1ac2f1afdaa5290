/*
 * Pins what the feature's index publishes. TABLE sets each group of names beside the modules that
 * define them, TYPES lists the published types, and a shared helper receives both along with the
 * index itself. A second test checks that chosen internals stay out.
 */
import { itPublishesIndexTable, type IndexTable } from '@/test/index-table';

import * as api from './api/vip-api';
import * as benefitsBody from './components/my-tier-benefits-body';
import * as heroCard from './components/my-tier-hero-card';
import * as learnMore from './components/my-tier-learn-more-section';
import * as progressCard from './components/my-tier-progress-card';
import * as rulesBody from './components/my-tier-rules-body';
import * as tierIcon from './components/tier-icon';
import * as vip from './index';
import * as copy from './model/my-tier-copy';
import * as format from './model/vip-format';
import * as queries from './queries/vip-queries';

// The index's whole table, group by group, each with the module that defines its names.
const TABLE: IndexTable = [
  [
    'tier data',
    { ...queries, ...api, ...copy, ...format },
    [
      'useVipTierQuery',
      'useVipTierConfigQuery',
      'getVipTier',
      'getVipTierConfig',
      'vipKeys',
      'MY_TIER_COPY',
      'formatVipAmount',
      'formatVipRate',
    ],
  ],
  [
    'components',
    { ...tierIcon, ...heroCard, ...progressCard, ...learnMore, ...benefitsBody, ...rulesBody },
    [
      'TierIcon',
      'MyTierHeroCard',
      'MyTierProgressCard',
      'MyTierLearnMoreSection',
      'MyTierBenefitsBody',
      'MyTierRulesBody',
    ],
  ],
];

// The types it publishes beside the table.
const TYPES = ['NextTierProgress', 'TierConfigItem', 'VipTierConfig', 'VipTierRecord'];

// Types do not exist at run time, so they cannot be found on the imported index and are given as
// strings.
itPublishesIndexTable(vip, TABLE, TYPES);

it.each(['vipTierSchema', 'nextTierProgressSchema', 'unwrapVipTierPayload'])(
  'keeps %s inside the feature',
  (name) => {
    // Looks for the exact name, so a wildcard export that let one of these through would fail
    // here.
    expect(vip).not.toHaveProperty(name);
  },
);
