/*
 * Shows three tiles, for open, overdue and paid invoices, each with a count in its caption and an
 * amount below. The figures come straight from the dashboard, and a missing one is drawn as zero.
 */
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { AppText } from '@/ui';

import { formatPaymentAmount } from '../model/payment-formatters';
import type { InvoiceDashboard } from '../schemas/invoice-schemas';

export interface PaymentsInvoiceSummaryProps {
  /**
   * May be left out, for instance before the figures have loaded; the tiles then read 0 and $0.00.
   */
  dashboard?: InvoiceDashboard;
}

/**
 * The order here is the drawing order. `as const` keeps the bucket names as literal types, so they
 * can index the dashboard and a misspelt one fails to compile.
 */
const TILES = [
  { bucket: 'open', label: 'invoice.dashboard.open_invoices' },
  { bucket: 'overdue', label: 'invoice.dashboard.overdue_invoices' },
  { bucket: 'paid', label: 'invoice.dashboard.paid_invoices' },
] as const;

/** Open and overdue share the first row; paid stands alone at the left of the second. */
export function PaymentsInvoiceSummary({ dashboard }: PaymentsInvoiceSummaryProps) {
  const { t } = useTranslation();
  return (
    <View
      className="w-full flex-row flex-wrap justify-between gap-y-4"
      testID="payments-invoice-summary"
    >
      {TILES.map(({ bucket, label }) => {
        // For 'overdue' with count 1 and amount '99.5', the tile reads 'Overdue invoices (1)' and
        // '$99.50'.
        const figures = dashboard?.[bucket];
        return (
          <View
            key={bucket}
            className="w-[48%] gap-2"
            testID={`payments-invoice-summary-${bucket}`}
          >
            <AppText variant="xs" color="text-tertiary">
              {t('invoice.dashboard.summary_count', {
                label: t(label),
                count: figures?.count ?? 0,
              })}
            </AppText>
            <AppText variant="xl" weight="medium" color="text-primary">
              {formatPaymentAmount(figures?.amount ?? '0')}
            </AppText>
          </View>
        );
      })}
    </View>
  );
}
