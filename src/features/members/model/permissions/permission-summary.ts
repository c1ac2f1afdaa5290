/*
 * Turns permission records into short text and trims a list for display. The summary counts
 * available records, optionally narrowed to a selection, and joins their labels. The display
 * filter works apart from it and only deals with the two send keys.
 */
import type { OrgRolePermission } from '../../schemas/member-records';
import { membersEn } from '../members-en';

type SummaryRecord = Pick<OrgRolePermission, 'key' | 'action' | 'display_name' | 'available'>;

export function formatPermissionSummaryLabel(
  record: Pick<OrgRolePermission, 'action' | 'display_name'>,
): string {
  const action = record.action.toLowerCase();
  if (action === 'manage') return membersEn.permissionManage;
  if (action === 'view') return membersEn.permissionView;
  return record.display_name;
}

/** Each label once, in catalogue order; "—" when nothing of the module counts. */
export function summarizeModulePermissions(
  moduleRecords: readonly SummaryRecord[],
  selectedKeys?: readonly string[],
): string {
  // Leaving out the selection counts all available records; an empty selection counts none.
  const counted = moduleRecords.filter(
    (record) =>
      record.available === true &&
      (selectedKeys === undefined || selectedKeys.includes(record.key)),
  );
  if (counted.length === 0) return membersEn.permissionNone;
  // Two manage records give "Manage" once, as the set removes equal labels and keeps first-seen
  // order.
  return [...new Set(counted.map(formatPermissionSummaryLabel))].join(', ');
}

const SEND_DIRECTLY = 'accounts.send_funds_directly';
const SEND_WITH_APPROVAL = 'accounts.send_funds_with_approval';

/** Sending directly covers sending with approval, so a role shows only the first. */
export function filterRolePermissionsForDisplay<
  T extends Pick<OrgRolePermission, 'key' | 'available'>,
>(records: readonly T[]): T[] {
  // An unavailable direct key does not hide the approval key.
  const sendsDirectly = records.some(
    (record) => record.available === true && record.key === SEND_DIRECTLY,
  );
  return sendsDirectly
    ? records.filter((record) => record.key !== SEND_WITH_APPROVAL)
    : [...records];
}
