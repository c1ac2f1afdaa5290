/*
 * Puts the nickname form on a full page, with the field in the scroll area and the save button in
 * the footer. The two sit in separate slots of the frame, so the form state is held here, above
 * both, and handed down to each.
 */
import type { ButtonVariant } from '@/ui';
import { useTranslation } from '@/core/i18n';

import { AccountFormPageFrame } from '../components/account-form-page-frame';
import { buildChangeNicknameSchema } from '../schemas/profile-form-schemas';
import { NicknameField, NicknameSaveButton } from './nickname-field';
import { useNicknameForm } from './use-nickname-form';

export interface ChangeNicknamePageContentProps {
  initialNickname?: string;
  buttonVariant?: ButtonVariant;
  /**
   * May return anything; it is handed to the form hook as onSaved, together with awaitSuccess.
   */
  onSuccess?: () => unknown;
}

export function ChangeNicknamePageContent({
  initialNickname,
  buttonVariant = 'inverse',
  onSuccess,
}: ChangeNicknamePageContentProps) {
  // Drawn again on a change of language; the schema is built on every draw, so its messages follow.
  useTranslation();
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
        <NicknameSaveButton
          variant={buttonVariant}
          canSave={canSave}
          saving={saving}
          onSave={save}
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
