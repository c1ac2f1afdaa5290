import { useState } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { useGuardedWrite } from '@/core/query';
import { useResendVerificationCooldown } from '@/core/utils';
import {
  AppText,
  Button,
  confirmDialog,
  useToast,
  VerificationCodeField,
  type ButtonVariant,
} from '@/ui';

import { readSecurityMutationError } from '../../api/security-errors';
import { SecurityPageScrollFrame } from '../../components/security-page-scroll-frame';
import { resolveDeletionGate, type DeletionBalance } from '../../model/deletion-balance';
import {
  useDeactivateAccountMutation,
  useRequestSecurityEmailCodeMutation,
} from '../../queries/security-hooks';
import { EMAIL_CODE_TYPE_DEACTIVATE } from '../../security-constants';
import { DeletionBalanceNotice } from './deletion-balance-notice';

export interface DeleteAccountPageContentProps {
  email?: string;
  /** The area's balance; deletion opens only once it is known and under the cap. */
  balance: DeletionBalance;
  ctaVariant?: ButtonVariant;
  onDeleted?: () => unknown;
}

const CODE_LENGTH = 6;

/** A new address starts the page afresh, with an empty code. */
export function DeleteAccountPageContent(props: DeleteAccountPageContentProps) {
  return <DeleteAccountForm key={props.email ?? ''} {...props} />;
}

function DeleteAccountForm({
  email,
  balance,
  ctaVariant = 'primary',
  onDeleted,
}: DeleteAccountPageContentProps) {
  const { t } = useTranslation();
  const toast = useToast();
  const [code, setCode] = useState('');
  const [sendCount, setSendCount] = useState(0);
  const cooldown = useResendVerificationCooldown(sendCount > 0, sendCount);
  const requestCode = useRequestSecurityEmailCodeMutation();
  const deactivate = useDeactivateAccountMutation();
  const write = useGuardedWrite<void>();

  const gate = resolveDeletionGate(balance);
  const trimmedCode = code.trim();
  const canDelete =
    gate === 'open' && trimmedCode.length === CODE_LENGTH && !write.busy && !requestCode.isPending;

  const sendCode = async () => {
    const address = email?.trim();
    if (!address) {
      toast.error(t('auth.email_required'));
      throw new Error('Email is required');
    }
    try {
      await requestCode.mutateAsync({ email: address, type: EMAIL_CODE_TYPE_DEACTIVATE });
    } catch (error) {
      toast.error(
        readSecurityMutationError(
          error,
          t('google_authenticator.failed_to_send_verification_code'),
        ),
      );
      throw error;
    }
    setCode('');
    setSendCount((count) => count + 1);
    toast.success(t('google_authenticator.verification_code_sent'));
  };

  const performDeactivate = async (submitted: string) => {
    try {
      await deactivate.mutateAsync(submitted);
    } catch (error) {
      toast.error(readSecurityMutationError(error, t('errors.deactive_account_failed')));
      return;
    }
    toast.success(t('dashboard.account_deactivated'));
    await onDeleted?.();
  };

  const confirmDelete = () =>
    write.run(async () => {
      if (!canDelete) return;
      const submitted = trimmedCode;
      const confirmed = await confirmDialog({
        title: t('dashboard.delete_account_confirm_title'),
        message: t('dashboard.delete_account_confirm_body'),
        confirmText: t('dashboard.delete'),
        cancelText: t('common.cancel'),
        destructive: true,
      });
      if (confirmed) await performDeactivate(submitted);
    });

  return (
    <SecurityPageScrollFrame
      footer={
        <Button
          variant={ctaVariant}
          size="lg"
          fullWidth
          label={t('dashboard.delete')}
          disabled={!canDelete}
          loading={write.busy}
          onPress={() => void confirmDelete()}
          testID="delete-account-submit"
        />
      }
    >
      <AppText variant="2xl" weight="semibold" accessibilityRole="header">
        {t('dashboard.delete_account')}
      </AppText>
      <DeletionBalanceNotice gate={gate} balance={balance} />
      {gate === 'open' ? (
        <VerificationCodeField
          kind="email"
          value={code}
          onChange={setCode}
          accessibilityLabel={t('auth.verification_code')}
          label={
            <View className="gap-0.5">
              <AppText variant="sm" color="text-secondary">
                {t('auth.verification_code')}
              </AppText>
              {email ? (
                <AppText variant="xs" color="text-tertiary">
                  {email}
                </AppText>
              ) : null}
            </View>
          }
          onSendCode={sendCode}
          sendPending={requestCode.isPending}
          cooldownRemaining={cooldown.cooldownSec}
          sendButtonLabel={t('auth.send_code')}
          resendButtonLabel={t('auth.send_code')}
          sendingLabel={t('auth.sending')}
          resendInSecondsLabel={(seconds) => t('auth.resend_in_seconds', { seconds })}
        />
      ) : null}
    </SecurityPageScrollFrame>
  );
}
