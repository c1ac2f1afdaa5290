import type { ButtonVariant } from '@/ui';
import { Button } from '@/ui';
import { useTranslation } from '@/core/i18n';

import { AccountFormPageFrame } from '../components/account-form-page-frame';
import { buildChangeNicknameSchema } from '../schemas/profile-form-schemas';
import { NicknameField } from './nickname-field';
import { useNicknameForm } from './use-nickname-form';

export interface ChangeNicknamePageContentProps {
  initialNickname?: string;
  buttonVariant?: ButtonVariant;
  onSuccess?: () => unknown;
}

export function ChangeNicknamePageContent({
  initialNickname,
  buttonVariant = 'inverse',
  onSuccess,
}: ChangeNicknamePageContentProps) {
  const { t } = useTranslation();
  // Built on every draw, so its messages follow a change of language.
  const schema = buildChangeNicknameSchema();
  const { form, save, saving, canSave } = useNicknameForm({
    schema,
    initialNickname,
    onSaved: onSuccess,
    awaitSuccess: true,
  });
  return (
    <AccountFormPageFrame
      footer={
        <Button
          variant={buttonVariant}
          size="lg"
          fullWidth
          label={t('common.save')}
          disabled={!canSave}
          loading={saving}
          onPress={() => void save()}
          testID="change-nickname-save"
        />
      }
    >
      <NicknameField
        control={form.control}
        errorMessage={form.formState.errors.nickname?.message}
      />
    </AccountFormPageFrame>
  );
}
