import type { ComponentType } from 'react';
import { ScrollView } from 'react-native';

import { Camera, Groups, Lightning, Upload } from '@/design/icons';
import type { IconProps } from '@/design/icons/icon-props';
import { ActionButton } from '@/ui';

export type BillpayActionId = 'scan-bills' | 'upload-bills' | 'quick-transfer' | 'batch-send';

export interface BillpayAction {
  id: BillpayActionId;
  label: string;
  onPress: () => void;
}

const ACTION_ICON: Record<BillpayActionId, ComponentType<IconProps>> = {
  'scan-bills': Camera,
  'upload-bills': Upload,
  'quick-transfer': Lightning,
  'batch-send': Groups,
};

/**
 * The shortcut tiles at their own width, in a strip that scrolls sideways inside the page's
 * vertical scroll; a tile cut by the window's edge is a strip that scrolls, not a fault.
 */
export function BillpayActions({ actions }: { actions: readonly BillpayAction[] }) {
  return (
    <ScrollView
      horizontal
      directionalLockEnabled
      showsHorizontalScrollIndicator={false}
      contentContainerClassName="gap-3 px-4"
      testID="billpay-actions"
    >
      {actions.map((action) => (
        <ActionButton
          key={action.id}
          testID={`billpay-action-${action.id}`}
          icon={ACTION_ICON[action.id]}
          label={action.label}
          onPress={action.onPress}
        />
      ))}
    </ScrollView>
  );
}
