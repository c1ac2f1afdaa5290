import type { SumsubLaunchResult } from '@/features/verification-kit';

export interface ChecklistEntry {
  icon: 'building' | 'id-card' | 'user';
  title: string;
  description: string;
}

const SELFIE: ChecklistEntry = {
  icon: 'user',
  title: 'Selfie + liveness',
  description: "A short face video to confirm it's really you",
};

/** The intro's texts by launch kind: fixed English in every app language. */
export function introContent(kind: 'kyb' | 'kyc', targetLevel: number) {
  if (kind === 'kyb') {
    return {
      title: 'Verify your business',
      subtitle: 'It takes about 20–30 minutes. Have your documents ready and find a well-lit spot.',
      checklist: [
        {
          icon: 'building',
          title: 'Business registration',
          description: 'Certificate of incorporation or trade license',
        },
        {
          icon: 'id-card',
          title: 'Director & UBO ID',
          description: "Passport, national ID, or driver's license",
        },
        SELFIE,
      ] as ChecklistEntry[],
    };
  }
  return {
    title: 'Verify your identity',
    subtitle: 'It takes about 3–10 minutes. Have your documents ready and find a well-lit spot.',
    checklist: [
      { icon: 'id-card', title: 'Identity document', description: 'Passport or national ID' },
      ...(targetLevel >= 2
        ? [
            {
              icon: 'building',
              title: 'Proof of address',
              description: 'Bank statement, utility bill, or lease agreement',
            } as ChecklistEntry,
          ]
        : []),
      SELFIE,
    ] as ChecklistEntry[],
  };
}

export type IntroOutcomeEffect =
  { kind: 'leave' } | { kind: 'stay' } | { kind: 'toast'; text: string };

const FAILURE_TEXTS: Record<string, string> = {
  unauthorized: 'Verification token is invalid. Please contact support.',
  'concurrent-launch': 'Verification is starting up. Please wait a moment and try again.',
  'network-error': 'Network error. Please check your connection and try again.',
};

export function introOutcomeEffect(result: SumsubLaunchResult): IntroOutcomeEffect {
  switch (result.kind) {
    case 'approved':
    case 'pending':
    case 'rejected':
    case 'incomplete':
      return { kind: 'leave' };
    case 'failed':
      return {
        kind: 'toast',
        text: FAILURE_TEXTS[result.errorKind] ?? 'Could not start verification. Please try again.',
      };
    default:
      return { kind: 'stay' };
  }
}
