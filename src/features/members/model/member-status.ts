import type { ColorTokenKey } from '@/design/tokens';

import { EOrgUserStatus, type OrgUserStatus } from '../schemas/member-records';
import { membersEn } from './members-en';

export interface MemberStatusLook {
  label: string;
  background: ColorTokenKey;
  text: ColorTokenKey;
}

const STATUS_LOOKS: Record<OrgUserStatus, MemberStatusLook> = {
  [EOrgUserStatus.Active]: {
    label: membersEn.statusActive,
    background: 'success-subtle',
    text: 'success',
  },
  [EOrgUserStatus.Invited]: {
    label: membersEn.statusInvited,
    background: 'warning-subtle',
    text: 'warning',
  },
  [EOrgUserStatus.Suspended]: {
    label: membersEn.statusSuspended,
    background: 'bg-input',
    text: 'text-secondary',
  },
  [EOrgUserStatus.Expired]: {
    label: membersEn.statusExpired,
    background: 'danger-subtle',
    text: 'danger',
  },
};

/** An unknown state has no look of its own: its tag is not drawn and its label is empty. */
export function memberStatusLook(status: string): MemberStatusLook | undefined {
  return Object.hasOwn(STATUS_LOOKS, status) ? STATUS_LOOKS[status as OrgUserStatus] : undefined;
}

export const memberStatusLabel = (status: string) => memberStatusLook(status)?.label ?? '';
