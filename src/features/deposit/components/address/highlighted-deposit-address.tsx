/*
 * Draws an address as nested text whose ends take the brand colour, while the middle is a bare
 * string inside the outer element. The same variant and weight go to the outer and inner text, so
 * only the colour differs between the parts.
 */
import { AppText, type AppTextVariant, type AppTextWeight } from '@/ui';

import { splitDepositAddressHighlight } from '@/features/money-kit';

export interface HighlightedDepositAddressProps {
  address: string;
  highlightStart?: number;
  highlightEnd?: number;
  variant?: AppTextVariant;
  weight?: AppTextWeight;
  testID?: string;
}

/** One paragraph, so the address wraps as a single text with brand-coloured ends. */
export function HighlightedDepositAddress({
  address,
  highlightStart = 6,
  highlightEnd = 6,
  variant = 'base',
  weight = 'medium',
  testID,
}: HighlightedDepositAddressProps) {
  // Trimming comes first so that spaces around the address cannot end up in the coloured head or
  // tail.
  const { head, middle, tail } = splitDepositAddressHighlight(
    address.trim(),
    highlightStart,
    highlightEnd,
  );
  return (
    <AppText testID={testID} variant={variant} weight={weight}>
      <AppText variant={variant} weight={weight} color="brand">
        {head}
      </AppText>
      {middle}
      {tail ? (
        <AppText variant={variant} weight={weight} color="brand">
          {tail}
        </AppText>
      ) : null}
    </AppText>
  );
}
