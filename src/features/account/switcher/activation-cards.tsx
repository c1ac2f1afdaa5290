/*
 * Draws two cards, one for opening a business account and one for a personal account, each a
 * single button of the same height with decoration behind its text. The business card has a
 * disabled coming-soon state, which is its default; the personal card has no such state. Arrow and
 * circle colours are passed as values from the light token set, not as class names.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { ArrowRight } from '@/design/icons';
import { lightColorsFlat } from '@/design/tokens';
import { AppText, PressableOpacity } from '@/ui';

import personalActivationDeco from '../../../../assets/images/account-switcher/personal-activation-deco.png';

const CARD_PRESSED_OPACITY = 0.9;

/** Always the coming-soon state in this build: business accounts are not opened from the app. */
export function BusinessActivationCard({
  onPress,
  comingSoon = true,
}: {
  onPress?: () => void;
  /**
   * While this is true the card is disabled and any handler is ignored, so passing onPress alone
   * has no effect; comingSoon must be false as well.
   */
  comingSoon?: boolean;
}) {
  const { t } = useTranslation();
  // Either reason is enough: with comingSoon false and no handler the card is still disabled.
  const disabled = comingSoon || !onPress;
  return (
    <PressableOpacity
      testID="business-activation-card"
      accessibilityRole="button"
      accessibilityHint={t(
        comingSoon
          ? 'auth.switch_account.business_account_coming_soon'
          : 'auth.switch_account.activate_business_account',
      )}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={comingSoon ? undefined : onPress}
      className="w-full justify-between overflow-hidden rounded-xl border border-border p-4"
      style={styles.card}
      pressedOpacity={CARD_PRESSED_OPACITY}
    >
      <View pointerEvents="none" style={[styles.circle, styles.outerCircle]} />
      <View pointerEvents="none" style={[styles.circle, styles.innerCircle]} />
      <AppText variant="base" weight="semibold">
        {t('auth.switch_account.business_account')}
      </AppText>
      <View className="flex-row items-center gap-1 self-end rounded-full bg-bg-inverse px-3 py-1.5">
        <AppText variant="xs" weight="medium" color="text-inverse">
          {t(comingSoon ? 'auth.switch_account.coming_soon' : 'auth.switch_account.activate')}
        </AppText>
        {comingSoon ? null : <ArrowRight size={14} color={lightColorsFlat['text-inverse']} />}
      </View>
    </PressableOpacity>
  );
}

/**
 * The handler is required here, so there is no disabled state to derive. Title and call to action
 * are positioned absolutely over the image, so the card's height comes from its fixed style and
 * not from its content.
 */
export function PersonalActivationCard({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <PressableOpacity
      testID="personal-activation-card"
      accessibilityRole="button"
      accessibilityHint={t('auth.switch_account.activate_personal_account')}
      onPress={onPress}
      className="w-full overflow-hidden rounded-lg border border-border"
      style={styles.card}
      pressedOpacity={CARD_PRESSED_OPACITY}
    >
      <Image
        testID="personal-activation-deco"
        accessibilityLabel=""
        source={personalActivationDeco}
        contentFit="cover"
        pointerEvents="none"
        style={styles.deco}
      />
      <View testID="personal-activation-title" className="absolute left-4 right-4 top-4">
        <AppText variant="base" weight="semibold" style={styles.italic}>
          {t('auth.switch_account.personal_account')}
        </AppText>
      </View>
      <View
        testID="personal-activation-cta"
        className="absolute bottom-4 right-4 h-7 flex-row items-center gap-1 bg-brand px-3"
        style={styles.cta}
      >
        <AppText variant="xs" weight="medium" color="brand-foreground">
          {t('auth.switch_account.activate')}
        </AppText>
        <ArrowRight size={14} color={lightColorsFlat['brand-foreground']} />
      </View>
    </PressableOpacity>
  );
}

// Both cards share the drawer's row height; the call to action is a 28-high pill.
const CARD_HEIGHT = 120;
/**
 * Half of the pill's height of 28, which rounds its ends into full half circles.
 */
const CTA_RADIUS = 14;

/**
 * The decorations reach beyond the card and rely on its overflow-hidden class. The outer circle
 * starts 32 below the 120-high card and ends 148 above its bottom edge, 28 past the top. The image
 * starts 60 above the card and is 224 high, so roughly the band from 60 to 180 of it shows.
 */
const styles = StyleSheet.create({
  card: { height: CARD_HEIGHT },
  cta: { borderRadius: CTA_RADIUS },
  circle: { position: 'absolute', borderRadius: 9999 },
  outerCircle: {
    width: 180,
    height: 180,
    bottom: -32,
    right: -24,
    backgroundColor: lightColorsFlat['bg-muted'],
    opacity: 0.6,
  },
  innerCircle: {
    width: 120,
    height: 120,
    bottom: 16,
    right: 32,
    backgroundColor: lightColorsFlat['bg-input'],
    opacity: 0.8,
  },
  deco: { position: 'absolute', left: 6, top: -60, width: 424, height: 224, opacity: 0.4 },
  italic: { fontStyle: 'italic' },
});
