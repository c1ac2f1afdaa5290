/*
 * Shows one role in a bottom sheet: name, description, permission summary and, for those who may
 * manage it, edit and delete buttons. The permissions are queried by role id and filtered before
 * they reach the summary rows. Nothing is changed here: the buttons only report an action id
 * through onAction, and closing goes through onDismiss. The caller owns both visible and role.
 */
import { ScrollView, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { lightColorsFlat } from '@/design/tokens';
import { AppText, ModalSheetHost, LoadingSpinner } from '@/ui';

import { filterRolePermissionsForDisplay } from '../model/permissions/permission-summary';
import { buildRoleActions, type RoleActionId } from '../model/role-actions';
import { getRoleDescription, getRoleDisplayName } from '../model/role-display';
import { useOrgRolePermissionsQuery } from '../queries/members-queries';
import type { OrgUserRole } from '../schemas/member-records';
import { MembersSheetShell } from './members-sheet-shell';
import { RolePermissionSummaryRows } from './permissions/role-permission-summary-rows';
import { RoleSheetFooterActions } from './role-sheet-footer-actions';

/**
 * Share of the window height the content may take, bottom padding included: at 800 that is 720,
 * and with a bottom inset of 34 the padding uses 50 of it.
 */
const SHEET_HEIGHT_RATIO = 0.9;

export interface RoleDetailSheetProps {
  visible: boolean;
  /**
   * Null or undefined draws nothing at all, even while visible is true.
   */
  role?: OrgUserRole | null;
  canManage: boolean;
  onDismiss: () => void;
  onAction: (actionId: RoleActionId) => void;
  collapsed?: boolean;
  onCollapsed?: () => void;
}

export function RoleDetailSheet({
  visible,
  role,
  canManage,
  onDismiss,
  onAction,
  collapsed = false,
  onCollapsed,
}: RoleDetailSheetProps) {
  const { height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  // Called before the early return because hooks must run in the same order on every render; this
  // is why it has to accept a missing id. The visible flag is passed along with it.
  const permissions = useOrgRolePermissionsQuery(role?.id, visible);
  if (!role) return null;
  // Data is undefined until a result arrives, so the filter gets an empty list; the spinner stands
  // in for the rows while loading.
  const shown = filterRolePermissionsForDisplay(permissions.data ?? []);
  // Only the length is used further down: an empty list, as when canManage is false, removes the
  // footer.
  const actions = canManage ? buildRoleActions(role) : [];
  return (
    <ModalSheetHost visible={visible} onRequestClose={onDismiss}>
      <MembersSheetShell
        onDismiss={onDismiss}
        animationKey={visible}
        collapsed={collapsed}
        onCollapsed={onCollapsed}
        testID="role-detail-sheet"
      >
        <View
          className="w-full"
          style={{ maxHeight: height * SHEET_HEIGHT_RATIO, paddingBottom: bottom + 16 }}
        >
          <ScrollView className="w-full" contentContainerClassName="gap-4 px-4 pt-2 pb-4">
            <AppText variant="xl" weight="semibold">
              {getRoleDisplayName(role)}
            </AppText>
            <AppText variant="sm" color="text-secondary" numberOfLines={4}>
              {getRoleDescription(role)}
            </AppText>
            {permissions.isLoading ? (
              <LoadingSpinner
                testID="role-detail-permissions-loading"
                color={lightColorsFlat['text-secondary']}
              />
            ) : (
              <RolePermissionSummaryRows permissions={shown} />
            )}
          </ScrollView>
          {actions.length > 0 ? (
            <View className="w-full px-4">
              <RoleSheetFooterActions
                onEdit={() => onAction('edit')}
                onDelete={() => onAction('delete')}
              />
            </View>
          ) : null}
        </View>
      </MembersSheetShell>
    </ModalSheetHost>
  );
}
