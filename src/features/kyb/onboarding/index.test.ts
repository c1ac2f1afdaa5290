/*
 * Compares what the onboarding index publishes with a table of its source modules and the names
 * taken from each. The modules are imported directly beside the index, so both sides can be
 * checked against each other.
 */
import { itPublishesIndexTable, type IndexTable } from '@/test/index-table';

import * as industryCatalogue from './industry-catalogue';
import * as published from './index';
import * as onboardingFlow from './onboarding-flow';
import * as onboardingQueries from './onboarding-queries';
import * as onboardingSequence from './onboarding-sequence';
import * as orgMetadata from './org-metadata';

// The index's whole table: each module with the names the index takes from it.
const TABLE: IndexTable = [
  [
    'industry-catalogue',
    industryCatalogue,
    ['INDUSTRY_CATEGORIES', 'INDUSTRY_NAME_KEYS', 'OFFRAMP_BANNED_INDUSTRIES'],
  ],
  ['onboarding-flow', onboardingFlow, ['OnboardingFlow']],
  ['onboarding-queries', onboardingQueries, ['useOrgMetadataQuery']],
  [
    'onboarding-sequence',
    onboardingSequence,
    [
      'getNextTarget',
      'getPrevStep',
      'getStepProgress',
      'getStepSequence',
      'isKycL1Only',
      'KybOnboardingStep',
      'resolveResumeTarget',
      'resolveSumsubLaunch',
    ],
  ],
  ['org-metadata', orgMetadata, ['schemaOrgMetadata']],
];

// The types it publishes beside the table.
const TYPES = ['IndustryCategory', 'IndustryKey', 'OrgMetadata', 'SumsubLaunchTarget'];

// A change to the index's exports needs the same change in the table. Types are erased at run time
// and cannot be found on the imported namespace, which is why they are handed over as plain names.
describe('the onboarding index', () => {
  itPublishesIndexTable(published, TABLE, TYPES);
});
