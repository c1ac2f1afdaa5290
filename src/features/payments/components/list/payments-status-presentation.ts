/*
 * Translates a status variant into a text colour for rows and a tone for badges.
 */
import type { ColorTokenKey } from '@/design/tokens';
import type { TagTone } from '@/ui';

import type { PaymentsStatusVariant } from '../../model/payment-status-display';

const TEXT_COLORS: Record<PaymentsStatusVariant, ColorTokenKey> = {
  success: 'brand',
  warning: 'warning',
  secondary: 'text-secondary',
  tertiary: 'text-tertiary',
  quaternary: 'text-quaternary',
};

/** The status text colour of a row; none leaves the text in its default colour. */
export function getPaymentsStatusTextColor(variant?: string | null): ColorTokenKey | undefined {
  // The own-key check makes an unknown string, even an inherited name such as toString, give
  // undefined.
  return variant && Object.hasOwn(TEXT_COLORS, variant)
    ? TEXT_COLORS[variant as PaymentsStatusVariant]
    : undefined;
}

/**
 * Secondary, tertiary and quaternary differ as text colours but share the neutral tone here.
 */
export function getPaymentsDetailStatusPresentation(variant?: string | null): { tone: TagTone } {
  if (variant === 'success') return { tone: 'success' };
  if (variant === 'warning') return { tone: 'warning' };
  return { tone: 'neutral' };
}
