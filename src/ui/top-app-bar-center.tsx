/*
 * Picks what the middle of a top app bar shows and returns it as a node, or null for nothing. It
 * is a plain function without hooks, so its caller may run it inline while rendering.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppText } from './app-text';
import { StepProgress } from './step-progress';

const STEP_MAX_WIDTH = 120;

export type TopAppBarStep = { current: number; total: number };

type CenterInput = {
  step?: TopAppBarStep;
  center?: ReactNode;
  shouldRemoveFontPadding: boolean;
  ink?: string;
};

/** Step bar first, then a text or number as the title, then any other node as it is. */
export function renderTopAppBarCenter({ step, center, ink, shouldRemoveFontPadding }: CenterInput) {
  if (step) {
    return (
      <View className="w-full" style={{ maxWidth: STEP_MAX_WIDTH }}>
        <StepProgress current={step.current} total={step.total} />
      </View>
    );
  }
  // Tests for these three values rather than for falsiness, so 0 and an empty string still reach
  // the title branch below: a center of 0 shows "0".
  if (center === null || center === undefined || center === false) return null;
  if (typeof center === 'string' || typeof center === 'number') {
    return (
      <AppText
        testID="top-app-bar-title"
        variant="base"
        weight="semibold"
        color="text-primary"
        singleLine
        ellipsizeMode="tail"
        style={[
          shouldRemoveFontPadding ? { includeFontPadding: false } : null,
          ink ? { color: ink } : null,
        ]}
      >
        {center}
      </AppText>
    );
  }
  return center;
}
