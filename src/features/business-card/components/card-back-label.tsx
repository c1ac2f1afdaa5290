/*
 * Renders a small caption for the card back, in a tertiary color on light faces and in muted
 * inverse text on others.
 */
import { AppText } from '@/ui';

import { cardFaceMutedTextStyle } from '@/features/card-kit';

type Props = { children: string; light: boolean };

export function CardBackLabel({ children, light }: Props) {
  return (
    <AppText
      variant="xs"
      color={light ? 'text-tertiary' : 'text-inverse'}
      style={light ? undefined : cardFaceMutedTextStyle()}
    >
      {children}
    </AppText>
  );
}
