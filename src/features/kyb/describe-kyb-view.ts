/*
 * Chooses the title, description and at most one action for a company's KYB state. describeKybView
 * switches on the identity status and hands a verified company to verifiedView, which looks at the
 * level first and the upgrade second. Texts are looked up during the call, so a description
 * already made keeps its language until the function runs again.
 */
import { i18n } from '@/core/i18n';
import { EIdentityStatus } from '@/features/verification-kit';

/**
 * Names the action for the caller to carry out; nothing here performs it.
 */
export type KybPrimaryIntent =
  | 'start'
  | 'refresh'
  | 'contact-support'
  | 'continue-verification'
  | 'continue-upgrade'
  | 'upgrade-to-l2';

export interface KybViewDescription {
  title: string;
  description: string;
  /**
   * Null when the view offers no action, as at Level 2.
   */
  primary: { label: string; intent: KybPrimaryIntent } | null;
}

export interface KybViewInput {
  status?: EIdentityStatus;
  verificationLevel: number;
  upgradeStatus: string | null;
  /**
   * Read only when upgradeStatus is "failed", where "RETRY" and "FINAL" lead to different actions.
   */
  upgradeRejectType: string | null;
  isUpgradeInProgress: boolean;
  moderationComment?: string | null;
}

const text = (key: string) => i18n.t(`identify.kyb_card.${key}`);

// Made on each call, so the labels follow the language in use.
const REFRESH = () => ({ label: text('refresh_status'), intent: 'refresh' }) as const;
const CONTACT = () => ({ label: text('contact_support'), intent: 'contact-support' }) as const;
const CONTINUE = () =>
  ({ label: text('continue_verification'), intent: 'continue-verification' }) as const;

function verifiedView(input: KybViewInput, comment: string | undefined): KybViewDescription {
  // Comes before the upgrade checks, so a company at Level 2 sees that level even if the upgrade
  // fields still say in progress.
  if (input.verificationLevel >= 2) {
    return {
      title: text('level_2_title'),
      description: text('level_2_description'),
      primary: null,
    };
  }
  // A combination not matched inside, such as "failed" with a null reject type, falls through to
  // the Level 1 view and offers the upgrade again.
  if (input.isUpgradeInProgress) {
    if (input.upgradeStatus === 'pending' || input.upgradeStatus === 'reviewing') {
      return {
        title: text('upgrade_reviewing_title'),
        description: text('upgrade_reviewing_description'),
        primary: REFRESH(),
      };
    }
    if (input.upgradeStatus === 'failed' && input.upgradeRejectType === 'RETRY') {
      return {
        title: text('upgrade_retry_title'),
        description: comment ?? text('upgrade_retry_description'),
        primary: { label: text('continue_upgrade'), intent: 'continue-upgrade' },
      };
    }
    // The moderation comment is left out here, unlike in the retry case above.
    if (input.upgradeStatus === 'failed' && input.upgradeRejectType === 'FINAL') {
      return {
        title: text('upgrade_final_title'),
        description: text('upgrade_final_description'),
        primary: CONTACT(),
      };
    }
  }
  return {
    title: text('level_1_title'),
    description: text('level_1_description'),
    primary: { label: text('upgrade_to_level_2'), intent: 'upgrade-to-l2' },
  };
}

/** The KYB card's texts and action, in the language in use: the first matching row decides. */
export function describeKybView(input: KybViewInput): KybViewDescription {
  // Turns null and the empty string into undefined. The fallbacks below use ??, which would let an
  // empty string through and leave the description blank.
  const comment = input.moderationComment || undefined;
  switch (input.status) {
    case EIdentityStatus.Idle:
      return {
        title: text('idle_title'),
        description: text('idle_description'),
        primary: { label: text('start_verification'), intent: 'start' },
      };
    case EIdentityStatus.Pending:
      return {
        title: text('pending_title'),
        description: text('pending_description'),
        primary: REFRESH(),
      };
    case EIdentityStatus.Rejected:
      return {
        title: text('rejected_title'),
        description: comment ?? text('rejected_description'),
        primary: CONTACT(),
      };
    case EIdentityStatus.Retryable:
      return {
        title: text('retry_title'),
        description: comment ?? text('retry_description'),
        primary: CONTINUE(),
      };
    case EIdentityStatus.Verified:
      return verifiedView(input, comment);
    // Takes Created and an absent status, along with any value that has no case above.
    default:
      return {
        title: text('in_progress_title'),
        description: text('in_progress_description'),
        primary: CONTINUE(),
      };
  }
}
