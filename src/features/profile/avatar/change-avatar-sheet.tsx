/*
 * Shows a modal sheet with one button that starts picking and uploading an avatar. The upload hook
 * owns the whole run and receives both callbacks, so the sheet does not handle the outcome itself.
 * While the hook reports `busy`, the button is disabled and shows its spinner.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { AccountSheetShell } from '@/features/account';
import { AppText, Button, ModalSheetHost, type ButtonVariant } from '@/ui';

import { useAvatarUpload } from './use-avatar-upload';

export interface ChangeAvatarSheetProps {
  visible: boolean;
  onDismiss: () => void;
  /**
   * Runs once the avatar is saved to the profile, before `onDismiss`. A cancelled or failed run
   * does not call it.
   */
  onSuccess?: () => void;
  buttonVariant?: ButtonVariant;
}

export function ChangeAvatarSheet({
  visible,
  onDismiss,
  onSuccess,
  buttonVariant = 'inverse',
}: ChangeAvatarSheetProps) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  // Held while hidden too: a run started here finishes with its toasts if the sheet closes.
  const { pickAndUploadAvatar, busy } = useAvatarUpload({ onSuccess, onDismiss });
  return (
    <ModalSheetHost visible={visible} onRequestClose={onDismiss}>
      <AccountSheetShell testID="change-avatar-sheet" onDismiss={onDismiss}>
        <View className="w-full gap-6 px-4 pt-2" style={{ paddingBottom: bottom + 16 }}>
          <View className="gap-2">
            <AppText variant="lg" weight="semibold">
              {t('dashboard.change_avatar')}
            </AppText>
            <AppText variant="sm" color="text-secondary">
              {t('common.select_file')}
            </AppText>
          </View>
          <Button
            variant={buttonVariant}
            size="lg"
            fullWidth
            label={t('common.select_file')}
            disabled={busy}
            loading={busy}
            onPress={() => void pickAndUploadAvatar()}
            testID="change-avatar-select-file"
          />
        </View>
      </AccountSheetShell>
    </ModalSheetHost>
  );
}
