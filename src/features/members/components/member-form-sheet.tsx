/*
 * Edits an existing member in a modal sheet. The form state, role options and submit guard come
 * from useMemberForm, seeded from the member being edited; saving goes through the update
 * mutation. Success shows a toast and closes the sheet, while failure shows the error and keeps it
 * open. The e-mail is displayed but is not part of the update.
 */
import { useEffect } from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { AppText, Button, ModalSheetHost, useToast } from '@/ui';

import type { MemberFormValues } from '../model/member-form-schema';
import { shouldDisableMemberRoleEdit } from '../model/member-owner';
import { membersEn } from '../model/members-en';
import { formatMembersMutationError } from '../model/members-error';
import { useUpdateOrgMemberMutation } from '../queries/members-mutations';
import type { OrgMember } from '../schemas/member-records';
import { MemberFormFields } from './member-form-fields';
import { MembersSheetShell } from './members-sheet-shell';
import { useMemberForm } from './use-member-form';

/**
 * Share of the window height the scroll area may fill: a window 800 high allows 720, and longer
 * content scrolls.
 */
const SHEET_HEIGHT_RATIO = 0.9;

export interface MemberFormSheetProps {
  visible: boolean;
  /**
   * Optional, so the sheet can be mounted before a member is chosen; the form is then blank and
   * saving does nothing.
   */
  editMember?: OrgMember | null;
  /** Keeps the roles as they are, as for the signed-in user's own record. */
  lockRoles?: boolean;
  onDismiss: () => void;
  onSuccess?: () => void;
}

/**
 * Turns a member into form values, reducing its roles to their ids. A missing member gives empty
 * texts and no roles, so the inputs have defined values.
 */
const valuesOf = (member: OrgMember | null | undefined): MemberFormValues => ({
  name: member?.name ?? '',
  email: member?.email ?? '',
  role_ids: member?.roles.map((role) => role.id) ?? [],
});

export function MemberFormSheet({
  visible,
  editMember,
  lockRoles = false,
  onDismiss,
  onSuccess,
}: MemberFormSheetProps) {
  const { t } = useTranslation();
  const toast = useToast();
  const { height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const update = useUpdateOrgMemberMutation();
  // These values seed the form on the first render; later changes of the member reach it through
  // the reset below.
  const memberForm = useMemberForm(valuesOf(editMember));
  const { form, roleIds } = memberForm;
  const { reset } = form;

  // Reset on closing as well as on opening: a reopened sheet shows its starting values from its
  // first frame, not what was typed (or refused) the last time.
  useEffect(() => {
    // A different editMember object also triggers this, replacing the current input with that
    // member's values.
    reset(valuesOf(editMember));
  }, [visible, editMember, reset]);

  // The wrapped handler receives the form's values; only the name and role ids are taken from
  // them, so the e-mail is not sent.
  const save = memberForm.submitWith(async ({ name, role_ids }) => {
    if (!editMember) return;
    try {
      await update.mutateAsync({ id: editMember.id, name, role_ids });
    } catch (error) {
      toast.error(formatMembersMutationError(error, membersEn.updateUserFailed));
      // Leaving here skips the success toast and the dismissal, so the sheet stays open with its
      // input for another try.
      return;
    }
    toast.success(membersEn.updateUserSuccess);
    // Runs before the dismissal, so the parent hears of the saved change while the sheet is still
    // open.
    onSuccess?.();
    onDismiss();
  });

  // Roles are locked either by the caller or by the owner check on the selected roles. The submit
  // button is disabled while the form cannot be submitted and while a save is running.
  return (
    <ModalSheetHost visible={visible} onRequestClose={onDismiss}>
      <MembersSheetShell onDismiss={onDismiss} animationKey={visible} testID="member-form-sheet">
        <ScrollView
          className="w-full"
          style={{ maxHeight: height * SHEET_HEIGHT_RATIO }}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <View className="w-full gap-6 px-4 pt-2" style={{ paddingBottom: bottom + 16 }}>
            <AppText variant="lg" weight="semibold">
              {membersEn.editUserInfo}
            </AppText>
            <MemberFormFields
              control={form.control}
              isEdit
              rolesLoading={memberForm.rolesLoading}
              rolesLoadError={memberForm.rolesLoadError}
              onRetryRoles={memberForm.retryRoles}
              roleOptions={memberForm.roleOptions}
              disableRoleEdit={
                lockRoles || shouldDisableMemberRoleEdit(true, roleIds, memberForm.roles)
              }
              roleIdsError={memberForm.roleIdsError}
            />
            <Button
              variant="primary"
              size="lg"
              fullWidth
              label={memberForm.busy ? t('common.creating') : membersEn.saveChanges}
              disabled={!memberForm.canSubmit || memberForm.busy}
              onPress={() => void save()}
              testID="member-form-submit"
            />
          </View>
        </ScrollView>
      </MembersSheetShell>
    </ModalSheetHost>
  );
}
