import { zodResolver } from '@hookform/resolvers/zod';
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { useGuardedWrite } from '@/core/query';

import {
  buildMemberFormSchema,
  EMPTY_MEMBER_FORM,
  type MemberFormOutput,
  type MemberFormValues,
} from '../model/member-form-schema';
import { buildRoleOptions } from '../model/role-options';
import { useOrgRolesPickerQuery } from '../queries/members-queries';

/** The member form, checked on every change, with the shared role picker behind its roles. */
export function useMemberForm(defaultValues: MemberFormValues = EMPTY_MEMBER_FORM) {
  const [schema] = useState(buildMemberFormSchema);
  const form = useForm<MemberFormValues, unknown, MemberFormOutput>({
    resolver: zodResolver(schema),
    mode: 'onChange',
    defaultValues,
  });
  const roleIds = useWatch({ control: form.control, name: 'role_ids' });
  const picker = useOrgRolesPickerQuery();
  const write = useGuardedWrite<void>();

  // The values are parsed once more by a fresh schema, and those parsed values are sent.
  const submitWith = (send: (values: MemberFormOutput) => Promise<void>) => () =>
    write.run(() =>
      form.handleSubmit(() => send(buildMemberFormSchema().parse(form.getValues())))(),
    );

  return {
    form,
    roleIds,
    roles: picker.data?.roles,
    roleOptions: buildRoleOptions(picker.data?.roles),
    rolesLoading: picker.isLoading,
    rolesLoadError: picker.isError,
    retryRoles: () => void picker.refetch(),
    roleIdsError: form.formState.errors.role_ids?.message,
    canSubmit: form.formState.isValid && roleIds.length > 0,
    submitWith,
    /** True from a submit press until its request settles. */
    busy: write.busy,
  };
}
