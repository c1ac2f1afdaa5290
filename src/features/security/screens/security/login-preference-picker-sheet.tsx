/*
 * Shows the login preferences as radio rows and saves a choice as soon as it is pressed, with no
 * confirm button. A press passes through one guarded write, which may stop early or send the
 * update and report the result in a toast. While the request runs, `saving` names the chosen value
 * and locks the rows and the close button. Success calls the parent's callbacks, which decide what
 * to refresh and when to hide the sheet; a failure leaves it open for another try.
 */
import { useState } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { useGuardedWrite } from '@/core/query';
import type { AccountType } from '@/core/session';
import { AppText, Button, ChoicePressable, ModalSheetHost, useToast } from '@/ui';

import { readSecurityMutationError } from '../../api/security-errors';
import { SecuritySheetShell } from '../../components/security-sheet-shell';
import {
  buildLoginPreferenceOptions,
  getLoginPreferenceLabelKey,
  logLoginPreferenceUpdateDiagnostic,
  loginPreferenceNeedsAuthenticator,
  loginPreferenceUpdateScope,
  type LoginPreferenceUpdateDiagnostic,
} from '../../model/login-preference';
import { useUpdateLoginPreferenceMutation } from '../../queries/security-hooks';
import type { LoginPreference } from '../../schemas/security-records';

export interface LoginPreferencePickerSheetProps {
  visible: boolean;
  accountType: AccountType;
  google2faBound?: boolean;
  value?: LoginPreference;
  onDismiss: () => void;
  onSuccess?: () => void | Promise<unknown>;
}

/**
 * Shared by the loading, success and failure toasts, so the result updates the loading message
 * instead of appearing beside it.
 */
const UPDATE_TOAST_ID = 'login-preference-update';

/** Picks the second factor of the sign-in. The body lives only while shown, so it opens idle. */
export function LoginPreferencePickerSheet({
  visible,
  onDismiss,
  ...body
}: LoginPreferencePickerSheetProps) {
  // `visible` stays with the host and is not passed on. `onDismiss` goes to both, so a close
  // request from the host and a press on the close button end the same way.
  return (
    <ModalSheetHost visible={visible} onRequestClose={onDismiss} animationType="fade">
      <LoginPreferenceSheetBody onDismiss={onDismiss} {...body} />
    </ModalSheetHost>
  );
}

function LoginPreferenceSheetBody({
  accountType,
  google2faBound = false,
  value,
  onDismiss,
  onSuccess,
}: Omit<LoginPreferencePickerSheetProps, 'visible'>) {
  const { t } = useTranslation();
  const toast = useToast();
  const { bottom } = useSafeAreaInsets();
  // Half of this caps the option list: a window 800 high gives it at most 400. Longer lists
  // scroll, while the title and the close button stay outside the scroll area.
  const { height } = useWindowDimensions();
  // A running update outlives a closed sheet: it still ends with its toast and callbacks.
  const update = useUpdateLoginPreferenceMutation(accountType);
  // The value being written, or null when idle. It is separate from `current`, which changes only
  // when the parent passes a new `value`.
  const [saving, setSaving] = useState<LoginPreference | null>(null);
  const write = useGuardedWrite<void>();
  // With no stored value, `password_email` counts as the current choice, so pressing that row
  // closes the sheet without a request.
  const current = value ?? 'password_email';

  // Describes one update for the log. `from` is the preference shown as current and `to` the one
  // pressed; the `err` key exists only in the failure phase.
  const diagnostic = (
    phase: LoginPreferenceUpdateDiagnostic['phase'],
    to: LoginPreference,
    err?: unknown,
  ): LoginPreferenceUpdateDiagnostic => ({
    phase,
    accountType,
    scope: loginPreferenceUpdateScope(accountType),
    from: current,
    to,
    google2faBound,
    payload: { login_preference: to },
    ...(phase === 'failure' ? { err } : {}),
  });

  const handleSelect = (to: LoginPreference) =>
    write.run(async () => {
      // Checked before the comparison with `current`. If the current preference itself needs an
      // authenticator and none is bound, pressing it shows this error instead of quietly closing
      // the sheet.
      if (loginPreferenceNeedsAuthenticator(to, google2faBound)) {
        toast.error(t('dashboard.security_login_preference_requires_authenticator'));
        return;
      }
      if (to === current) {
        onDismiss();
        return;
      }
      // Set only after both early exits, so a refused or unchanged choice never locks the rows.
      setSaving(to);
      toast.loading(t('common.loading'), { id: UPDATE_TOAST_ID });
      logLoginPreferenceUpdateDiagnostic(diagnostic('request', to));
      try {
        await update.mutateAsync(to);
        toast.success(t('dashboard.security_login_preference_update_success'), {
          id: UPDATE_TOAST_ID,
        });
        // Not waited for, so the sheet closes without being held up by work the parent starts
        // here.
        void onSuccess?.();
        onDismiss();
      } catch (error) {
        logLoginPreferenceUpdateDiagnostic(diagnostic('failure', to, error));
        toast.error(
          readSecurityMutationError(error, t('dashboard.security_login_preference_update_failed')),
          { id: UPDATE_TOAST_ID },
        );
      } finally {
        // Runs after success and failure alike. Without it a failed update would leave the rows
        // and the close button disabled.
        setSaving(null);
      }
    });

  return (
    <SecuritySheetShell onDismiss={onDismiss} testID="login-preference-sheet">
      <View className="w-full gap-4 px-4 pt-2" style={{ paddingBottom: bottom + 16 }}>
        <AppText variant="lg" weight="semibold" accessibilityRole="header">
          {t('dashboard.security_login_preference')}
        </AppText>
        <ScrollView style={{ maxHeight: height / 2 }} contentContainerClassName="gap-2">
          {buildLoginPreferenceOptions(google2faBound).map((option) => {
            // While `password_only` is being saved over `password_email`, the `password_email` row
            // stays selected but dimmed, and the `password_only` row is busy at full strength. All
            // rows are disabled until `saving` is null again.
            const selected = option.value === current;
            const busy = option.value === saving;
            const dimmed = saving !== null && !busy;
            const label = t(option.labelKey);
            return (
              <ChoicePressable
                key={option.value}
                role="radio"
                selected={selected}
                accessibilityLabel={label}
                aria-busy={busy}
                disabled={saving !== null}
                onPress={() => void handleSelect(option.value)}
                testID={`login-preference-option-${option.value}`}
                className={`w-full rounded-xl border px-4 py-3 active:bg-bg-hover ${
                  selected ? 'border-border-strong bg-bg-muted' : 'border-border-subtle'
                } ${dimmed ? 'opacity-50' : ''}`}
              >
                <AppText variant="sm" weight={selected ? 'medium' : 'regular'}>
                  {label}
                </AppText>
              </ChoicePressable>
            );
          })}
        </ScrollView>
        <AppText variant="xs" color="text-tertiary">
          {t('dashboard.security_login_preference_current', {
            label: t(getLoginPreferenceLabelKey(current)),
          })}
        </AppText>
        <Button
          variant="secondary"
          size="lg"
          fullWidth
          label={t('common.close')}
          disabled={saving !== null}
          onPress={onDismiss}
          testID="login-preference-close"
        />
      </View>
    </SecuritySheetShell>
  );
}
