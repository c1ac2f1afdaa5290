/*
 * Derives the owner and manage flags from the profile and permissions queries. Without a
 * permissions answer canManage is false, so the management controls start hidden. The profile
 * query is returned whole so the screen can refetch it.
 */
import { useUserProfileQuery } from '@/features/business-data';

import { isOrgOwnerFromIds } from '../../model/member-owner';
import { useOrgMemberPermissionsQuery } from '../../queries/members-queries';

const MANAGE_PERMISSION = 'user_management.manage';

/** Screen gates only: the server authorises every members and roles change itself. */
export function useMembersAccess() {
  const profile = useUserProfileQuery();
  const permissions = useOrgMemberPermissionsQuery();
  return {
    profile,
    isOwner: isOrgOwnerFromIds(profile.data?.user_id, profile.data?.organization.admin_user_id),
    canManage:
      permissions.data?.some((permission) => permission.key === MANAGE_PERMISSION) ?? false,
  };
}
