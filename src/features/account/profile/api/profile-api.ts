/*
 * Sends the profile changes of an account: e-mail codes, profile fields, a new e-mail address and
 * an avatar. Each call first asks whether there is a real backend; without one it waits the demo
 * delay and keeps the result locally, where the call has one. Otherwise it posts to the portal
 * picked by the given account type or, failing that, by the session.
 */
import { applyDemoProfileEdits } from '@/core/auth';
import { hasRealBackend } from '@/core/config';
import { getAxiosInstance } from '@/core/http';
import type { AccountType } from '@/core/session';
import type { FormFile } from '@/platform/form-file';

import { PROFILE_DEMO_DELAY_MS } from '../profile-constants';
import {
  avatarUploadResponseSchema,
  type AvatarUploadResponse,
  type ChangeAccountEmailPayload,
  type UpdateUserProfilePayload,
} from '../schemas/profile-payloads';
import { resolvePortalPath } from './account-portal';
import { buildAvatarUploadBody } from './avatar-upload-body';

const waitDemo = () => new Promise<void>((resolve) => setTimeout(resolve, PROFILE_DEMO_DELAY_MS));

export async function requestProfileEmailVerificationCode(
  email: string,
  type: number,
  accountType?: AccountType,
): Promise<void> {
  // Comes before the demo branch, so a blank address fails there too.
  if (!email.trim()) throw new Error('Email is required');
  if (!hasRealBackend()) return waitDemo();
  await getAxiosInstance().post(resolvePortalPath('/gen-email-verification-code', accountType), {
    email: email.toLowerCase().trim(),
    type,
  });
}

/** On demo data the change stays on the demo profile for the rest of the run. */
export async function updateUserProfile(
  payload: UpdateUserProfilePayload,
  accountType?: AccountType,
): Promise<void> {
  if (!hasRealBackend()) {
    await waitDemo();
    // A field not given is passed on as undefined.
    applyDemoProfileEdits({ nickname: payload.nickname, avatar: payload.avatar });
    return;
  }
  await getAxiosInstance().post(resolvePortalPath('/update-user-profile', accountType), payload);
}

export async function changeAccountEmail(
  payload: ChangeAccountEmailPayload,
  accountType?: AccountType,
): Promise<void> {
  if (!hasRealBackend()) {
    await waitDemo();
    applyDemoProfileEdits({ email: payload.new_email.trim() });
    return;
  }
  // Taken out of the spread so that the key is added back only when defined. An empty string would
  // still be sent.
  const { google_2fa_code, ...rest } = payload;
  // Both e-mail codes and the authenticator code travel in the body: no failure may hold them.
  await getAxiosInstance().post(
    resolvePortalPath('/change-email', accountType),
    {
      ...rest,
      email: payload.email.trim(),
      new_email: payload.new_email.trim(),
      ...(google_2fa_code === undefined ? {} : { google_2fa_code }),
    },
    { redactRequestDetails: true },
  );
}

export async function uploadAvatarFile(
  file: FormFile,
  accountType?: AccountType,
): Promise<AvatarUploadResponse> {
  if (!hasRealBackend()) {
    await waitDemo();
    // The demo keeps the picked picture where it is: its own address is the file name.
    return { file_name: file.uri };
  }
  const body = await buildAvatarUploadBody(file);
  const { data } = await getAxiosInstance().post<unknown>(
    resolvePortalPath('/user/v2/avatar/upload-file', accountType),
    body,
    { headers: { 'Content-Type': 'multipart/form-data' } },
  );
  // Null data becomes {}, so it fails in the schema rather than on reading a field. Other fields
  // of the answer are dropped.
  const { file_name } = avatarUploadResponseSchema.parse(data ?? {});
  return { file_name };
}
