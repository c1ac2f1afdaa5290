/*
 * Draws the biometric settings from a single settings hook, which supplies the state, the message
 * and the actions. A flip or a refresh goes to the hook, and its new state comes back through the
 * next render. The panel itself decides what is visible and when each switch is locked. Flat
 * presentation keeps the loading indicator, the rows and the refresh button but leaves out the
 * hints, the enrolment details and the message.
 */
import { ActivityIndicator, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { biometricSetupSettingsHint } from '@/core/security';
import { lightColorsFlat } from '@/design/tokens';
import { AppText, Button } from '@/ui';

import { BiometricSettingRow, type BiometricRowPresentation } from './biometric-setting-row';
import { useBiometricSettings } from './use-biometric-settings';

export interface BiometricSettingsPanelProps {
  /**
   * Independent of the presentation: a flat panel also has the refresh button unless this is
   * false.
   */
  showRefresh?: boolean;
  presentation?: BiometricRowPresentation;
  /**
   * With both rows hidden their container goes too, and the divider is drawn only when both are
   * shown. Both rows and the refresh button turned off leave a flat panel empty once loading ends.
   */
  showPaymentConfirmation?: boolean;
  showAppUnlock?: boolean;
}

function localDateTime(iso: string): string {
  const date = new Date(iso);
  // An unreadable date gives NaN as its time. The stored text is then shown as it is, in place of
  // the words Invalid Date.
  return Number.isNaN(date.getTime()) ? iso : date.toLocaleString();
}

/** The two biometric switches; card presentation adds the notes around them. */
export function BiometricSettingsPanel({
  showRefresh = true,
  presentation = 'card',
  showPaymentConfirmation = true,
  showAppUnlock = true,
}: BiometricSettingsPanelProps) {
  const { t } = useTranslation();
  // Both rows share this one instance, so a change begun on one switch sets busy for the other and
  // for the refresh button as well.
  const settings = useBiometricSettings();
  const { capability, loading, busy, canUseBiometrics, biometricLabel, enrollment } = settings;
  const card = presentation === 'card';
  // Payment confirmation is locked in both directions without biometrics, because turning it off
  // also goes through a prompt. Example: biometrics are removed from the phone while both switches
  // are on. This one locks at once, the unlock switch stays open, and after it is turned off it
  // locks as well.
  const switchesLocked = busy || !canUseBiometrics;
  // Turning app unlock off needs no biometrics.
  const unlockSwitchLocked = busy || loading || (!canUseBiometrics && !settings.unlockEnabled);

  // The setup hint needs a known device without enrolment, and the ready note needs an enrolled
  // and usable one, so they cannot appear together. An enrolled device that is not usable shows
  // neither.
  return (
    <View testID="biometric-settings-panel" className="w-full gap-3">
      {loading ? (
        <ActivityIndicator
          accessibilityLabel={t('dashboard.security_biometric_settings_loading')}
          color={lightColorsFlat['text-tertiary']}
          testID="biometric-settings-loading"
        />
      ) : null}
      {card && capability && !capability.isEnrolled ? (
        <AppText variant="xs" color="text-tertiary">
          {biometricSetupSettingsHint()}
        </AppText>
      ) : null}
      {card && capability?.isEnrolled && canUseBiometrics ? (
        <View className="rounded-lg bg-brand-subtle px-3 py-2">
          <AppText variant="xs">
            {t('dashboard.security_biometrics_ready', { biometricLabel })}
          </AppText>
        </View>
      ) : null}
      {showPaymentConfirmation || showAppUnlock ? (
        <View className={card ? 'w-full rounded-xl border border-border-subtle' : 'w-full'}>
          {showPaymentConfirmation ? (
            <BiometricSettingRow
              title={t('dashboard.security_confirm_payments')}
              description={t('dashboard.security_confirm_payments_description', { biometricLabel })}
              value={settings.paymentEnabled}
              disabled={switchesLocked}
              onValueChange={(on) => void settings.setPaymentConfirmation(on)}
              accessibilityLabel={t('dashboard.security_confirm_payments_accessibility')}
              presentation={presentation}
              testID="biometric-confirm-payments"
            />
          ) : null}
          {showPaymentConfirmation && showAppUnlock ? (
            <View className="h-px w-full bg-border-subtle" />
          ) : null}
          {showAppUnlock ? (
            <BiometricSettingRow
              title={t('dashboard.security_unlock_app')}
              description={t('dashboard.security_unlock_app_description', { biometricLabel })}
              value={settings.unlockEnabled}
              disabled={unlockSwitchLocked}
              onValueChange={(on) => void settings.setAppUnlock(on)}
              accessibilityLabel={t('dashboard.security_unlock_app_accessibility')}
              presentation={presentation}
              testID="biometric-unlock-app"
            />
          ) : null}
        </View>
      ) : null}
      {card && enrollment ? (
        <View className="w-full gap-1 rounded-xl bg-bg-muted p-3">
          <AppText variant="xs" color="text-tertiary">
            {t('dashboard.security_biometrics_this_device')}
          </AppText>
          <AppText variant="sm" weight="medium">
            {enrollment.label}
          </AppText>
          <AppText variant="xs" color="text-secondary">
            {t('dashboard.security_biometrics_enrolled_at', {
              datetime: localDateTime(enrollment.enrolledAt),
            })}
          </AppText>
        </View>
      ) : null}
      {card && settings.message ? (
        <AppText variant="sm" color="text-secondary" testID="biometric-settings-message">
          {settings.message}
        </AppText>
      ) : null}
      {showRefresh ? (
        <Button
          variant="tertiary"
          size="sm"
          label={t('dashboard.security_refresh_biometric_status')}
          accessibilityLabel={t('dashboard.security_refresh_biometric_status')}
          disabled={busy}
          onPress={() => void settings.refreshAll()}
          testID="biometric-settings-refresh"
        />
      ) : null}
    </View>
  );
}
