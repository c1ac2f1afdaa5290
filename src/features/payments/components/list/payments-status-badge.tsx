/*
 * Shows a status label as a tag whose tone follows the variant; a missing variant gives the
 * neutral tone.
 */
import { Tag } from '@/ui';

import type { PaymentsStatusVariant } from '../../model/payment-status-display';
import { getPaymentsDetailStatusPresentation } from './payments-status-presentation';

export function PaymentsStatusBadge({
  label,
  variant,
}: {
  label: string;
  variant?: PaymentsStatusVariant;
}) {
  return <Tag label={label} tone={getPaymentsDetailStatusPresentation(variant).tone} />;
}
