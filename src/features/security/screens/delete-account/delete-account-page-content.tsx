/*
 * Lets a user delete the account once the balance allows it, a mailed code is entered and a dialog
 * is confirmed. The balance is turned into a gate that decides whether the code field is drawn and
 * Delete can be enabled. A press takes a snapshot of the code, asks in the dialog, then runs the
 * deletion through a guarded write. Success shows a toast and calls onDeleted; a failure goes to
 * the notice above the button, and an unknown outcome locks the button.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { useGuardedWrite, writeFailureText } from '@/core/query';
import { useResendVerificationCooldown } from '@/core/utils';
import {
  AppText,
  Button,
  confirmDialog,
  useHoldWhilePending,
  useToast,
  VerificationCodeField,
  WriteOutcomeNotice,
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
  /**
   * Called after the success toast, and awaited when it returns a promise.
   */
  onDeleted?: () => unknown;
  /** A fresh read of the account, for the user's check after a deletion whose outcome is unknown. */
  lookAtAccount?: () => Promise<unknown>;
}

/**
 * Counts characters after trimming: " 582046 " gives 6 and passes, "58204" gives 5 and does not.
 * Whether they are digits is not checked here.
 */
const CODE_LENGTH = 6;

/** A new address starts the page afresh, with an empty code. */
export function DeleteAccountPageContent(props: DeleteAccountPageContentProps) {
  // React remounts the form when the key changes, which also resets the send count and the failure
  // text. A missing email shares the empty key.
  return <DeleteAccountForm key={props.email ?? ''} {...props} />;
}

function DeleteAccountForm({
  email,
  balance,
  ctaVariant = 'primary',
  onDeleted,
  lookAtAccount = () => Promise.resolve(),
}: DeleteAccountPageContentProps) {
  const { t } = useTranslation();
  const toast = useToast();
  const [code, setCode] = useState('');
  const [sendCount, setSendCount] = useState(0);
  // The count is passed next to the flag because the flag stays true after the first send; from 1
  // to 2 only the count tells the hook of a new one.
  const cooldown = useResendVerificationCooldown(sendCount > 0, sendCount);
  const requestCode = useRequestSecurityEmailCodeMutation();
  const deactivate = useDeactivateAccountMutation();
  // Named by the account's address, never by the code: after an unknown outcome a fresh code
  // does not send the deletion again until the account has been read.
  const write = useGuardedWrite<true>({
    intentKey: JSON.stringify(['account-delete', email?.trim() ?? '']),
  });
  const [failure, setFailure] = useState<string>();
  const locked = write.outcomeUnknown;
  useHoldWhilePending(write.busy, write.isPending);

  const gate = resolveDeletionGate(balance);
  const trimmedCode = code.trim();
  // A pending code request blocks deletion too: when it succeeds, sendCode empties the field, so
  // the code now in it is about to be replaced.
  const canDelete =
    gate === 'open' &&
    trimmedCode.length === CODE_LENGTH &&
    !write.busy &&
    !locked &&
    !requestCode.isPending;

  const sendCode = async () => {
    const address = email?.trim();
    if (!address) {
      toast.error(t('auth.email_required'));
      // The toast informs the user; the rejection tells the caller that nothing was sent.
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
    // Happens only after a successful send. A failed one leaves the typed code and the count as
    // they were.
    setCode('');
    setSendCount((count) => count + 1);
    toast.success(t('google_authenticator.verification_code_sent'));
  };

  // One dialog at a time: a second press while it asks opens no other.
  const asking = useRef(false);
  // Resolves to false when a dialog is already open, which the caller treats like a cancel.
  const askToDelete = async () => {
    if (asking.current) return false;
    // A ref, not state: it changes at once, so a second press before the next render already sees
    // it.
    asking.current = true;
    try {
      return await confirmDialog({
        title: t('dashboard.delete_account_confirm_title'),
        message: t('dashboard.delete_account_confirm_body'),
        confirmText: t('dashboard.delete'),
        cancelText: t('common.cancel'),
        destructive: true,
      });
    } finally {
      // Released in finally, so a dialog that rejects cannot leave Delete blocked for good.
      asking.current = false;
    }
  };

  // The code goes out as it stood when Delete was pressed, whatever the field holds now.
  const performDeactivate = async (submitted: string) => {
    // The text of an earlier attempt goes before the new one starts, so it does not stand beside a
    // running deletion.
    setFailure(undefined);
    let done;
    try {
      done = await write.run(async () => {
        await deactivate.mutateAsync(submitted);
        // The mutation's own answer is not used; this true marks that the callback ran to its end.
        return true;
      });
    } catch (error) {
      // The security reader keeps leaked SQL and English wrong-code texts off the page.
      const fallback = t('errors.deactive_account_failed');
      setFailure(
        writeFailureText(error, fallback, (refusal) =>
          readSecurityMutationError(refusal, fallback),
        ),
      );
      return;
    }
    // A run that resolves without that true gets neither the toast nor onDeleted.
    if (!done) return;
    toast.success(t('dashboard.account_deactivated'));
    await onDeleted?.();
  };

  const confirmDelete = async () => {
    // canDelete belongs to the last render, while isPending() is asked at the moment of the press
    // and can catch a write that has started since.
    if (!canDelete || write.isPending()) return;
    // Taken before the dialog opens, because code can change while the user is deciding.
    const submitted = trimmedCode;
    if (await askToDelete()) await performDeactivate(submitted);
  };

  return (
    <SecurityPageScrollFrame
      footer={
        <View className="gap-3">
          <WriteOutcomeNotice
            outcomeUnknown={locked}
            failure={failure}
            onCheck={() => write.check(lookAtAccount)}
            testID="delete-account"
          />
          <Button
            variant={ctaVariant}
            size="lg"
            fullWidth
            label={locked ? t('common.outcome_locked') : t('dashboard.delete')}
            disabled={!canDelete}
            loading={write.busy}
            onPress={() => void confirmDelete()}
            testID="delete-account-submit"
          />
        </View>
      }
    >
      <AppText variant="lg" weight="semibold" accessibilityRole="header">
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
