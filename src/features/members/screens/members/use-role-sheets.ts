/*
 * Keeps the chosen role and carries out the actions of its detail sheet through a guarded write.
 * Edit opens a child sheet with the role still chosen; any other action is handled as a delete,
 * which closes the sheet, asks for confirmation and reports the result in a toast.
 */
import { useState } from 'react';

import { useTranslation } from '@/core/i18n';
import { useGuardedWrite } from '@/core/query';
import { confirmDialog, useSequentialSheetTransition, useToast } from '@/ui';

import { membersEn } from '../../model/members-en';
import type { RoleActionId } from '../../model/role-actions';
import { useDeleteOrgRoleMutation } from '../../queries/members-mutations';
import type { OrgUserRole } from '../../schemas/member-records';

export function useRoleSheets() {
  const { t } = useTranslation();
  const toast = useToast();
  const sequence = useSequentialSheetTransition();
  const [role, setRole] = useState<OrgUserRole | null>(null);
  const remove = useDeleteOrgRoleMutation();
  const write = useGuardedWrite<void>();

  const onAction = (actionId: RoleActionId) =>
    write.run(async () => {
      if (!role) return;
      if (actionId === 'edit') {
        sequence.openSheet('edit');
        return;
      }
      // Closes the detail sheet before the dialog opens. The role of this render stays readable,
      // so role.id below still works.
      setRole(null);
      const confirmed = await confirmDialog({
        title: membersEn.deleteRoleTitle,
        cancelText: t('recipients.cancel'),
        confirmText: t('common.confirm'),
        destructive: true,
      });
      if (!confirmed) return;
      try {
        await remove.mutateAsync(role.id);
      } catch {
        toast.error(membersEn.deleteRoleFailed);
        return;
      }
      toast.success(membersEn.deleteRoleSuccess);
    });

  return {
    role,
    choose: setRole,
    // Ends an open edit sheet together with the choice, since that form needs a role.
    dismiss: () => {
      sequence.closeSheet();
      setRole(null);
    },
    sequence,
    onAction: (actionId: RoleActionId) => void onAction(actionId),
  };
}
