/*
 * Walks the user through ending one card: a confirm step, then an e-mailed code and the button
 * that submits it. Confirming opens the code step and requests the code. Submitting goes through
 * useCardTermination, which holds the step, the code, the failure text and the guarded write. When
 * submit reports success, the caller is told and the sheet is dismissed; otherwise this component
 * leaves it open.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import type { AccountType } from '@/core/session';
import {
  Button,
  VerificationCodeField,
  WriteOutcomeNotice,
  resolveAccountPrimaryButtonVariant,
} from '@/ui';

import {
  sendCardEmailVerificationCode,
  CARD_EMAIL_VERIFICATION_TYPE,
  useTerminateCardMutation,
  type CardBasicInfo,
  CardConfirmStep,
  CardSheetHeader,
  CardModalSheet,
  refreshCardReads,
  useCardEmailCodeSender,
  useCardTermination,
} from '@/features/card-kit';

type Props = {
  visible: boolean;
  cardId: string;
  basic: Pick<CardBasicInfo, 'name'>;
  onDismiss: () => void;
  onSuccess?: () => void;
  accountType?: AccountType;
};

/**
 * Kept outside the component so that the sender hook gets the same function on every render.
 */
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
  const { bottom } = useSafeAreaInsets();
  const { sending, sendCode } = useCardEmailCodeSender(visible, sendDeleteCardCode);
  const terminate = useTerminateCardMutation();
  const queryClient = useQueryClient();
  const { step, setStep, code, setCode, write, failure, setFailure, submit } = useCardTermination({
    cardId,
    intent: 'card-terminate',
    terminate: terminate.mutateAsync,
    shortCodeText: t(
      'google_authenticator.enter_the_6_digit_code_generated_by_the_authenticator_app',
    ),
  });
  const primary = resolveAccountPrimaryButtonVariant(accountType);

  // Each hiding starts the next showing from the confirm step with no code.
  const [seenVisible, setSeenVisible] = useState(visible);
  // Setting state during render makes React run the component again before it draws the children,
  // so the old step is not painted first. The comparison ends the loop: when visible goes from
  // true to false, seenVisible becomes false too, and the next pass skips this block.
  if (seenVisible !== visible) {
    setSeenVisible(visible);
    if (!visible) {
      setStep('confirm');
      setCode('');
      setFailure(undefined);
    }
  }

  // Close requests are ignored while the termination is in flight. isPending() is asked at the
  // moment of the call, whereas write.busy is the value of the last render.
  const dismiss = () => {
    if (!write.isPending()) onDismiss();
  };

  const onConfirm = useCallback(() => {
    setStep('verify');
    // Its toast is all the user needs of a failure: the step shows with its cooldown running.
    sendCode().catch(() => undefined);
  }, [sendCode, setStep]);

  // A falsy submit keeps the sheet open for the notice or another try. After success, onSuccess
  // runs before onDismiss, and the prop is called directly, so the pending check in dismiss cannot
  // swallow the close.
  const onTerminate = async () => {
    if (!(await submit())) return;
    onSuccess?.();
    onDismiss();
  };

  // The code field mounts anew on each entry to the second step, already told that a code was
  // sent, because onConfirm has just requested one. An unknown outcome disables the submit button,
  // and the notice's check rereads the card.
  return (
    <CardModalSheet
      visible={visible}
      onDismiss={dismiss}
      closeHeld={write.busy}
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
    </CardModalSheet>
  );
}

const styles = StyleSheet.create({
  verify: { alignSelf: 'stretch' },
  verifyBody: { paddingHorizontal: 16, gap: 16 },
});
