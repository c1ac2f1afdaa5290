/*
 * Draws the warning box of the deletion page and, below it, whatever the balance check needs. The
 * box is always there and only its text depends on the gate. A loading gate adds a spinner row,
 * and a failed balance adds a retry button.
 */
import { ActivityIndicator, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { lightColorsFlat } from '@/design/tokens';
import { AppText, Button } from '@/ui';

import type { DeletionBalance, DeletionGate } from '../../model/deletion-balance';
import { DEACTIVATE_ACCOUNT_BALANCE_MAX_USD } from '../../security-constants';

export interface DeletionBalanceNoticeProps {
  /**
   * The caller derives this from the same balance, so the two should be passed as a matching pair.
   */
  gate: DeletionGate;
  /**
   * Needed besides the gate because the retry function exists only on the error variant; testing
   * status narrows the type to reach it.
   */
  balance: DeletionBalance;
}

/** What stands between the user and deletion: the cap, the warning, or the balance check. */
export function DeletionBalanceNotice({ gate, balance }: DeletionBalanceNoticeProps) {
  const { t } = useTranslation();
  // Every gate other than blocked, loading included, reads the general warning; the cap is named
  // only once the balance is known to reach it.
  const text =
    gate === 'blocked'
      ? t('dashboard.delete_account_balance_blocked', {
          amount: DEACTIVATE_ACCOUNT_BALANCE_MAX_USD,
        })
      : t('dashboard.delete_account_hints');
  return (
    <View className="w-full gap-3">
      {/* Danger-coloured text on the tint falls short of the contrast small text needs. */}
      <View
        className="w-full rounded-xl border border-border-danger bg-danger-subtle p-4"
        testID="delete-account-notice"
      >
        <AppText variant="sm" color="text-primary">
          {text}
        </AppText>
      </View>
      {gate === 'loading' ? (
        <View className="flex-row items-center gap-2" testID="delete-account-balance-loading">
          <ActivityIndicator aria-hidden size="small" color={lightColorsFlat['text-tertiary']} />
          <AppText variant="sm" color="text-secondary">
            {t('security.delete_account.balance_loading')}
          </AppText>
        </View>
      ) : null}
      {balance.status === 'error' ? (
        <View className="w-full items-start gap-2" testID="delete-account-balance-error">
          <AppText variant="sm" color="text-primary">
            {t('security.delete_account.balance_failed')}
          </AppText>
          <Button
            variant="secondary"
            size="sm"
            label={t('common.retry')}
            onPress={balance.retry}
            testID="delete-account-balance-retry"
          />
        </View>
      ) : null}
    </View>
  );
}
