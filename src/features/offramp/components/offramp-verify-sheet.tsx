import { useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { SheetShell } from '@/features/money-kit';
import type { OfframpVerificationMode } from '@/features/offramp-kit';
import { AppText, Button, ModalSheetHost, VerificationCodeField } from '@/ui';

import { OfframpReviewDetails, type OfframpReviewDetailsProps } from './offramp-review-details';
import {
  completeCodes,
  needsEmailCode,
  needsTotpCode,
  type OfframpVerifyCodes,
} from './verify-codes';

export type OfframpVerifyStep = 'review' | 'verify';

export interface OfframpVerifySheetProps {
  visible: boolean;
  step: OfframpVerifyStep;
  review?: OfframpReviewDetailsProps;
  reviewContent?: ReactNode;
  verifySubmitLabel?: string;
  verificationMode?: OfframpVerificationMode;
  email: string;
  submitting?: boolean;
  confirmingReview?: boolean;
  resending?: boolean;
  onClose: () => void;
  onConfirmReview: () => void;
  onSubmitCodes: (codes: OfframpVerifyCodes) => void;
  onResendEmail: () => void;
  testID?: string;
}

type SheetBodyProps = Omit<OfframpVerifySheetProps, 'visible' | 'onClose' | 'testID'>;

function ReviewStep({ review, reviewContent, confirmingReview, onConfirmReview }: SheetBodyProps) {
  const { t } = useTranslation();
  let details: ReactNode = null;
  if (reviewContent !== undefined) details = reviewContent;
  else if (review) details = <OfframpReviewDetails {...review} />;
  return (
    <>
      <AppText variant="lg" weight="semibold">
        {t('common.confirm')}
      </AppText>
      {details}
      <Button
        testID="offramp-review-next"
        variant="inverse"
        label={t('common.submit')}
        loading={confirmingReview}
        onPress={onConfirmReview}
      />
    </>
  );
}

// Mounted only while the verification step shows, so each showing starts its own cooldown.
function VerifyStep({
  verificationMode,
  email,
  verifySubmitLabel,
  submitting = false,
  resending = false,
  onSubmitCodes,
  onResendEmail,
  emailCode,
  totpCode,
  setEmailCode,
  setTotpCode,
}: SheetBodyProps & {
  emailCode: string;
  totpCode: string;
  setEmailCode: (code: string) => void;
  setTotpCode: (code: string) => void;
}) {
  const { t } = useTranslation();
  const codes = completeCodes(verificationMode, emailCode, totpCode);
  return (
    <>
      <AppText variant="lg" weight="semibold">
        {t('common.verification')}
      </AppText>
      {needsEmailCode(verificationMode) ? (
        <VerificationCodeField
          kind="email"
          value={emailCode}
          onChange={setEmailCode}
          label={t('offramp.sheets.email_code_sent_to', { email })}
          accessibilityLabel={t('recipients.verification_code')}
          onSendCode={async () => onResendEmail()}
          sendPending={resending}
          initialSent
          startCooldownOnMount
        />
      ) : null}
      {needsTotpCode(verificationMode) ? (
        <VerificationCodeField
          kind="authenticator"
          value={totpCode}
          onChange={setTotpCode}
          label={t('offramp.sheets.authenticator_code_label')}
          accessibilityLabel={t('recipients.verification_code')}
        />
      ) : null}
      <Button
        testID="offramp-verify-submit"
        variant="inverse"
        label={verifySubmitLabel ?? t('offramp.sheets.confirm_withdrawal')}
        disabled={codes === null}
        loading={submitting}
        onPress={() => {
          if (codes) onSubmitCodes(codes);
        }}
      />
    </>
  );
}

function SheetContent({ onClose, testID, ...body }: Omit<OfframpVerifySheetProps, 'visible'>) {
  // The codes live as long as the sheet is shown; a step or mode change keeps them.
  const { t } = useTranslation();
  const [emailCode, setEmailCode] = useState('');
  const [totpCode, setTotpCode] = useState('');
  const { bottom } = useSafeAreaInsets();
  return (
    <SheetShell
      testID={testID}
      onDismiss={onClose}
      dismissAccessibilityLabel={t('offramp.sheets.dismiss_confirmation')}
    >
      <View className="w-full gap-4 px-4 pt-2" style={{ paddingBottom: bottom + 16 }}>
        {body.step === 'review' ? (
          <ReviewStep {...body} />
        ) : (
          <VerifyStep
            {...body}
            emailCode={emailCode}
            totpCode={totpCode}
            setEmailCode={setEmailCode}
            setTotpCode={setTotpCode}
          />
        )}
      </View>
    </SheetShell>
  );
}

/** Review, then codes; the host decides every step and hides the sheet from `onClose`. */
export function OfframpVerifySheet({ visible, ...props }: OfframpVerifySheetProps) {
  return (
    <ModalSheetHost visible={visible} onRequestClose={props.onClose}>
      <SheetContent {...props} />
    </ModalSheetHost>
  );
}
