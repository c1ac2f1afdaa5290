/*
 * Draws the two-sided card of the detail page and the button that turns it. The presence of
 * revealed details is the one signal: it flips the card and fills the back, and the button's label
 * is chosen from a flag that the parent derives from the same value. Neither component keeps state
 * of its own.
 */
import { StyleSheet } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { CardFlip } from '@/design/icons';
import { AppText, PressableOpacity } from '@/ui';

import {
  formatCardNumberMasked,
  formatRevealedCardNumber,
  formatRevealedExpiration,
  type RevealedCardDetails,
  CardFrontFace,
} from '@/features/card-kit';
import { CardBackFace } from './card-back-face';
import { FlippableCardFace } from './flippable-card-face';

type FaceProps = {
  /** Present only while the details are on show. */
  shown: RevealedCardDetails | null;
  holderName: string;
  last4?: string;
  cardType?: number;
};

export function CardDetailFace({ shown, holderName, last4, cardType }: FaceProps) {
  // Each value on the back falls back by itself: details without a cvv still show the number, with
  // *** for the code. When shown becomes null, the masks return in the same render that clears
  // flipped.
  return (
    <FlippableCardFace
      flipped={shown !== null}
      front={<CardFrontFace holderName={holderName || undefined} cardType={cardType} />}
      back={
        <CardBackFace
          cardType={cardType}
          cardNumber={
            shown?.cardNumber
              ? formatRevealedCardNumber(shown.cardNumber)
              : formatCardNumberMasked(last4)
          }
          holderName={holderName || '—'}
          expiryDate={
            shown?.expirationMMYY ? formatRevealedExpiration(shown.expirationMMYY) : '**/**'
          }
          cvv={shown?.cvv || '***'}
        />
      }
    />
  );
}

/**
 * Here onShow is a flag and not a callback: true means the details are on show, so the label
 * offers to hide them.
 */
type ButtonProps = { onShow: boolean; disabled: boolean; onPress: () => void };

export function CardShowInfoButton({ onShow, disabled, onPress }: ButtonProps) {
  const { t } = useTranslation();
  const label = t(onShow ? 'business_card.hide_info' : 'business_card.show_info');
  return (
    <PressableOpacity
      testID="card-show-info-button"
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled ? styles.disabled : null]}
    >
      <CardFlip size={12} />
      <AppText variant="sm" weight="medium" color="text-primary">
        {label}
      </AppText>
    </PressableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 4 },
  disabled: { opacity: 0.5 },
});
