/*
 * Draws the two sheets of an outgoing payment from one confirmation object and keeps no state of
 * its own. Visibility, step, mode and e-mail count come from the confirmation's state, while the
 * running requests arrive separately as busy flags. Presses go back to the confirmation's methods,
 * whose next state decides which sheet shows.
 */
import type { ButtonVariant } from '@/ui';

import { SheetWriteStatus } from '../components/sheet-write-status';
import { TransferBindGoogle2FASheet } from '../components/transfer-bind-google-2fa-sheet';
import type { TransferReviewRecord } from '../components/transfer-review-details';
import { TransferVerifySheet } from '../components/transfer-verify-sheet';
import type { OutgoingConfirmation } from './use-outgoing-confirmation';

/** Which of the submission's requests are running. */
export interface OutgoingSubmissionBusy {
  submitting: boolean;
  /**
   * Can be true together with submitting: sendSubmissionState raises both while the confirmation
   * is busy.
   */
  confirming: boolean;
  resending: boolean;
}

export interface OutgoingConfirmationSheetsProps<Pending> {
  confirmation: OutgoingConfirmation<Pending>;
  review: TransferReviewRecord;
  email: string;
  busy: OutgoingSubmissionBusy;
  variant: ButtonVariant;
  testIDs: { verify: string; binding: string };
}

/** The review and code sheet of an outgoing payment, and the authenticator binding it may ask for. */
export function OutgoingConfirmationSheets<Pending>({
  confirmation,
  review,
  email,
  busy,
  variant,
  testIDs,
}: OutgoingConfirmationSheetsProps<Pending>) {
  const { state } = confirmation;
  // Both sheets stay rendered and are switched by their visible flags; showBinding clears one and
  // sets the other in a single state change. Closing the binding leaves both hidden, with the
  // payment still kept in the state.
  return (
    <>
      <TransferVerifySheet
        testID={testIDs.verify}
        visible={state.visible}
        step={state.step}
        review={review}
        verificationMode={state.mode}
        email={email}
        submitting={busy.submitting}
        confirmingReview={busy.confirming}
        resending={busy.resending}
        ctaVariant={variant}
        emailSendNonce={state.emailSendNonce}
        held={confirmation.writing}
        locked={confirmation.outcomeUnknown}
        status={
          <SheetWriteStatus
            writing={confirmation.writing}
            outcomeUnknown={confirmation.outcomeUnknown}
            failure={confirmation.failure}
            onCheck={confirmation.check}
            testID={testIDs.verify}
          />
        }
        onClose={confirmation.close}
        onConfirmReview={() => void confirmation.confirmReview()}
        onSubmitCodes={(codes) => void confirmation.submitCodes(codes)}
        onResendEmail={confirmation.resend}
      />
      <TransferBindGoogle2FASheet
        testID={testIDs.binding}
        visible={state.bindingVisible}
        ctaVariant={variant}
        onClose={confirmation.closeBinding}
      />
    </>
  );
}
