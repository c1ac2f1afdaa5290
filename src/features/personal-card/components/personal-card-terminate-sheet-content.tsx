import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { readableErrorMessage } from '@/core/auth';
import { useTranslation } from '@/core/i18n';
import { useGuardedWrite } from '@/core/query';
import { MISSING_VALUE_MARK } from '@/core/utils';
import { CardConfirmStep } from '@/features/card-kit';
import {
  sendPersonalCardDeleteEmailCode,
  usePersonalCardInfoQuery,
  useTerminatePersonalCardMutation,
} from '@/features/personal-data';
import {
  AppText,
  Button,
  PersonalSheetShell,
  VERIFICATION_CODE_LENGTH,
  VerificationCodeField,
  WriteOutcomeNotice,
  resolveAccountPrimaryButtonVariant,
  useHoldWhilePending,
  useToast,
} from '@/ui';

import { formatPersonalCardName } from '../model/personal-card-format';
import { usePersonalCardEmailCode } from './use-personal-card-email-code';

export interface PersonalCardTerminateSheetContentProps {
  cardId: string;
  onDismiss: () => void;
  onSuccess?: () => void;
}

/** A confirmation, then a six-digit code; a termination hands over to `onSuccess`. */
export function PersonalCardTerminateSheetContent({
  cardId,
  onDismiss,
  onSuccess,
}: PersonalCardTerminateSheetContentProps) {
  const { t } = useTranslation();
  const toast = useToast();
  const { bottom } = useSafeAreaInsets();
  const [step, setStep] = useState<'confirm' | 'verify'>('confirm');
  const [code, setCode] = useState('');
  const terminate = useTerminatePersonalCardMutation();
  // The code is no part of the intent: a new code for the same card is the same termination.
  const write = useGuardedWrite<true>({
    intentKey: JSON.stringify(['personal-card-terminate', cardId]),
  });
  const [failure, setFailure] = useState<string>();
  useHoldWhilePending(write.busy, write.isPending);
  const cards = usePersonalCardInfoQuery();
  const card = cards.data?.items.find((item) => item.card_id === cardId);
  const cardName = card ? formatPersonalCardName(card) : MISSING_VALUE_MARK;
  const codes = usePersonalCardEmailCode({
    verifying: step === 'verify',
    send: sendPersonalCardDeleteEmailCode,
    missingEmailKey: 'common.no_data',
  });

  const openVerify = () => {
    setStep('verify');
    if (!codes.authenticator) void codes.sendCode();
  };

  const dismiss = () => {
    if (!write.isPending()) onDismiss();
  };

  const submit = async () => {
    // The sheet is a route over the page: a toast would be drawn beneath its scrim.
    if (code.length !== VERIFICATION_CODE_LENGTH) {
      setFailure(t('verification_code.verification_code_should_be_6_digit'));
      return;
    }
    setFailure(undefined);
    let done: true | undefined;
    try {
      done = await write.run(async () => {
        await terminate.mutateAsync({ card_id: cardId, verification_code: code });
        return true;
      });
    } catch (error) {
      setFailure(readableErrorMessage(error, t('business_card.terminate_failed')));
      return;
    }
    if (!done) return;
    toast.success(t('business_card.terminate_success'));
    onSuccess?.();
  };

  const emailHint = codes.email
    ? t('recipients.email_code_sent_to', { email: codes.email })
    : t('google_authenticator.email_verification_code_placeholder');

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
            onPress={() => void submit()}
            testID="personal-card-terminate-submit"
          />
          <Button
            label={t('common.back')}
            variant="tertiary"
            disabled={write.busy}
            onPress={() => {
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

const styles = StyleSheet.create({
  verify: { alignSelf: 'stretch', paddingHorizontal: 16, paddingTop: 16, gap: 16 },
});
