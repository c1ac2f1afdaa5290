/*
 * Renders the onboarding flow without props, so the flow takes nothing from here.
 */
import { OnboardingFlow } from '../onboarding/onboarding-flow';

export function KybOnboardingScreen() {
  return <OnboardingFlow />;
}
