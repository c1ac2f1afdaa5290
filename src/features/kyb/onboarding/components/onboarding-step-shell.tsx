/*
 * Stacks a safe area, a top bar with the step's progress, the title block, the step's content and
 * an optional footer. It keeps no state; navigation comes in as callbacks that go straight to the
 * top bar.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText, TopAppBar } from '@/ui';

import type { StepProgress } from '../onboarding-sequence';

export interface OnboardingStepShellProps {
  step: StepProgress;
  onBack?: () => void;
  onMore?: () => void;
  title: string;
  description?: string;
  /**
   * Takes the height left between title and footer, which keeps the footer at the bottom however
   * short the content is.
   */
  children: ReactNode;
  /**
   * Sits outside the content area, so it does not scroll with it.
   */
  footer?: ReactNode;
  testID?: string;
}

/** The frame of every questionnaire step; the steps bring their own scrolling. */
export function OnboardingStepShell({
  step,
  onBack,
  onMore,
  title,
  description,
  children,
  footer,
  testID,
}: OnboardingStepShellProps) {
  return (
    <SafeAreaView testID={testID} edges={['top', 'bottom']} className="flex-1 bg-bg-base">
      <TopAppBar onBack={onBack} onMore={onMore} step={step} />
      <View className="gap-2 px-4 pb-4 pt-2">
        <AppText variant="3xl" weight="bold">
          {title}
        </AppText>
        {description ? (
          <AppText variant="sm" color="text-secondary">
            {description}
          </AppText>
        ) : null}
      </View>
      <View className="flex-1">{children}</View>
      {footer ? <View className="gap-3 px-4 pb-4 pt-3">{footer}</View> : null}
    </SafeAreaView>
  );
}
