/*
 * Maps Bill Pay choices to permission records by searching their keys and display names. The
 * matcher lower-cases both texts before testing them, and the finder runs it over a list and
 * returns the first hit. Labels come from the caller.
 */
import type { OrgRolePermission } from '../../schemas/member-records';

export const BILLPAY_OPTION_ORDER = ['none', 'view', 'submit', 'approve', 'pay'] as const;
export type BillPayAccessOption = (typeof BILLPAY_OPTION_ORDER)[number];

type BillPayRecord = Pick<OrgRolePermission, 'key' | 'display_name'>;

/** Unlike `isViewPermission`, the action is ignored and "view" may stand anywhere in the key. */
export function isViewPermissionKey(key: string, displayName: string): boolean {
  // Case matters here, so callers pass lower-cased text: "View only" would fail all three tests.
  return key.includes('view') || displayName === 'view' || displayName.includes('view only');
}

export function permissionMatchesBillPayOption(
  record: BillPayRecord,
  option: BillPayAccessOption,
): boolean {
  const key = record.key.toLowerCase();
  const name = record.display_name.toLowerCase();
  switch (option) {
    case 'none':
      return false;
    case 'view':
      return isViewPermissionKey(key, name);
    case 'submit':
      return name.includes('submit') || key.includes('submit');
    case 'approve':
      return name.includes('approve') || key.includes('approve');
    case 'pay':
      // The dot matters: `payouts.manage` contains "pay" but not ".pay".
      return name === 'pay' || name.includes('pay bill') || key.includes('.pay');
  }
}

export function findBillPayPermissionForOption<T extends BillPayRecord>(
  records: readonly T[],
  option: BillPayAccessOption,
): T | undefined {
  // List order decides between several matches; "none" gives undefined.
  return records.find((record) => permissionMatchesBillPayOption(record, option));
}

export function billPayOptionLabel(
  option: BillPayAccessOption,
  labels: Readonly<Record<BillPayAccessOption, string>>,
): string {
  return labels[option];
}
