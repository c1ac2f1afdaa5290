/*
 * Decides the order of the questionnaire from the answers given so far, without holding any state.
 * getStepSequence is the base: progress, next and previous all look up a step's position in the
 * list it returns. resolveResumeTarget instead inspects the answers themselves to find the first
 * gap. Callers should pass the newest answers, since one changed field can shorten the list.
 */
import type { SumsubTokenKind } from '@/features/verification-kit';
import type { OrgMetadata } from './org-metadata';

/** Two-way: `KybOnboardingStep[0]` is "SelectCountry". */
export enum KybOnboardingStep {
  SelectCountry = 0,
  SelectVerificationType = 1,
  SelectIndustry = 2,
  FillWebsites = 3,
  SelectMonthlyTurnover = 4,
}

export const VERIFICATION_TARGET = 'verification';
export type OnboardingTarget = KybOnboardingStep | typeof VERIFICATION_TARGET;

export interface SumsubLaunchTarget {
  kind: SumsubTokenKind;
  targetLevel: 1 | 2;
}

export interface StepProgress {
  current: number;
  total: number;
}

type Answers = OrgMetadata | null | undefined;

/**
 * Compares with false strictly, so an absent off-ramp answer keeps the full sequence.
 */
export function isKycL1Only(answers: Answers): boolean {
  return answers?.identity_type === 'kyc' && answers.kyc_enable_off_ramp === false;
}

export function getStepSequence(answers: Answers): KybOnboardingStep[] {
  const base = [
    KybOnboardingStep.SelectCountry,
    KybOnboardingStep.SelectVerificationType,
    KybOnboardingStep.SelectIndustry,
  ];
  return isKycL1Only(answers)
    ? base
    : [...base, KybOnboardingStep.FillWebsites, KybOnboardingStep.SelectMonthlyTurnover];
}

/**
 * Counts from one for display: SelectIndustry has index 2, so it reads 3 of 5, or 3 of 3 for
 * level-1 KYC. A step outside the list reads as 1.
 */
export function getStepProgress(step: KybOnboardingStep, answers: Answers): StepProgress {
  const sequence = getStepSequence(answers);
  const index = sequence.indexOf(step);
  return { current: index >= 0 ? index + 1 : 1, total: sequence.length };
}

/**
 * One entry with a non-empty url is enough; blank entries beside it do not matter.
 */
const hasWebsite = (answers: Answers) =>
  Array.isArray(answers?.websites) &&
  answers.websites.some((item) => typeof item?.url === 'string' && item.url !== '');

/**
 * The checks run in question order, and empty strings and empty lists count as unanswered. The
 * level-1 test must come before the website test, or a short KYC would be sent to a step its
 * sequence does not contain.
 */
export function resolveResumeTarget(answers: Answers): OnboardingTarget {
  if (!answers?.country) return KybOnboardingStep.SelectCountry;
  if (!answers.identity_type) return KybOnboardingStep.SelectVerificationType;
  if (!answers.industries?.length) return KybOnboardingStep.SelectIndustry;
  if (isKycL1Only(answers)) return VERIFICATION_TARGET;
  if (!hasWebsite(answers)) return KybOnboardingStep.FillWebsites;
  if (answers.monthly_transaction_volume) return VERIFICATION_TARGET;
  return KybOnboardingStep.SelectMonthlyTurnover;
}

/**
 * Goes by position only, so a later step is shown even if it already has an answer. The last step
 * and an unlisted step both end in verification.
 */
export function getNextTarget(step: KybOnboardingStep, answers: Answers): OnboardingTarget {
  const sequence = getStepSequence(answers);
  const index = sequence.indexOf(step);
  if (index < 0 || index === sequence.length - 1) return VERIFICATION_TARGET;
  return sequence[index + 1];
}

export function getPrevStep(
  step: KybOnboardingStep,
  answers: Answers,
): KybOnboardingStep | undefined {
  const sequence = getStepSequence(answers);
  const index = sequence.indexOf(step);
  // Index 0 and the -1 of an unlisted step both mean there is nothing to go back to.
  return index > 0 ? sequence[index - 1] : undefined;
}

/**
 * KYB is tested first, so a leftover off-ramp flag cannot lower it to level 1. An unanswered flag
 * gives level 2.
 */
export function resolveSumsubLaunch(answers: Answers): SumsubLaunchTarget {
  if (answers?.identity_type === 'kyb') return { kind: 'kyb', targetLevel: 2 };
  if (answers?.kyc_enable_off_ramp === false) return { kind: 'kyc', targetLevel: 1 };
  return { kind: 'kyc', targetLevel: 2 };
}
