// The onboarding questionnaire as the verification screens take it: the flow host, the saved
// answers, the step sequence, the answers' record and the industry catalogue.

export {
  INDUSTRY_CATEGORIES,
  INDUSTRY_NAME_KEYS,
  OFFRAMP_BANNED_INDUSTRIES,
} from './industry-catalogue';
export type { IndustryCategory, IndustryKey } from './industry-catalogue';
export { OnboardingFlow } from './onboarding-flow';
export { useOrgMetadataQuery } from './onboarding-queries';
export {
  KybOnboardingStep,
  getNextTarget,
  getPrevStep,
  getStepProgress,
  getStepSequence,
  isKycL1Only,
  resolveResumeTarget,
  resolveSumsubLaunch,
} from './onboarding-sequence';
export type { SumsubLaunchTarget } from './onboarding-sequence';
export { schemaOrgMetadata } from './org-metadata';
export type { OrgMetadata } from './org-metadata';
