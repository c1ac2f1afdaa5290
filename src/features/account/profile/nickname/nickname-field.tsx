import type { Control } from 'react-hook-form';

import { useTranslation } from '@/core/i18n';
import { FormTextField } from '@/ui/form';

import type { ChangeNicknameFormValues } from '../schemas/profile-form-schemas';

export function NicknameField({
  control,
  errorMessage,
}: {
  control: Control<ChangeNicknameFormValues>;
  errorMessage?: string;
}) {
  const { t } = useTranslation();
  return (
    <FormTextField
      control={control}
      name="nickname"
      label={t('dashboard.name')}
      accessibilityLabel={t('dashboard.name')}
      errorMessage={errorMessage}
      autoCapitalize="words"
      autoCorrect={false}
      testID="change-nickname-input"
    />
  );
}
