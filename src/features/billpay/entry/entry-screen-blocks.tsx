import { ActivityIndicator, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { DirectionLeft } from '@/design/icons';
import { AppText, Button, PressableOpacity } from '@/ui';

import { avatarInitial } from './entry-texts';

export function EntryScreenHeader({ onBack }: { onBack: () => void }) {
  const { t } = useTranslation();
  return (
    <View className="h-14 flex-row items-center justify-between px-2">
      <PressableOpacity
        testID="billpay-entry-header-back"
        accessibilityRole="button"
        accessibilityLabel={t('common.back')}
        onPress={onBack}
        className="size-10 items-center justify-center"
      >
        <DirectionLeft size={24} />
      </PressableOpacity>
      <AppText variant="base" weight="semibold" align="center" className="flex-1">
        {t('transfer_approval.transfer_request')}
      </AppText>
      <View className="size-10" />
    </View>
  );
}

export function EntryLoading({ testID }: { testID: string }) {
  const { t } = useTranslation();
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t('common.loading')}
      className="flex-1 items-center justify-center"
    >
      <ActivityIndicator aria-hidden />
    </View>
  );
}

export function EntryError({
  testID,
  onRetry,
  onBack,
}: {
  testID: string;
  onRetry: () => void;
  onBack: () => void;
}) {
  const { t } = useTranslation();
  return (
    <View testID={testID} className="flex-1 items-center justify-center gap-4 px-6">
      <AppText variant="base" weight="medium" color="danger">
        {t('common.error')}
      </AppText>
      <View className="w-full gap-3">
        <Button
          testID={`${testID}-retry`}
          variant="secondary"
          label={t('common.retry')}
          onPress={onRetry}
        />
        <Button
          testID={`${testID}-back`}
          variant="inverse"
          label={t('common.back')}
          onPress={onBack}
        />
      </View>
    </View>
  );
}

export function RequesterRow({ name }: { name: string }) {
  const { t } = useTranslation();
  return (
    <View className="flex-row items-center justify-between">
      <AppText variant="sm" color="text-secondary">
        {t('bill_pay.drawer.requester')}
      </AppText>
      <View className="flex-row items-center gap-2">
        <View className="size-6 items-center justify-center rounded-full bg-bg-hover">
          <AppText testID="billpay-requester-avatar" variant="xs" weight="semibold">
            {avatarInitial(name === '--' ? '?' : name)}
          </AppText>
        </View>
        <AppText testID="billpay-requester-name" variant="sm" weight="medium">
          {name}
        </AppText>
      </View>
    </View>
  );
}
