/*
 * Checks which title, description and next step are chosen when no virtual account is listed. Each
 * case changes a fully verified input that may not apply, so the outcome follows from the change
 * alone.
 */
import { deriveVaEmptyStateChoice, type VaEmptyStateInput } from './va-empty-state';

const VERIFIED: VaEmptyStateInput = {
  isKybVerified: true,
  isKycVerified: true,
  canCreateEntity: false,
};

// The first case carries a code that would otherwise offer a resubmission, which proves that
// missing KYB is looked at before the code. An undefined action in the last column means that no
// button is offered.
it.each([
  [
    'KYB missing, even with a revision code',
    { isKybVerified: false, isKycVerified: false, checkReadyErrorCode: 102023 },
    'onramp.kyb_unverified_title',
    'verify-kyb',
  ],
  [
    'KYB missing while KYC is done',
    { isKybVerified: false, checkReadyErrorCode: 102004 },
    'onramp.kyb_required_title',
    undefined,
  ],
  [
    'a revision',
    { checkReadyErrorCode: 102023 },
    'onramp.internal_rejected_title',
    'modify-resubmit',
  ],
  ['a rejection', { checkReadyErrorCode: 102009 }, 'onramp.activation_failed_title', undefined],
  ['a review', { checkReadyErrorCode: 102010 }, 'onramp.pending_review_title', undefined],
  [
    'an account not enabled',
    { checkReadyErrorCode: 102008 },
    'onramp.va_not_enabled_title',
    undefined,
  ],
  [
    'no entity, may apply',
    { checkReadyErrorCode: 102005, canCreateEntity: true },
    'onramp.empty_title',
    'create-entity',
  ],
  ['no entity, may not apply', { checkReadyErrorCode: 102005 }, 'onramp.empty_title', undefined],
  ['an unknown code', { checkReadyErrorCode: 1 }, 'onramp.empty_title', undefined],
])('chooses for %s', (_name, change, titleKey, action) => {
  const choice = deriveVaEmptyStateChoice({ ...VERIFIED, ...change });
  expect(choice.titleKey).toBe(titleKey);
  // Optional chaining makes a choice without an action compare as undefined.
  expect(choice.action?.kind).toBe(action);
});

// The empty message must come back as an empty string and not as undefined: only a missing message
// leaves the text out.
it.each([
  ['a message', 'Fix the address', 'Fix the address'],
  ['an empty message', '', ''],
  ['no message', undefined, undefined],
])('describes a revision with %s', (_name, message, text) => {
  const choice = deriveVaEmptyStateChoice({
    ...VERIFIED,
    checkReadyErrorCode: 102023,
    checkReadyErrorMessage: message,
  });
  expect(choice.descriptionText).toBe(text);
  // The key is set in all three cases, whether or not the server sent a text.
  expect(choice.descriptionKey).toBe('onramp.activation_failed_desc');
});
