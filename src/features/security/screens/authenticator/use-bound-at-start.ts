import { useState } from 'react';

import type { SecurityProfile } from '../../model/security-profile';

/**
 * Whether an authenticator was bound when the first profile arrived. Only that decides a
 * redirect: the page's own bind or reset refreshes the profile and must not replace the page.
 */
export function useBoundAtStart(profile: SecurityProfile | undefined): boolean | undefined {
  const [bound, setBound] = useState<boolean | undefined>(profile?.google2faBound);
  if (bound === undefined && profile) {
    setBound(profile.google2faBound);
    return profile.google2faBound;
  }
  return bound;
}
