import { logLoginDev } from '@/core/auth/auth-dev-log';
import { logForceSetPasswordGate } from '@/core/auth/auth-log-records';
import { checkLoginPreference, type LoginPreferenceResult } from '@/core/auth/login-preference';
import { readableErrorMessage } from '@/core/auth/readable-error-message';
import { completeDictionary } from '@/core/i18n';

import { resolveLoginLandingRoute, type LoginLandingRoute } from '../../flow/login-landing-route';

export type LandingPreCheckOutcome =
  { route: LoginLandingRoute; preference: LoginPreferenceResult } | { failure: string };

/**
 * Asks the server where an address goes next. Loaded on the first Continue: the HTTP client,
 * the answer schemas and the error texts are not part of the landing's start-up code.
 */
export async function runLandingPreCheck(email: string): Promise<LandingPreCheckOutcome> {
  logLoginDev('screen — login landing → preCheck(login)', { email });
  let preference: LoginPreferenceResult;
  try {
    preference = await checkLoginPreference(email);
  } catch (error) {
    // A failure is said in the whole dictionary's words; should that not load, in the start
    // texts' general ones.
    await completeDictionary().catch(() => undefined);
    return { failure: readableErrorMessage(error) };
  }
  const route = resolveLoginLandingRoute(preference);
  logForceSetPasswordGate({
    source: `login.landing.${route}`,
    email,
    raw_force_set_password: preference.force_set_password,
    gate_force_set_password: Boolean(preference.force_set_password),
    decision: preference.force_set_password
      ? 'GATE=ON → 跳转 /force-set-password-verify'
      : 'GATE=OFF → 跳转 /login-password',
  });
  return { route, preference };
}
