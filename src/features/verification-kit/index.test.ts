/*
 * Pins what the feature's index publishes against a written list. Each source module is imported
 * as a namespace, as is the index itself, and the shared helper receives the index, the table of
 * modules with their value names, and the list of type names. A change to the index's exports
 * therefore has to be mirrored here.
 */
import { itPublishesIndexTable, type IndexTable } from '@/test/index-table';

import * as buildWebSdkHtml from './sumsub/build-web-sdk-html';
import * as countryRegionList from './onboarding/country-region-list';
import * as deriveKybStatus from './derive-kyb-status';
import * as kybApi from './api/kyb-api';
import * as kybDemo from './demo/kyb-demo';
import * as kybKeys from './queries/kyb-keys';
import * as kybQueries from './queries/kyb-queries';
import * as kybRecords from './kyb-records';
import * as kybSchemas from './schemas/kyb-schemas';
import * as kybStatusBadge from './components/kyb-status-badge';
import * as launchSumsub from './sumsub/launch-sumsub';
import * as personalKycStatus from './personal-kyc-status';
import * as personalKycStatusBadge from './components/personal-kyc-status-badge';
import * as published from './index';
import * as sumsubSessionStore from './sumsub/sumsub-session-store';
import * as sumsubTypes from './sumsub/sumsub-types';
import * as sumsubWebViewScreen from './sumsub/sumsub-web-view-screen';
import * as usePersonalKycStatus from './use-personal-kyc-status';
import * as useSumsubLaunch from './sumsub/use-sumsub-launch';

// The index's whole table: each module with the names the index takes from it.
const TABLE: IndexTable = [
  ['api/kyb-api', kybApi, ['getKybInformation']],
  ['components/kyb-status-badge', kybStatusBadge, ['KybStatusBadge']],
  ['components/personal-kyc-status-badge', personalKycStatusBadge, ['PersonalKycStatusBadge']],
  ['demo/kyb-demo', kybDemo, ['getMockKybScenario', 'setMockKybScenario']],
  ['derive-kyb-status', deriveKybStatus, ['deriveStatus', 'summarizeKybStatus']],
  [
    'kyb-records',
    kybRecords,
    ['EIdentityStatus', 'EKybDocType', 'EKycVerifyStatus', 'VERIFIED_KYC_STATUSES'],
  ],
  [
    'onboarding/country-region-list',
    countryRegionList,
    ['CODE_BLACKLIST_OF_IC', 'COUNTRY_REGION_LIST'],
  ],
  [
    'personal-kyc-status',
    personalKycStatus,
    ['derivePersonalKycIdentity', 'isPersonalKycVerifiedView', 'PersonalKycUiStatus'],
  ],
  ['queries/kyb-keys', kybKeys, ['kybKeys']],
  [
    'queries/kyb-queries',
    kybQueries,
    [
      'useIdentityLimitsQuery',
      'useKybInformationQuery',
      'useKybStatusQuery',
      'useSumsubTokenQuery',
      'useUpdateKybAddressMutation',
    ],
  ],
  [
    'schemas/kyb-schemas',
    kybSchemas,
    [
      'schemaIdentityAddressPayload',
      'schemaIdentityLimitsResponse',
      'schemaKYBInformationData',
      'schemaKYBInformationResponse',
      'schemaLevelLimits',
      'schemaSumsubResult',
      'schemaSumsubReview',
    ],
  ],
  ['sumsub/build-web-sdk-html', buildWebSdkHtml, ['SUMSUB_PAGE_SCRIPTS']],
  ['sumsub/launch-sumsub', launchSumsub, ['launchSumsub']],
  [
    'sumsub/sumsub-session-store',
    sumsubSessionStore,
    ['beginSession', 'clearSession', 'consumeSession', 'hasPendingSession', 'settleSession'],
  ],
  ['sumsub/sumsub-types', sumsubTypes, ['SumsubError']],
  ['sumsub/sumsub-web-view-screen', sumsubWebViewScreen, ['SumsubWebViewScreen']],
  ['sumsub/use-sumsub-launch', useSumsubLaunch, ['BUSINESS_KYB_VERIFY_ROUTE', 'useSumsubLaunch']],
  ['use-personal-kyc-status', usePersonalKycStatus, ['usePersonalKycStatus']],
];

// The types it publishes beside the table.
const TYPES = [
  'CountryRegion',
  'IdentityAddressPayload',
  'IdentityLimits',
  'KybInformation',
  'KybMockScenario',
  'KybStatusQueryResult',
  'KybStatusSummary',
  'LaunchSumsubOptions',
  'LevelLimits',
  'PersonalKycIdentity',
  'PersonalKycStatusResult',
  'SumsubErrorKind',
  'SumsubLaunchEvent',
  'SumsubLaunchResult',
  'SumsubLaunchSession',
  'SumsubReview',
  'SumsubTokenKind',
  'SumsubTokenParams',
  'SumsubWebViewScreenProps',
  'UseSumsubLaunchOptions',
];

// Enums, schemas, hooks and functions exist at run time, so they belong in the table beside the
// module they come from. Interfaces and type aliases are erased when TypeScript is compiled, which
// is why they are listed as plain strings: `KybStatusSummary` sits in `TYPES`, while
// `deriveStatus` from the same module sits in its table row.
describe('features/verification-kit index', () => {
  // A row names what the index takes, not everything its module exports. The 'personal-kyc-status'
  // row, for example, has three names and leaves out `readKycReview`, `toLegacyUiStatus` and
  // `resolvePersonalKycBadge`, which the index does not re-export. Adding an export to a module
  // needs no change here until the index publishes it too.
  itPublishesIndexTable(published, TABLE, TYPES);
});
