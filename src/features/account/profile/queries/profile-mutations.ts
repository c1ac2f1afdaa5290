/*
 * Wraps the profile API calls in mutations, each passing along the account type selected from the
 * session store. The nickname and e-mail changes also refresh the cached profiles on success,
 * while the avatar upload and the code request leave the cache alone.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import { selectAccountType, useAuthStore } from '@/core/session';
import type { FormFile } from '@/platform/form-file';

import {
  changeAccountEmail,
  requestProfileEmailVerificationCode,
  updateUserProfile,
  uploadAvatarFile,
} from '../api/profile-api';
import type {
  ChangeAccountEmailPayload,
  ProfileEmailCodeRequest,
  UpdateUserProfilePayload,
} from '../schemas/profile-payloads';
import { refreshUserProfile } from './refresh-user-profile';

export function useUpdateUserProfileMutation() {
  const accountType = useAuthStore(selectAccountType);
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (payload: UpdateUserProfilePayload) => updateUserProfile(payload, accountType),
    // Returning the promise matters: the mutation waits for it, so mutateAsync resolves only after
    // the mounted profile reads have been fetched again. Without the return, a success toast could
    // appear over the old name.
    onSuccess: () => refreshUserProfile(queryClient),
  });
}

export function useChangeAccountEmailMutation() {
  const accountType = useAuthStore(selectAccountType);
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (payload: ChangeAccountEmailPayload) => changeAccountEmail(payload, accountType),
    onSuccess: () => refreshUserProfile(queryClient),
  });
}

/**
 * Nothing is invalidated here. The upload answers a file name, which goes into the avatar field of
 * the profile update, and that mutation does the refresh.
 */
export function useUploadAvatarFileMutation() {
  const accountType = useAuthStore(selectAccountType);
  return useMutation({
    mutationFn: (file: FormFile) => uploadAvatarFile(file, accountType),
  });
}

export function useRequestProfileEmailCodeMutation() {
  const accountType = useAuthStore(selectAccountType);
  return useMutation({
    mutationFn: ({ email, type }: ProfileEmailCodeRequest) =>
      requestProfileEmailVerificationCode(email, type, accountType),
  });
}
