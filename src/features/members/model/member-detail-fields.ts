/*
 * Turns a member into label and value rows for the detail sheet, in the fixed order e-mail, roles,
 * status.
 */
import type { OrgMember } from '../schemas/member-records';
import { membersEn } from './members-en';
import { memberStatusLabel } from './member-status';
import { formatMemberRoles } from './role-display';

export interface MemberDetailField {
  label: string;
  value: string;
  testID: string;
}

/**
 * Texts are read during the call, so rows must be rebuilt after a language change. An unknown
 * status keeps its row with an empty value.
 */
export function buildMemberDetailFields(
  member: Pick<OrgMember, 'email' | 'roles' | 'status'>,
): MemberDetailField[] {
  return [
    { label: membersEn.email, value: member.email, testID: 'member-detail-email' },
    {
      label: membersEn.rolesLabel,
      value: formatMemberRoles(member.roles),
      testID: 'member-detail-roles',
    },
    {
      label: membersEn.statusLabel,
      value: memberStatusLabel(member.status),
      testID: 'member-detail-status',
    },
  ];
}
