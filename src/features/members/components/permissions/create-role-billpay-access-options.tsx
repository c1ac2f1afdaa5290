/*
 * Offers bill pay access as five checkboxes over one flat list of permission keys. 'none' is
 * derived from the absence of selected keys, while each other option stands for a record looked up
 * in the given permissions. A press works out a new key list from value and hands it to onChange.
 * No state is kept here, so the boxes move only when the caller passes the new value back.
 */
import { View } from 'react-native';

import { membersEn } from '../../model/members-en';
import {
  billPayOptionLabel,
  findBillPayPermissionForOption,
  type BillPayAccessOption,
} from '../../model/permissions/billpay-options';
import { selectedKeysForModule } from '../../model/permissions/permission-modules';
import { applyModuleAccessPreset } from '../../model/permissions/permission-presets';
import { togglePermissionKey } from '../../model/permissions/permission-toggle';
import type { OrgRolePermission } from '../../schemas/member-records';
import { ChoiceRow } from './choice-row';

// Getters: each label is read in the language in use when the row is drawn.
export const BILLPAY_OPTION_LABELS: Readonly<Record<BillPayAccessOption, string>> = {
  get none() {
    return membersEn.accessNoAccess;
  },
  get view() {
    return membersEn.accessView;
  },
  get submit() {
    return membersEn.accessSubmit;
  },
  get approve() {
    return membersEn.accessApprove;
  },
  get pay() {
    return membersEn.accessPay;
  },
};

/**
 * The layout on screen: two boxes in the first line, three in the second.
 */
const OPTION_ROWS: readonly (readonly BillPayAccessOption[])[] = [
  ['none', 'view'],
  ['submit', 'approve', 'pay'],
];

export function isBillPayOptionActive(
  records: readonly OrgRolePermission[],
  selection: readonly string[],
  option: BillPayAccessOption,
): boolean {
  // 'none' is answered from the selection, without a record lookup: it is checked when no selected
  // key belongs to these records.
  if (option === 'none') return selectedKeysForModule(selection, records).length === 0;
  const record = findBillPayPermissionForOption(records, option);
  // An option without a matching record counts as unchecked, whatever the selection holds.
  return record !== undefined && selection.includes(record.key);
}

export interface CreateRoleBillPayAccessOptionsProps {
  permissions: readonly OrgRolePermission[];
  /**
   * Holds the keys of the whole role, since the picker passes the same list to every module
   * section; onChange must therefore return the whole list too.
   */
  value: readonly string[];
  onChange: (keys: readonly string[]) => void;
  testID: string;
}

/** Independent checkboxes; a refused deselect simply leaves the selection as it was. */
export function CreateRoleBillPayAccessOptions({
  permissions,
  value,
  onChange,
  testID,
}: CreateRoleBillPayAccessOptionsProps) {
  const press = (option: BillPayAccessOption) => {
    // 'none' applies a preset instead of toggling a key, so pressing it while checked applies the
    // preset again and does not uncheck it.
    if (option === 'none') {
      onChange(applyModuleAccessPreset(value, permissions, 'none'));
      return;
    }
    const record = findBillPayPermissionForOption(permissions, option);
    // With no record for the option there is no key to toggle, so the press ends without calling
    // onChange.
    if (record) onChange(togglePermissionKey(value, record.key));
  };
  return (
    <View testID={testID} className="w-full gap-1 rounded-lg bg-bg-muted px-3 py-2">
      {OPTION_ROWS.map((row) => (
        <View key={row.join('-')} className="w-full flex-row flex-wrap gap-x-4">
          {row.map((option) => (
            <ChoiceRow
              key={option}
              testID={`${testID}-${option}`}
              role="checkbox"
              label={billPayOptionLabel(option, BILLPAY_OPTION_LABELS)}
              checked={isBillPayOptionActive(permissions, value, option)}
              onPress={() => press(option)}
            />
          ))}
        </View>
      ))}
    </View>
  );
}
