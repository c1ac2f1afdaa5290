import { encodePathSegment } from '@/core/http';

const ORGANIZATION = '/portal/organization';

export const MEMBERS_PATH = `${ORGANIZATION}/members`;
export const ROLES_PATH = `${ORGANIZATION}/roles`;
export const INVITATIONS_PATH = `${ORGANIZATION}/invitations`;
export const MY_PERMISSIONS_PATH = `${MEMBERS_PATH}/me/permissions`;
export const TRANSFER_OWNER_PATH = `${MEMBERS_PATH}/transfer-owner`;
export const TRANSFER_OWNER_CODE_PATH = `${ORGANIZATION}/gen-email-verification-code`;

// An id is one encoded segment and a blank one is refused, so no id can pick another endpoint.
export const memberPath = (memberId: string, action?: string) =>
  `${MEMBERS_PATH}/${encodePathSegment(memberId)}${action ? `/${action}` : ''}`;

export const rolePath = (roleId: string, action?: string) =>
  `${ROLES_PATH}/${encodePathSegment(roleId)}${action ? `/${action}` : ''}`;
