import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { AppText, Button } from '@/ui';

/** The card's stored limits could not be read: the page holds its form and offers a retry. */
export function SpendControlsLookupFailed({
  onRetry,
  testID,
  retryTestID,
  tall = false,
}: {
  onRetry: () => void;
  testID?: string;
  retryTestID: string;
  /** At least 200 px high, where the parent gives it no height of its own. */
  tall?: boolean;
}) {
  const { t } = useTranslation();
  return (
    <View
      className={`${tall ? 'min-h-[200px] ' : ''}flex-1 items-center justify-center gap-3 px-4`}
      testID={testID}
    >
      <AppText variant="sm" color="text-secondary" align="center">
        {t('common.service_busy')}
      </AppText>
      <Button
        label={t('common.retry')}
        variant="secondary"
        fullWidth={false}
        align="center"
        onPress={onRetry}
        testID={retryTestID}
      />
    </View>
  );
}
