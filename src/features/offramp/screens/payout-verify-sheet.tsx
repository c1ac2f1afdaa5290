/*
 * Maps the state and handlers of one payout confirmation onto the verification sheet, so a screen
 * hands over its confirmation whole and adds little more than its review content. The component
 * keeps no state: flags from the confirmation decide visibility, step and locking, and events go
 * back to its functions.
 */
import { SheetWriteStatus } from '@/features/money-kit';

import {
  OfframpVerifySheet,
  type OfframpVerifySheetProps,
} from '../components/offramp-verify-sheet';
import type { OfframpVerifyCodes } from '../components/verify-codes';
import type { usePayoutVerification } from './use-payout-verification';

/**
 * Derived from the hook's return type, so a field renamed there fails to compile here instead of
 * going missing in the sheet.
 */
type PayoutConfirmation = ReturnType<typeof usePayoutVerification> & {
  submitCodes: (codes: OfframpVerifyCodes) => void | Promise<void>;
};

export interface PayoutVerifySheetProps extends Pick<
  OfframpVerifySheetProps,
  'review' | 'reviewContent' | 'verifySubmitLabel'
> {
  testID: string;
  confirmation: PayoutConfirmation;
}

/** A payout's review and verification sheet, driven by its confirmation. */
export function PayoutVerifySheet({ testID, confirmation, ...review }: PayoutVerifySheetProps) {
  // `paying` marks the sheet as submitting and also holds it; an unknown outcome locks it. The
  // status element reads the same flags, so text and controls agree.
  return (
    <OfframpVerifySheet
      testID={testID}
      visible={confirmation.visible}
      step={confirmation.step}
      verificationMode={confirmation.mode}
      email={confirmation.email}
      {...review}
      submitting={confirmation.paying}
      confirmingReview={confirmation.precheckPending}
      held={confirmation.paying}
      locked={confirmation.outcomeUnknown}
      status={
        <SheetWriteStatus
          writing={confirmation.paying}
          outcomeUnknown={confirmation.outcomeUnknown}
          failure={confirmation.failure}
          onCheck={confirmation.check}
          testID={testID}
        />
      }
      resending={confirmation.resending}
      onClose={confirmation.close}
      onConfirmReview={() => void confirmation.confirmReview()}
      onSubmitCodes={confirmation.submitCodes}
      onResendEmail={confirmation.resend}
    />
  );
}
