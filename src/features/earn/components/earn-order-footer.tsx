import type { ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { Button, WriteOutcomeNotice } from '@/ui';

import { EarnSummaryRow } from './earn-summary-row';
import type { EarnOrderOutcome } from './use-earn-order-submit';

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
  /** How the last order ended: a failure, or an unknown outcome that locks Submit until checked. */
  outcome?: EarnOrderOutcome;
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
  outcome,
  spacing,
  includeSafeArea = true,
}: EarnOrderFooterProps) {
  const { t } = useTranslation();
  const locked = outcome?.unknown ?? false;
  const footer = (
    <View className={`gap-3 px-4 pb-4 ${spacing === 'tight' ? 'pt-2' : 'pt-4'}`}>
      {rows.map((row) => (
        <EarnSummaryRow key={row.testID} testID={row.testID} label={row.label} value={row.value} />
      ))}
      {outcome ? (
        <WriteOutcomeNotice
          outcomeUnknown={outcome.unknown}
          failure={outcome.failure}
          onCheck={outcome.check}
          testID={`${testIDPrefix}-outcome`}
        />
      ) : null}
      <Button
        testID={`${testIDPrefix}-submit`}
        variant="primary"
        size="lg"
        fullWidth
        label={locked ? t('common.outcome_locked') : submitLabel}
        loading={submitting}
        disabled={!canSubmit || submitting || locked}
        onPress={onSubmit}
      />
    </View>
  );
  return <FooterContainer includeSafeArea={includeSafeArea}>{footer}</FooterContainer>;
}

// A footer at the screen's foot keeps clear of the home indicator; one inside a sheet does not.
function FooterContainer({
  includeSafeArea,
  children,
}: {
  includeSafeArea: boolean;
  children: ReactNode;
}) {
  return includeSafeArea ? <SafeAreaView edges={['bottom']}>{children}</SafeAreaView> : children;
}
