import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { ConfirmationSheetFrame } from '@/features/money-kit';
import {
  AppText,
  Button,
  TransactionCodeFields,
  codeFieldsFor,
  codesComplete,
  codesRecord,
  useCodesWhileShown,
  type VerificationCodes,
} from '@/ui';

import type { BillpayVerificationMode } from './billpay-verification';

export type BillpaySubmittedCodes = VerificationCodes;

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
  const [codes, setCodes] = useCodesWhileShown(visible);
  const fields = codeFieldsFor(verificationMode);
  const complete = codesComplete(fields, codes);

  const submit = () => {
    if (!complete || locked) return;
    onSubmitCodes(codesRecord(fields, codes));
  };

  // A payment in flight keeps the sheet: Back, Escape, the scrim and a drag are all held.
  return (
    <ConfirmationSheetFrame
      visible={visible}
      held={submitting}
      onClose={onClose}
      testID={testID}
      dismissAccessibilityLabel={t('bill_pay.pay.dismiss_verify')}
    >
      <View className="w-full gap-6 px-4 pb-8 pt-6">
        <AppText variant="2xl" weight="semibold">
          {t('bill_pay.pay.verify_title')}
        </AppText>
        <TransactionCodeFields
          fields={fields}
          codes={codes}
          onCodesChange={setCodes}
          emailField={{
            label: t('bill_pay.pay.email_code_sent_to', { email }),
            accessibilityLabel: t('bill_pay.pay.verification_code'),
            onSendCode: async () => onResendEmail(),
            sendPending: resending,
            initialSent: true,
            startCooldownOnMount: true,
          }}
          authenticatorField={{
            label: t('bill_pay.pay.authenticator_label'),
            accessibilityLabel: t('bill_pay.pay.verification_code'),
            showPasteButton: true,
          }}
        />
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
    </ConfirmationSheetFrame>
  );
}
