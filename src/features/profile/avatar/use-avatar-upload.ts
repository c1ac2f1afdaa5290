/*
 * Runs one avatar change from start to end: the image library opens, the chosen picture is
 * uploaded, and the `file_name` that the upload returns is then written to the user's profile. The
 * upload has to finish first because the profile update needs that name. Cancelling, or choosing a
 * file that is too large, ends the run before any request is sent.
 */
import { useCallback, useRef, useState } from 'react';

import { isMissingNativeModuleError } from '@/core/config';
import { useTranslation } from '@/core/i18n';
import { useToast } from '@/ui';

import { AVATAR_MAX_BYTES } from '@/features/account/profile/profile-constants';
import {
  useUpdateUserProfileMutation,
  useUploadAvatarFileMutation,
} from '@/features/account/profile/queries/profile-mutations';
import {
  buildAvatarPickerOptions,
  loadImagePickerModule,
  recoverAndroidPendingResult,
} from './avatar-picker';

const AVATAR_FILE_NAME = 'avatar.jpg';
const AVATAR_MIME_TYPE = 'image/jpeg';
/**
 * Counted in units of 1024 × 1024 bytes for the message: a limit of 5242880 bytes would read as 5.
 */
const AVATAR_MAX_MEGABYTES = AVATAR_MAX_BYTES / (1024 * 1024);

export interface AvatarUploadOptions {
  onSuccess?: () => void;
  onDismiss?: () => void;
}

/** Pick, size check, upload, profile update and toasts in one call that never throws. */
export function useAvatarUpload({ onSuccess, onDismiss }: AvatarUploadOptions = {}) {
  const { t } = useTranslation();
  const toast = useToast();
  const { mutateAsync: uploadFile } = useUploadAvatarFileMutation();
  const { mutateAsync: updateProfile } = useUpdateUserProfileMutation();
  // A ref, not state: two quick taps must see the first run before the screen redraws.
  const running = useRef(false);
  const [inProgress, setInProgress] = useState(false);

  const pickAndUploadAvatar = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setInProgress(true);
    try {
      const picker = await loadImagePickerModule();
      const answer = await recoverAndroidPendingResult(
        picker,
        await picker.launchImageLibraryAsync(buildAvatarPickerOptions()),
      );
      if (answer.canceled) return;
      const asset = answer.assets[0];
      if (!asset?.uri) return;
      // Without a reported size the check is skipped and the upload goes ahead. A file of exactly
      // the limit passes.
      if (typeof asset.fileSize === 'number' && asset.fileSize > AVATAR_MAX_BYTES) {
        toast.error(t('common.file_size_exceeded', { maxSize: AVATAR_MAX_MEGABYTES }));
        return;
      }
      const { file_name } = await uploadFile({
        uri: asset.uri,
        name: AVATAR_FILE_NAME,
        mimeType: AVATAR_MIME_TYPE,
        file: asset.file,
      });
      await updateProfile({ avatar: file_name });
      toast.success(t('common.update_success'));
      onSuccess?.();
      onDismiss?.();
    } catch (error) {
      toast.error(
        isMissingNativeModuleError(error)
          ? t('common.error')
          : t('errors.save_avatar_to_profile_failed'),
      );
    } finally {
      // The early returns above pass through here too, so a cancelled pick leaves the next tap
      // free to start.
      running.current = false;
      setInProgress(false);
    }
  }, [onDismiss, onSuccess, t, toast, updateProfile, uploadFile]);

  return { pickAndUploadAvatar, busy: inProgress };
}
