/*
 * Draws a full-width pill button with the translated view-all text. That one string is both the
 * visible text and the accessibility label, so the two cannot drift apart.
 */
import { useTranslation } from '@/core/i18n';
import { AppText, PressableOpacity } from '@/ui';

export function PaymentsViewAllButton({
  testID,
  onPress,
}: {
  testID?: string;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  const label = t('common.view_all');
  return (
    <PressableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      pressedOpacity={0.7}
      onPress={onPress}
      className="w-full items-center rounded-full bg-bg-input py-2.5"
    >
      <AppText variant="sm" weight="medium" color="text-primary">
        {label}
      </AppText>
    </PressableOpacity>
  );
}
