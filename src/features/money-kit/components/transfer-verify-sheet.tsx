import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { useResendVerificationCooldown, type TransactionVerificationMode } from '@/core/utils';
import {
  AppText,
  Button,
  TransactionCodeFields,
  codeFieldsFor,
  codesComplete,
  codesRecord,
  useCodesWhileShown,
  type ButtonVariant,
  type VerificationCodes,
} from '@/ui';

import { ConfirmationSheetFrame } from './confirmation-sheet-frame';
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
  /** The payment's write is in flight: nothing closes the sheet until it settles. */
  held?: boolean;
  /** The last write may have happened: both buttons say so and send nothing until checked. */
  locked?: boolean;
  /** How the payment's write stands, shown above the button of either page. */
  status?: ReactNode;
}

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
  held = false,
  locked = false,
  status,
}: TransferVerifySheetProps) {
  const { t } = useTranslation();
  const onVerifyPage = visible && step === 'verify';
  // Codes last one showing of the code page: a hidden sheet, or a return to the review after
  // a write in doubt (its codes are spent either way), starts with empty fields.
  const [codes, setCodes] = useCodesWhileShown(onVerifyPage);
  const cooldown = useResendVerificationCooldown(onVerifyPage, emailSendNonce);
  const fields = codeFieldsFor(verificationMode);
  const busy = submitting || confirmingReview;
  const complete = codesComplete(fields, codes);
  const submitLabel = locked ? t('common.outcome_locked') : t('common.submit');
  const confirmLabel = locked ? t('common.outcome_locked') : t('common.confirm');

  return (
    <ConfirmationSheetFrame visible={visible} held={held} onClose={onClose} testID={testID}>
      {step === 'review' ? (
        <View className="w-full gap-6 px-4 pb-8 pt-6">
          <AppText variant="2xl" weight="semibold">
            {t('common.confirm')}
          </AppText>
          <TransferReviewDetails {...review} />
          {status}
          <Button
            variant={ctaVariant}
            label={submitLabel}
            accessibilityLabel={submitLabel}
            testID="transfer-review-next"
            loading={busy}
            disabled={locked}
            onPress={onConfirmReview}
          />
        </View>
      ) : (
        <View className="w-full gap-6 px-4 pb-8 pt-6">
          <AppText variant="2xl" weight="semibold">
            {t('common.verification')}
          </AppText>
          <TransactionCodeFields
            fields={fields}
            codes={codes}
            onCodesChange={setCodes}
            emailField={{
              label: t('recipients.email_code_sent_to', { email }),
              accessibilityLabel: t('verification_code.email_code'),
              autoFocus: true,
              onSendCode: async () => onResendEmail(),
              sendPending: resending,
              sendDisabled: !cooldown.canResend,
              cooldownRemaining: cooldown.cooldownSec,
              initialSent: emailSendNonce > 0,
            }}
            authenticatorField={{
              label: t('google_authenticator.google_authentication_code'),
              accessibilityLabel: t('verification_code.google_authenticator_code'),
              autoFocus: true,
            }}
          />
          {status}
          <Button
            variant={ctaVariant}
            label={confirmLabel}
            accessibilityLabel={confirmLabel}
            testID="transfer-verify-submit"
            loading={busy}
            disabled={!complete || locked}
            onPress={() => {
              if (complete && !locked) onSubmitCodes(codesRecord(fields, codes));
            }}
          />
        </View>
      )}
    </ConfirmationSheetFrame>
  );
}
