import type { ErrorBoundaryProps } from 'expo-router';
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { AppText } from '@/ui/app-text';
import { Button } from '@/ui/button';

import { useRetryRoute } from './retry-route';

/** What an area shows when one of its routes fails to load or to draw, with a retry. */
export function RouteErrorBoundary({ error, retry }: ErrorBoundaryProps) {
  const { t } = useTranslation();
  const onRetry = useRetryRoute(error, () => void retry());
  return (
    <View testID="route-error" className="flex-1 items-center justify-center gap-4 bg-bg-base px-8">
      <AppText variant="base" weight="medium" color="text-secondary" align="center">
        {t('common.page_load_failed')}
      </AppText>
      <Button testID="route-error-retry" label={t('common.retry')} onPress={onRetry} />
    </View>
  );
}
