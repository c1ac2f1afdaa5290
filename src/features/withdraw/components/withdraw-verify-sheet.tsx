/*
 * Runs the two-page confirmation of a withdrawal inside one modal: first the review, then the
 * verification codes. The parent owns the step, the busy flags and the requests; this sheet holds
 * only the typed codes and the focus handling. Confirming the review calls the parent, which moves
 * the sheet on by changing step, and the finished codes go back through onSubmitCodes.
 */
import { useEffect, useRef } from 'react';
import { Keyboard, ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { useResendVerificationCooldown } from '@/core/utils';
import {
  AppText,
  Button,
  ModalSheetHost,
  TransactionCodeFields,
  codeFieldsFor,
  codesComplete,
  codesRecord,
  useCodesWhileShown,
  useKeyboardLift,
  type OtpInputHandle,
} from '@/ui';

import { WithdrawReviewDetails, type WithdrawReviewDetailsProps } from './withdraw-review-details';
import {
  WithdrawSheetShell,
  type TransferVerifySheetProps,
  type TransferVerifyStep,
} from '@/features/money-kit';

/**
 * A local name for the shared step type, so both confirmations keep the same set of steps.
 */
export type WithdrawVerifyStep = TransferVerifyStep;

/** The transfer confirmation's props but its write-guard ones, with the withdraw review. */
export interface WithdrawVerifySheetProps extends Omit<
  TransferVerifySheetProps,
  'review' | 'held' | 'locked' | 'status'
> {
  /**
   * Replaces the shared review prop, which is omitted above because its type belongs to the other
   * sheet; these props are spread straight into the details component.
   */
  review: WithdrawReviewDetailsProps;
}

/**
 * Focus waits this long after the verify page appears, which gives the field time to mount.
 */
const FOCUS_DELAY_MS = 150;

/** The withdraw twin of the transfer confirmation: a fixed panel riding on the keyboard. */
export function WithdrawVerifySheet({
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
  testID = 'withdraw-verify-sheet',
  emailSendNonce = 0,
}: WithdrawVerifySheetProps) {
  const { t } = useTranslation();
  const [codes, setCodes] = useCodesWhileShown(visible);
  // Lets the timers below focus the email field by hand; both code fields have autoFocus turned
  // off, so nothing else here asks for focus.
  const emailField = useRef<OtpInputHandle>(null);
  const { bottomInset } = useKeyboardLift(visible, 'bottom');
  // True only while the sheet is both open and on the codes page; step alone can read 'verify'
  // while the sheet is hidden.
  const onVerifyPage = visible && step === 'verify';
  // Takes the parent's send counter as well as the page state, and decides below when a resend is
  // allowed and what countdown is shown.
  const cooldown = useResendVerificationCooldown(onVerifyPage, emailSendNonce);
  // The verification mode decides which codes are asked for, and the same list is used for
  // drawing, for the completeness check and for the submitted record, so the three cannot
  // disagree.
  const fields = codeFieldsFor(verificationMode);
  // Either request shows the button as loading, on both pages.
  const busy = submitting || confirmingReview;
  const complete = codesComplete(fields, codes);

  // Covers the move from review to verify while the modal is already open, when onShow does not
  // fire again. The old keyboard is closed first, then the email field is focused. Cleanup cancels
  // the pending focus if the sheet closes or leaves the page within the delay.
  useEffect(() => {
    if (!onVerifyPage) return;
    Keyboard.dismiss();
    const timer = setTimeout(() => emailField.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [onVerifyPage]);

  // Covers a sheet that opens directly on the codes page, asking for focus again once the modal is
  // really shown. If the email field is not mounted by then, the optional call does nothing.
  const onShow = () => {
    if (step === 'verify') setTimeout(() => emailField.current?.focus(), FOCUS_DELAY_MS);
  };

  return (
    <ModalSheetHost
      visible={visible}
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onClose}
      onShow={onShow}
    >
      <WithdrawSheetShell
        onDismiss={onClose}
        testID={testID}
        dismissAccessibilityLabel={t('withdraw.verify_sheet.dismiss')}
        sheetBottomInset={bottomInset}
      >
        <SafeAreaView edges={['bottom']} className="w-full">
          <ScrollView
            keyboardShouldPersistTaps="handled"
            showsVerticalScrollIndicator={false}
            bounces={false}
            contentContainerClassName="gap-5 px-4 pb-8 pt-6"
          >
            {step === 'review' ? (
              <>
                <AppText variant="2xl" weight="semibold">
                  {t('withdraw.verify_sheet.review_title')}
                </AppText>
                <WithdrawReviewDetails {...review} />
                <Button
                  variant={ctaVariant}
                  label={t('withdraw.verify_sheet.submit')}
                  testID="withdraw-review-next"
                  loading={busy}
                  onPress={() => {
                    // Closes any open keyboard before the parent is told to go on.
                    Keyboard.dismiss();
                    onConfirmReview();
                  }}
                />
              </>
            ) : (
              <>
                <AppText variant="2xl" weight="semibold">
                  {t('withdraw.verify_sheet.verify_title')}
                </AppText>
                <TransactionCodeFields
                  fields={fields}
                  codes={codes}
                  onCodesChange={setCodes}
                  emailField={{
                    otpRef: emailField,
                    label: t('withdraw.verify_sheet.email_code_sent_to', { email }),
                    accessibilityLabel: t('withdraw.verify_sheet.verification_code'),
                    autoFocus: false,
                    // The async wrapper gives the field a promise to wait on whatever
                    // onResendEmail returns.
                    onSendCode: async () => onResendEmail(),
                    sendPending: resending,
                    sendDisabled: !cooldown.canResend,
                    cooldownRemaining: cooldown.cooldownSec,
                    initialSent: emailSendNonce > 0,
                  }}
                  authenticatorField={{
                    label: t('withdraw.verify_sheet.authenticator_label'),
                    accessibilityLabel: t('withdraw.verify_sheet.verification_code'),
                    autoFocus: false,
                  }}
                />
                <Button
                  variant={ctaVariant}
                  label={t('withdraw.verify_sheet.confirm')}
                  testID="withdraw-verify-submit"
                  loading={busy}
                  disabled={!complete}
                  onPress={() => {
                    // Repeats the disabled condition, so an incomplete set of codes is not
                    // submitted even if a press gets through.
                    if (complete) onSubmitCodes(codesRecord(fields, codes));
                  }}
                />
              </>
            )}
          </ScrollView>
        </SafeAreaView>
      </WithdrawSheetShell>
    </ModalSheetHost>
  );
}
