/*
 * Checks what each build variant does when no backend address is set: the first two rows run on
 * demo data, while preview and production refuse to. Each row follows one decision through the
 * start-up check, the two tab gates and sign-in, which must all agree. The last cases check that a
 * variant name outside the known ones is rejected.
 */
import { signIn } from '@/core/auth';
import { AUTH_BACKEND_MISCONFIGURED_MESSAGE } from '@/core/config';
import { useAuthStore, useAuthTokenStore } from '@/core/session';
import { withBuildConfig } from '@/test/build-config';

import { resolveAppVariant } from '../../../../app.config';
import {
  deriveBusinessTabsAuthStatus,
  derivePersonalTabsAuthStatus,
} from '../gates/tabs-auth-status';
import { signOutSessionWithoutToken } from './start-up-checks';

jest.mock('@/features/business-data/queries/prefetch-business-dashboard', () => ({
  prefetchBusinessDashboardQueries: jest.fn(),
}));

const DEMO_CODE = '582046';

/**
 * Fills the stores as a restored session would: the session first, then its tokens.
 */
async function restoreSignedInSession(accountType: 'business' | 'personal') {
  useAuthStore.getState().signIn({ userId: 'eve@example.test', displayName: 'eve', accountType });
  await useAuthTokenStore.getState().setTokens({ accessToken: 'a', refreshToken: 'r' });
}

describe('release variants without a backend address', () => {
  // A no-op to begin with, so afterEach can call it even when no case has replaced the build
  // config.
  let restoreConfig: () => void = () => undefined;
  afterEach(() => {
    restoreConfig();
    useAuthStore.getState().signOut();
  });

  it.each([
    { variant: 'absent', value: '', demo: true },
    { variant: 'development', value: 'development', demo: true },
    { variant: 'preview', value: 'preview', demo: false },
    { variant: 'production', value: 'production', demo: false },
  ])('$variant: demo data $demo', async ({ value, demo }) => {
    restoreConfig = withBuildConfig({ apiBaseUrl: '', appVariant: resolveAppVariant(value) });

    await restoreSignedInSession('business');
    signOutSessionWithoutToken();
    // The token is present, so only the misconfigured check can sign out here. For preview the
    // session becomes null and the access token undefined; for development both stay.
    expect(useAuthStore.getState().session !== null).toBe(demo);
    expect(useAuthTokenStore.getState().accessToken !== undefined).toBe(demo);

    // These inputs are fixed and do not follow the sign-out above, so the gates are tested on
    // their own. A personal account is authed in its own area and reported as personal by the
    // business gate; a misconfigured backend makes both answer unauthed despite the token.
    const areaInputs = {
      sessionHydrated: true,
      tokensHydrated: true,
      hasSession: true,
      accessToken: 'a',
      accountType: 'personal' as const,
      backendMisconfigured: !demo,
    };
    expect(derivePersonalTabsAuthStatus(areaInputs)).toBe(demo ? 'authed' : 'unauthed');
    expect(deriveBusinessTabsAuthStatus(areaInputs)).toBe(demo ? 'personal' : 'unauthed');

    const answer = signIn({
      email: 'eve@example.test',
      password: 'Secret-123',
      verification_code: DEMO_CODE,
    });
    if (demo) await expect(answer).resolves.toHaveProperty('tokens');
    else await expect(answer).rejects.toThrow(AUTH_BACKEND_MISCONFIGURED_MESSAGE);
  });

  // Names must match exactly: "Production" differs from a known name only by its capital and
  // "prod" is a shortened one, yet both throw.
  it.each(['staging', 'Production', 'prod'])(
    'an unknown variant "%s" stops the build and names the variable',
    (value) => {
      expect(() => resolveAppVariant(value)).toThrow(/TAVRIN_APP_VARIANT/);
    },
  );
});
