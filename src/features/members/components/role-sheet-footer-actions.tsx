/*
 * Renders the edit and delete pills side by side and passes each press straight to its callback;
 * it asks for no confirmation and holds no state.
 */
import { View } from 'react-native';

import { EditInline } from '@/design/icons';
import { AppText, PressableOpacity } from '@/ui';

import { membersEn } from '../model/members-en';

/**
 * Shared by both pills: flex-1 gives them equal widths in the row.
 */
const PILL_CLASS =
  'h-10 flex-1 flex-row items-center justify-center gap-1.5 rounded-full bg-bg-input';

/**
 * Both callbacks are required, so a caller that may not manage the role leaves out the whole
 * footer.
 */
export function RoleSheetFooterActions({
  onEdit,
  onDelete,
}: {
  onEdit: () => void;
  onDelete: () => void;
}) {
  return (
    <View className="w-full flex-row gap-3">
      <PressableOpacity
        testID="role-sheet-footer-edit"
        accessibilityRole="button"
        accessibilityLabel={membersEn.editRoleInfo}
        onPress={onEdit}
        className={PILL_CLASS}
      >
        <EditInline size={16} />
        <AppText variant="sm" weight="medium">
          {membersEn.edit}
        </AppText>
      </PressableOpacity>
      <PressableOpacity
        testID="role-sheet-footer-delete"
        accessibilityRole="button"
        accessibilityLabel={membersEn.deleteRole}
        onPress={onDelete}
        className={PILL_CLASS}
      >
        <AppText variant="sm" weight="medium" color="danger">
          {membersEn.delete}
        </AppText>
      </PressableOpacity>
    </View>
  );
}
