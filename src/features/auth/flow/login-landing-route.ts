/*
 * Turns two preference flags into a landing route; registration is tested first, so an
 * unregistered login goes to sign-up whatever force_set_password says.
 */
import type { LoginPreferenceResult } from '@/core/auth';

export type LoginLandingRoute = 'signUp' | 'forceSetPassword' | 'loginPassword';

export function resolveLoginLandingRoute(
  preference: Pick<LoginPreferenceResult, 'is_registered' | 'force_set_password'>,
): LoginLandingRoute {
  if (!preference.is_registered) return 'signUp';
  return preference.force_set_password ? 'forceSetPassword' : 'loginPassword';
}
