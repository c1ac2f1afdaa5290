/*
 * Shows a bottom sheet that creates a role or edits an existing one, depending on whether a role
 * id is given. In edit mode the fetched role is turned into form values and pushed into the form
 * by a reset; in create mode the same path carries blank values. The schema checks each change,
 * and its verdict opens the save button. Saving runs validation and then one of two mutations
 * inside a guarded write, and only a successful request closes the sheet.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useMemo } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { ScrollView, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { useGuardedWrite } from '@/core/query';
import { lightColorsFlat } from '@/design/tokens';
import { AppText, Button, ModalSheetHost, useToast, LoadingSpinner } from '@/ui';

import { membersEn } from '../model/members-en';
import {
  roleFormSchema,
  type RoleFormOutput,
  type RoleFormValues,
} from '../model/role-form-schema';
import { useCreateOrgRoleMutation, useUpdateOrgRoleMutation } from '../queries/members-mutations';
import { useOrgMemberPermissionsQuery, useOrgRoleQuery } from '../queries/members-queries';
import type { OrgUserRole } from '../schemas/member-records';
import { MembersSheetShell } from './members-sheet-shell';
import { RolePermissionModulePicker } from './permissions/role-permission-module-picker';
import { RoleFormBioFields } from './role-form-bio-fields';

const SHEET_HEIGHT_RATIO = 0.9;
/**
 * One shared object serves as the default values and as the create-mode starting point. Its
 * unchanging identity keeps the reset effect below quiet between renders, so it must not be
 * mutated or rebuilt per render.
 */
const EMPTY_ROLE_FORM: RoleFormValues = { name: '', description: '', permission_keys: [] };

export interface RoleFormSheetProps {
  visible: boolean;
  /**
   * Absent or empty means create; any other value means edit.
   */
  roleId?: string;
  onDismiss: () => void;
  /**
   * Runs after a successful save, just before onDismiss.
   */
  onSuccess?: () => void;
}

/**
 * Reduces a role to what the form edits. Keys not marked available are dropped here, so saving an
 * edited role no longer sends them: a role holding crm.export (available) and x.off (not
 * available) starts with crm.export alone. No role, or one not loaded yet, gives the blank form.
 */
const valuesOf = (role: OrgUserRole | null | undefined): RoleFormValues =>
  role
    ? {
        name: role.name,
        description: role.description,
        permission_keys: role.permissions
          .filter((permission) => permission.available === true)
          .map((permission) => permission.key),
      }
    : EMPTY_ROLE_FORM;

export function RoleFormSheet({ visible, roleId, onDismiss, onSuccess }: RoleFormSheetProps) {
  const { t } = useTranslation();
  const toast = useToast();
  const { height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const isEdit = Boolean(roleId);
  const role = useOrgRoleQuery(roleId);
  const catalogue = useOrgMemberPermissionsQuery();
  const create = useCreateOrgRoleMutation();
  const update = useUpdateOrgRoleMutation();
  const form = useForm<RoleFormValues, unknown, RoleFormOutput>({
    resolver: zodResolver(roleFormSchema),
    mode: 'onChange',
    defaultValues: EMPTY_ROLE_FORM,
  });
  const { control, reset, setValue, formState } = form;
  // Watching the field re-renders the sheet at each selection change, which keeps the picker, a
  // controlled component, in step with the form.
  const keys = useWatch({ control, name: 'permission_keys' });
  // valuesOf builds a new object for a loaded role, so without the memo the effect below would see
  // a changed value at every render and wipe what is being typed.
  const initial = useMemo(() => valuesOf(isEdit ? role.data : null), [isEdit, role.data]);

  // Reset on closing as well as on opening: a reopened sheet shows its starting values from its
  // first frame, not what was typed (or refused) the last time.
  useEffect(() => {
    reset(initial);
  }, [visible, initial, reset]);

  const write = useGuardedWrite<void>();
  // A refetch counts as busy too, because its result may replace the form's values; saving waits
  // until they have settled.
  const busy = write.busy || role.isFetching;

  // handleSubmit calls this only with values that passed the schema. Name and description are
  // trimmed for the request, so "  Treasury lead " is sent as "Treasury lead".
  const save = form.handleSubmit(async (values) => {
    const body = {
      name: values.name.trim(),
      description: values.description.trim(),
      permission_keys: values.permission_keys,
    };
    try {
      // Tests roleId itself rather than isEdit so that the type narrows to a string for the update
      // call.
      if (roleId) await update.mutateAsync({ id: roleId, ...body });
      else await create.mutateAsync(body);
    } catch {
      // The error ends here: the sheet stays open with its values, so the user can press save
      // again.
      toast.error(isEdit ? membersEn.updateRoleFailed : membersEn.createRoleFailed);
      return;
    }
    toast.success(isEdit ? membersEn.updateRoleSuccess : membersEn.createRoleSuccess);
    onSuccess?.();
    onDismiss();
  });
  // The guard spans validation and request together, so write.busy covers the whole attempt.
  const submit = () => write.run(() => save());

  let label: string = isEdit ? membersEn.saveChanges : membersEn.createNewRole;
  if (busy) label = t('common.creating');

  // True only while there is no role to show yet. A later refetch with data at hand keeps the form
  // on screen instead of swapping it for the spinner.
  const firstLoad = isEdit && role.isLoading;

  return (
    <ModalSheetHost visible={visible} onRequestClose={onDismiss}>
      <MembersSheetShell onDismiss={onDismiss} animationKey={visible} testID="role-form-sheet">
        <View
          className="w-full"
          style={{ maxHeight: height * SHEET_HEIGHT_RATIO, paddingBottom: bottom + 16 }}
        >
          {firstLoad ? (
            <View className="w-full items-center py-10">
              <LoadingSpinner
                testID="role-form-loading"
                color={lightColorsFlat['text-secondary']}
              />
            </View>
          ) : (
            <>
              <ScrollView
                className="w-full"
                contentContainerClassName="gap-5 px-4 pt-2 pb-4"
                keyboardShouldPersistTaps="handled"
              >
                <RoleFormBioFields control={control} />
                {catalogue.isLoading ? (
                  <LoadingSpinner
                    testID="role-form-catalogue-loading"
                    color={lightColorsFlat['text-secondary']}
                  />
                ) : (
                  <RolePermissionModulePicker
                    permissions={catalogue.data ?? []}
                    value={keys}
                    onChange={(next) =>
                      setValue('permission_keys', [...next], {
                        shouldValidate: true,
                        shouldDirty: true,
                      })
                    }
                  />
                )}
                {formState.errors.permission_keys?.message ? (
                  <AppText variant="xs" color="danger">
                    {formState.errors.permission_keys.message}
                  </AppText>
                ) : null}
              </ScrollView>
              <View className="w-full px-4">
                <Button
                  testID="role-form-submit"
                  variant="inverse"
                  size="sm"
                  fullWidth
                  label={label}
                  disabled={!formState.isValid || busy}
                  onPress={() => void submit()}
                />
              </View>
            </>
          )}
        </View>
      </MembersSheetShell>
    </ModalSheetHost>
  );
}
