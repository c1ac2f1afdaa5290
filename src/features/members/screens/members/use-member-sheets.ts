/*
 * Keeps the chosen member and carries out the actions of its detail sheet, all through one guarded
 * write. Edit and transfer-owner leave the member chosen and open a child sheet; the other actions
 * clear the member first, which closes the sheet, then run a mutation and report the outcome in a
 * toast.
 */
import { useState } from 'react';

import { useTranslation } from '@/core/i18n';
import { useGuardedWrite } from '@/core/query';
import { confirmDialog, useSequentialSheetTransition, useToast } from '@/ui';

import type { MemberActionId } from '../../model/member-actions';
import { membersEn } from '../../model/members-en';
import {
  useDeleteOrgMemberMutation,
  useResendInvitationMutation,
  useRestoreOrgMemberMutation,
  useSuspendOrgMemberMutation,
} from '../../queries/members-mutations';
import type { OrgMember } from '../../schemas/member-records';

/** The chosen member, its child sheets, and the list actions that close its sheet at once. */
export function useMemberSheets() {
  const { t } = useTranslation();
  const toast = useToast();
  const sequence = useSequentialSheetTransition();
  const [member, setMember] = useState<OrgMember | null>(null);
  const suspend = useSuspendOrgMemberMutation();
  const restore = useRestoreOrgMemberMutation();
  const resend = useResendInvitationMutation();
  const remove = useDeleteOrgMemberMutation();
  const write = useGuardedWrite<void>();

  // A rejected call ends in the failure toast and is not thrown again, so the error's own message
  // is dropped. The success toast stands outside the try, so only the call itself can lead to the
  // failure text.
  const run = async (call: () => Promise<void>, success: string, failure: string) => {
    try {
      await call();
    } catch {
      toast.error(failure);
      return;
    }
    toast.success(success);
  };

  const onAction = (actionId: MemberActionId) =>
    write.run(async () => {
      if (!member) return;
      if (actionId === 'edit' || actionId === 'transfer-owner') {
        sequence.openSheet(actionId);
        return;
      }
      // Closes the sheet before the request or dialog starts. The local member still holds the
      // record of this render, so its id can be read afterwards.
      setMember(null);
      const { id } = member;
      if (actionId === 'suspend') {
        await run(() => suspend.mutateAsync(id), membersEn.suspendSuccess, membersEn.suspendFailed);
      } else if (actionId === 'restore') {
        await run(() => restore.mutateAsync(id), membersEn.restoreSuccess, membersEn.restoreFailed);
      } else if (actionId === 'resend') {
        await run(() => resend.mutateAsync(id), membersEn.resendSuccess, membersEn.resendFailed);
      } else {
        const confirmed = await confirmDialog({
          title: membersEn.deleteUserTitle,
          cancelText: t('recipients.cancel'),
          confirmText: t('common.confirm'),
          destructive: true,
        });
        // Nothing has been sent yet, so declining ends the action with no toast.
        if (!confirmed) return;
        await run(
          () => remove.mutateAsync(id),
          membersEn.deleteUserSuccess,
          membersEn.deleteUserFailed,
        );
      }
    });

  return {
    member,
    choose: setMember,
    // Closes the child sheet too, so the next chosen member does not start with the old child
    // still active.
    dismiss: () => {
      sequence.closeSheet();
      setMember(null);
    },
    sequence,
    onAction: (actionId: MemberActionId) => void onAction(actionId),
  };
}
