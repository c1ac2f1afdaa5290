/*
 * Checks which names the referral index publishes and which it holds back. Each group of the table
 * spreads the defining modules into one object and lists the names expected from them, and the
 * shared helper receives that table with the index itself. A separate check then asserts that
 * three names are absent.
 */
import { itPublishesIndexTable, type IndexTable } from '@/test/index-table';

import * as api from './api/referral-api';
import * as earnRateTag from './components/referral-earn-rate-tag';
import * as commissionRate from './format-commission-rate';
import * as referral from './index';
import * as widgetFormat from './model/referral-widget-format';
import * as flatten from './queries/referral-flatten';
import * as keys from './queries/referral-keys';
import * as queries from './queries/referral-queries';
import * as copy from './referral-copy';
import * as balance from './widgets/referral-balance-section';
import * as linkWidgets from './widgets/referral-link-widgets';
import * as qrSheet from './widgets/referral-qr-sheet';
import * as rows from './widgets/referral-rows';
import * as tabs from './widgets/referral-tabs';

// The index's whole table, group by group, each with the module that defines its names.
const TABLE: IndexTable = [
  [
    'data',
    { ...copy, ...keys, ...api },
    [
      'REFERRAL_COPY',
      'referralKeys',
      'getReferralInfo',
      'getReferralInvitees',
      'getReferralCommissionHistory',
      'getReferralSettlements',
      'REFERRAL_PAGE_SIZE',
    ],
  ],
  [
    'queries and flatteners',
    { ...queries, ...flatten },
    [
      'useReferralInfoQuery',
      'useReferralInviteesInfiniteQuery',
      'useReferralCommissionHistoryInfiniteQuery',
      'useReferralSettlementsInfiniteQuery',
      'flattenReferralInvitees',
      'flattenReferralCommissionHistory',
      'flattenReferralSettlements',
    ],
  ],
  [
    'widgets',
    { ...balance, ...rows, ...linkWidgets, ...earnRateTag, ...qrSheet, ...tabs },
    [
      'ReferralBalanceSection',
      'ReferralInviteeRow',
      'ReferralHeroImage',
      'ReferralLinkField',
      'ReferralEarnRateTag',
      'ReferralMyLinkHeadline',
      'ReferralMyLinkTab',
      'ReferralQrSheet',
      'ReferralMyReferralsTab',
      'ReferralSettlementRow',
    ],
  ],
  [
    'formatters',
    { ...commissionRate, ...widgetFormat },
    [
      'formatCommissionRate',
      'formatCommissionType',
      'formatReferralDate',
      'formatReferralMoney',
      'truncateReferralLinkDisplay',
    ],
  ],
];

// The index goes in as a namespace import, which holds run-time values only, so a type-only export
// has no place in the table. The table stands for the whole index: a value added to the index or
// removed from it needs the same change there.
itPublishesIndexTable(referral, TABLE);

// One case runs per name, with %s filled in, so a failure says which name slipped into the index.
it.each(['buildReferralSignupUrl', 'unwrapReferralInfoPayload', 'referralInfoSchema'])(
  'leaves %s to its own module',
  (name) => {
    // The check is on the name, not its value: re-exporting any of the three from the index makes
    // its case fail.
    expect(referral).not.toHaveProperty(name);
  },
);
