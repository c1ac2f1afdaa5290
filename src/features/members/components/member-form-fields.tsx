/*
 * Draws the name, role and e-mail inputs of a member form, bound to a react-hook-form control
 * owned by the parent. Role options, their loading state and the role error come in as props, so
 * nothing is fetched or validated here.
 */
import { Controller, type Control } from 'react-hook-form';
import { View } from 'react-native';

import { type FilterOption } from '@/ui';
import { FormTextField } from '@/ui/form';

import type { MemberFormValues } from '../model/member-form-schema';
import { membersEn } from '../model/members-en';
import { MemberRolesBlock } from './member-roles-block';

export interface MemberFormFieldsProps {
  control: Control<MemberFormValues>;
  /**
   * Makes the e-mail read-only while leaving it visible; the name and roles are not affected by
   * this flag.
   */
  isEdit: boolean;
  rolesLoading: boolean;
  rolesLoadError?: boolean;
  onRetryRoles?: () => void;
  roleOptions: readonly FilterOption[];
  disableRoleEdit: boolean;
  /**
   * Role errors arrive separately because the Controller below hands only the field's value and
   * change handler to the role block, not its validation state.
   */
  roleIdsError?: string;
}

export function MemberFormFields({
  control,
  isEdit,
  rolesLoading,
  rolesLoadError = false,
  onRetryRoles,
  roleOptions,
  disableRoleEdit,
  roleIdsError,
}: MemberFormFieldsProps) {
  // The role list is not a text input, so it is connected through Controller: field.value supplies
  // the selected ids and field.onChange stores the new selection in the form.
  return (
    <View className="w-full gap-5">
      <FormTextField
        control={control}
        name="name"
        label={membersEn.name}
        accessibilityLabel={membersEn.name}
        placeholder={membersEn.namePlaceholder}
        autoCapitalize="words"
        testID="member-form-name"
      />
      <Controller
        control={control}
        name="role_ids"
        render={({ field }) => (
          <MemberRolesBlock
            selected={field.value}
            onChange={field.onChange}
            loading={rolesLoading}
            loadError={rolesLoadError}
            onRetry={onRetryRoles}
            options={roleOptions}
            locked={disableRoleEdit}
            errorMessage={roleIdsError}
          />
        )}
      />
      <FormTextField
        control={control}
        name="email"
        label={membersEn.email}
        accessibilityLabel={membersEn.email}
        placeholder={membersEn.emailPlaceholder}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="email-address"
        inputMode="email"
        editable={!isEdit}
        testID="member-form-email"
      />
    </View>
  );
}
