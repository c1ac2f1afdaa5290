/*
 * Draws a full-width pill button whose translated text serves as both the visible and the spoken
 * label. Where it leads is up to the caller's onPress.
 */
import { useTranslation } from '@/core/i18n';
import { AppText, PressableOpacity } from '@/ui';

export function SectionViewAllButton({ testID, onPress }: { testID: string; onPress: () => void }) {
  const { t } = useTranslation();
  const label = t('common.view_all');
  return (
    <PressableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      className="h-9 w-full items-center justify-center rounded-pill bg-bg-muted"
    >
      <AppText variant="sm" weight="medium" align="center">
        {label}
      </AppText>
    </PressableOpacity>
  );
}
