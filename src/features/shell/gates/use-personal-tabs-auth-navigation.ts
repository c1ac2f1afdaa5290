import { logLoginDev } from '@/core/auth';

import { usePersonalTabsAuthStatus, type PersonalTabsAuthStatus } from './tabs-auth-status';
import { useReplaceOutsideArea } from './use-replace-outside-area';

function logUnauthed(segments: string[]): void {
  logLoginDev('personal tabs layout — unauthed, replace login', { segments });
}

/** The personal twin of the business tabs navigation: replaces the route after the render. */
export function usePersonalTabsAuthNavigation(): PersonalTabsAuthStatus {
  const status = usePersonalTabsAuthStatus();
  useReplaceOutsideArea(status, 'business', logUnauthed);
  return status;
}
