import type { TransactionVerificationMode } from '@/core/utils';

import type { TransferVerifyStep } from '../components/transfer-verify-sheet';

/** Where one outgoing payment stands between Next and its request. */
export interface OutgoingConfirmationState<Pending> {
  visible: boolean;
  step: TransferVerifyStep;
  mode?: TransactionVerificationMode;
  pending?: Pending;
  whitelisted: boolean;
  emailSendNonce: number;
  bindingVisible: boolean;
}

export function initialConfirmation<Pending>(): OutgoingConfirmationState<Pending> {
  return {
    visible: false,
    step: 'review',
    whitelisted: false,
    emailSendNonce: 0,
    bindingVisible: false,
  };
}

/** Next passed its checks: the values are frozen and the review shows. */
export const openReview = <Pending>(
  state: OutgoingConfirmationState<Pending>,
  pending: Pending,
  whitelisted: boolean,
): OutgoingConfirmationState<Pending> => ({
  ...state,
  visible: true,
  step: 'review',
  mode: undefined,
  pending,
  whitelisted,
});

export const enterVerify = <Pending>(
  state: OutgoingConfirmationState<Pending>,
  mode: TransactionVerificationMode,
): OutgoingConfirmationState<Pending> => ({ ...state, step: 'verify', mode });

/**
 * The write went out and nobody knows whether it happened: back to the review, which says so;
 * codes typed for it are spent either way.
 */
export const returnToReview = <Pending>(
  state: OutgoingConfirmationState<Pending>,
): OutgoingConfirmationState<Pending> => ({
  ...state,
  step: 'review',
  mode: undefined,
  emailSendNonce: 0,
});

/** The authenticator notice takes the sheet's place; the sheet is only hidden, not reset. */
export const showBinding = <Pending>(
  state: OutgoingConfirmationState<Pending>,
): OutgoingConfirmationState<Pending> => ({ ...state, visible: false, bindingVisible: true });

export const hideBinding = <Pending>(
  state: OutgoingConfirmationState<Pending>,
): OutgoingConfirmationState<Pending> => ({ ...state, bindingVisible: false });

export const countEmailSent = <Pending>(
  state: OutgoingConfirmationState<Pending>,
): OutgoingConfirmationState<Pending> => ({ ...state, emailSendNonce: state.emailSendNonce + 1 });

/** Closing (or finishing) forgets the payment, so the next Next starts from the review. */
export const closeConfirmation = <Pending>(
  state: OutgoingConfirmationState<Pending>,
): OutgoingConfirmationState<Pending> => ({
  ...initialConfirmation<Pending>(),
  bindingVisible: state.bindingVisible,
});

/** The first e-mail code goes out on entering the code page when the mode asks for one. */
export const modeSendsEmail = (mode: TransactionVerificationMode | undefined) => mode !== 'totp';
