/*
 * Two personal tabs without content yet, each handing its translated title to the same coming-soon
 * tab; the title follows the chosen language.
 */
import { useTranslation } from '@/core/i18n';
import { PersonalComingSoonTab } from '@/features/personal-data/navigation/personal-coming-soon-tab';

export function PersonalBillpayTabScreen() {
  const { t } = useTranslation();
  return <PersonalComingSoonTab title={t('dashboard.bill_pay')} />;
}

export function PersonalPaymentsTabScreen() {
  const { t } = useTranslation();
  return <PersonalComingSoonTab title={t('dashboard.payments')} />;
}
