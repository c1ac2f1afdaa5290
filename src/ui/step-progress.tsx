/*
 * Draws a thin bar filled to the current step and announces it to screen readers. The component
 * takes all its numbers from `resolveStepProgress`, so the label, the accessibility values and the
 * width agree even when the caller's step is out of range.
 */
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';

const TRACK_HEIGHT = 3;
const TRACK_RADIUS = 1;

export type StepProgressValues = { now: number; max: number; fraction: number; percent: number };

/** Clamps the step into 0…total (total at least 1) and gives the filled fraction. */
export function resolveStepProgress(current: number, total: number): StepProgressValues {
  // The floor of 1 keeps the division below from becoming 0 / 0, which would give a NaN width.
  const max = Math.max(1, total);
  // Needs `max` first: step 5 of 3 becomes 3, and step -2 becomes 0.
  const now = Math.min(max, Math.max(0, current));
  const fraction = now / max;
  // `percent` is rounded for speech and `fraction` stays exact for the width: step 2 of 3 is
  // spoken as 67% but drawn at 66.67%.
  return { now, max, fraction, percent: Math.round(fraction * 100) };
}

export type StepProgressProps = { current: number; total: number; className?: string };

export function StepProgress({ current, total, className }: StepProgressProps) {
  const { t } = useTranslation();
  const { now, max, fraction, percent } = resolveStepProgress(current, total);
  return (
    <View
      testID="step-progress"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t('common.step_progress', { now, max })}
      aria-valuemin={0}
      aria-valuemax={max}
      aria-valuenow={now}
      aria-valuetext={`${percent}%`}
      className={`w-full overflow-hidden bg-border ${className ?? ''}`}
      style={{ height: TRACK_HEIGHT, borderRadius: TRACK_RADIUS }}
    >
      <View
        testID="step-progress-fill"
        className="h-full bg-brand"
        style={{ width: `${fraction * 100}%`, borderRadius: TRACK_RADIUS }}
      />
    </View>
  );
}
