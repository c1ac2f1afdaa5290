/*
 * Asks for an e-mailed code and hands it, with the address it was sent for, to the caller. The
 * sender hook supplies the address, the sending state and the send action; the typed code lives
 * here and is dropped when the sheet closes. The reveal itself is the caller's work, reported back
 * through busy.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { selectAccountType, useAuthStore } from '@/core/session';
import { sendPersonalCardRevealEmailCode } from '@/features/personal-data';
import {
  Button,
  ModalSheetHost,
  VERIFICATION_CODE_LENGTH,
  VerificationCodeField,
  resolveAccountPrimaryButtonVariant,
  useToast,
} from '@/ui';

import { CardSheetHeader } from './card-sheet-header';
import { CardSheetShell } from './card-sheet-shell';
import { useCardEmailCodeSender } from './use-card-email-code-sender';

type Props = {
  visible: boolean;
  /**
   * Shows the confirm button as loading; it does not hold the sheet open.
   */
  busy: boolean;
  onSubmit: (email: string, code: string) => void;
  onDismiss: () => void;
};

/** The e-mail code that stands in for the device confirmation before a reveal. */
export function CardRevealCodeSheet({ visible, busy, onSubmit, onDismiss }: Props) {
  const { t } = useTranslation();
  const toast = useToast();
  const { bottom } = useSafeAreaInsets();
  const accountType = useAuthStore(selectAccountType);
  const [code, setCode] = useState('');
  const { email, sending, sendCode } = useCardEmailCodeSender(
    visible,
    sendPersonalCardRevealEmailCode,
  );

  // Remembers the visibility of the last render so a change is noticed during rendering, without
  // an effect. Updating it first makes the condition false on the next pass; otherwise the
  // component would render again without end.
  const [seenVisible, setSeenVisible] = useState(visible);
  if (seenVisible !== visible) {
    setSeenVisible(visible);
    // The component stays mounted while hidden, so without this a reopened sheet would still show
    // the old code.
    if (!visible) setCode('');
  }

  const submit = () => {
    // Only the length is checked here; a code of any other length shows a toast and never reaches
    // onSubmit.
    if (code.length !== VERIFICATION_CODE_LENGTH) {
      toast.error(
        t('google_authenticator.enter_the_6_digit_code_generated_by_the_authenticator_app'),
      );
      return;
    }
    onSubmit(email, code);
  };

  // Has to stay below the hooks, which must run in the same order on every render, hidden or not.
  if (!visible) return null;
  return (
    <ModalSheetHost visible onRequestClose={onDismiss}>
      <CardSheetShell onDismiss={onDismiss} animationKey={visible} testID="card-reveal-code-sheet">
        <View style={[styles.body, { paddingBottom: bottom + 24 }]}>
          <CardSheetHeader
            title={t('business_card.reveal_verify_title')}
            subtitle={t('business_card.reveal_verify_description')}
          />
          <View style={styles.fields}>
            <VerificationCodeField
              kind="email"
              value={code}
              onChange={setCode}
              onSendCode={sendCode}
              sendPending={sending}
            />
            <Button
              label={t('common.confirm')}
              variant={resolveAccountPrimaryButtonVariant(accountType)}
              loading={busy}
              onPress={submit}
              testID="card-reveal-code-submit"
            />
          </View>
        </View>
      </CardSheetShell>
    </ModalSheetHost>
  );
}

const styles = StyleSheet.create({
  body: { alignSelf: 'stretch' },
  fields: { paddingHorizontal: 16, gap: 16 },
});
