/*
 * Draws the page headline as one sentence with a brand-coloured phrase in the middle.
 */
import { useTranslation } from '@/core/i18n';
import { AppText } from '@/ui';

export function PersonalReferralHeadline() {
  const { t } = useTranslation();
  // Nesting the text lets the sentence wrap as a whole. JSX drops the line breaks between the
  // parts, so any spaces must come from the translations.
  return (
    <AppText testID="personal-referral-headline" variant="2xl" weight="semibold">
      {t('personal_referral.headline_prefix')}
      <AppText variant="2xl" weight="semibold" color="brand">
        {t('personal_referral.headline_highlight')}
      </AppText>
      {t('personal_referral.headline_suffix')}
    </AppText>
  );
}
