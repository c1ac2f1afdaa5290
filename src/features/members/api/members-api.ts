import { getAxiosInstance, rejectUnsuccessfulWrite } from '@/core/http';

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
  const body = createOrgMemberInvitationPayloadSchema.parse(payload);
  const { data } = await getAxiosInstance().post<unknown>(INVITATIONS_PATH, body);
  rejectUnsuccessfulWrite(data, 'the invitation');
}

export async function updateOrgMember({ id, ...fields }: UpdateOrgMemberInput): Promise<void> {
  const { data } = await getAxiosInstance().put<unknown>(memberPath(id), fields);
  rejectUnsuccessfulWrite(data, 'the member change');
}

export async function deleteOrgMember(memberId: string): Promise<void> {
  const { data } = await getAxiosInstance().delete<unknown>(memberPath(memberId));
  rejectUnsuccessfulWrite(data, 'the member removal');
}

export async function suspendOrgMember(memberId: string): Promise<void> {
  const { data } = await getAxiosInstance().post<unknown>(memberPath(memberId, 'suspend'));
  rejectUnsuccessfulWrite(data, 'the suspension');
}

export async function restoreOrgMember(memberId: string): Promise<void> {
  const { data } = await getAxiosInstance().post<unknown>(memberPath(memberId, 'restore'));
  rejectUnsuccessfulWrite(data, 'the restore');
}

export async function resendOrgMemberInvitation(memberId: string): Promise<void> {
  const { data } = await getAxiosInstance().post<unknown>(
    memberPath(memberId, 'resend-invitation'),
  );
  rejectUnsuccessfulWrite(data, 'the invitation');
}

export async function transferOrgOwner(body: TransferOrgOwnerBody): Promise<void> {
  const { data } = await getAxiosInstance().post<unknown>(TRANSFER_OWNER_PATH, body, {
    redactRequestDetails: true,
  });
  rejectUnsuccessfulWrite(data, 'the owner transfer');
}

export async function requestTransferOwnerVerificationCode(email: string): Promise<void> {
  if (email.trim() === '') throw new Error('Email is required');
  const { data } = await getAxiosInstance().post<unknown>(TRANSFER_OWNER_CODE_PATH, {
    email: email.toLowerCase().trim(),
    type: EMAIL_VERIFICATION_TYPE_TRANSFER_ORG_OWNER,
  });
  rejectUnsuccessfulWrite(data, 'the code request');
}
