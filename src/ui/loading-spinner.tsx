import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { useTranslation } from '@/core/i18n';

/** A spinner that stands alone, so it names itself for readers ("Loading"). */
export function LoadingSpinner(props: Omit<ActivityIndicatorProps, 'accessibilityLabel'>) {
  const { t } = useTranslation();
  return <ActivityIndicator accessibilityLabel={t('common.loading')} {...props} />;
}
