/*
 * Leads the user through terminating a card: a confirmation step, then a verification step with a
 * code from an authenticator app or an email. The termination hook owns the step, the code and the
 * guarded write, while a second hook picks the kind of code and handles sending and cooldown.
 * Moving to the second step triggers the first email, and submitting hands control to the host
 * only on success. While the write is pending, dismissing is blocked; if its outcome is unknown,
 * submitting stays locked and the notice offers a check that reads the cards again.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { MISSING_VALUE_MARK } from '@/core/utils';
import { CardConfirmStep } from '@/features/card-kit/components/card-confirm-step';
import { useCardTermination } from '@/features/card-kit/components/use-card-termination';
import {
  sendPersonalCardDeleteEmailCode,
  usePersonalCardInfoQuery,
  useTerminatePersonalCardMutation,
} from '@/features/personal-data';
import {
  AppText,
  Button,
  PersonalSheetShell,
  VerificationCodeField,
  WriteOutcomeNotice,
  resolveAccountPrimaryButtonVariant,
  useHoldWhilePending,
} from '@/ui';

import { formatPersonalCardName } from '../model/personal-card-format';
import { usePersonalCardEmailCode } from './use-personal-card-email-code';

export interface PersonalCardTerminateSheetContentProps {
  cardId: string;
  onDismiss: () => void;
  /**
   * Runs after a successful termination. `onDismiss` is not called then, so a host that passes
   * this decides itself how the sheet closes.
   */
  onSuccess?: () => void;
}

/** A confirmation, then a six-digit code; a termination hands over to `onSuccess`. */
export function PersonalCardTerminateSheetContent({
  cardId,
  onDismiss,
  onSuccess,
}: PersonalCardTerminateSheetContentProps) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const terminate = useTerminatePersonalCardMutation();
  // The sheet is a route over the page: a toast would be drawn beneath its scrim.
  const { step, setStep, code, setCode, write, failure, submit } = useCardTermination({
    cardId,
    intent: 'personal-card-terminate',
    terminate: terminate.mutateAsync,
    shortCodeText: t('verification_code.verification_code_should_be_6_digit'),
  });
  // Gets both the rendered flag and the live getter.
  useHoldWhilePending(write.busy, write.isPending);
  const cards = usePersonalCardInfoQuery();
  // The card comes from the shared list query and may be missing, for example before the list has
  // loaded. The name then falls back to the missing mark and its line is hidden, while the
  // termination itself needs only `cardId`.
  const card = cards.data?.items.find((item) => item.card_id === cardId);
  const cardName = card ? formatPersonalCardName(card) : MISSING_VALUE_MARK;
  // The hook is told when the verify step is showing and which sender to use, so this sheet
  // requests the delete code and not some other email code.
  const codes = usePersonalCardEmailCode({
    verifying: step === 'verify',
    send: sendPersonalCardDeleteEmailCode,
    missingEmailKey: 'common.no_data',
  });

  // Emails the code on entering the step, which is why the code field below is marked as already
  // sent. With an authenticator there is nothing to send. The promise is not awaited, so the step
  // opens at once.
  const openVerify = () => {
    setStep('verify');
    if (!codes.authenticator) void codes.sendCode();
  };

  // Asks the live getter at the moment of the press rather than a value captured at render, so a
  // write that has just started already blocks closing. The shell and the cancel button both go
  // through here.
  const dismiss = () => {
    if (!write.isPending()) onDismiss();
  };

  // `submit` resolves to a falsy value when the termination did not go through; the sheet then
  // stays open, where the notice can show the failure.
  const onTerminate = async () => {
    if (await submit()) onSuccess?.();
  };

  // Names the address when it is known and otherwise falls back to a general prompt. It is used
  // only for the email kind.
  const emailHint = codes.email
    ? t('recipients.email_code_sent_to', { email: codes.email })
    : t('google_authenticator.email_verification_code_placeholder');

  // The shell stays mounted across both steps and only its content changes, so moving between them
  // does not reopen the sheet.
  return (
    <PersonalSheetShell
      onDismiss={dismiss}
      testID="personal-card-terminate-sheet"
      dismissAccessibilityLabel={t('sheets.dismiss_drawer')}
    >
      {step === 'confirm' ? (
        <CardConfirmStep
          accountType="personal"
          title={t('business_card.terminate_confirm')}
          description={t('business_card.terminate_confirm_description')}
          onCancel={dismiss}
          onConfirm={openVerify}
          testIDPrefix="personal-card-terminate"
        />
      ) : (
        <View style={[styles.verify, { paddingBottom: bottom + 16 }]}>
          <View>
            <AppText variant="lg" weight="semibold">
              {t('business_card.terminate_confirm')}
            </AppText>
            {cardName !== MISSING_VALUE_MARK ? (
              <AppText variant="sm" color="text-tertiary" testID="personal-card-terminate-name">
                {cardName}
              </AppText>
            ) : null}
          </View>
          <View>
            <AppText variant="sm" weight="medium">
              {t(
                codes.authenticator
                  ? 'google_authenticator.google_authentication_code'
                  : 'google_authenticator.email_verification_code',
              )}
            </AppText>
            <AppText variant="sm" color="text-secondary">
              {codes.authenticator
                ? t(
                    'google_authenticator.enter_the_6_digit_code_generated_by_the_authenticator_app',
                  )
                : emailHint}
            </AppText>
          </View>
          <VerificationCodeField
            kind={codes.authenticator ? 'authenticator' : 'email'}
            value={code}
            onChange={setCode}
            autoFocus
            showPasteButton={false}
            onSendCode={codes.authenticator ? undefined : codes.sendCode}
            sendPending={codes.sending}
            sendDisabled={codes.cooldownSec > 0}
            cooldownRemaining={codes.cooldownSec}
            initialSent
            sendingLabel={t('auth.sending')}
            resendButtonLabel={t('verification_code.resend')}
            resendInSecondsLabel={(seconds) => t('auth.resend_in_seconds', { seconds })}
          />
          <WriteOutcomeNotice
            outcomeUnknown={write.outcomeUnknown}
            failure={failure}
            onCheck={() => write.check(() => cards.refetch({ throwOnError: true }))}
            testID="personal-card-terminate"
          />
          <Button
            label={write.outcomeUnknown ? t('common.outcome_locked') : t('common.confirm')}
            variant={resolveAccountPrimaryButtonVariant('personal')}
            borderRadius={24}
            loading={write.busy}
            disabled={write.busy || write.outcomeUnknown}
            onPress={() => void onTerminate()}
            testID="personal-card-terminate-submit"
          />
          <Button
            label={t('common.back')}
            variant="tertiary"
            disabled={write.busy}
            onPress={() => {
              // Going back also clears the code, so a later return starts with an empty field.
              // Confirming again passes through `openVerify`, which asks for a new email code
              // unless an authenticator is used.
              setStep('confirm');
              setCode('');
            }}
            testID="personal-card-terminate-back"
          />
        </View>
      )}
    </PersonalSheetShell>
  );
}

/**
 * The bottom padding is added inline because it depends on the device: an inset of 34 gives 50, no
 * inset gives 16.
 */
const styles = StyleSheet.create({
  verify: { alignSelf: 'stretch', paddingHorizontal: 16, paddingTop: 16, gap: 16 },
});
