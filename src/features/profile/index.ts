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
export {
  BusinessProfileScreen,
  PersonalProfileScreen,
  ProfileScreen,
} from './screens/profile-screen';
export { ProfileChangeNameScreen } from './screens/profile-change-name-screen';
export {
  BusinessProfileChangeEmailScreen,
  PersonalProfileChangeEmailScreen,
  ProfileChangeEmailScreen,
} from './screens/profile-change-email-screen';
export { ProfileSettingsBody } from './components/profile-settings-body';
export type { ProfileSettingsBodyProps } from './components/profile-settings-body';
export { ChangeNicknamePageContent } from './nickname/change-nickname-page-content';
export { ChangeNicknameSheet } from './nickname/change-nickname-sheet';
export { ChangeEmailSheet } from './email/change-email-sheet';
export { ChangeAvatarSheet } from './avatar/change-avatar-sheet';
export { useAvatarUpload } from './avatar/use-avatar-upload';
export {
  buildAvatarPickerOptions,
  loadImagePickerModule,
  recoverAndroidPendingResult,
} from './avatar/avatar-picker';
