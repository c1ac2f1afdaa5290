/*
 * An icon-only button that passes its press to the owner.
 */
import { useTranslation } from '@/core/i18n';
import { Clock } from '@/design/icons';
import { PressableOpacity, colorsForScheme, useColorScheme } from '@/ui';

export function ReferralHistoryButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  const colors = colorsForScheme(useColorScheme());
  // With no visible text, the translated label is what a screen reader announces. The 36-point box
  // leaves 6 points around the 24-point icon.
  return (
    <PressableOpacity
      testID="referral-history-button"
      accessibilityRole="button"
      accessibilityLabel={t('personal_referral.history_accessibility')}
      onPress={onPress}
      className="h-9 w-9 items-center justify-center"
    >
      <Clock size={24} color={colors['icon-default']} />
    </PressableOpacity>
  );
}
