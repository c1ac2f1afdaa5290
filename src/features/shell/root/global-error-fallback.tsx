import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { lightColorsFlat, radius, spacing } from '@/design/tokens';
import { AppText } from '@/ui/app-text';
import type { ErrorFallbackProps } from '@/ui/error-boundary';

import { useRetryRoute } from '@/ui/error-boundary';

// Fixed Chinese texts, shown in both languages.
const FALLBACK_TITLE = '应用出错了';
const FALLBACK_UNKNOWN_ERROR = '未知错误';
const FALLBACK_RETRY = '重试';

export function GlobalErrorFallback({ error, resetError }: ErrorFallbackProps) {
  const [held, setHeld] = useState(false);
  const onRetry = useRetryRoute(error, resetError);
  const message = error instanceof Error ? error.message : FALLBACK_UNKNOWN_ERROR;
  return (
    <View
      testID="global-error-fallback"
      className="flex-1 items-center justify-center gap-4 bg-bg-base px-8"
    >
      <AppText variant="2xl" weight="bold" color="text-primary">
        {FALLBACK_TITLE}
      </AppText>
      <AppText variant="sm" color="text-secondary" align="center">
        {message}
      </AppText>
      <Pressable
        testID="global-error-retry"
        accessibilityRole="button"
        accessibilityLabel={FALLBACK_RETRY}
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
          {FALLBACK_RETRY}
        </AppText>
      </Pressable>
    </View>
  );
}
