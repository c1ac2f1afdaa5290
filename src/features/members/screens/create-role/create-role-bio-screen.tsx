/*
 * Collects the name and description of a new role as the first step of the create-role flow. The
 * form starts from the shared draft store, validates against the step's schema, and on a valid
 * submit writes the texts back to the store before moving on. The permissions step reads them from
 * there, so nothing travels in the route.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useRouter } from 'expo-router';
import { useForm } from 'react-hook-form';
import { ScrollView, View } from 'react-native';
import type { z } from 'zod';

import { useTranslation } from '@/core/i18n';
import { AppText, Button } from '@/ui';
import { FormTextField } from '@/ui/form';

import { nextCreateRoleRoute } from '../../model/create-role-steps';
import { membersEn } from '../../model/members-en';
import { roleBioStepSchema, type RoleBioValues } from '../../model/role-form-schema';
import { useCreateRoleStore } from '../../stores/create-role-store';
import { CreateRoleFrame } from './create-role-frame';

export function CreateRoleBioScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const draft = useCreateRoleStore();
  // The defaults are read when the form is first set up, so a remounted screen shows the saved
  // draft, while later store changes do not overwrite what is being typed. Validating on change
  // lets a limit message appear during typing.
  const form = useForm<RoleBioValues, unknown, z.output<typeof roleBioStepSchema>>({
    resolver: zodResolver(roleBioStepSchema),
    mode: 'onChange',
    defaultValues: { name: draft.name, description: draft.description },
  });

  // The callback runs only when validation passes, and it receives the schema's output rather than
  // the raw field values.
  const next = form.handleSubmit(({ name, description }) => {
    // The draft must be stored before navigating, because the permissions screen redirects back
    // here when either text is blank.
    draft.setBio(name, description);
    const route = nextCreateRoleRoute('bio');
    // The step lookup may yield no route, in which case the draft is saved and the screen stays.
    if (route) router.push(route);
  });

  return (
    <CreateRoleFrame>
      <ScrollView
        className="flex-1"
        contentContainerClassName="gap-6 px-4 pb-6 pt-2"
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <AppText variant="2xl" weight="semibold">
          {membersEn.createRoleScreenTitle}
        </AppText>
        <FormTextField
          control={form.control}
          name="name"
          label={membersEn.roleName}
          accessibilityLabel={membersEn.roleName}
          placeholder={membersEn.roleNamePlaceholder}
          autoCapitalize="words"
          testID="create-role-name"
        />
        <FormTextField
          control={form.control}
          name="description"
          label={membersEn.description}
          accessibilityLabel={membersEn.description}
          placeholder={membersEn.descriptionPlaceholder}
          testID="create-role-description"
        />
      </ScrollView>
      <View className="w-full px-4 pt-3">
        <Button
          testID="create-role-bio-next"
          variant="inverse"
          size="lg"
          fullWidth
          label={t('common.next')}
          disabled={!form.formState.isValid}
          onPress={() => void next()}
        />
      </View>
    </CreateRoleFrame>
  );
}
