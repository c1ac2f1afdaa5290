/*
 * Compares what the KYB index publishes with a table that sets each group of names beside the
 * module defining them. Groups that draw on several modules spread those namespaces into one
 * object. The table, the type names and the index itself then go to the shared
 * itPublishesIndexTable check, so a change to the published names belongs in these lists too.
 */
import * as verification from '@/features/verification-kit';
import { itPublishesIndexTable, type IndexTable } from '@/test/index-table';

import * as card from './components/kyb-verification-card';
import * as view from './describe-kyb-view';
import * as kyb from './index';
import * as limits from './kyb-limits';
import * as onboarding from './onboarding';

// The set's whole table, group by group, each with the module that defines its names.
const TABLE: IndexTable = [
  [
    'records and status codes',
    { ...verification, ...limits },
    [
      'EKycVerifyStatus',
      'EIdentityStatus',
      'EKybDocType',
      'schemaSumsubReview',
      'schemaSumsubResult',
      'schemaKYBInformationData',
      'schemaKYBInformationResponse',
      'schemaIdentityAddressPayload',
      'schemaLevelLimits',
      'schemaIdentityLimitsResponse',
      'resolveKybLevel2SingleTransactionCap',
      'DEFAULT_KYB_LEVEL2_SINGLE_TRANSACTION_CAP',
    ],
  ],
  [
    'data access',
    verification,
    [
      'kybKeys',
      'setMockKybScenario',
      'getMockKybScenario',
      'useKybInformationQuery',
      'useIdentityLimitsQuery',
      'useSumsubTokenQuery',
      'useUpdateKybAddressMutation',
      'useKybStatusQuery',
    ],
  ],
  ['vendor launch', verification, ['useSumsubLaunch', 'SumsubError']],
  ['hosted page', verification, ['SumsubWebViewScreen']],
  [
    'badge, card and view rule',
    { ...verification, ...card, ...view },
    ['KybStatusBadge', 'KybVerificationCard', 'describeKybView'],
  ],
  ['saved answers', onboarding, ['useOrgMetadataQuery']],
  ['step sequence', onboarding, ['resolveSumsubLaunch', 'KybOnboardingStep']],
  ['flow host', onboarding, ['OnboardingFlow']],
];

// The types it publishes beside the table.
const TYPES = [
  'KybPrimaryIntent',
  'KybVerificationCardProps',
  'KybViewDescription',
  'KybViewInput',
];

// Types are gone at run time and cannot be found on the imported namespace, so they are passed as
// a separate list of names.
itPublishesIndexTable(kyb, TABLE, TYPES);

it('leaves the vendor launch itself to its module', () => {
  // The index offers the useSumsubLaunch hook, and code that goes through the index must not reach
  // the bare launch function beside it.
  expect(kyb).not.toHaveProperty('launchSumsub');
});
