import * as onboarding from './index';
import * as catalogue from './industry-catalogue';
import * as flow from './onboarding-flow';
import * as queries from './onboarding-queries';
import * as sequence from './onboarding-sequence';
import * as metadata from './org-metadata';

const LISTED: [Record<string, unknown>, string[]][] = [
  [catalogue, ['INDUSTRY_CATEGORIES', 'INDUSTRY_NAME_KEYS', 'OFFRAMP_BANNED_INDUSTRIES']],
  [flow, ['OnboardingFlow']],
  [queries, ['useOrgMetadataQuery']],
  [
    sequence,
    [
      'resolveSumsubLaunch',
      'resolveResumeTarget',
      'getNextTarget',
      'getPrevStep',
      'getStepSequence',
      'getStepProgress',
      'isKycL1Only',
      'KybOnboardingStep',
    ],
  ],
  [metadata, ['schemaOrgMetadata']],
];

it('passes on each listed name unchanged, and nothing else', () => {
  for (const [module, names] of LISTED) {
    for (const name of names) {
      expect(module[name]).toBeDefined();
      expect((onboarding as Record<string, unknown>)[name]).toBe(module[name]);
    }
  }
  const listed = LISTED.flatMap(([, names]) => names).sort();
  expect(Object.keys(onboarding).sort()).toEqual(listed);
});
