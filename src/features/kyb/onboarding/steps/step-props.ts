/*
 * The contract between the flow and its steps; a missing onBack means no previous step.
 */
import type { StepProgress } from '../onboarding-sequence';
import type { OrgMetadata } from '../org-metadata';

export interface OnboardingStepProps {
  metadata: OrgMetadata;
  progress: StepProgress;
  onBack?: () => void;
  onLeave: () => void;
  onComplete: (fields: Partial<OrgMetadata>) => void;
}
