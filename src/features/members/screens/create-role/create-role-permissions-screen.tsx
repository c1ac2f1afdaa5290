/*
 * Lets the user pick permissions for the drafted role and then creates it. The screen checks that
 * the bio step was filled, loads the permission catalogue, and renders the step once there are
 * records to show. The full-access toggle and the picker both edit the same key list in the draft
 * store, and submitting sends that list with the stored texts. The draft is cleared only after the
 * server accepts the role.
 */
import { Redirect, useRouter } from 'expo-router';
import { ScrollView, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { useGuardedWrite } from '@/core/query';
import {
  AppText,
  Button,
  Checkbox,
  ChoicePressable,
  derivePageStatus,
  PageState,
  useToast,
} from '@/ui';

import { CreateRolePermissionsPicker } from '../../components/permissions/create-role-permissions-picker';
import { CREATE_ROLE_ROUTES } from '../../model/create-role-steps';
import { membersEn } from '../../model/members-en';
import { MEMBERS_ROUTE } from '../../model/members-routes';
import { applyFullAccess, isFullAccessSelected } from '../../model/permissions/full-access';
import { useCreateOrgRoleMutation } from '../../queries/members-mutations';
import { useOrgMemberPermissionsQuery } from '../../queries/members-queries';
import type { OrgRolePermission } from '../../schemas/member-records';
import { useCreateRoleStore } from '../../stores/create-role-store';
import { CreateRoleFrame } from './create-role-frame';

/**
 * Pressing replaces the whole key list in the store instead of merging into it, so keys picked one
 * by one before are not kept separately and do not come back when full access is switched off.
 */
function FullAccessToggle({ catalogue }: { catalogue: readonly OrgRolePermission[] }) {
  const keys = useCreateRoleStore((state) => state.permission_keys);
  const setPermissionKeys = useCreateRoleStore((state) => state.setPermissionKeys);
  // The tick is computed from the catalogue and the chosen keys, not stored, so it follows changes
  // made in the picker without a second flag to keep in step.
  const checked = isFullAccessSelected(catalogue, keys);
  return (
    <ChoicePressable
      testID="create-role-full-access"
      accessibilityLabel={membersEn.fullAccess}
      role="checkbox"
      selected={checked}
      pressedOpacity={1}
      onPress={() => setPermissionKeys(applyFullAccess(catalogue, !checked))}
      className="flex-row items-center gap-2"
    >
      <Checkbox checked={checked} decorative testID="create-role-full-access-box" />
      <AppText variant="sm" weight="medium">
        {membersEn.fullAccess}
      </AppText>
    </ChoicePressable>
  );
}

/**
 * Mounted only with a loaded catalogue, so nothing in here handles loading or a failed fetch.
 */
function PermissionsStep({ catalogue }: { catalogue: readonly OrgRolePermission[] }) {
  const { t } = useTranslation();
  const router = useRouter();
  const toast = useToast();
  const draft = useCreateRoleStore();
  const create = useCreateOrgRoleMutation();
  // Its `busy` flag disables the button and switches the label to the creating text while a submit
  // is running.
  const write = useGuardedWrite<void>();

  const submit = () =>
    write.run(async () => {
      // The button is disabled for an empty selection too; this check keeps the rule inside the
      // write itself, so no request goes out without a permission.
      if (draft.permission_keys.length === 0) {
        toast.error(membersEn.permissionsRequired);
        return;
      }
      try {
        // Resolves after the role list has been invalidated as well, so the button stays busy
        // through that refresh. Outer spaces are cut here: a stored ' Ops ' is sent as 'Ops'.
        await create.mutateAsync({
          name: draft.name.trim(),
          description: draft.description.trim(),
          permission_keys: draft.permission_keys,
        });
      } catch {
        // The caught error is dropped in favour of one fixed text, so a server message is not
        // shown. Returning here leaves the draft untouched, and the user can submit again with the
        // same selection.
        toast.error(membersEn.createRoleFailed);
        return;
      }
      // Resetting before the request finished would lose the selection on a failure; leaving it
      // out would prefill the next new role with this one's texts and keys.
      draft.reset();
      toast.success(membersEn.createRoleSuccess);
      // The role steps leave the history: back on the members screen the role was started from.
      router.dismissTo(MEMBERS_ROUTE);
    });

  return (
    <>
      <ScrollView className="flex-1" contentContainerClassName="gap-6 px-4 pb-6 pt-2">
        <View className="w-full flex-row items-center justify-between gap-3">
          <AppText variant="2xl" weight="semibold">
            {membersEn.permissionsTitle}
          </AppText>
          <FullAccessToggle catalogue={catalogue} />
        </View>
        <CreateRolePermissionsPicker
          permissions={catalogue}
          value={draft.permission_keys}
          onChange={draft.setPermissionKeys}
        />
      </ScrollView>
      <View className="w-full px-4 pt-3">
        <Button
          testID="create-role-submit"
          variant="inverse"
          size="lg"
          fullWidth
          label={write.busy ? t('common.creating') : membersEn.createRole}
          disabled={draft.permission_keys.length === 0 || write.busy}
          onPress={() => void submit()}
        />
      </View>
    </>
  );
}

/**
 * The hooks come before the redirect check because React needs the same hooks in the same order on
 * each render. Selecting just the two texts keeps permission changes from re-rendering this outer
 * screen.
 */
export function CreateRolePermissionsScreen() {
  const name = useCreateRoleStore((state) => state.name);
  const description = useCreateRoleStore((state) => state.description);
  const catalogue = useOrgMemberPermissionsQuery();
  // Opened without a filled bio step, the flow starts at its first step.
  if (name.trim() === '' || description.trim() === '') {
    // A text made only of spaces counts as blank, so a name of '  ' also leads back to the bio
    // step.
    return <Redirect href={CREATE_ROLE_ROUTES.bio} />;
  }
  return (
    <CreateRoleFrame>
      <PageState
        status={derivePageStatus(catalogue)}
        data={catalogue.data}
        error={catalogue.error}
        loadingText={membersEn.loadingRoles}
        emptyText={membersEn.emptyRoles}
      >
        {(records) => <PermissionsStep catalogue={records} />}
      </PageState>
    </CreateRoleFrame>
  );
}
