/*
 * Defines the shapes of the profile requests and of the avatar upload's answer, with types
 * inferred from the schemas so the two cannot drift apart.
 */
import { z } from 'zod';

export const updateUserProfilePayloadSchema = z.object({
  nickname: z.string().optional(),
  /** The file name the avatar upload answered. */
  avatar: z.string().optional(),
  username: z.string().optional(),
});
export type UpdateUserProfilePayload = z.infer<typeof updateUserProfilePayloadSchema>;

export const changeAccountEmailPayloadSchema = z.object({
  email: z.email(),
  verification_code: z.string(),
  google_2fa_code: z.string().optional(),
  new_email: z.email(),
  new_verification_code: z.string(),
});
export type ChangeAccountEmailPayload = z.infer<typeof changeAccountEmailPayloadSchema>;

export const avatarUploadResponseSchema = z.object({ file_name: z.string() });
export type AvatarUploadResponse = z.infer<typeof avatarUploadResponseSchema>;

export interface ProfileEmailCodeRequest {
  email: string;
  type: number;
}
