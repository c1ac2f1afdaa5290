/*
 * Pins where each sign-up redirect sends a draft, from an empty one to one ready for the password
 * step. The drafts are plain objects passed straight to the functions, so no store is involved.
 */
import type { SignUpDraft } from '../stores/sign-up-store';
import {
  resolveActivationRouteRedirect,
  resolveGetStartedRedirect,
  resolveSetPasswordGuard,
} from './sign-up-redirects';

/**
 * Fills in only the defaults, so a case names just the fields its result depends on.
 */
const draft = (fields: Partial<SignUpDraft> = {}): SignUpDraft => ({
  products: [],
  agreement: false,
  ...fields,
});

const EMAIL = { email: 'ann@example.com' };
const READY_PERSONAL = draft({ ...EMAIL, type: 'personal', agreement: true });

describe('the forwarding sign-up routes', () => {
  // The ready business draft keeps the default agreement of false: for business the company name
  // and products are given instead.
  it.each([
    ['an empty draft', draft(), '/login'],
    ['a personal draft without the agreement', draft({ ...EMAIL, type: 'personal' }), '/login'],
    ['a ready personal draft', READY_PERSONAL, '/sign-up-set-password'],
    ['a business draft without products', draft({ ...EMAIL, type: 'business' }), '/login'],
    [
      'a ready business draft',
      draft({ ...EMAIL, type: 'business', companyOrName: 'Acme', products: ['earn'] }),
      '/sign-up-set-password',
    ],
    ['a ready draft without an e-mail', draft({ type: 'personal', agreement: true }), '/login'],
  ])('the activation routes send %s to %s', (_case, value, href) => {
    expect(resolveActivationRouteRedirect(value)).toBe(href);
  });

  // Only the type counts here; the personal draft lacks the agreement and still gets its
  // activation route.
  it.each([
    ['no type', draft(EMAIL), '/sign-up-choose-type'],
    ['personal', draft({ ...EMAIL, type: 'personal' }), '/sign-up-activate-personal'],
    ['business', draft({ ...EMAIL, type: 'business' }), '/sign-up-activate-business'],
  ])('get-started with %s', (_case, value, href) => {
    expect(resolveGetStartedRedirect(value)).toBe(href);
  });

  // An unready personal draft goes back to choosing a type, while an unready business draft
  // returns to its own activation step. Null means the draft may stay.
  it.each([
    ['an empty draft', draft(), '/sign-up-choose-type'],
    [
      'a personal draft without the agreement',
      draft({ ...EMAIL, type: 'personal' }),
      '/sign-up-choose-type',
    ],
    [
      'a business draft not ready',
      draft({ ...EMAIL, type: 'business' }),
      '/sign-up-activate-business',
    ],
    ['a ready personal draft', READY_PERSONAL, null],
  ])('the password step guards %s', (_case, value, href) => {
    expect(resolveSetPasswordGuard(value)).toBe(href);
  });
});
