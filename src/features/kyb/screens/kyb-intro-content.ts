/*
 * Supplies the verification intro with its texts and decides what follows a launch. `introContent`
 * picks the title and checklist by kind and level, and `introOutcomeEffect` turns a launch result
 * into leaving, staying or a toast. Both are free of side effects, so the caller has to carry out
 * the effect.
 */
import { i18n } from '@/core/i18n';
import type { SumsubLaunchResult } from '@/features/verification-kit';

/**
 * Looks the text up on each call; a constant filled at load time would keep the language of that
 * moment.
 */
const text = (key: string) => i18n.t(`identify.kyb_intro.${key}`);

export interface ChecklistEntry {
  icon: 'building' | 'id-card' | 'user';
  title: string;
  description: string;
}

const selfie = (): ChecklistEntry => ({
  icon: 'user',
  title: text('selfie'),
  description: text('selfie_description'),
});

/** The intro's texts by launch kind, in the language in use. */
export function introContent(kind: 'kyb' | 'kyc', targetLevel: number) {
  if (kind === 'kyb') {
    return {
      title: text('kyb_title'),
      subtitle: text('kyb_subtitle'),
      checklist: [
        {
          icon: 'building',
          title: text('business_registration'),
          description: text('business_registration_description'),
        },
        {
          icon: 'id-card',
          title: text('director_id'),
          description: text('director_id_description'),
        },
        selfie(),
      ] as ChecklistEntry[],
    };
  }
  // The target level matters only for KYC. Level 1 lists the identity document and the selfie,
  // while level 2 and above put proof of address between them.
  return {
    title: text('kyc_title'),
    subtitle: text('kyc_subtitle'),
    checklist: [
      {
        icon: 'id-card',
        title: text('identity_document'),
        description: text('identity_document_description'),
      },
      ...(targetLevel >= 2
        ? [
            {
              icon: 'building',
              title: text('proof_of_address'),
              description: text('proof_of_address_description'),
            } as ChecklistEntry,
          ]
        : []),
      selfie(),
    ] as ChecklistEntry[],
  };
}

/**
 * Only a toast carries a text, so callers must check `kind` before reading it.
 */
export type IntroOutcomeEffect =
  { kind: 'leave' } | { kind: 'stay' } | { kind: 'toast'; text: string };

/**
 * Holds just the error kinds with their own message; the lookup falls back to `failed_other` for
 * the rest.
 */
const FAILURE_KEYS: Record<string, string> = {
  unauthorized: 'failed_unauthorized',
  'concurrent-launch': 'failed_concurrent',
  'network-error': 'failed_network',
};

export function introOutcomeEffect(result: SumsubLaunchResult): IntroOutcomeEffect {
  switch (result.kind) {
    case 'approved':
    case 'pending':
    case 'rejected':
    case 'incomplete':
      // A rejected or incomplete result leaves the intro just as an approved one does.
      return { kind: 'leave' };
    case 'failed':
      return {
        kind: 'toast',
        text: text(FAILURE_KEYS[result.errorKind] ?? 'failed_other'),
      };
    // A cancelled launch ends up here, so the user can start again from the intro.
    default:
      return { kind: 'stay' };
  }
}
