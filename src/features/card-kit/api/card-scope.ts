import { selectAccountType, useAuthStore } from '@/core/session';

import type { OrgCardApiScope } from '../schemas/card-enums';

/** Read at every call, so the first call after an account switch already takes the new paths. */
export function getOrgCardApiScope(): OrgCardApiScope {
  return selectAccountType(useAuthStore.getState()) === 'personal' ? 'personal' : 'organization';
}

const isPersonal = (scope: OrgCardApiScope | undefined) =>
  (scope ?? getOrgCardApiScope()) === 'personal';

export function resolveOrgCardBase(scope?: OrgCardApiScope): string {
  return isPersonal(scope) ? '/personal/org-card' : '/organization/org-card';
}

export function resolveAccountFundOverviewPath(scope?: OrgCardApiScope): string {
  return isPersonal(scope)
    ? '/personal/account/fund/overview'
    : '/organization/account/fund/overview';
}

export function resolveUserProfilePath(scope?: OrgCardApiScope): string {
  return isPersonal(scope) ? '/personal/user/profile' : '/organization/user/profile';
}

export function resolvePortalBase(scope?: OrgCardApiScope): string {
  return isPersonal(scope) ? '/portal/personal' : '/portal/organization';
}

/** One path segment: an id can never reach another path. */
export function cardPathSegment(value: string): string {
  return encodeURIComponent(value);
}
