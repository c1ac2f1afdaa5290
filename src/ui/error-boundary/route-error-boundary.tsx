import { useState } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { AppText } from '@/ui/app-text';
import { Button } from '@/ui/button';

import { refreshQueriesForRetry } from './refresh-queries-for-retry';
import { isCodeMissing, useRetryRoute } from './retry-route';

/** Shaped like the router's error boundary props, so a route can export it as its boundary. */
export interface RouteErrorBoundaryProps {
  error: unknown;
  retry: () => void | Promise<void>;
}

/**
 * One route's failure view: the rest of the app stays usable while this route offers a retry.
 * A route whose code is not there says so; any other fault refetches before drawing again.
 */
export function RouteErrorBoundary({ error, retry }: RouteErrorBoundaryProps) {
  const { t } = useTranslation();
  const [retrying, setRetrying] = useState(false);

  const drawAgain = async () => {
    setRetrying(true);
    try {
      // The app's one cache; it is loaded by now unless no screen has used it yet.
      const { queryClient } = await import('@/core/query/query-client');
      await refreshQueriesForRetry(queryClient);
    } finally {
      setRetrying(false);
    }
    await retry();
  };
  const onRetry = useRetryRoute(error, () => void drawAgain());
  const codeMissing = isCodeMissing(error);

  return (
    <View
      testID="route-error-boundary"
      className="flex-1 items-center justify-center gap-4 bg-bg-base px-8"
    >
      <AppText variant="xl" weight="semibold" color="text-primary" align="center">
        {t('common.error')}
      </AppText>
      <AppText variant="sm" color="text-secondary" align="center">
        {t(codeMissing ? 'common.page_load_failed' : 'errors.request_failed')}
      </AppText>
      <Button
        testID="route-error-retry"
        label={t('common.retry')}
        loading={retrying}
        fullWidth={false}
        align="center"
        onPress={onRetry}
      />
    </View>
  );
}
