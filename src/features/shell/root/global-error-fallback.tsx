/*
 * Draws the screen an error boundary falls back to: a title, one line of message and a retry
 * button. The error picks the message and, together with resetError, goes into the hook that
 * returns the press handler. The component keeps no state but whether the button is held down.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { lightColorsFlat, radius, spacing } from '@/design/tokens';
import { AppText } from '@/ui/app-text';
import type { ErrorFallbackProps } from '@/ui/error-boundary';

import { useRetryRoute } from '@/ui/error-boundary';
import { isCodeMissing } from '@/ui/error-boundary/retry-route';

/**
 * The missing-code test has to come first, since such an error can be an Error too and would then
 * show its raw message. A thrown value that is not an Error, such as a string, gets the
 * unknown-error text.
 */
export function GlobalErrorFallback({ error, resetError }: ErrorFallbackProps) {
  // Start-up texts: they are there before the whole dictionary has loaded.
  const { t } = useTranslation();
  // Changes the button's background only; retrying hangs on onPress alone.
  const [held, setHeld] = useState(false);
  const onRetry = useRetryRoute(error, resetError);
  // Code that is not there says so, never as the bundler words it.
  const message = isCodeMissing(error)
    ? t('common.page_load_failed')
    : error instanceof Error
      ? error.message
      : t('common.unknown_error');
  return (
    <View
      testID="global-error-fallback"
      className="flex-1 items-center justify-center gap-4 bg-bg-base px-8"
    >
      <AppText variant="2xl" weight="bold" color="text-primary">
        {t('common.app_error_title')}
      </AppText>
      <AppText variant="sm" color="text-secondary" align="center">
        {message}
      </AppText>
      <Pressable
        testID="global-error-retry"
        accessibilityRole="button"
        accessibilityLabel={t('common.retry')}
        onPress={onRetry}
        onPressIn={() => setHeld(true)}
        onPressOut={() => setHeld(false)}
        style={{
          borderRadius: radius.md,
          paddingHorizontal: spacing['6'],
          paddingVertical: spacing['3'],
          backgroundColor: lightColorsFlat[held ? 'brand-hover' : 'brand'],
        }}
      >
        <AppText variant="base" weight="semibold" color="brand-foreground">
          {t('common.retry')}
        </AppText>
      </Pressable>
    </View>
  );
}
