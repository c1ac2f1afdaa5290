/*
 * Lays out a scrolling body with the Done button fixed beneath it. It keeps no state: the calling
 * screen passes in the flags and does the work in onDone. Done is blocked by either flag, but busy
 * shows the spinner while disabled shows a reason.
 */
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { AppText, Button, TopAppBar } from '@/ui';

export interface ActivationFrameProps {
  /**
   * Also the stem for the inner ids: Done gets the suffix -done and the reason -done-reason, which
   * the screen tests look up.
   */
  testID: string;
  title: string;
  children?: ReactNode;
  /**
   * Takes precedence over disabledReason, which is hidden meanwhile so that a running request is
   * not presented as a missing field.
   */
  busy: boolean;
  /**
   * Defaults to false, so a screen without a form can leave it out.
   */
  disabled?: boolean;
  /** Said above a disabled Done, so nobody wonders why it does not answer. */
  disabledReason?: string;
  onDone: () => void;
}

/** The page both activation screens share: back, a title, their content and a Done button. */
export function ActivationFrame({
  testID,
  title,
  children,
  busy,
  disabled = false,
  disabledReason,
  onDone,
}: ActivationFrameProps) {
  const { t } = useTranslation();
  const router = useRouter();
  return (
    <SafeAreaView testID={testID} edges={['top', 'bottom']} className="flex-1 bg-bg-base">
      <TopAppBar onBack={() => router.back()} backAccessibilityLabel={t('common.back')} />
      <ScrollView
        className="flex-1"
        contentContainerClassName="px-4 pb-4 pt-4"
        keyboardShouldPersistTaps="handled"
      >
        <AppText variant="2xl" weight="semibold" color="text-primary">
          {title}
        </AppText>
        {children}
      </ScrollView>
      <View className="gap-2 px-4 pb-6 pt-4">
        {disabled && !busy && disabledReason ? (
          <AppText
            variant="xs"
            color="text-secondary"
            align="center"
            nativeID={`${testID}-done-reason`}
            testID={`${testID}-done-reason`}
          >
            {disabledReason}
          </AppText>
        ) : null}
        <Button
          testID={`${testID}-done`}
          label={t('common.done')}
          loading={busy}
          disabled={disabled || busy}
          accessibilityHint={disabled && !busy ? disabledReason : undefined}
          borderRadius={24}
          onPress={onDone}
        />
      </View>
    </SafeAreaView>
  );
}
