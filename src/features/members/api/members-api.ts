/*
 * Sends the member, invitation and owner-transfer requests through the shared Axios instance. Only
 * the list call reads its answer, passing it through a zod schema that supplies the defaults; the
 * other calls resolve to nothing and signal failure by rejecting. Member ids reach the URL through
 * memberPath, which throws on an unusable id before a request is made.
 */
import { getAxiosInstance } from '@/core/http';

import {
  createOrgMemberInvitationPayloadSchema,
  listOrgMembersResponseSchema,
  type OrgMemberInvitationPayload,
  type OrgMemberList,
  type TransferOrgOwnerBody,
  type UpdateOrgMemberInput,
} from '../schemas/member-records';
import {
  INVITATIONS_PATH,
  MEMBERS_PATH,
  TRANSFER_OWNER_CODE_PATH,
  TRANSFER_OWNER_PATH,
  memberPath,
} from './members-paths';

// The members calls have no demo answers: they always go to the server.

export const EMAIL_VERIFICATION_TYPE_TRANSFER_ORG_OWNER = 33;

export interface MembersPageParams {
  page: number;
  page_size: number;
}

export async function listOrgMembers(params: MembersPageParams): Promise<OrgMemberList> {
  const { data } = await getAxiosInstance().get<unknown>(MEMBERS_PATH, { params });
  return listOrgMembersResponseSchema.parse(data);
}

/** The payload is checked and normalised first; a refused one sends nothing. */
export async function createOrgMemberInvitation(
  payload: OrgMemberInvitationPayload,
): Promise<void> {
  // Parse returns a new, normalised object and throws on bad input, so the result must be posted
  // rather than the payload itself.
  const body = createOrgMemberInvitationPayloadSchema.parse(payload);
  await getAxiosInstance().post<unknown>(INVITATIONS_PATH, body);
}

/**
 * The id is split off and goes into the path alone; whatever else the input holds becomes the
 * body.
 */
export async function updateOrgMember({ id, ...fields }: UpdateOrgMemberInput): Promise<void> {
  await getAxiosInstance().put<unknown>(memberPath(id), fields);
}

export async function deleteOrgMember(memberId: string): Promise<void> {
  await getAxiosInstance().delete<unknown>(memberPath(memberId));
}

export async function suspendOrgMember(memberId: string): Promise<void> {
  await getAxiosInstance().post<unknown>(memberPath(memberId, 'suspend'));
}

export async function restoreOrgMember(memberId: string): Promise<void> {
  await getAxiosInstance().post<unknown>(memberPath(memberId, 'restore'));
}

export async function resendOrgMemberInvitation(memberId: string): Promise<void> {
  await getAxiosInstance().post<unknown>(memberPath(memberId, 'resend-invitation'));
}

export async function transferOrgOwner(body: TransferOrgOwnerBody): Promise<void> {
  // The body carries the verification code, and this call passes redactRequestDetails along with
  // it.
  await getAxiosInstance().post<unknown>(TRANSFER_OWNER_PATH, body, {
    redactRequestDetails: true,
  });
}

export async function requestTransferOwnerVerificationCode(email: string): Promise<void> {
  // Whitespace counts as blank, and the error surfaces as a rejected promise because the function
  // is async.
  if (email.trim() === '') throw new Error('Email is required');
  await getAxiosInstance().post<unknown>(TRANSFER_OWNER_CODE_PATH, {
    email: email.toLowerCase().trim(),
    type: EMAIL_VERIFICATION_TYPE_TRANSFER_ORG_OWNER,
  });
}
