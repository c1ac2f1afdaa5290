import { useTranslation } from '@/core/i18n';
import { AppText } from '@/ui';

/** Says that a recipient came from a link, so it is checked rather than taken as typed. */
export function LinkedRecipientNotice({ testID }: { testID: string }) {
  const { t } = useTranslation();
  return (
    <AppText testID={testID} variant="xs" color="warning" accessibilityRole="alert">
      {t('recipients.filled_from_link')}
    </AppText>
  );
}
