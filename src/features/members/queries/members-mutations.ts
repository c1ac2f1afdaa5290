/*
 * Turns the members and roles write calls into React Query mutations that refresh the cached reads
 * they affect. The hooks pair an API call with a function that names the stale keys, and one
 * shared helper runs both. A rejected call skips the refresh and reaches the caller of
 * `mutateAsync` as a rejection.
 */
import { useMutation, useQueryClient, type QueryKey } from '@tanstack/react-query';

import { businessKeys } from '@/features/business-data';

import {
  createOrgMemberInvitation,
  deleteOrgMember,
  requestTransferOwnerVerificationCode,
  resendOrgMemberInvitation,
  restoreOrgMember,
  suspendOrgMember,
  transferOrgOwner,
  updateOrgMember,
} from '../api/members-api';
import { createOrgRole, deleteOrgRole, updateOrgRole } from '../api/roles-api';
import { membersKeys, membersListInvalidateKeys } from './members-keys';

export const userProfileInvalidateKey = businessKeys.userProfile();

/**
 * A mutation whose invalidations run one after the other once it succeeds; the caller's
 * `mutateAsync` resolves only after the queries on screen have been fetched again.
 */
function useInvalidatingMutation<Input>(
  call: (input: Input) => Promise<void>,
  keysAfter: (input: Input) => readonly QueryKey[],
) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: call,
    onSuccess: async (_data, input) => {
      // A key matches by prefix, and only queries in use are fetched again at once; the others are
      // just marked stale. A failed refetch does not reject here by default, so a write that
      // succeeded is not reported as failed.
      for (const queryKey of keysAfter(input)) await client.invalidateQueries({ queryKey });
    },
  });
}

const root = () => membersListInvalidateKeys;
const roleKeysOf = (roleId: string) => [
  membersKeys.all,
  membersKeys.role(roleId),
  membersKeys.rolePermissions(roleId),
];

export const useInviteOrgMemberMutation = () =>
  useInvalidatingMutation(createOrgMemberInvitation, root);
export const useUpdateOrgMemberMutation = () => useInvalidatingMutation(updateOrgMember, root);
export const useDeleteOrgMemberMutation = () => useInvalidatingMutation(deleteOrgMember, root);
export const useSuspendOrgMemberMutation = () => useInvalidatingMutation(suspendOrgMember, root);
export const useRestoreOrgMemberMutation = () => useInvalidatingMutation(restoreOrgMember, root);
export const useResendInvitationMutation = () =>
  useInvalidatingMutation(resendOrgMemberInvitation, root);
/**
 * A transfer also touches the signed-in user's profile and permissions, so the list keys alone
 * would leave those stale.
 */
export const useTransferOrgOwnerMutation = () =>
  useInvalidatingMutation(transferOrgOwner, () => [
    membersKeys.all,
    userProfileInvalidateKey,
    membersKeys.permissions(),
  ]);
/**
 * Asking for a code refreshes no cached query, hence the plain mutation.
 */
export const useRequestTransferOwnerCodeMutation = () =>
  useMutation({ mutationFn: requestTransferOwnerVerificationCode });
export const useCreateOrgRoleMutation = () => useInvalidatingMutation(createOrgRole, root);
export const useUpdateOrgRoleMutation = () =>
  useInvalidatingMutation(updateOrgRole, (input) => roleKeysOf(input.id));
/**
 * The input is the role id itself, so `roleKeysOf` fits directly; the update hook has to pick `id`
 * from its object.
 */
export const useDeleteOrgRoleMutation = () => useInvalidatingMutation(deleteOrgRole, roleKeysOf);
