import { Stack } from 'expo-router';

import { screenErrorBoundaryLayout } from '@/ui/error-boundary';

const SCREEN_OPTIONS = { headerShown: false } as const;

function ReferralStack() {
  return <Stack screenOptions={SCREEN_OPTIONS} screenLayout={screenErrorBoundaryLayout} />;
}

/** Each screen of the referral folders draws its own header. */
export const ReferralProgramLayout = ReferralStack;
export const PersonalReferralLayout = ReferralStack;
