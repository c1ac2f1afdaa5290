import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { lightColorsFlat, radii } from '@/design/tokens';
import {
  AppText,
  BottomSheetSlideInView,
  Button,
  ModalSheetHost,
  SheetScrim,
  useBottomSheetDismissAnimation,
  VERIFICATION_CODE_LENGTH,
  VerificationCodeField,
} from '@/ui';

import type { BillpayVerificationMode } from './billpay-verification';

export interface BillpaySubmittedCodes {
  email_verify_code?: string;
  totp_code?: string;
}

export interface BillpayPayVerifySheetProps {
  visible: boolean;
  verificationMode?: BillpayVerificationMode;
  email: string;
  submitting: boolean;
  resending: boolean;
  /** The payment may have gone out already: confirming is refused until the host has checked. */
  locked?: boolean;
  /** How the last payment ended (unknown, or a failure), shown above the confirm button. */
  notice?: ReactNode;
  onClose: () => void;
  onSubmitCodes: (codes: BillpaySubmittedCodes) => void;
  onResendEmail: () => unknown;
  testID?: string;
}

const EMPTY = { email: '', totp: '' };

/** Which codes a mode asks for; with no mode yet the e-mail code is the safe default. */
export function billpayCodeFields(mode: BillpayVerificationMode | undefined) {
  return { email: mode !== 'totp', totp: mode === 'totp' || mode === 'dual' };
}

/** The codes of a bill payment; the host sends the first e-mail code as it opens the sheet. */
export function BillpayPayVerifySheet({
  visible,
  verificationMode,
  email,
  submitting,
  resending,
  locked = false,
  notice,
  onClose,
  onSubmitCodes,
  onResendEmail,
  testID,
}: BillpayPayVerifySheetProps) {
  const { t } = useTranslation();
  const [codes, setCodes] = useState(EMPTY);
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (!visible) setCodes(EMPTY);
  }
  const controls = useBottomSheetDismissAnimation({
    animateIn: visible,
    animationKey: visible,
    onDismiss: onClose,
  });
  // A payment in flight keeps the sheet: Back, Escape, the scrim and a drag are all held.
  const dismiss = () => {
    if (!submitting) controls.requestDismiss();
  };
  const fields = billpayCodeFields(verificationMode);
  const complete =
    (!fields.email || codes.email.length === VERIFICATION_CODE_LENGTH) &&
    (!fields.totp || codes.totp.length === VERIFICATION_CODE_LENGTH);

  const submit = () => {
    if (!complete || locked) return;
    onSubmitCodes({
      ...(fields.email ? { email_verify_code: codes.email } : null),
      ...(fields.totp ? { totp_code: codes.totp } : null),
    });
  };

  return (
    <ModalSheetHost visible={visible} onRequestClose={dismiss} closeHeld={submitting}>
      <View style={styles.root}>
        <SheetScrim accessibilityLabel={t('bill_pay.pay.dismiss_verify')} onPress={dismiss} />
        <BottomSheetSlideInView
          testID={testID}
          animationKey={visible}
          enabled
          avoidKeyboard
          collapsed={controls.collapsed}
          onCollapsed={controls.onCollapsed}
          onHandlePanDismiss={dismiss}
          style={styles.panel}
        >
          <View className="w-full gap-6 px-4 pb-8 pt-6">
            <AppText variant="2xl" weight="semibold">
              {t('bill_pay.pay.verify_title')}
            </AppText>
            {fields.email ? (
              <VerificationCodeField
                kind="email"
                value={codes.email}
                onChange={(code) => setCodes((current) => ({ ...current, email: code }))}
                label={t('bill_pay.pay.email_code_sent_to', { email })}
                accessibilityLabel={t('bill_pay.pay.verification_code')}
                length={VERIFICATION_CODE_LENGTH}
                onSendCode={async () => onResendEmail()}
                sendPending={resending}
                initialSent
                startCooldownOnMount
              />
            ) : null}
            {fields.totp ? (
              <VerificationCodeField
                kind="authenticator"
                value={codes.totp}
                onChange={(code) => setCodes((current) => ({ ...current, totp: code }))}
                label={t('bill_pay.pay.authenticator_label')}
                accessibilityLabel={t('bill_pay.pay.verification_code')}
                length={VERIFICATION_CODE_LENGTH}
                showPasteButton
              />
            ) : null}
            {notice}
            <Button
              variant="inverse"
              label={locked ? t('common.outcome_locked') : t('bill_pay.pay.confirm_payment')}
              testID="billpay-pay-verify-submit"
              loading={submitting}
              disabled={!complete || locked}
              onPress={submit}
            />
          </View>
        </BottomSheetSlideInView>
      </View>
    </ModalSheetHost>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    backgroundColor: lightColorsFlat['bg-base'],
    borderTopLeftRadius: radii['2xl'],
    borderTopRightRadius: radii['2xl'],
  },
});
