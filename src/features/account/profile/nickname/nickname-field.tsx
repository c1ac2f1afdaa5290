/*
 * Supplies the two controls of the nickname form, the text field and the save button. Neither
 * holds state: the field is bound to the caller's form through control, and the button reflects
 * the flags it is given and reports a press.
 */
import type { Control } from 'react-hook-form';

import { useTranslation } from '@/core/i18n';
import { Button, type ButtonVariant } from '@/ui';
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

/** The save control of the nickname form, on its page and in its sheet alike. */
export function NicknameSaveButton({
  variant,
  canSave,
  saving,
  onSave,
}: {
  variant: ButtonVariant;
  canSave: boolean;
  saving: boolean;
  /**
   * May return a promise, as the form hook's save can. The press handler discards the result, so
   * failures have to be dealt with inside the callback.
   */
  onSave: () => unknown;
}) {
  const { t } = useTranslation();
  return (
    <Button
      variant={variant}
      size="lg"
      fullWidth
      label={t('common.save')}
      disabled={!canSave}
      loading={saving}
      onPress={() => void onSave()}
      testID="change-nickname-save"
    />
  );
}
