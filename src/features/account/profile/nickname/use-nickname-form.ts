import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';

import { useTranslation } from '@/core/i18n';
import { useGuardedWrite } from '@/core/query';
import { useToast } from '@/ui';

import { useUpdateUserProfileMutation } from '../queries/profile-mutations';
import type {
  ChangeNicknameFormValues,
  buildChangeNicknameSchema,
} from '../schemas/profile-form-schemas';

type NicknameSchema = ReturnType<typeof buildChangeNicknameSchema>;

export interface NicknameFormOptions {
  schema: NicknameSchema;
  initialNickname?: string;
  /** Run after the success toast; `awaitSuccess` makes a failure of it a failed save. */
  onSaved?: () => unknown;
  awaitSuccess: boolean;
}

/** The name form of the change-name page and sheet: validated live, trimmed when sent. */
export function useNicknameForm({
  schema,
  initialNickname,
  onSaved,
  awaitSuccess,
}: NicknameFormOptions) {
  const { t } = useTranslation();
  const toast = useToast();
  const update = useUpdateUserProfileMutation();
  const form = useForm<ChangeNicknameFormValues>({
    resolver: zodResolver(schema),
    mode: 'onChange',
    defaultValues: { nickname: initialNickname ?? '' },
  });
  const { reset } = form;

  // A re-read that brings another name puts it in the field.
  useEffect(() => {
    reset({ nickname: initialNickname ?? '' });
  }, [initialNickname, reset]);

  const write = useGuardedWrite<void>();
  const submit = form.handleSubmit(async ({ nickname }) => {
    try {
      await update.mutateAsync({ nickname: nickname.trim() });
      toast.success(t('dashboard.nickname_updated'));
      if (awaitSuccess) await onSaved?.();
      else void onSaved?.();
    } catch {
      toast.error(t('dashboard.nickname_updated_failed'));
    }
  });

  const save = () => write.run(() => submit());
  const saving = write.busy;
  return { form, save, saving, canSave: form.formState.isValid && !saving };
}
