/*
 * Checks the intro's title and checklist length for each launch kind, and what the screen does
 * after each kind of outcome. The expected texts are in English, so the tests depend on the
 * language `i18n` starts with.
 */
import { introContent, introOutcomeEffect } from './kyb-intro-content';

// KYC has two rows at level 1 and three at level 2, where proof of address joins.
it.each([
  ['KYB', 'kyb', 2, 'Verify your business', 3],
  ['KYC at level 1', 'kyc', 1, 'Verify your identity', 2],
  ['KYC at level 2', 'kyc', 2, 'Verify your identity', 3],
] as const)('the %s intro', (_name, kind, level, title, rows) => {
  const content = introContent(kind, level);
  expect(content.title).toBe(title);
  expect(content.checklist).toHaveLength(rows);
});

it('promises twenty to thirty minutes for a business', () => {
  expect(introContent('kyb', 2).subtitle).toContain('20–30 minutes');
});

/**
 * The cast to `never` lets this partial object stand wherever a launch result is expected.
 */
const failed = (errorKind: string) =>
  ({ kind: 'failed', status: 'failed', errorKind, errorMessage: '' }) as never;

// "initial-loading-failed" has no message of its own, so it shows the general fallback text.
it.each([
  ['approved', { kind: 'approved', status: 'approved' }, { kind: 'leave' }],
  ['cancelled', { kind: 'cancelled', status: 'initial' }, { kind: 'stay' }],
  [
    'unauthorized',
    failed('unauthorized'),
    { kind: 'toast', text: 'Verification token is invalid. Please contact support.' },
  ],
  [
    'a concurrent launch',
    failed('concurrent-launch'),
    { kind: 'toast', text: 'Verification is starting up. Please wait a moment and try again.' },
  ],
  [
    'a network error',
    failed('network-error'),
    { kind: 'toast', text: 'Network error. Please check your connection and try again.' },
  ],
  [
    'a token failure',
    failed('initial-loading-failed'),
    { kind: 'toast', text: 'Could not start verification. Please try again.' },
  ],
] as const)('an outcome of %s', (_name, result, effect) => {
  expect(introOutcomeEffect(result as never)).toEqual(effect);
});
