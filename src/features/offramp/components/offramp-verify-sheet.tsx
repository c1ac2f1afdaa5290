/*
 * Takes a payout through a confirmation sheet in two steps, a review and the entry of codes.
 * `OfframpVerifySheet` keeps the frame's props and passes the rest to `SheetContent`, which holds
 * the typed codes above both steps and draws the one named by `step`. `VerifyStep` builds a full
 * set of codes with `completeCodes` and hands it over only when there is one. No button moves the
 * sheet on by itself: each calls the host, which answers with new props.
 */
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { ConfirmationSheetFrame } from '@/features/money-kit';
import type { OfframpVerificationMode } from '@/features/offramp-kit';
import { AppText, Button, VerificationCodeField } from '@/ui';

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
  /**
   * Receives complete sets only, and is not called while `locked`.
   */
  onSubmitCodes: (codes: OfframpVerifyCodes) => void;
  onResendEmail: () => void;
  testID?: string;
  /** The payout's write is in flight: nothing closes the sheet until it settles. */
  held?: boolean;
  /** The last write may have happened: both buttons say so and send nothing until checked. */
  locked?: boolean;
  /** How the payout's write stands, shown above the button of either step. */
  status?: ReactNode;
}

/**
 * Leaves out what belongs to the frame, so neither step can close the sheet itself.
 */
type SheetBodyProps = Omit<OfframpVerifySheetProps, 'visible' | 'onClose' | 'testID' | 'held'>;

/**
 * Calls a hook, so it must run on every render, whether or not `locked` is set.
 */
function useLockedLabel(locked: boolean | undefined, label: string): string {
  const { t } = useTranslation();
  return locked ? t('common.outcome_locked') : label;
}

function ReviewStep({
  review,
  reviewContent,
  confirmingReview = false,
  submitting = false,
  locked = false,
  status,
  onConfirmReview,
}: SheetBodyProps) {
  const { t } = useTranslation();
  const label = useLockedLabel(locked, t('common.submit'));
  let details: ReactNode = null;
  // Compared with `undefined` and not tested for truth: a host that passes `null` gets no details
  // at all, even when `review` is also given.
  if (reviewContent !== undefined) details = reviewContent;
  else if (review) details = <OfframpReviewDetails {...review} />;
  return (
    <>
      <AppText variant="lg" weight="semibold">
        {t('common.confirm')}
      </AppText>
      {details}
      {status}
      <Button
        testID="offramp-review-next"
        variant="inverse"
        label={label}
        loading={confirmingReview || submitting}
        disabled={locked}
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
  locked = false,
  status,
  onSubmitCodes,
  onResendEmail,
  emailCode,
  totpCode,
  setEmailCode,
  setTotpCode,
}: SheetBodyProps & {
  /**
   * Both texts belong to `SheetContent`, because this step unmounts whenever the review shows.
   */
  emailCode: string;
  totpCode: string;
  setEmailCode: (code: string) => void;
  setTotpCode: (code: string) => void;
}) {
  // Null until each code the mode needs is complete, which keeps the button disabled: with "dual",
  // a full email code alone is not enough.
  const codes = completeCodes(verificationMode, emailCode, totpCode);
  const { t } = useTranslation();
  const label = useLockedLabel(locked, verifySubmitLabel ?? t('offramp.sheets.confirm_withdrawal'));
  // The email field opens as already sent with its cooldown running, so the host is expected to
  // have sent a code before it shows this step. `onResendEmail` returns nothing, so the async
  // wrapper's promise settles without waiting for the sending; `resending` is what shows that it
  // is still under way.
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
      {status}
      <Button
        testID="offramp-verify-submit"
        variant="inverse"
        label={label}
        disabled={codes === null || locked}
        loading={submitting}
        onPress={() => {
          // Repeats the button's own condition, and also narrows `codes` from null for the type
          // checker.
          if (codes && !locked) onSubmitCodes(codes);
        }}
      />
    </>
  );
}

function SheetContent(body: SheetBodyProps) {
  // The codes live as long as the sheet is shown and a mode change keeps them; a return to the
  // review after a write in doubt empties them, as they are spent either way.
  const [emailCode, setEmailCode] = useState('');
  const [totpCode, setTotpCode] = useState('');
  const [shownStep, setShownStep] = useState(body.step);
  // Setting state during render lets React start over before it draws the children, so old codes
  // do not appear for a moment. Going from 'verify' to 'review' records the step and clears both
  // codes; on the second pass the steps match and the branch is skipped. Without that comparison
  // the render would loop.
  if (body.step !== shownStep) {
    setShownStep(body.step);
    if (body.step === 'review') {
      setEmailCode('');
      setTotpCode('');
    }
  }
  const { bottom } = useSafeAreaInsets();
  return (
    <View className="w-full gap-4 px-4 pt-6" style={{ paddingBottom: bottom + 16 }}>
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
  );
}

/** Review, then codes; the host decides every step and hides the sheet from `onClose`. */
export function OfframpVerifySheet({
  visible,
  onClose,
  testID,
  held = false,
  ...body
}: OfframpVerifySheetProps) {
  const { t } = useTranslation();
  // The typed codes are state inside `SheetContent`, so they last only as long as the frame keeps
  // its children mounted.
  return (
    <ConfirmationSheetFrame
      visible={visible}
      held={held}
      onClose={onClose}
      testID={testID}
      dismissAccessibilityLabel={t('offramp.sheets.dismiss_confirmation')}
    >
      <SheetContent {...body} />
    </ConfirmationSheetFrame>
  );
}
