/*
 * Building blocks for the entry screen: its header, its loading and error states, and the row
 * naming the requester. They hold no state and fetch nothing; what to do on back or retry comes in
 * from the caller. The full-size states take a `testID`, so different screens can tell theirs
 * apart.
 */
import { ActivityIndicator, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { AppText, Button } from '@/ui';

import { BillpayScreenHeader } from '../components/billpay-screen-header';
import { avatarInitial } from './entry-texts';

export function EntryScreenHeader({ onBack }: { onBack: () => void }) {
  const { t } = useTranslation();
  return (
    <BillpayScreenHeader
      testID="billpay-entry-header"
      title={t('transfer_approval.transfer_request')}
      onBack={onBack}
    />
  );
}

/**
 * The wrapper is a single accessible element with the label and the progress role, and the spinner
 * inside is hidden, so a screen reader announces loading once.
 */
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
  /**
   * Also the stem of the button ids: "entry-error" gives "entry-error-retry" and
   * "entry-error-back". Renaming it renames all three.
   */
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

/**
 * Expects a name fit for an initial; `avatarInitial` answers "?" for a blank one.
 */
function RequesterAvatar({ name }: { name: string }) {
  return (
    <View className="size-6 items-center justify-center rounded-full bg-bg-hover">
      <AppText testID="billpay-requester-avatar" variant="xs" weight="semibold">
        {avatarInitial(name)}
      </AppText>
    </View>
  );
}

/**
 * "--" is what `requesterName` returns when nobody is known. Passed on as it is, it would draw "-"
 * in the avatar, so it is swapped for "?" there while the text beside it keeps the dashes.
 */
export function RequesterRow({ name }: { name: string }) {
  const { t } = useTranslation();
  return (
    <View className="flex-row items-center justify-between">
      <AppText variant="sm" color="text-secondary">
        {t('bill_pay.drawer.requester')}
      </AppText>
      <View className="flex-row items-center gap-2">
        <RequesterAvatar name={name === '--' ? '?' : name} />
        <AppText testID="billpay-requester-name" variant="sm" weight="medium">
          {name}
        </AppText>
      </View>
    </View>
  );
}
