import { EIdentityStatus } from '@/features/verification-kit';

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
  primary: { label: string; intent: KybPrimaryIntent } | null;
}

export interface KybViewInput {
  status?: EIdentityStatus;
  verificationLevel: number;
  upgradeStatus: string | null;
  upgradeRejectType: string | null;
  isUpgradeInProgress: boolean;
  moderationComment?: string | null;
}

const REFRESH = { label: 'Refresh status', intent: 'refresh' } as const;
const CONTACT = { label: 'Contact support', intent: 'contact-support' } as const;
const CONTINUE = { label: 'Continue verification', intent: 'continue-verification' } as const;

function verifiedView(input: KybViewInput, comment: string | undefined): KybViewDescription {
  if (input.verificationLevel >= 2) {
    return {
      title: 'KYB Verified · Level 2',
      description:
        'Your business is fully verified. All onramp, payments, and card features are unlocked.',
      primary: null,
    };
  }
  if (input.isUpgradeInProgress) {
    if (input.upgradeStatus === 'pending' || input.upgradeStatus === 'reviewing') {
      return {
        title: 'Reviewing your Level 2 upgrade',
        description:
          'We are reviewing your additional documents. This usually takes 1–2 business days.',
        primary: REFRESH,
      };
    }
    if (input.upgradeStatus === 'failed' && input.upgradeRejectType === 'RETRY') {
      return {
        title: 'Upgrade failed — action required',
        description: comment ?? 'We need additional documents to complete your Level 2 upgrade.',
        primary: { label: 'Continue upgrade', intent: 'continue-upgrade' },
      };
    }
    if (input.upgradeStatus === 'failed' && input.upgradeRejectType === 'FINAL') {
      return {
        title: 'Upgrade cannot be completed',
        description:
          'Your Level 2 upgrade was rejected and cannot be retried. Please contact support.',
        primary: CONTACT,
      };
    }
  }
  return {
    title: 'KYB Verified · Level 1',
    description:
      'Your business is verified at Level 1. Upgrade to Level 2 for higher transaction limits and offramp.',
    primary: { label: 'Upgrade to Level 2', intent: 'upgrade-to-l2' },
  };
}

/** The KYB card's texts and action: the first matching row decides. Fixed English. */
export function describeKybView(input: KybViewInput): KybViewDescription {
  const comment = input.moderationComment || undefined;
  switch (input.status) {
    case EIdentityStatus.Idle:
      return {
        title: 'Verify your business',
        description:
          'Verify your business to unlock onramp, payments, cards, and higher transaction limits.',
        primary: { label: 'Start verification', intent: 'start' },
      };
    case EIdentityStatus.Pending:
      return {
        title: "We're reviewing your submission",
        description:
          'This usually takes 1–2 business days. We will notify you once the result is back.',
        primary: REFRESH,
      };
    case EIdentityStatus.Rejected:
      return {
        title: 'Verification rejected',
        description:
          comment ??
          'Your verification was rejected and cannot be retried. Please contact support.',
        primary: CONTACT,
      };
    case EIdentityStatus.Retryable:
      return {
        title: 'Action required',
        description: comment ?? 'We need additional documents to complete your verification.',
        primary: CONTINUE,
      };
    case EIdentityStatus.Verified:
      return verifiedView(input, comment);
    default:
      return {
        title: 'Verification in progress',
        description: 'Please continue your verification.',
        primary: CONTINUE,
      };
  }
}
