import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/ui';

import { EarnSummaryRow } from './earn-summary-row';

export interface EarnOrderFooterRow {
  testID: string;
  label: string;
  value: string;
}

export interface EarnOrderFooterProps {
  testIDPrefix: string;
  rows: readonly EarnOrderFooterRow[];
  submitLabel: string;
  submitting: boolean;
  canSubmit: boolean;
  onSubmit: () => void;
  /** The redeem form sits closer to its fields than the subscribe form. */
  spacing: 'tight' | 'loose';
  includeSafeArea?: boolean;
}

/** The figures an earn order will give and its submit button, at the foot of the form. */
export function EarnOrderFooter({
  testIDPrefix,
  rows,
  submitLabel,
  submitting,
  canSubmit,
  onSubmit,
  spacing,
  includeSafeArea = true,
}: EarnOrderFooterProps) {
  const footer = (
    <View className={`gap-3 px-4 pb-4 ${spacing === 'tight' ? 'pt-2' : 'pt-4'}`}>
      {rows.map((row) => (
        <EarnSummaryRow key={row.testID} testID={row.testID} label={row.label} value={row.value} />
      ))}
      <Button
        testID={`${testIDPrefix}-submit`}
        variant="primary"
        size="lg"
        fullWidth
        label={submitLabel}
        loading={submitting}
        disabled={!canSubmit}
        onPress={onSubmit}
      />
    </View>
  );
  return includeSafeArea ? <SafeAreaView edges={['bottom']}>{footer}</SafeAreaView> : footer;
}
