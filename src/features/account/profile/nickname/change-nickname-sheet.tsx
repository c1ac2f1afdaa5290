/*
 * Lets the user change the account's nickname in a modal sheet. The outer component hands
 * visibility to the modal host and the remaining props to the content, which takes its form state
 * from useNicknameForm and wires it to the shared field and save button. A successful save runs
 * onSuccess and then onDismiss; when the update itself fails neither is reached, so the sheet
 * stays open with the typed name.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { AccountSheetShell } from '../../kit/account-sheet-shell';
import { AppText, ModalSheetHost, type ButtonVariant } from '@/ui';

import { changeNicknameSchema } from '../schemas/profile-form-schemas';
import { NicknameField, NicknameSaveButton } from './nickname-field';
import { useNicknameForm } from './use-nickname-form';

export interface ChangeNicknameSheetProps {
  visible: boolean;
  initialNickname?: string;
  onDismiss: () => void;
  onSuccess?: () => void;
  buttonVariant?: ButtonVariant;
}

function ChangeNicknameSheetContent({
  initialNickname,
  onDismiss,
  onSuccess,
  buttonVariant = 'inverse',
}: Omit<ChangeNicknameSheetProps, 'visible'>) {
  const { t } = useTranslation();
  // The inset is added to a fixed 16 below the button: a bottom inset of 34 gives a padding of 50.
  const { bottom } = useSafeAreaInsets();
  // With awaitSuccess false, the save ends without waiting for any promise that onSaved might
  // return.
  const { form, save, saving, canSave } = useNicknameForm({
    schema: changeNicknameSchema,
    initialNickname,
    awaitSuccess: false,
    onSaved: () => {
      onSuccess?.();
      onDismiss();
    },
  });
  return (
    <AccountSheetShell testID="change-nickname-sheet" onDismiss={onDismiss}>
      <View className="w-full gap-6 px-4 pt-2" style={{ paddingBottom: bottom + 16 }}>
        <AppText variant="lg" weight="semibold">
          {t('dashboard.change_nickname')}
        </AppText>
        <NicknameField
          control={form.control}
          errorMessage={form.formState.errors.nickname?.message}
        />
        <NicknameSaveButton
          variant={buttonVariant}
          canSave={canSave}
          saving={saving}
          onSave={save}
        />
      </View>
    </AccountSheetShell>
  );
}

/** Drawn only while visible, so every opening starts from the initial nickname. */
export function ChangeNicknameSheet({ visible, onDismiss, ...rest }: ChangeNicknameSheetProps) {
  return (
    <ModalSheetHost visible={visible} onRequestClose={onDismiss}>
      <ChangeNicknameSheetContent onDismiss={onDismiss} {...rest} />
    </ModalSheetHost>
  );
}
