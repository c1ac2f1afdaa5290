/*
 * Turns a quoted order into the rows and button state that EarnOrderFooter draws. The figures
 * arrive as finished text and are only labelled and put in order: receiving, rate, then the return
 * if there is one. The order's busy flag, submit and outcome pass straight through, so a running
 * or unresolved order blocks the button in that footer.
 */
import { useTranslation } from '@/core/i18n';

import { EarnOrderFooter, type EarnOrderFooterProps } from './earn-order-footer';
import type { useEarnOrderSubmit } from './use-earn-order-submit';

/**
 * Only these three members are needed, so a caller can pass the hook's whole result or a smaller
 * object of the same shape.
 */
type EarnOrderSubmit = Pick<ReturnType<typeof useEarnOrderSubmit>, 'busy' | 'submit' | 'outcome'>;

export interface EarnQuotedOrderFooterProps {
  testIDPrefix: string;
  spacing: EarnOrderFooterProps['spacing'];
  /**
   * Left out, it stays undefined and EarnOrderFooter's default of true applies.
   */
  includeSafeArea?: boolean;
  receiving: string;
  /** The rate row's label; the current exchange rate unless said. */
  rateLabel?: string;
  rate: string;
  /** The expected annual return, for a subscription. */
  annualReturn?: string;
  submitLabel: string;
  /**
   * Covers the form's own conditions; the footer adds the busy and locked states itself.
   */
  canSubmit: boolean;
  order: EarnOrderSubmit;
}

/** An order's footer: what arrives at the quoted rate (and the return), the outcome and Submit. */
export function EarnQuotedOrderFooter({
  testIDPrefix,
  spacing,
  includeSafeArea,
  receiving,
  rateLabel,
  rate,
  annualReturn,
  submitLabel,
  canSubmit,
  order,
}: EarnQuotedOrderFooterProps) {
  const { t } = useTranslation();
  // The test IDs double as React keys in the footer, so their suffixes must stay distinct.
  const rows = [
    {
      testID: `${testIDPrefix}-receiving`,
      label: t('offramp.transfer_dialog.receiving_amount'),
      value: receiving,
    },
    {
      testID: `${testIDPrefix}-rate`,
      label: rateLabel ?? t('offramp.transfer_dialog.current_exchange_rate'),
      value: rate,
    },
  ];
  // Compared with undefined, so an empty string would still add a row.
  if (annualReturn !== undefined) {
    rows.push({
      testID: `${testIDPrefix}-return`,
      label: t('earn.expected_annualized_return'),
      value: annualReturn,
    });
  }
  return (
    <EarnOrderFooter
      testIDPrefix={testIDPrefix}
      spacing={spacing}
      includeSafeArea={includeSafeArea}
      rows={rows}
      submitLabel={submitLabel}
      submitting={order.busy}
      canSubmit={canSubmit}
      onSubmit={order.submit}
      outcome={order.outcome}
    />
  );
}
