/*
 * Checks the pure derivations without rendering or stores. Each row changes one field of a
 * complete signed-in business input and states what both areas make of the same input.
 */
import {
  deriveBusinessTabsAuthStatus,
  derivePersonalTabsAuthStatus,
  type TabsAuthInputs,
} from './tabs-auth-status';

/**
 * With no change this gives 'authed' for business and 'business' for personal, so a differing
 * result comes from the row's own field.
 */
const signedIn: TabsAuthInputs = {
  sessionHydrated: true,
  tokensHydrated: true,
  hasSession: true,
  accessToken: 'token',
  accountType: 'business',
  backendMisconfigured: false,
};

// The last row still has a session and a token, which shows that a misconfigured backend outranks
// them.
it.each<[string, Partial<TabsAuthInputs>, string, string]>([
  ['session still restoring', { sessionHydrated: false }, 'loading', 'loading'],
  ['tokens still restoring', { tokensHydrated: false }, 'loading', 'loading'],
  ['no session', { hasSession: false }, 'unauthed', 'unauthed'],
  ['no token', { accessToken: undefined }, 'unauthed', 'unauthed'],
  ['an empty token', { accessToken: '' }, 'unauthed', 'unauthed'],
  ['a business session', {}, 'authed', 'business'],
  ['a personal session', { accountType: 'personal' }, 'personal', 'authed'],
  ['a release build without a backend', { backendMisconfigured: true }, 'unauthed', 'unauthed'],
])('%s: business status %s, personal status %s', (_name, change, business, personal) => {
  const inputs = { ...signedIn, ...change };
  expect(deriveBusinessTabsAuthStatus(inputs)).toBe(business);
  expect(derivePersonalTabsAuthStatus(inputs)).toBe(personal);
});
