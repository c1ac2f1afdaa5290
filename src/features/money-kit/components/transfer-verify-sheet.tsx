import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { useResendVerificationCooldown, type TransactionVerificationMode } from '@/core/utils';
import { lightColorsFlat, radii } from '@/design/tokens';
import {
  AppText,
  BottomSheetSlideInView,
  Button,
  codeFieldsFor,
  codesComplete,
  codesRecord,
  ModalSheetHost,
  SheetScrim,
  type ButtonVariant,
  type VerificationCodes,
  useBottomSheetDismissAnimation,
  VERIFICATION_CODE_LENGTH,
  VerificationCodeField,
} from '@/ui';

import { TransferReviewDetails, type TransferReviewRecord } from './transfer-review-details';

export type TransferVerifyStep = 'review' | 'verify';

export interface TransferVerifySheetProps {
  visible: boolean;
  step: TransferVerifyStep;
  review: TransferReviewRecord;
  verificationMode?: TransactionVerificationMode;
  email: string;
  submitting: boolean;
  confirmingReview: boolean;
  resending: boolean;
  onClose: () => void;
  onConfirmReview: () => void;
  onSubmitCodes: (codes: VerificationCodes) => void;
  onResendEmail: () => void;
  ctaVariant?: ButtonVariant;
  testID?: string;
  emailSendNonce?: number;
}

const EMPTY = { email: '', totp: '' };

/** The shared confirmation of both outgoing flows: a review page, then the code page. */
export function TransferVerifySheet({
  visible,
  step,
  review,
  verificationMode,
  email,
  submitting,
  confirmingReview,
  resending,
  onClose,
  onConfirmReview,
  onSubmitCodes,
  onResendEmail,
  ctaVariant = 'inverse',
  testID,
  emailSendNonce = 0,
}: TransferVerifySheetProps) {
  const { t } = useTranslation();
  const [codes, setCodes] = useState(EMPTY);
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (!visible) setCodes(EMPTY);
  }
  const onVerifyPage = visible && step === 'verify';
  const cooldown = useResendVerificationCooldown(onVerifyPage, emailSendNonce);
  const controls = useBottomSheetDismissAnimation({
    animateIn: visible,
    animationKey: visible,
    onDismiss: onClose,
  });
  const fields = codeFieldsFor(verificationMode);
  const busy = submitting || confirmingReview;
  const complete = codesComplete(fields, codes);

  return (
    <ModalSheetHost visible={visible} onRequestClose={controls.requestDismiss}>
      <View style={styles.root}>
        <SheetScrim
          accessibilityLabel={t('sheets.dismiss_drawer')}
          onPress={controls.requestDismiss}
        />
        <BottomSheetSlideInView
          testID={testID}
          animationKey={visible}
          enabled
          avoidKeyboard
          collapsed={controls.collapsed}
          onCollapsed={controls.onCollapsed}
          onHandlePanDismiss={controls.requestDismiss}
          style={styles.panel}
        >
          {step === 'review' ? (
            <View className="w-full gap-6 px-4 pb-8 pt-6">
              <AppText variant="2xl" weight="semibold">
                {t('common.confirm')}
              </AppText>
              <TransferReviewDetails {...review} />
              <Button
                variant={ctaVariant}
                label={t('common.submit')}
                accessibilityLabel={t('common.submit')}
                testID="transfer-review-next"
                loading={busy}
                onPress={onConfirmReview}
              />
            </View>
          ) : (
            <View className="w-full gap-6 px-4 pb-8 pt-6">
              <AppText variant="2xl" weight="semibold">
                {t('common.verification')}
              </AppText>
              {fields.email ? (
                <VerificationCodeField
                  kind="email"
                  value={codes.email}
                  onChange={(code) => setCodes((current) => ({ ...current, email: code }))}
                  label={t('recipients.email_code_sent_to', { email })}
                  accessibilityLabel={t('verification_code.email_code')}
                  length={VERIFICATION_CODE_LENGTH}
                  autoFocus
                  onSendCode={async () => onResendEmail()}
                  sendPending={resending}
                  sendDisabled={!cooldown.canResend}
                  cooldownRemaining={cooldown.cooldownSec}
                  initialSent={emailSendNonce > 0}
                />
              ) : null}
              {fields.totp ? (
                <VerificationCodeField
                  kind="authenticator"
                  value={codes.totp}
                  onChange={(code) => setCodes((current) => ({ ...current, totp: code }))}
                  label={t('google_authenticator.google_authentication_code')}
                  accessibilityLabel={t('verification_code.google_authenticator_code')}
                  length={VERIFICATION_CODE_LENGTH}
                  autoFocus
                />
              ) : null}
              <Button
                variant={ctaVariant}
                label={t('common.confirm')}
                accessibilityLabel={t('common.confirm')}
                testID="transfer-verify-submit"
                loading={busy}
                disabled={!complete}
                onPress={() => {
                  if (complete) onSubmitCodes(codesRecord(fields, codes));
                }}
              />
            </View>
          )}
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
