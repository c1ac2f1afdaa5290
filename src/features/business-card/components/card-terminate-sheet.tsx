import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { readableErrorMessage } from '@/core/auth';
import { useTranslation } from '@/core/i18n';
import { useGuardedWrite } from '@/core/query';
import type { AccountType } from '@/core/session';
import {
  Button,
  ModalSheetHost,
  VERIFICATION_CODE_LENGTH,
  VerificationCodeField,
  WriteOutcomeNotice,
  resolveAccountPrimaryButtonVariant,
  useToast,
} from '@/ui';

import {
  sendCardEmailVerificationCode,
  CARD_EMAIL_VERIFICATION_TYPE,
  useTerminateCardMutation,
  type CardBasicInfo,
  CardConfirmStep,
  CardSheetHeader,
  CardSheetShell,
  refreshCardReads,
  useCardEmailCodeSender,
} from '@/features/card-kit';

type Props = {
  visible: boolean;
  cardId: string;
  basic: Pick<CardBasicInfo, 'name'>;
  onDismiss: () => void;
  onSuccess?: () => void;
  accountType?: AccountType;
};

const sendDeleteCardCode = (email: string) =>
  sendCardEmailVerificationCode(email, CARD_EMAIL_VERIFICATION_TYPE.deleteCard);

export function CardTerminateSheet({
  visible,
  cardId,
  basic,
  onDismiss,
  onSuccess,
  accountType = 'business',
}: Props) {
  const { t } = useTranslation();
  const toast = useToast();
  const { bottom } = useSafeAreaInsets();
  const [step, setStep] = useState<'confirm' | 'verify'>('confirm');
  const [code, setCode] = useState('');
  const { sending, sendCode } = useCardEmailCodeSender(visible, sendDeleteCardCode);
  const terminate = useTerminateCardMutation();
  const queryClient = useQueryClient();
  // The code is no part of the intent: a new code for the same card is the same termination.
  const write = useGuardedWrite<true>({ intentKey: JSON.stringify(['card-terminate', cardId]) });
  const [failure, setFailure] = useState<string>();
  const primary = resolveAccountPrimaryButtonVariant(accountType);

  // Each hiding starts the next showing from the confirm step with no code.
  const [seenVisible, setSeenVisible] = useState(visible);
  if (seenVisible !== visible) {
    setSeenVisible(visible);
    if (!visible) {
      setStep('confirm');
      setCode('');
      setFailure(undefined);
    }
  }

  const dismiss = () => {
    if (!write.isPending()) onDismiss();
  };

  const onConfirm = useCallback(() => {
    setStep('verify');
    // Its toast is all the user needs of a failure: the step shows with its cooldown running.
    sendCode().catch(() => undefined);
  }, [sendCode]);

  const onTerminate = async () => {
    if (code.length !== VERIFICATION_CODE_LENGTH) {
      setFailure(
        t('google_authenticator.enter_the_6_digit_code_generated_by_the_authenticator_app'),
      );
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
    onDismiss();
  };

  if (!visible) return null;
  return (
    <ModalSheetHost visible onRequestClose={dismiss} closeHeld={write.busy}>
      <CardSheetShell
        onDismiss={dismiss}
        animateIn
        animationKey={visible}
        testID="card-terminate-sheet"
      >
        {step === 'confirm' ? (
          <CardConfirmStep
            title={t('business_card.terminate_confirm')}
            description={t('business_card.terminate_confirm_description')}
            onCancel={dismiss}
            onConfirm={onConfirm}
            accountType={accountType}
            testIDPrefix="card-terminate"
          />
        ) : (
          <View style={[styles.verify, { paddingBottom: bottom + 24 }]}>
            <CardSheetHeader title={t('business_card.terminate_confirm')} subtitle={basic.name} />
            <View style={styles.verifyBody}>
              <VerificationCodeField
                kind="email"
                value={code}
                onChange={setCode}
                onSendCode={sendCode}
                sendPending={sending}
                initialSent
                startCooldownOnMount
              />
              <WriteOutcomeNotice
                outcomeUnknown={write.outcomeUnknown}
                failure={failure}
                onCheck={() => write.check(() => refreshCardReads(queryClient, cardId))}
                testID="card-terminate"
              />
              <Button
                label={
                  write.outcomeUnknown ? t('common.outcome_locked') : t('business_card.terminate')
                }
                variant={primary}
                loading={write.busy}
                disabled={write.outcomeUnknown}
                onPress={() => void onTerminate()}
                testID="card-terminate-submit"
              />
              <Button
                label={t('common.back')}
                variant="tertiary"
                disabled={write.busy}
                onPress={() => setStep('confirm')}
                testID="card-terminate-back"
              />
            </View>
          </View>
        )}
      </CardSheetShell>
    </ModalSheetHost>
  );
}

const styles = StyleSheet.create({
  verify: { alignSelf: 'stretch' },
  verifyBody: { paddingHorizontal: 16, gap: 16 },
});
