export {
  AVATAR_MAX_BYTES,
  EMAIL_CODE_TYPE_CHANGE_ACCOUNT_EMAIL_NEW,
  EMAIL_CODE_TYPE_CHANGE_ACCOUNT_EMAIL_OLD,
  USER_NICKNAME_LENGTH_LIMIT,
} from './profile-constants';
export { getAccountApiScope, resolveAccountPortalBase } from './api/account-portal';
export type { AccountApiScope } from './api/account-portal';
export {
  changeAccountEmail,
  requestProfileEmailVerificationCode,
  updateUserProfile,
  uploadAvatarFile,
} from './api/profile-api';
export {
  avatarUploadResponseSchema,
  changeAccountEmailPayloadSchema,
  updateUserProfilePayloadSchema,
} from './schemas/profile-payloads';
export type {
  AvatarUploadResponse,
  ChangeAccountEmailPayload,
  ProfileEmailCodeRequest,
  UpdateUserProfilePayload,
} from './schemas/profile-payloads';
export {
  buildChangeEmailCurrentCodeSchema,
  buildChangeEmailNewEmailSchema,
  buildChangeEmailSchema,
  buildChangeNicknameSchema,
  changeNicknameSchema,
} from './schemas/profile-form-schemas';
export {
  accountProfileInvalidateKey,
  accountProfileInvalidateKeys,
  businessAccountProfileInvalidateKey,
  personalAccountProfileInvalidateKey,
} from './queries/profile-keys';
export { refreshUserProfile } from './queries/refresh-user-profile';
export {
  useChangeAccountEmailMutation,
  useRequestProfileEmailCodeMutation,
  useUpdateUserProfileMutation,
  useUploadAvatarFileMutation,
} from './queries/profile-mutations';
