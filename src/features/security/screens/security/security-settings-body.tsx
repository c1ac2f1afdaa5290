/*
 * Lays out the settings rows: up to three optional ones, each followed by a divider, then account
 * deletion, which is always last. The component keeps no state; it turns the profile values into
 * texts and passes each press to a callback of its parent. The bound flag picks the hint and the
 * handler of the verification row together, so what is announced and what happens agree.
 */
import { Fragment, type ReactNode } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { Edit, RightArrow } from '@/design/icons';
import { AppText } from '@/ui';

import { getLoginPreferenceLabelKey } from '../../model/login-preference';
import type { LoginPreference } from '../../schemas/security-records';
import { SecuritySettingRow, SecuritySettingsDivider } from './security-setting-row';

/**
 * Everything is optional. With no props at all, the three optional rows are shown and the
 * authenticator counts as unbound.
 */
export interface SecuritySettingsBodyProps {
  google2faBound?: boolean;
  /**
   * May be undefined; it is passed on as it is, so the label lookup has to cope with a missing
   * preference.
   */
  loginPreference?: LoginPreference;
  /**
   * Dims and blocks the login preference row only; the others stay usable meanwhile.
   */
  loginPreferenceUpdating?: boolean;
  showLoginPassword?: boolean;
  showSecurityVerification?: boolean;
  showLoginPreference?: boolean;
  /**
   * Leaving out a handler neither hides nor disables its row: the row stays and a press does
   * nothing. Hiding is the job of the `show…` flags.
   */
  onModifyPassword?: () => void;
  onSetup2Fa?: () => void;
  onReset2Fa?: () => void;
  onChangeLoginPreference?: () => void;
  onDeleteAccount?: () => void;
}

/** The four settings rows; each of the first three can be left out. */
export function SecuritySettingsBody({
  google2faBound = false,
  loginPreference,
  loginPreferenceUpdating = false,
  showLoginPassword = true,
  showSecurityVerification = true,
  showLoginPreference = true,
  onModifyPassword,
  onSetup2Fa,
  onReset2Fa,
  onChangeLoginPreference,
  onDeleteAccount,
}: SecuritySettingsBodyProps) {
  const { t } = useTranslation();
  // The array order is the order on screen. Elements are created for hidden rows too, but they are
  // filtered out before rendering, so they never mount. `key` belongs to the fragment that joins a
  // row with its divider.
  const rows: { key: string; shown: boolean; row: ReactNode }[] = [
    {
      key: 'login-password',
      shown: showLoginPassword,
      row: (
        <SecuritySettingRow
          label={t('dashboard.security_login_password')}
          accessibilityHint={t('dashboard.security_modify_login_password')}
          onPress={onModifyPassword}
          testID="security-login-password-action"
          trailing={<Edit />}
        />
      ),
    },
    {
      key: 'verification',
      shown: showSecurityVerification,
      row: (
        <SecuritySettingRow
          label={t('dashboard.security_verification')}
          accessibilityHint={t(
            google2faBound
              ? 'dashboard.security_reset_verification'
              : 'dashboard.security_setup_verification',
          )}
          onPress={google2faBound ? onReset2Fa : onSetup2Fa}
          testID="security-verification-action"
          trailing={<Edit />}
        />
      ),
    },
    {
      key: 'login-preference',
      shown: showLoginPreference,
      row: (
        <SecuritySettingRow
          label={t('dashboard.security_login_preference')}
          description={t(getLoginPreferenceLabelKey(loginPreference))}
          disabled={loginPreferenceUpdating}
          accessibilityHint={t('dashboard.security_change_login_preference')}
          onPress={onChangeLoginPreference}
          testID="security-login-preference-action"
          trailing={<RightArrow />}
        />
      ),
    },
  ];

  // Filtering comes before the dividers are added, so a hidden row takes its line with it: with
  // two of the three hidden, one row and one divider remain above the deletion row. No divider
  // follows the deletion row; a parent that puts something below it draws its own, as the hub
  // does.
  return (
    <View testID="security-settings-body" className="w-full">
      {rows
        .filter((entry) => entry.shown)
        .map((entry) => (
          <Fragment key={entry.key}>
            {entry.row}
            <SecuritySettingsDivider />
          </Fragment>
        ))}
      <SecuritySettingRow
        label={t('dashboard.delete_account')}
        onPress={onDeleteAccount}
        testID="security-delete-account-action"
        trailing={
          <>
            <AppText variant="base" color="text-tertiary">
              {t('dashboard.delete')}
            </AppText>
            <RightArrow />
          </>
        }
      />
    </View>
  );
}
