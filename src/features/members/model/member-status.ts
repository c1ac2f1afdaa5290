import type { ColorTokenKey } from '@/design/tokens';

import { EOrgUserStatus, type OrgUserStatus } from '../schemas/member-records';
import { membersEn } from './members-en';

export interface MemberStatusLook {
  label: string;
  background: ColorTokenKey;
  text: ColorTokenKey;
}

// The labels are getters: each is read in the language in use when the tag is drawn.
const STATUS_LOOKS: Record<OrgUserStatus, MemberStatusLook> = {
  [EOrgUserStatus.Active]: {
    get label() {
      return membersEn.statusActive;
    },
    background: 'success-subtle',
    text: 'success',
  },
  [EOrgUserStatus.Invited]: {
    get label() {
      return membersEn.statusInvited;
    },
    background: 'warning-subtle',
    text: 'warning',
  },
  [EOrgUserStatus.Suspended]: {
    get label() {
      return membersEn.statusSuspended;
    },
    background: 'bg-input',
    text: 'text-secondary',
  },
  [EOrgUserStatus.Expired]: {
    get label() {
      return membersEn.statusExpired;
    },
    background: 'danger-subtle',
    text: 'danger',
  },
};

/** An unknown state has no look of its own: its tag is not drawn and its label is empty. */
export function memberStatusLook(status: string): MemberStatusLook | undefined {
  return Object.hasOwn(STATUS_LOOKS, status) ? STATUS_LOOKS[status as OrgUserStatus] : undefined;
}

export const memberStatusLabel = (status: string) => memberStatusLook(status)?.label ?? '';
