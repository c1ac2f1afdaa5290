/*
 * Draws a coloured pill for a transaction's status. A numeric status picks its label and colours
 * from a table, and whatever the table does not cover gets one neutral look.
 */
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import type { ColorTokenKey } from '@/design/tokens';
import { AppText } from '@/ui';

import { EHistoryStatus } from '@/features/business-data';

interface StatusLook {
  labelKey: string;
  background: string;
  text: ColorTokenKey;
}

/**
 * Partial, so a lookup is typed as possibly undefined and the caller has to supply a fallback.
 */
const LOOKS: Partial<Record<number, StatusLook>> = {
  [EHistoryStatus.Completed]: {
    labelKey: 'transactions.status.completed',
    background: 'bg-success-subtle',
    text: 'success',
  },
  [EHistoryStatus.Pending]: {
    labelKey: 'transactions.status.pending',
    background: 'bg-warning-subtle',
    text: 'warning',
  },
  [EHistoryStatus.Failed]: {
    labelKey: 'transactions.status.failed',
    background: 'bg-danger-subtle',
    text: 'danger',
  },
};

const OTHER: StatusLook = {
  labelKey: 'transactions.status.other',
  background: 'bg-bg-input',
  text: 'text-tertiary',
};

export function TransactionStatusTag({ status }: { status?: unknown }) {
  const { t } = useTranslation();
  // The type check comes first because the status is unknown data: the text "1" gives false, an
  // unlisted number gives undefined, and both end in the neutral look.
  const look = (typeof status === 'number' && LOOKS[status]) || OTHER;
  return (
    <View
      testID="transaction-status-tag"
      className={`h-6 flex-row items-center justify-center rounded-full px-3 ${look.background}`}
    >
      <AppText variant="xs" weight="medium" color={look.text}>
        {t(look.labelKey)}
      </AppText>
    </View>
  );
}
