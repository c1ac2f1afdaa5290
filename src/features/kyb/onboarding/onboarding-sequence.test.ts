/*
 * Pins the rules that turn a set of answers into a step list, a resume point, a progress reading
 * and a verification launch. The functions under test are pure, so each case is just an input
 * record and its expected result. Many cases turn on one distinction: KYC with off-ramp explicitly
 * refused is short, while an unanswered off-ramp question is not.
 */
import {
  KybOnboardingStep,
  getNextTarget,
  getPrevStep,
  getStepProgress,
  getStepSequence,
  resolveResumeTarget,
  resolveSumsubLaunch,
} from './onboarding-sequence';
import type { OrgMetadata } from './org-metadata';

const S = KybOnboardingStep;
const site = { url: 'https://example.com', type: 'official_website' as const };
/**
 * The only combination that shortens the sequence: both fields are needed, and the flag must be
 * false, not absent.
 */
const kycL1: OrgMetadata = { identity_type: 'kyc', kyc_enable_off_ramp: false };

// The KYB row also carries a false off-ramp flag, to show that the flag alone does not drop the
// last two steps.
it.each([
  ['no answers', undefined, 5],
  ['KYC without the off-ramp answer', { identity_type: 'kyc' }, 5],
  ['KYC without off-ramp', kycL1, 3],
  ['KYB', { identity_type: 'kyb', kyc_enable_off_ramp: false }, 5],
] as const)('the sequence for %s has %i steps', (_name, answers, length) => {
  expect(getStepSequence(answers as OrgMetadata | undefined)).toHaveLength(length);
});

// Rows follow the order of the questions, each stopping at the first gap. The KYC row has neither
// websites nor volume and still reaches verification, because those questions are not part of its
// sequence.
it.each([
  ['nothing', undefined, S.SelectCountry],
  ['an empty country', { country: '' }, S.SelectCountry],
  ['a country', { country: 'HK' }, S.SelectVerificationType],
  ['empty industries', { country: 'HK', identity_type: 'kyb', industries: [] }, S.SelectIndustry],
  ['KYC without off-ramp', { country: 'HK', ...kycL1, industries: ['others'] }, 'verification'],
  [
    'websites without an address',
    {
      country: 'HK',
      identity_type: 'kyb',
      industries: ['others'],
      websites: [{ ...site, url: '' }],
    },
    S.FillWebsites,
  ],
  [
    'no volume',
    { country: 'HK', identity_type: 'kyb', industries: ['others'], websites: [site] },
    S.SelectMonthlyTurnover,
  ],
  [
    'everything',
    {
      country: 'HK',
      identity_type: 'kyb',
      industries: ['others'],
      websites: [site],
      monthly_transaction_volume: '<10,000',
    },
    'verification',
  ],
] as const)('resumes after %s', (_name, answers, target) => {
  expect(resolveResumeTarget(answers as OrgMetadata | undefined)).toBe(target);
});

// The launch rule differs from the sequence rule: a false off-ramp flag gives level 1 even without
// an identity type, whereas the step list stays at five in that case. KYB ignores the flag.
it.each([
  ['KYB', { identity_type: 'kyb', kyc_enable_off_ramp: false }, { kind: 'kyb', targetLevel: 2 }],
  ['KYC without off-ramp', kycL1, { kind: 'kyc', targetLevel: 1 }],
  [
    'KYC with the off-ramp answer absent',
    { identity_type: 'kyc' },
    { kind: 'kyc', targetLevel: 2 },
  ],
  [
    'off-ramp refused without a type',
    { kyc_enable_off_ramp: false },
    { kind: 'kyc', targetLevel: 1 },
  ],
  ['no answers', undefined, { kind: 'kyc', targetLevel: 2 }],
] as const)('launches %s', (_name, answers, target) => {
  expect(resolveSumsubLaunch(answers as OrgMetadata | undefined)).toEqual(target);
});

it('reads a step outside the sequence as 1 of 3, with no previous step and verification next', () => {
  // FillWebsites is not in the three-step list, so its index is -1 and each helper takes its
  // fallback.
  expect(getStepProgress(S.FillWebsites, kycL1)).toEqual({ current: 1, total: 3 });
  expect(getPrevStep(S.FillWebsites, kycL1)).toBeUndefined();
  expect(getNextTarget(S.FillWebsites, kycL1)).toBe('verification');
});

it('walks the sequence forward and back', () => {
  expect(getStepProgress(S.SelectMonthlyTurnover, {})).toEqual({ current: 5, total: 5 });
  // The same step leads to different targets here and on the next line, because the answers decide
  // whether the website step exists.
  expect(getNextTarget(S.SelectIndustry, {})).toBe(S.FillWebsites);
  expect(getNextTarget(S.SelectIndustry, kycL1)).toBe('verification');
  expect(getPrevStep(S.SelectCountry, {})).toBeUndefined();
  expect(getPrevStep(S.SelectIndustry, {})).toBe(S.SelectVerificationType);
  // Numeric enums map values back to names at runtime; a string or const enum would break this
  // lookup.
  expect(KybOnboardingStep[0]).toBe('SelectCountry');
});
