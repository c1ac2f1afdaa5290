/*
 * Picks the title, description and possible next step for a screen without virtual accounts.
 * Verification is settled first, and only then does the readiness check's error code choose the
 * case. The result holds dictionary keys, not translated text, apart from a server message that is
 * passed through. Nothing is read but the input, so equal inputs give equal choices.
 */
import {
  CODE_ACCOUNT_ACTIVATION_IN_PROGRESS,
  CODE_ENTITY_ACTIVATION_FAILED,
  CODE_INTERNAL_REJECTED,
  CODE_KYB_NOT_COMPLETED,
  CODE_VA_NOT_ENABLED,
} from '../schemas/onramp-error-codes';

export interface VaEmptyStateInput {
  isKybVerified: boolean;
  isKycVerified: boolean;
  /**
   * Undefined when there is no code; the choice then ends in the default case once KYB is
   * verified.
   */
  checkReadyErrorCode?: number;
  checkReadyErrorMessage?: string;
  /**
   * Read only in the default case; it has no effect on the KYB reasons or the codes with a case of
   * their own.
   */
  canCreateEntity: boolean;
}

export type VaEmptyStateAction = 'verify-kyb' | 'modify-resubmit' | 'create-entity';

export interface VaEmptyStateChoice {
  titleKey: string;
  /** A dictionary key, or the server's own message when `descriptionText` is set. */
  descriptionKey: string;
  descriptionText?: string;
  /** Offered only when the screen also supplies the matching callback. */
  action?: { labelKey: string; kind: VaEmptyStateAction };
}

/** Why no virtual account is listed, and the next step; the KYB reason comes first. */
export function deriveVaEmptyStateChoice(input: VaEmptyStateInput): VaEmptyStateChoice {
  const code = input.checkReadyErrorCode;
  // Either sign is enough: the server's code counts even when isKybVerified is true, and a missing
  // verification counts whatever the code says.
  if (code === CODE_KYB_NOT_COMPLETED || !input.isKybVerified) {
    // With KYC done the user is told that KYB is required but gets no button; without it, the
    // button to verify is offered.
    return input.isKycVerified
      ? { titleKey: 'onramp.kyb_required_title', descriptionKey: 'onramp.kyb_required_desc' }
      : {
          titleKey: 'onramp.kyb_unverified_title',
          descriptionKey: 'onramp.kyb_unverified_desc',
          action: { labelKey: 'onramp.verify_now', kind: 'verify-kyb' },
        };
  }
  switch (code) {
    // The one code whose server message is shown, since it can say what to change. Without a
    // message the descriptionText key is left out altogether.
    case CODE_INTERNAL_REJECTED:
      return {
        titleKey: 'onramp.internal_rejected_title',
        descriptionKey: 'onramp.activation_failed_desc',
        ...(input.checkReadyErrorMessage !== undefined
          ? { descriptionText: input.checkReadyErrorMessage }
          : {}),
        action: { labelKey: 'onramp.modify_resubmit', kind: 'modify-resubmit' },
      };
    case CODE_ENTITY_ACTIVATION_FAILED:
      return {
        titleKey: 'onramp.activation_failed_title',
        descriptionKey: 'onramp.activation_failed_desc',
      };
    case CODE_ACCOUNT_ACTIVATION_IN_PROGRESS:
      return {
        titleKey: 'onramp.pending_review_title',
        descriptionKey: 'onramp.pending_review_desc',
      };
    case CODE_VA_NOT_ENABLED:
      return {
        titleKey: 'onramp.va_not_enabled_title',
        descriptionKey: 'onramp.va_not_enabled_desc',
      };
    // Takes a missing code as well as an unlisted one. The title stays the same either way;
    // canCreateEntity decides only whether the button to apply is there.
    default:
      return {
        titleKey: 'onramp.empty_title',
        descriptionKey: 'onramp.empty_desc',
        ...(input.canCreateEntity
          ? { action: { labelKey: 'onramp.create_virtual_account', kind: 'create-entity' } }
          : {}),
      };
  }
}
